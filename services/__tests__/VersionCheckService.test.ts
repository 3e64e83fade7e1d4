/*
 * Runs the version check with only the store lookup mocked, while skips go through the storage
 * module and messages through the logger. Each test starts from a store that offers an update and
 * no recorded skip, then changes the one answer or record it is about. The checks cover the store
 * form and the no-update form of the result, the 24 hours a skip lasts, the time-out and the log
 * lines. Failures are judged by two things together: the no-update form and a single error line.
 */
import { expectLogLine } from '../../jest.console';
import { logger } from '../platform/log';
import { storage } from '../platform/storage';
import { storeVersion } from '../platform/storeVersion';
import {
  STORE_LOOKUP_TIMEOUT_MS,
  VERSION_CHECK_CONFIG,
  VERSION_CHECK_STORAGE_KEY,
  checkVersion,
  clearSkipStatus,
  compareVersions,
  skipUpdate,
} from '../VersionCheckService';

jest.mock('../platform/storeVersion', () => ({
  storeVersion: {
    getCurrentVersion: jest.fn(),
    getCurrentBuildNumber: jest.fn(),
    getLatestVersion: jest.fn(),
    getStoreUrl: jest.fn(),
    needUpdate: jest.fn(),
  },
}));

const lookup = jest.mocked(storeVersion);
const NOW = Date.UTC(2026, 11, 28, 12);
const HOUR = 3_600_000;
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zestrova.app';
/**
 * `currentVersion` is left out because the no-update form does not carry it.
 */
const NO_UPDATE = { isUpdateNeeded: false, latestVersion: null, storeUrl: null, isRequired: false };

/**
 * The defaults describe an offered update, so a test names only what differs. `isNeeded` is
 * answered as given and not worked out from the two versions, which lets a test combine them
 * freely.
 */
function storeAnswers({ installed = '1.0.0', latest = '1.1.0', isNeeded = true } = {}) {
  lookup.getCurrentVersion.mockReturnValue(installed);
  lookup.getCurrentBuildNumber.mockReturnValue('7');
  lookup.getLatestVersion.mockResolvedValue(latest);
  lookup.getStoreUrl.mockResolvedValue(STORE_URL);
  lookup.needUpdate.mockResolvedValue(isNeeded);
}

/**
 * Writes the record in the form `skipUpdate` stores, with the moment moved back from the fixed
 * clock.
 */
