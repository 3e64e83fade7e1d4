// The version check: compares the installed version with the store listing and remembers a skip.
// Its only state is the stored "versionCheck"; it never fails outward, every failure ends in the
// no-update form.
import { logger } from './platform/log';
import { storage } from './platform/storage';
import { storeVersion } from './platform/storeVersion';
import { compareVersionTexts, daysSince, isStoreAddress, isVersionText, readSkipRecord, skipRecordText } from './versionRules';

/**
 * Holds at most one record, the last skip. `skipUpdate` writes it, `clearSkipStatus` removes it
 * and `checkVersion` reads it before doing anything else.
 */
export const VERSION_CHECK_STORAGE_KEY = 'versionCheck';

/**
 * `checkFrequency.days` is compared with fractional days since the skip, so 1 means a full 24
 * hours and not the next calendar day. The minimum for `android` is the one `checkVersion`
 * compares against.
 */
export const VERSION_CHECK_CONFIG = {
  minimumRequiredVersion: {
    ios: '1.0.0',
    android: '1.0.0',
  },
  checkFrequency: {
    days: 1,
  },
} as const;

/** How long the store listing may take before the check gives up. */
export const STORE_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * `isUpdateNeeded` comes from the store's answer and `isRequired` from the configured minimum, so
 * neither implies the other: an installed 0.9.0 with no update needed still gives `isRequired`
 * true.
 */
export type VersionCheckResult = {
  isUpdateNeeded: boolean;
  latestVersion: string | null;
  /** Absent in the no-update form. */
  currentVersion?: string;
  /**
   * Checked to be an https address only when `isUpdateNeeded` is true. Without an update it can be
   * any text, even an empty one, so look at `isUpdateNeeded` before opening it.
   */
  storeUrl: string | null;
  isRequired: boolean;
};

const PREFIX = '[VersionCheck]';

function log(message: string, ...details: unknown[]): void {
  logger.log(`${PREFIX} ${message}`, ...details);
}

function logError(message: string, error: unknown): void {
  logger.error(`${PREFIX} ${message}`, error);
}

/**
 * One form for a recent skip and for every failure, so a caller cannot tell the two apart from the
 * result; only the log does.
 */
function noUpdate(): VersionCheckResult {
  return { isUpdateNeeded: false, latestVersion: null, storeUrl: null, isRequired: false };
}

/** A store lookup that answered something other than what the check relies on. */
export class StoreLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreLookupError';
  }
}

/**
 * `JSON.stringify` puts quotes round a text, so an empty answer is still visible in the message.
 * For `undefined` it returns `undefined` itself, which is why `String(value)` stands behind it.
 */
function versionTextOf(value: unknown, what: string): string {
  if (isVersionText(value)) return value;
  throw new StoreLookupError(`The store lookup answered ${JSON.stringify(value) ?? String(value)} as the ${what}`);
}

/**
 * Settles with whichever comes first, the work or the timer; later calls to `resolve` or `reject`
 * have no effect. The work is not cancelled when time runs out.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new StoreLookupError(`The store did not answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    // Both outcomes clear the timer, otherwise it would stay pending for the rest of the limit
    // after a quick answer. The second handler also takes up a rejection that arrives after the
    // time-out, so it does not become an unhandled one.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** -1, 0 or 1 as `first` is below, equal to or above `second` (parts that are no number count as 0). */
export function compareVersions(first: string, second: string): -1 | 0 | 1 {
  log(`Comparing versions: ${first} vs ${second}`);
  return compareVersionTexts(first, second);
}

/** True when a skip less than `checkFrequency.days` ago holds this check back. */
async function isSkippedRecently(): Promise<boolean> {
  const stored = await storage.getItem(VERSION_CHECK_STORAGE_KEY);
  const reading = readSkipRecord(stored);
  // The unreadable record stays in storage, so each check logs it again until a new skip
  // overwrites it or it is cleared.
  if (reading.kind === 'unreadable') {
    logError(`Ignoring a stored skip that cannot be read (${reading.reason}):`, stored);
    return false;
  }
  if (reading.kind === 'none') return false;
  // A skip 23 hours ago gives about 0.96 days and holds the check back; one 24 hours ago gives
  // exactly 1, which is not below the limit, and the check goes on.
  const days = daysSince(reading.skippedAt, Date.now());
  log(`Last skipped: ${reading.skippedAt.toLocaleString()}, Days since skip: ${days.toFixed(1)}`);
  if (days < VERSION_CHECK_CONFIG.checkFrequency.days) {
    log(`Update was skipped recently (${days.toFixed(1)} days ago). Not checking again.`);
    return true;
  }
  return false;
}

