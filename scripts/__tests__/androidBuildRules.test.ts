/*
 * Holds the Android build rules to literal source paths, byte lists and permission lists, so no
 * export or prebuild has to run. The manifest cases chain two functions: mergedPermissions joins
 * the app's entries and the library names into one list, and permissionProblems judges that list
 * against the same app entries.
 */
import {
  ALLOWED_PERMISSIONS,
  REMOVED_PERMISSIONS,
  isHermesBytecode,
  mergedPermissions,
  permissionProblems,
  webOnlySources,
} from '../androidBuildRules';
import type { ManifestPermission } from '../androidBuildRules';

describe('web-only modules in the phone bundle', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', true],
    ['/node_modules/react-native-web/dist/exports/View/index.js', true],
    ['/node_modules/idb-keyval/dist/index.js', true],
    ['/services/platform/storage.web.ts', true],
    ['/services/platform/pageView.web.tsx', true],
    ['/services/platform/storage.ts', false],
    ['/node_modules/react-native/index.js', false],
    ['/node_modules/react-dom-helpers/index.js', false],
    // A library's own browser files, imported by name inside it, are not the app's twins.
    ['/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', false],
    ['/node_modules/@scope/react-dom/index.js', false],
  ])('%s: %s', (source, flagged) => {
    expect(webOnlySources([source])).toEqual(flagged ? [source] : []);
  });
});

describe('Hermes bytecode', () => {
  it.each([
    ['the Hermes magic number', [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f], true],
    ['plain JavaScript', [...Buffer.from('var __BU')], false],
    ['a file cut short', [0xc6, 0x1f, 0xbc], false],
  ])('%s', (_case, bytes, hermes) => {
    // With three bytes, head[3] is undefined and differs from 0x03, so a short file gives false
    // without a length check.
    expect(isHermesBytecode(Uint8Array.from(bytes))).toBe(hermes);
  });
});

describe('the merged release manifest', () => {
  const kept = (name: string): ManifestPermission => ({ name, removed: false });
  const removed = (name: string): ManifestPermission => ({ name, removed: true });
  // A manifest with no problems; each failing case below either filters one entry out of it or
  // adds a library permission.
  const appManifest = [...ALLOWED_PERMISSIONS.map(kept), ...REMOVED_PERMISSIONS.map(removed)];

  it('drops what the app removes, whoever declared it, and passes', () => {
    const merged = mergedPermissions(appManifest, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA']);
    // CAMERA is declared by both app and library yet comes out once. The expected list is sorted
    // as a copy, because sort() works in place and would reorder the shared constant.
    expect(merged).toEqual([...ALLOWED_PERMISSIONS].sort());
    expect(permissionProblems(merged, appManifest)).toEqual([]);
  });

  it.each([
    [
      'a library adds a permission the app does not remove',
      appManifest,
      ['android.permission.ACCESS_FINE_LOCATION'],
      ['android.permission.ACCESS_FINE_LOCATION is in the merged manifest'],
    ],
    [
      'the camera is gone',
      appManifest.filter((entry) => entry.name !== 'android.permission.CAMERA'),
      [],
      ['android.permission.CAMERA is missing from the merged manifest'],
    ],
    [
      'a removal is missing although nothing declares the permission today',
      appManifest.filter((entry) => entry.name !== 'android.permission.RECORD_AUDIO'),
      [],
      ['android.permission.RECORD_AUDIO is not removed (blockedPermissions) in the app\'s manifest'],
    ],
  ])('fails when %s', (_case, app, libraries, problems) => {
    // The app's entries go in twice because a missing RECORD_AUDIO removal leaves the merged list
    // unchanged; it shows only in the second argument.
    expect(permissionProblems(mergedPermissions(app, libraries), app)).toEqual(problems);
  });
});