function skippedHoursAgo(hours: number): Promise<void> {
  return storage.setItem(VERSION_CHECK_STORAGE_KEY, JSON.stringify({ skippedAt: new Date(NOW - hours * HOUR).toISOString() }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // A skip left by an earlier test would end `checkVersion` before it asks the store.
  await storage.removeItem(VERSION_CHECK_STORAGE_KEY);
  // Clearing the mocks keeps their answers, so the defaults are set again here to replace whatever
  // an earlier test put in.
  storeAnswers();
});

afterEach(() => jest.restoreAllMocks());

describe('checkVersion', () => {
  it('asks the store and reports a found update in the store form', async () => {
    await expect(checkVersion()).resolves.toEqual({
      isUpdateNeeded: true,
      latestVersion: '1.1.0',
      currentVersion: '1.0.0',
      storeUrl: STORE_URL,
      isRequired: false,
    });
    expect(lookup.getLatestVersion).toHaveBeenCalledWith({ provider: 'playStore', timeoutMs: 10_000 });
    expect(lookup.needUpdate).toHaveBeenCalledWith('1.0.0', '1.1.0');
  });

  // The first two rows show that `isRequired` follows the installed version alone, whatever the
  // store says about an update. "1.0" counts as equal to "1.0.0" because the missing part is taken
  // as 0.
  it.each([
    ['0.9.0', false, true],
    ['0.9.0', true, true],
    ['1.0', true, false],
    ['1.0.0', true, false],
  ])('installed %s with the minimum 1.0.0 and update needed %p: required is %p', async (installed, isNeeded, isRequired) => {
    storeAnswers({ installed, isNeeded });
    // The table is worked out for this minimum, so a changed setting fails here with a clear
    // cause.
    expect(VERSION_CHECK_CONFIG.minimumRequiredVersion.android).toBe('1.0.0');
    await expect(checkVersion()).resolves.toMatchObject({ isUpdateNeeded: isNeeded, isRequired });
  });

  // 24 hours is exactly one day, and only less than one day holds the check back, so the store is
  // asked again from that moment on.
  it.each([
    [23, false],
    [24, true],
    [30, true],
  ])('a skip %i hours ago: the store is asked is %p', async (hours, isAsked) => {
    await skippedHoursAgo(hours);
    const result = await checkVersion();
    expect(lookup.getLatestVersion).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    if (!isAsked) expect(result).toEqual(NO_UPDATE);
  });

  // Each row is a stored text that gives no usable moment, either because it is not JSON, has the
  // wrong shape or holds a bad `skippedAt`. The check reports it once and goes on as if nothing
  // had been skipped.
  it.each([
    ['a text that is not JSON', 'yesterday'],
    ['the JSON text null', 'null'],
    ['a JSON list', '[]'],
    ['a skippedAt that names no moment', '{"skippedAt":"soon"}'],
    ['a skippedAt that is not a text', '{"skippedAt":12}'],
  ])('%s counts as no skip, and the next skip overwrites it', async (_case, stored) => {
    const lines = expectLogLine('error', '[VersionCheck] Ignoring a stored skip that cannot be read');
    await storage.setItem(VERSION_CHECK_STORAGE_KEY, stored);

    await expect(checkVersion()).resolves.toMatchObject({ isUpdateNeeded: true });
    expect(lines).toHaveLength(1);

    await skipUpdate();
    // With nothing stored, the fallback text parses to null, so the comparison fails plainly
    // instead of the parsing.
    expect(JSON.parse((await storage.getItem(VERSION_CHECK_STORAGE_KEY)) ?? 'null')).toEqual({
      skippedAt: new Date(NOW).toISOString(),
    });
    // The one call belongs to the first check; recording a skip asks the store nothing. The check
    // that follows is held back, which shows that the new record can be read.
    expect(lookup.getLatestVersion).toHaveBeenCalledTimes(1);
    await expect(checkVersion()).resolves.toEqual(NO_UPDATE);
  });

  // Each row spoils a single answer and leaves the rest at the defaults. The rows about store
  // addresses depend on the default that an update is needed, since the address is checked for
  // https only then.
  it.each([
    ['a lookup that fails', () => lookup.getLatestVersion.mockRejectedValue(new TypeError('Network request failed'))],
    ['a store page without a version', () => lookup.getLatestVersion.mockRejectedValue(new Error('The store listing shows no version'))],
    ['a latest version that is garbage', () => lookup.getLatestVersion.mockResolvedValue('<!doctype html>')],
    ['an empty latest version', () => lookup.getLatestVersion.mockResolvedValue('')],
    ['no installed version', () => lookup.getCurrentVersion.mockReturnValue(null)],
    ['an installed version that is garbage', () => lookup.getCurrentVersion.mockReturnValue('abc')],
    ['a store address that is no text', () => lookup.getStoreUrl.mockResolvedValue(undefined as unknown as string)],
    ['an update with an intent: store address', () => lookup.getStoreUrl.mockResolvedValue('intent://details?id=x#Intent;scheme=market;end')],
    ['an update with a plain http store address', () => lookup.getStoreUrl.mockResolvedValue('http://play.google.com/store/apps/details?id=x')],
    ['an update with a javascript: store address', () => lookup.getStoreUrl.mockResolvedValue('javascript:alert(1)')],
    ['an update with an empty store address', () => lookup.getStoreUrl.mockResolvedValue('')],
    ['an update answer that is no yes or no', () => lookup.needUpdate.mockResolvedValue('yes' as unknown as boolean)],
    ['a failed storage read', () => jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'))],
  ])('%s: the no-update form, logged', async (_case, breakIt) => {
    const lines = expectLogLine('error', '[VersionCheck] Version check failed:');
    // Has to run inside the test and not while the table is built, because `beforeEach` sets the
    // default answers before each case.
    breakIt();
    await expect(checkVersion()).resolves.toEqual(NO_UPDATE);
    expect(lines).toHaveLength(1);
  });

  // The first two rows fail at the lookup or on its answer, the third only after the lookup has
  // succeeded, so the timer must be gone after either outcome.
  it.each([
    ['rejects', () => lookup.getLatestVersion.mockRejectedValue(new TypeError('Network request failed'))],
    ['answers no version', () => lookup.getLatestVersion.mockResolvedValue('')],
    ['gives no store address', () => lookup.getStoreUrl.mockRejectedValue(new Error('no listing'))],
  ])('a lookup that %s ends the check at once, with no time-out left waiting', async (_case, breakIt) => {
    // Fake timers replace `Date` as well, so they are given the same moment to keep the fixed
    // clock.
    jest.useFakeTimers({ now: NOW });
    try {
      const lines = expectLogLine('error', '[VersionCheck] Version check failed:');
      breakIt();
      await expect(checkVersion()).resolves.toEqual(NO_UPDATE);
      expect(lines).toHaveLength(1);
      // Counts the timers still pending; one left by `withTimeout` would show up here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('a store that does not answer within 10000 ms: the no-update form, logged', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const lines = expectLogLine('error', '[VersionCheck] Version check failed:');
      lookup.getLatestVersion.mockReturnValue(new Promise(() => undefined));
      // Kept as a promise, because the check can end only once the clock has been moved on below.
      const result = checkVersion();
      // One millisecond short of the limit nothing may have been logged; the next millisecond ends
      // the check. The async form also lets promises proceed, which is needed because the time-out
      // is set only after the awaited storage read.
      await jest.advanceTimersByTimeAsync(STORE_LOOKUP_TIMEOUT_MS - 1);
      expect(lines).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(NO_UPDATE);
      // The first logged argument is the message with its prefix, the second is the error that
      // carries the limit.
      expect(String(lines[0]?.[1])).toContain('did not answer within 10000 ms');
    } finally {
      jest.useRealTimers();
    }
  });

  // Shows the other side of the address rule: an empty address spoils the check only when an
  // update would be offered with it.
  it('no update needs no store address: the store form with an empty one', async () => {
    storeAnswers({ isNeeded: false });
    lookup.getStoreUrl.mockResolvedValue('');
    await expect(checkVersion()).resolves.toEqual({
      isUpdateNeeded: false,
      latestVersion: '1.1.0',
      currentVersion: '1.0.0',
      storeUrl: '',
      isRequired: false,
    });
  });

  it('writes every line with the "[VersionCheck]" prefix', async () => {
    const log = jest.spyOn(logger, 'log');
    // 30 hours is long enough for the check to go on, yet the stored skip still makes it write the
    // "Last skipped" line.
    await skippedHoursAgo(30);
    await checkVersion();
    // Only the first argument is the message; details such as the result object are passed
    // separately.
    const lines = log.mock.calls.map(([first]) => String(first));
    expect(lines.every((line) => line.startsWith('[VersionCheck] '))).toBe(true);
    // The comparison line shows 1.0.0 twice because the installed version is compared with the
    // minimum, not with the latest version.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[VersionCheck] Starting version check',
        '[VersionCheck] Current installed version: 1.0.0',
        '[VersionCheck] Current build number: 7',
        '[VersionCheck] Latest version in store: 1.1.0',
        `[VersionCheck] Store URL: ${STORE_URL}`,
        '[VersionCheck] Update needed? true',
        '[VersionCheck] Comparing versions: 1.0.0 vs 1.0.0',
        '[VersionCheck] Is update required? false',
        '[VersionCheck] Version check complete',
      ]),
    );
    // 30 hours are 1.25 days, which `toFixed(1)` writes as 1.3.
    expect(lines.find((line) => line.startsWith('[VersionCheck] Last skipped: '))).toMatch(/Days since skip: 1\.3$/);
  });
});

