// What the Android build check holds the phone's JavaScript bundle and native project to. Plain
// functions over what the export and the prebuild wrote, so the rules themselves are tested.

/** The permissions the release may hold once Android's manifest merger has run. */
export const ALLOWED_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.INTERNET'] as const;

/** Permissions the template or a library would add and the app must remove from the merged manifest. */
export const REMOVED_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

/** Libraries only the web build may carry. */
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'idb-keyval'];

/** Files of the bundle, as its source map names them, that a phone bundle must not hold. */
export function webOnlySources(sources: readonly string[]): string[] {
  return sources.filter((source) => {
    const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (inPackage) return WEB_ONLY_PACKAGES.includes(inPackage[1]);
    // The app's own browser twins; a library's files are its own business.
    return /\.web\.[cm]?[jt]sx?$/.test(source);
  });
}

/** Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

export function isHermesBytecode(head: Uint8Array): boolean {
  return HERMES_MAGIC.every((byte, index) => head[index] === byte);
}

/** One `<uses-permission>` of a manifest: its name and whether it is a `tools:node="remove"` entry. */
export type ManifestPermission = { name: string; removed: boolean };

/**
 * The permissions of the merged release manifest: the app's own and every library's, less those
 * the app's manifest removes (the merger drops them whoever declared them).
 */
export function mergedPermissions(
  appPermissions: readonly ManifestPermission[],
  libraryPermissions: readonly string[],
): string[] {
  const removed = new Set(appPermissions.filter((entry) => entry.removed).map((entry) => entry.name));
  const declared = [...appPermissions.filter((entry) => !entry.removed).map((entry) => entry.name), ...libraryPermissions];
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

/** What is wrong with a merged permission set and the app's removals; empty when nothing is. */
export function permissionProblems(merged: readonly string[], appPermissions: readonly ManifestPermission[]): string[] {
  const allowed: readonly string[] = ALLOWED_PERMISSIONS;
  const problems = [
    ...merged.filter((name) => !allowed.includes(name)).map((name) => `${name} is in the merged manifest`),
    ...allowed.filter((name) => !merged.includes(name)).map((name) => `${name} is missing from the merged manifest`),
  ];
  const removed = new Set(appPermissions.filter((entry) => entry.removed).map((entry) => entry.name));
  for (const name of REMOVED_PERMISSIONS) {
    if (!removed.has(name)) problems.push(`${name} is not removed (blockedPermissions) in the app's manifest`);
  }
  return problems;
}
