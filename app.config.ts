import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// The server address is fixed at build time; EXPO_PUBLIC_API_BASE_URL overrides the default so the
// same source can point at the contract server in development and at the real server in a release.
const DEFAULT_API_BASE_URL = 'http://localhost:8787';

type Environment = Readonly<Record<string, string | undefined>>;

/** Set to 1 for a store release: the build then refuses anything a release must not ship with. */
export const RELEASE_FLAG = 'ZESTROVA_RELEASE';
/** The Play Store version code of a build; each upload needs a higher one than the last. */
export const VERSION_CODE_VARIABLE = 'ZESTROVA_VERSION_CODE';
/** Google Play's ceiling for a version code. */
const MAX_VERSION_CODE = 2_100_000_000;

export function isReleaseBuild(env: Environment): boolean {
  return env[RELEASE_FLAG] === '1' || env[RELEASE_FLAG] === 'true';
}

/**
 * The server address a build may carry. A release reaches its server over the public network, so
 * it must use https: plain http would carry every photo and order in the clear, and Android blocks
 * clear-text traffic in a release build anyway, so every request would fail.
 */
export function checkedServerAddress(address: string, env: Environment): string {
  if (!isReleaseBuild(env)) return address;
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    protocol = '';
  }
  if (protocol !== 'https:') {
    throw new Error(
      `A release needs an https server address, and "${address}" is not one: set EXPO_PUBLIC_API_BASE_URL to the server's https address.`,
    );
  }
  return address;
}

/** The version code from the environment, 1 when unset; anything the store would refuse stops the build. */
export function versionCodeFrom(env: Environment): number {
  const text = (env[VERSION_CODE_VARIABLE] ?? '').trim();
  if (text === '') return 1;
  const code = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(code >= 1 && code <= MAX_VERSION_CODE)) {
    throw new Error(`${VERSION_CODE_VARIABLE} must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${text}".`);
  }
  return code;
}

/** The Gradle properties (or environment variables of the same names) that hold the upload key. */
export const SIGNING_PROPERTIES = {
  storeFile: 'ZESTROVA_UPLOAD_STORE_FILE',
  storePassword: 'ZESTROVA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ZESTROVA_UPLOAD_KEY_ALIAS',
  keyPassword: 'ZESTROVA_UPLOAD_KEY_PASSWORD',
} as const;

const SIGNING_MARK = '// Release signing: the upload key';

/**
 * Gives the app's build.gradle a release signing configuration read from Gradle properties or the
 * environment, and signs release builds with it instead of the template's debug key. A release
 * task without the key fails with a message naming what to set, rather than shipping a bundle the
 * store would refuse; only the app project's own release tasks (bundleRelease, assembleRelease,
 * installRelease ...) count. Throws when the template no longer has the places it edits.
 */
export function withReleaseSigningGradle(buildGradle: string): string {
  if (buildGradle.includes(SIGNING_MARK)) return buildGradle;
  const signingConfigs = /\n(\s*)signingConfigs \{\n/;
  const releaseBuildType = /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(buildGradle) || !releaseBuildType.test(buildGradle)) {
    throw new Error('android/app/build.gradle has no signingConfigs block or release build type to sign');
  }
  const value = (name: string) => `(findProperty('${name}') ?: System.getenv('${name}'))`;
  const { storeFile, storePassword, keyAlias, keyPassword } = SIGNING_PROPERTIES;
  const releaseConfig = `
        ${SIGNING_MARK} comes from Gradle properties or the environment, never the repository.
        release {
            if (${value(storeFile)}) {
                storeFile file(${value(storeFile)})
                storePassword ${value(storePassword)}
                keyAlias ${value(keyAlias)}
                keyPassword ${value(keyPassword)}
            }
        }
`;
  const guard = `
${SIGNING_MARK} must be there before any release task runs.
gradle.taskGraph.whenReady { graph ->
    // The app's own release tasks only: React Native's debugOptimized build type builds the
    // libraries' release variants, and needs no upload key.
    def releaseTask = graph.allTasks.find { it.project == project && it.name.contains('Release') }
    def missing = [${Object.values(SIGNING_PROPERTIES).map((name) => `'${name}'`).join(', ')}].findAll { !(findProperty(it) ?: System.getenv(it)) }
    if (releaseTask && missing) {
        throw new GradleException("\${releaseTask.name} needs the upload key: set \${missing.join(', ')} as Gradle properties or environment variables.")
    }
}
`;
  return (
    buildGradle
      .replace(signingConfigs, (whole) => whole + releaseConfig.slice(1))
      .replace(releaseBuildType, '$1signingConfig signingConfigs.release') + guard
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withReleaseSigningGradle(gradle.modResults.contents);
    return gradle;
  });

const config: ExpoConfig = {
  name: 'Zestrova',
  slug: 'zestrova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // Holds on Android through expo-system-ui: native alerts and pickers stay light in dark mode.
  userInterfaceStyle: 'light',
  scheme: 'zestrova',
  android: {
    package: 'com.zestrova.app',
    versionCode: versionCodeFrom(process.env),
    // The camera for menu photos; INTERNET comes with the template. The gallery goes through the
    // system photo picker, which needs no media permission.
    permissions: ['android.permission.CAMERA'],
    // Added by the template or by libraries, and needed by nothing the app does: removed from the
    // merged manifest, so no library can bring them back.
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: '#8D041B',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-system-ui',
    [
      'expo-camera',
      {
        cameraPermission: 'Zestrova uses the camera to photograph menus for translation.',
        // Stills only: no sound is recorded and no code is scanned.
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Zestrova reads the photo of a menu you choose to translate it.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: {
    apiBaseUrl: checkedServerAddress(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL, process.env),
    storePackageId: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID || 'com.zestrova.app',
    privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://zestrova.app/privacy-policy.html',
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://zestrova.app/terms-of-service.html',
  },
};

export default withReleaseSigning(config);