describe('compareVersions', () => {
  it('logs the comparison and answers as the version rules do', () => {
    const log = jest.spyOn(logger, 'log');
    // Parts are compared as numbers, so 10 is above 9; compared as texts, "1.10.0" would come
    // before "1.9.9".
    expect(compareVersions('1.10.0', '1.9.9')).toBe(1);
    expect(log).toHaveBeenCalledWith('[VersionCheck] Comparing versions: 1.10.0 vs 1.9.9');
  });
});

describe('skipUpdate and clearSkipStatus', () => {
  it('a skip holds the next check back; clearing it lets the store be asked again', async () => {
    await skipUpdate();
    await expect(checkVersion()).resolves.toEqual(NO_UPDATE);
    await clearSkipStatus();
    expect(await storage.getItem(VERSION_CHECK_STORAGE_KEY)).toBeNull();
    await expect(checkVersion()).resolves.toMatchObject({ isUpdateNeeded: true });
  });

  // `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept them as
  // methods of `storage`.
  it.each([
    ['skipUpdate', skipUpdate, 'setItem', '[VersionCheck] Error saving skip data:'],
    ['clearSkipStatus', clearSkipStatus, 'removeItem', '[VersionCheck] Error clearing skip data:'],
  ] as const)('%s logs a storage failure and does not pass it on', async (_name, operation, method, line) => {
    const lines = expectLogLine('error', line);
    jest.spyOn(storage, method).mockRejectedValue(new Error('disk full'));
    await expect(operation()).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
  });
});