export async function checkVersion(): Promise<VersionCheckResult> {
  log('Starting version check');
  try {
    // Comes first so that a recent skip costs no store lookup. It also ends the check before the
    // minimum version is compared, so `isRequired` is false for that time.
    if (await isSkippedRecently()) return noUpdate();

    const currentVersion = versionTextOf(storeVersion.getCurrentVersion(), 'installed version');
    log(`Current installed version: ${currentVersion}`);
    log(`Current build number: ${storeVersion.getCurrentBuildNumber()}`);

    log('Fetching latest version from store...');
    // The lookup is told the limit and is also held to it from outside, so the wait ends even if
    // the lookup does not keep to it.
    const latest = await withTimeout(
      storeVersion.getLatestVersion({ provider: 'playStore', timeoutMs: STORE_LOOKUP_TIMEOUT_MS }),
      STORE_LOOKUP_TIMEOUT_MS,
    );
    const latestVersion = versionTextOf(latest, 'latest version');
    log(`Latest version in store: ${latestVersion}`);

    // Typed `unknown` so that the `typeof` check has to pass before the value is used as a text.
    // The same is done with the answer of `needUpdate`, where a text such as "yes" would otherwise
    // count as true.
    const storeUrl: unknown = await storeVersion.getStoreUrl();
    if (typeof storeUrl !== 'string') throw new StoreLookupError('The store lookup answered no store address');
    log(`Store URL: ${storeUrl}`);

    log('Checking if update is needed...');
    const isUpdateNeeded: unknown = await storeVersion.needUpdate(currentVersion, latestVersion);
    if (typeof isUpdateNeeded !== 'boolean') {
      throw new StoreLookupError('The store lookup gave no yes-or-no answer to whether an update is needed');
    }
    log(`Update needed? ${isUpdateNeeded}`);
    // An update is only offered with a store page its button can safely open.
    if (isUpdateNeeded && !isStoreAddress(storeUrl)) {
      throw new StoreLookupError(`The store lookup answered ${JSON.stringify(storeUrl)} as the store address, which is no https address`);
    }

    const minimum = VERSION_CHECK_CONFIG.minimumRequiredVersion.android;
    log(`Minimum required version: ${minimum}`);
    // Only a version strictly below the minimum is required to update: with the minimum 1.0.0, an
    // installed 0.9.0 compares as -1 and is required, while 1.0.0 compares as 0 and is not.
    const isRequired = compareVersions(currentVersion, minimum) === -1;
    log(`Is update required? ${isRequired}`);

    const result: VersionCheckResult = { isUpdateNeeded, latestVersion, currentVersion, storeUrl, isRequired };
    log('Version check complete', result);
    return result;
  } catch (error) {
    logError('Version check failed:', error);
    return noUpdate();
  }
}

/**
 * A failed write is logged and swallowed, so the caller carries on, but no new skip is recorded to
 * hold the next check back.
 */
export async function skipUpdate(): Promise<void> {
  log('User skipped update, recording timestamp...');
  try {
    const now = new Date(Date.now());
    await storage.setItem(VERSION_CHECK_STORAGE_KEY, skipRecordText(now));
    log(`Skip recorded at: ${now.toLocaleString()}`);
  } catch (error) {
    logError('Error saving skip data:', error);
  }
}

export async function clearSkipStatus(): Promise<void> {
  log('Clearing skip status...');
  try {
    await storage.removeItem(VERSION_CHECK_STORAGE_KEY);
    log('Skip status cleared successfully');
  } catch (error) {
    logError('Error clearing skip data:', error);
  }
}
