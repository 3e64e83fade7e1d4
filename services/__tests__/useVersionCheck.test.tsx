/*
 * Drives the version hook with a mocked check, so a test decides what a check finds and when it
 * ends. The hook checks on mount and again when its trigger changes; such a check updates the
 * state when it finds something and otherwise leaves earlier findings alone. The manual check also
 * clears the flags when nothing is found. The remaining tests cover skipping, opening the store,
 * overlapping checks and a check that throws.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { expectLogLine } from '../../jest.console';
import { urlOpener } from '../platform/linking';
import { storeVersion } from '../platform/storeVersion';
import { useVersionCheck } from '../useVersionCheck';
import { checkVersion, skipUpdate } from '../VersionCheckService';
import type { VersionCheckResult } from '../VersionCheckService';

// Jest lifts these mocks above the imports, so the hook loads with them and no test reaches
// storage, the store or the link opener.
jest.mock('../VersionCheckService', () => ({ checkVersion: jest.fn(), skipUpdate: jest.fn() }));
jest.mock('../platform/linking', () => ({ urlOpener: { openUrl: jest.fn() } }));
jest.mock('../platform/storeVersion', () => ({ storeVersion: { getCurrentBuildNumber: jest.fn(() => '42') } }));

const check = jest.mocked(checkVersion);
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zestrova.app';
const NO_UPDATE: VersionCheckResult = { isUpdateNeeded: false, latestVersion: null, storeUrl: null, isRequired: false };
const FOUND: VersionCheckResult = {
  isUpdateNeeded: true,
  latestVersion: '2.0.0',
  currentVersion: '1.0.0',
  storeUrl: STORE_URL,
  isRequired: true,
};

/**
 * Gives a promise that the test resolves by hand, to choose the order in which checks finish. The
 * executor runs at once, so `resolve` is set before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the build number '42' from the mock above
  // still answers in later tests.
  jest.clearAllMocks();
  jest.mocked(skipUpdate).mockResolvedValue();
});

/**
 * Needs `loading` to be true at the start of a check; if it is still false from an earlier one,
 * this returns at once.
 */
async function settled(result: { current: { loading: boolean } }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
}

