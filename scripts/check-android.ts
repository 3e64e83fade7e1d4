// Builds the phone app's JavaScript and native project the way a store build starts, without an
// Android SDK, and checks what came out: the Hermes bundle holds none of the web build's modules,
// and the merged release manifest asks for exactly the permissions the app needs.
// Run with `npx tsx scripts/check-android.ts`; scripts/test-all.sh runs it in CI.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, openSync, readFileSync, readSync, readdirSync, realpathSync, rmSync, symlinkSync, closeSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { SIGNING_PROPERTIES, versionCodeFrom } from '../app.config';
import { isHermesBytecode, mergedPermissions, permissionProblems, webOnlySources } from './androidBuildRules';
import type { ManifestPermission } from './androidBuildRules';
import { releaseGuardOf, releaseGuardProblems, releaseGuardScript } from './releaseGuardCheck';

const ROOT = resolve(__dirname, '..');
// The bare template of the installed SDK, pinned so every check builds from the same files. The
// packed file is kept (git-ignored) in TEMPLATE_DIR, so only the first run needs the registry.
const TEMPLATE_VERSION = '56.0.37';
const TEMPLATE_DIR = join(ROOT, '.android-template');
const TEMPLATE_FILE = join(TEMPLATE_DIR, `expo-template-bare-minimum-${TEMPLATE_VERSION}.tgz`);
// The files prebuild reads; it rewrites package.json, which is one reason it runs in a copy.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets'];

const scratch = resolve(process.env.ANDROID_CHECK_DIR ?? join(tmpdir(), 'zestrova-android-check'));
const problems: string[] = [];

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

function timed<T>(label: string, step: () => T): T {
  const started = Date.now();
  const value = step();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return value;
}

function readHead(path: string, length: number): Uint8Array {
  const head = new Uint8Array(length);
  const file = openSync(path, 'r');
  try {
    readSync(file, head, 0, length, 0);
  } finally {
    closeSync(file);
  }
  return head;
}

function checkBundle(exportDir: string): void {
  const bundleDir = join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(bundleDir);
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    problems.push(`expected one Hermes bundle (.hbc) in the export, found ${bundles.length}: ${files.join(', ')}`);
    return;
  }
  if (!isHermesBytecode(readHead(join(bundleDir, bundles[0]), 8))) {
    problems.push(`${bundles[0]} is not Hermes bytecode`);
  }
  const map = JSON.parse(readFileSync(join(bundleDir, `${bundles[0]}.map`), 'utf8')) as { sources: string[] };
  // Without the phone's own upload in it, the map would not name the app's files the way the rules expect.
  if (!map.sources.some((source) => source.endsWith('/services/platform/uploadPart.ts'))) {
    problems.push('the bundle\'s source map does not name services/platform/uploadPart.ts');
  }
  for (const source of webOnlySources(map.sources)) problems.push(`the phone bundle holds ${source}`);
  console.log(`bundle: ${bundles[0]}, ${map.sources.length} modules`);
}

function manifestPermissions(manifest: AndroidConfig.Manifest.AndroidManifest): ManifestPermission[] {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => {
    const attributes = entry.$ as Record<string, string>;
    return { name: attributes['android:name'], removed: attributes['tools:node'] === 'remove' };
  });
}

/** The main manifests of every native library autolinking puts into the app, React Native's own included. */
function libraryManifests(projectDir: string): string[] {
  const expoModules = JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], projectDir)) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNative = JSON.parse(run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], projectDir)) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const sourceDirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
    join(ROOT, 'node_modules', 'react-native', 'ReactAndroid'),
  ];
  return [...new Set(sourceDirs)].map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml')).filter((path) => existsSync(path));
}

