import { storeVersion } from '../storeVersion';
import { storeVersion as webStoreVersion } from '../storeVersion.web';

jest.mock('expo-application', () => ({
  applicationId: 'com.zestrova.app',
  nativeApplicationVersion: '1.3.0',
  nativeBuildVersion: '13',
}));

const LISTING = 'https://play.google.com/store/apps/details?id=com.zestrova.app';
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
  delete (globalThis as { __ZESTROVA_STORE_LISTING__?: unknown }).__ZESTROVA_STORE_LISTING__;
});

function page(body: string, status = 200) {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

describe('the Android store lookup', () => {
  it('gives the installed version and build, and reads the latest version from the English listing', async () => {
    fetchMock.mockResolvedValue(page('<script>data:[[["1.4.0"]],null]</script>'));
    expect(storeVersion.getCurrentVersion()).toBe('1.3.0');
    expect(storeVersion.getCurrentBuildNumber()).toBe('13');
    await expect(storeVersion.getLatestVersion(request)).resolves.toBe('1.4.0');
    expect(fetchMock).toHaveBeenCalledWith(`${LISTING}&hl=en&gl=US`, expect.objectContaining({ signal: expect.any(Object) }));
    await expect(storeVersion.getStoreUrl()).resolves.toBe(LISTING);
  });

  it.each([
    ['an error status', page('busy', 503), 'The store listing answered 503'],
    ['a page without a version', page('<html>captcha</html>'), 'The store listing shows no version'],
  ])('rejects %s', async (_case, answer, message) => {
    fetchMock.mockResolvedValue(answer);
    await expect(storeVersion.getLatestVersion(request)).rejects.toThrow(message);
  });

  it('aborts the request when the store has not answered in time', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted')))),
      );
      const latest = storeVersion.getLatestVersion({ provider: 'playStore', timeoutMs: 500 });
      const settled = expect(latest).rejects.toThrow('Aborted');
      await jest.advanceTimersByTimeAsync(500);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['1.3.0', '1.4.0', true],
    ['1.3.0', '1.3', false],
    ['1.10.0', '1.9.0', false],
  ])('installed %s and latest %s: update needed is %p', async (current, latest, expected) => {
    await expect(storeVersion.needUpdate(current, latest)).resolves.toBe(expected);
  });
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
    if (flag === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD;
    else process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD = flag;
    try {
      let lookup = webStoreVersion;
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
