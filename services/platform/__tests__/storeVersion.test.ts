// The store lookup as the phone runs it: expo-application's JavaScript over a stand-in of its native
// module, and the listing fetched through Expo's own fetch with only the native request replaced.
import { installPhoneNetwork, loadPhoneNetwork } from '../testSupport/phoneFetch';
import type { PhoneNetwork, WireAnswer, WireRequest } from '../testSupport/phoneFetch';
import { storeVersion } from '../storeVersion';

jest.mock('expo-application/build/ExpoApplication', () => ({
  __esModule: true,
  default: { applicationId: 'com.zestrova.app', nativeApplicationVersion: '1.3.0', nativeBuildVersion: '13' },
}));

const LISTING = 'https://play.google.com/store/apps/details?id=com.zestrova.app';
const request = { provider: 'playStore', timeoutMs: 10_000 } as const;

/**
 * The network built in beforeEach asks this variable for its answer at each request, so a test may
 * set it at any point before the lookup starts.
 */
let answerWith: (request: WireRequest) => Promise<WireAnswer>;
let network: PhoneNetwork;
let restore: () => void;

beforeEach(() => {
  answerWith = async () => page('');
  // The arrow reads answerWith when a request arrives. Passing answerWith itself would tie every
  // test to the empty page set just above.
  network = loadPhoneNetwork((wire) => answerWith(wire));
  restore = installPhoneNetwork(network);
});

afterEach(() => {
  restore();
  jest.useRealTimers();
});

function page(body: string, status = 200): WireAnswer {
  return { status, headers: [['content-type', 'text/html; charset=utf-8']], chunks: [body] };
}

describe('the Android store lookup', () => {
  it('gives the installed version and build, and reads the latest version from the English listing', async () => {
    answerWith = async () => page('<script>data:[[["1.4.0"]],null]</script>');
    expect(storeVersion.getCurrentVersion()).toBe('1.3.0');
    expect(storeVersion.getCurrentBuildNumber()).toBe('13');
    await expect(storeVersion.getLatestVersion(request)).resolves.toBe('1.4.0');
    expect(network.requests.map(({ url, method }) => [url, method])).toEqual([[`${LISTING}&hl=en&gl=US`, 'GET']]);
    await expect(storeVersion.getStoreUrl()).resolves.toBe(LISTING);
  });

  it.each([
    ['an error status', async () => page('busy', 503), 'The store listing answered 503'],
    ['a page without a version', async () => page('<html>captcha</html>'), 'The store listing shows no version'],
    [
      'no connection',
      async (): Promise<WireAnswer> => {
        throw new Error('Unable to resolve host "play.google.com"');
      },
      'Unable to resolve host',
    ],
  ])('rejects %s at once, with no time-out left waiting', async (_case, answer, message) => {
    // The fake clock has to be in place before the lookup starts, or its time-out would be a real
    // timer that getTimerCount does not count. A count of 0 then shows that the failure also
    // cleared the 10-second timer.
    jest.useFakeTimers();
    answerWith = answer;
    await expect(storeVersion.getLatestVersion(request)).rejects.toThrow(message);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the request when the store has not answered in time', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the lookup.
    answerWith = () => new Promise(() => undefined);
    const latest = storeVersion.getLatestVersion({ provider: 'playStore', timeoutMs: 500 });
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // the timers advance, with no handler on it yet.
    const settled = expect(latest).rejects.toThrow();
    // At 499 of 500 ms nothing may be cancelled; the next millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(499);
    expect(network.cancelled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(network.cancelled.map(({ url }) => url)).toEqual([`${LISTING}&hl=en&gl=US`]);
  });

  // Parts compare as numbers and a missing part counts as zero: 1.3 equals 1.3.0, and 1.10.0 is
  // newer than 1.9.0, though as text it would sort before it.
  it.each([
    ['1.3.0', '1.4.0', true],
    ['1.3.0', '1.3', false],
    ['1.10.0', '1.9.0', false],
  ])('installed %s and latest %s: update needed is %p', async (current, latest, expected) => {
    await expect(storeVersion.needUpdate(current, latest)).resolves.toBe(expected);
  });
});