function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** Debian's groovy (with a Java runtime) for running the guard, installed when missing as the browser runs install Chromium. */
function groovyEnvironment(): NodeJS.ProcessEnv {
  if (!hasCommand('groovy')) {
    console.log("Installing Debian's groovy for the release guard check");
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    run('sh', ['-c', `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq groovy >/dev/null`], ROOT);
  }
  // Debian's groovy starts the Java of JAVA_HOME, or of /usr/lib/jvm/default-java, which only the
  // default-jre package makes: point it at the java on the path otherwise. No upload key from this
  // machine's environment may reach the guard.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.values(SIGNING_PROPERTIES)) delete env[name];
  const hasJava = (home: string | undefined) => home !== undefined && existsSync(join(home, 'bin', 'java'));
  if (!hasJava(env.JAVA_HOME) && !hasJava('/usr/lib/jvm/default-java')) {
    const java = spawnSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).stdout.trim();
    if (java) env.JAVA_HOME = resolve(realpathSync(java), '..', '..');
  }
  return env;
}

function checkReleaseGuard(buildGradle: string): void {
  const guard = releaseGuardOf(buildGradle);
  if (!guard) {
    problems.push('app/build.gradle has no release signing guard');
    return;
  }
  const script = join(scratch, 'release-guard.groovy');
  writeFileSync(script, releaseGuardScript(guard));
  const env = groovyEnvironment();
  const output = timed('release guard (groovy)', () => run('groovy', [script], scratch, env));
  problems.push(...releaseGuardProblems(output));
  console.log(`release guard: ${output.trim().split('\n').map((line) => line.split('\t').slice(0, 2).join(' ')).join('; ')}`);
}

async function checkNativeProject(projectDir: string): Promise<void> {
  const androidDir = join(projectDir, 'android');
  const appManifest = manifestPermissions(
    await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml')),
  );
  const libraries = libraryManifests(projectDir);
  const libraryPermissions: string[] = [];
  for (const path of libraries) {
    libraryPermissions.push(...manifestPermissions(await AndroidConfig.Manifest.readAndroidManifestAsync(path)).map((entry) => entry.name));
  }
  const merged = mergedPermissions(appManifest, libraryPermissions);
  problems.push(...permissionProblems(merged, appManifest));
  console.log(`release permissions (app and ${libraries.length} library manifests): ${merged.join(', ')}`);

  const res = join(androidDir, 'app', 'src', 'main', 'res');
  const strings = readFileSync(join(res, 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('expo-system-ui does not hold the light interface style (strings.xml)');
  }
  const launcher = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  if (!launcher.includes('<monochrome')) problems.push('the adaptive icon has no monochrome layer');
  const gradle = readFileSync(join(androidDir, 'app', 'build.gradle'), 'utf8');
  if (!/release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.release/.test(gradle)) {
    problems.push('release builds are not signed with the release signing configuration (app/build.gradle)');
  }
  checkReleaseGuard(gradle);
  const versionCode = versionCodeFrom(process.env);
  if (!new RegExp(`\\n\\s*versionCode ${versionCode}\\n`).test(gradle)) {
    problems.push(`app/build.gradle does not carry the version code ${versionCode} that ZESTROVA_VERSION_CODE gives`);
  }
}

async function main(): Promise<void> {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  if (!existsSync(TEMPLATE_FILE)) {
    mkdirSync(TEMPLATE_DIR, { recursive: true });
    timed('template pack', () =>
      run('npm', ['pack', `expo-template-bare-minimum@${TEMPLATE_VERSION}`, '--pack-destination', TEMPLATE_DIR], ROOT),
    );
  }

  const exportDir = join(scratch, 'export');
  // --clear: Metro's cache is shared with other checkouts and keeps inlined EXPO_PUBLIC_* values.
  timed('android export', () =>
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', exportDir, '--source-maps', 'external', '--clear'], ROOT, {
      ...process.env,
      CI: '1',
    }),
  );
  checkBundle(exportDir);

  const projectDir = join(scratch, 'project');
  mkdirSync(projectDir);
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(projectDir, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  timed('android prebuild', () =>
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE_FILE], projectDir, {
      ...process.env,
      CI: '1',
    }),
  );
  await checkNativeProject(projectDir);

  if (problems.length > 0) {
    console.error(`The Android build check failed:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Android build check passed');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
