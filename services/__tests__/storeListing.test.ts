/*
 * Checks that the version is found in both page layouts and that a page without a usable one
 * throws.
 */
import { readListingVersion } from '../storeListing';

describe('readListingVersion', () => {
  it.each([
    ['the embedded data of the current layout', '<script>AF_initDataCallback({data:[[["1.4.2"]],null]});</script>', '1.4.2'],
    ['the "Current Version" row of the older layout', '<div>Current Version</div><span class="htlgb">2.10.0</span>', '2.10.0'],
  ])('reads %s', (_case, page, expected) => {
    expect(readListingVersion(page)).toBe(expected);
  });

  // '1..2' sits where the embedded data holds a version, but its middle part is empty, so it is
  // refused.
  it.each([
    ['a page without a version', '<html><body>Not found</body></html>'],
    ['an empty answer', ''],
    ['a version-shaped text that is no version', '[[["1..2"]]'],
  ])('rejects %s', (_case, page) => {
    expect(() => readListingVersion(page)).toThrow('The store listing shows no version');
  });
});
