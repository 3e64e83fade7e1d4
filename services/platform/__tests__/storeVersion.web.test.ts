/*
 * Checks that the web lookup reports the current version as the latest, so no update is offered
 * and nothing is fetched, unless the module was loaded with the browser test flag at '1'. Only
 * then does it answer from a listing placed on globalThis. The flag cases load a fresh copy of the
 * module first and set the listing afterwards.
 */
import { storeVersion as webStoreVersion } from '../storeVersion.web';

const request = { provider: 'playStore', timeoutMs: 10_000 } as const;

const realFetch = global.fetch;
let fetchMock: jest.Mock;

afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

afterEach(() => {
  // The listing is a global and would otherwise carry over into the next test.
  delete (globalThis as { __ZESTROVA_STORE_LISTING__?: unknown }).__ZESTROVA_STORE_LISTING__;
});

describe('the web store lookup', () => {
  it('answers no update without a request', async () => {
    const current = webStoreVersion.getCurrentVersion() ?? '';
    const latest = await webStoreVersion.getLatestVersion(request);
    expect(latest).toBe(current);
    await expect(webStoreVersion.needUpdate(current, latest)).resolves.toBe(false);
    await expect(webStoreVersion.getStoreUrl()).resolves.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  /** The web lookup as a build with the given test flag loads it. */
  function webLookupBuiltWith(flag: string | undefined): typeof webStoreVersion {
    const saved = process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD;
    // Assigning undefined to an environment variable stores the text 'undefined', so an absent
    // flag has to be deleted.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD;
    else process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD = flag;
    try {
      let lookup = webStoreVersion;
      // A separate module registry makes the file run again under the given flag. The flag is put
      // back before the caller gets the lookup, so it counts only while the module loads.
      jest.isolateModules(() => {
        lookup = (require('../storeVersion.web') as typeof import('../storeVersion.web')).storeVersion;
      });
      return lookup;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD;
      else process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD = saved;
    }
  }

  function setPageListing(): void {
    (globalThis as { __ZESTROVA_STORE_LISTING__?: unknown }).__ZESTROVA_STORE_LISTING__ = {
      installedVersion: '0.9.0',
      latestVersion: '2.0.0',
      storeUrl: 'https://example.test/store',
    };
  }

  it('answers the stand-in listing in the browser test build', async () => {
    const lookup = webLookupBuiltWith('1');
    setPageListing();
    expect(lookup.getCurrentVersion()).toBe('0.9.0');
    await expect(lookup.getLatestVersion(request)).resolves.toBe('2.0.0');
    await expect(lookup.needUpdate('0.9.0', '2.0.0')).resolves.toBe(true);
    await expect(lookup.getStoreUrl()).resolves.toBe('https://example.test/store');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // '0' is a non-empty string and therefore truthy, so this case fails if the flag is merely
  // tested for being set.
  it.each([
    ['without the test flag', undefined],
    ['with the test flag off', '0'],
  ])('ignores a listing that a page script sets in a build %s', async (_case, flag) => {
    const lookup = webLookupBuiltWith(flag);
    setPageListing();
    const current = lookup.getCurrentVersion();
    expect(current).not.toBe('0.9.0');
    await expect(lookup.getLatestVersion(request)).resolves.toBe(current ?? '');
    await expect(lookup.getStoreUrl()).resolves.toBe('');
  });
});