describe('useVersionCheck', () => {
  // The second argument decides only whether the overlay opens by itself; the flags and texts are
  // filled in both rows.
  it.each([
    [true, true],
    [false, false],
  ])('a found update with showOverlayOnFind %p shows the overlay: %p', async (showOverlayOnFind, isShown) => {
    check.mockResolvedValue(FOUND);
    const { result } = renderHook(() => useVersionCheck('en', showOverlayOnFind));
    expect(result.current.loading).toBe(true);
    await settled(result);

    expect(result.current).toMatchObject({
      isUpdateNeeded: true,
      isUpdateRequired: true,
      updateInfo: { latestVersion: '2.0.0', currentVersion: '1.0.0', storeUrl: STORE_URL },
      showUpdateOverlay: isShown,
    });
  });

  it('a found update without texts holds empty texts, and the build version as the current one', async () => {
    check.mockResolvedValue({ isUpdateNeeded: true, latestVersion: null, storeUrl: null, isRequired: false });
    const { result } = renderHook(() => useVersionCheck('en'));
    await settled(result);

    // Null texts become '' so that the overlay has strings to show, and the missing
    // `currentVersion` is filled with the build number '42'.
    expect(result.current.updateInfo).toEqual({ latestVersion: '', currentVersion: '42', storeUrl: '' });
    expect(storeVersion.getCurrentBuildNumber).toHaveBeenCalled();
  });

  it('runs again when the trigger changes; a check that finds nothing keeps what the last one found', async () => {
    check.mockResolvedValueOnce(FOUND).mockResolvedValueOnce(NO_UPDATE);
    const { result, rerender } = renderHook(({ trigger }: { trigger: string }) => useVersionCheck(trigger, true), {
      initialProps: { trigger: 'en' },
    });
    await settled(result);

    rerender({ trigger: 'de' });
    // `loading` is already false from the first check, so the second call is awaited before
    // `settled` means anything.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    await settled(result);

    // The second check answered `NO_UPDATE`, yet flags, overlay and texts still come from the
    // first.
    expect(result.current).toMatchObject({ isUpdateNeeded: true, isUpdateRequired: true, showUpdateOverlay: true });
    expect(result.current.updateInfo.latestVersion).toBe('2.0.0');
  });

  it('the manual check clears the flags when it finds nothing, and opens the overlay when it finds an update', async () => {
    // The three answers go to the mount and the two manual checks, in that order. The last is not
    // required, which shows that the flag follows the newest finding instead of staying true from
    // the first.
    check.mockResolvedValueOnce(FOUND).mockResolvedValueOnce(NO_UPDATE).mockResolvedValueOnce({ ...FOUND, isRequired: false });
    const { result } = renderHook(() => useVersionCheck('en'));
    await settled(result);

    await act(async () => {
      await expect(result.current.checkForUpdates()).resolves.toBe(false);
    });
    expect(result.current).toMatchObject({ isUpdateNeeded: false, isUpdateRequired: false, showUpdateOverlay: false });
    // Only the flags are cleared; the texts of the last found version stay.
    expect(result.current.updateInfo.latestVersion).toBe('2.0.0');

    await act(async () => {
      await expect(result.current.checkForUpdates()).resolves.toBe(true);
    });
    expect(result.current).toMatchObject({ isUpdateNeeded: true, isUpdateRequired: false, showUpdateOverlay: true });
  });

  it('a skip records the moment and hides the overlay', async () => {
    check.mockResolvedValue(FOUND);
    const { result } = renderHook(() => useVersionCheck('en', true));
    // Waits for the overlay itself, so that the skip has something to hide.
    await waitFor(() => expect(result.current.showUpdateOverlay).toBe(true));

    await act(() => result.current.handleSkipUpdate());

    expect(skipUpdate).toHaveBeenCalledTimes(1);
    expect(result.current.showUpdateOverlay).toBe(false);
  });

  // An empty address, which is also what a missing one becomes, must not be handed to the link
  // opener.
  it.each([
    [STORE_URL, 1],
    ['', 0],
  ])('handleUpdate with the store address %j opens it %i times', async (storeUrl, times) => {
    check.mockResolvedValue({ ...FOUND, storeUrl });
    const { result } = renderHook(() => useVersionCheck('en'));
    await settled(result);

    act(() => result.current.handleUpdate());

    expect(urlOpener.openUrl).toHaveBeenCalledTimes(times);
  });

  it('two overlapping checks both apply their results; the first to finish ends loading', async () => {
    const first = deferred<VersionCheckResult>();
    const second = deferred<VersionCheckResult>();
    check.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ trigger }: { trigger: string }) => useVersionCheck(trigger, true), {
      initialProps: { trigger: 'en' },
    });
    // Starts the second check while the first is still pending.
    rerender({ trigger: 'fr' });

    // The later check finishes first, ends `loading` and shows 3.0.0.
    await act(async () => second.resolve({ ...FOUND, latestVersion: '3.0.0' }));
    expect(result.current.loading).toBe(false);
    expect(result.current.updateInfo.latestVersion).toBe('3.0.0');

    // The first check then overwrites it with 2.0.0: the last to finish decides the texts, not the
    // last to start.
    await act(async () => first.resolve(FOUND));
    expect(result.current.updateInfo.latestVersion).toBe('2.0.0');
  });

  it('a check that throws is logged and ends loading', async () => {
    const lines = expectLogLine('error', 'Failed to check app version:');
    check.mockRejectedValue(new Error('boom'));
    const { result } = renderHook(() => useVersionCheck('en', true));
    await settled(result);
    expect(lines).toHaveLength(1);
    expect(result.current.showUpdateOverlay).toBe(false);
  });
});
