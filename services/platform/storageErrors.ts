// Each store words "the device has no room left" its own way (IndexedDB and localStorage a
// QuotaExceededError, SQLite "database or disk is full"); callers see one error for all of them.

const FULL_NAMES = new Set(['StorageFullError', 'QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE = /SQLITE_FULL|database or disk is full|quota (has been )?exceeded|exceeded the quota/i;

export class StorageFullError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'StorageFullError';
  }
}

export function isStorageFull(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  return typeof message === 'string' && FULL_MESSAGE.test(message);
}

/** The same failure, as a StorageFullError when it says the store is full. */
export function storageFailure(error: unknown): unknown {
  return isStorageFull(error) && !(error instanceof StorageFullError) ? new StorageFullError(error) : error;
}
