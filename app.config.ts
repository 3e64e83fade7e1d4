import type { ExpoConfig } from 'expo/config';

// The server address is fixed at build time; EXPO_PUBLIC_API_BASE_URL overrides the default so the
// same source can point at the contract server in development and at the real server in a release.
const DEFAULT_API_BASE_URL = 'http://localhost:8787';

const config: ExpoConfig = {
  name: 'Zestrova',
  slug: 'zestrova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'zestrova',
  android: {
    package: 'com.zestrova.app',
    versionCode: 1,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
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
    [
      'expo-camera',
      { cameraPermission: 'Zestrova uses the camera to photograph menus for translation.' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Zestrova reads the photo of a menu you choose to translate it.' },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL,
    storePackageId: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID || 'com.zestrova.app',
    privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://zestrova.app/privacy-policy.html',
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://zestrova.app/terms-of-service.html',
  },
};

export default config;
