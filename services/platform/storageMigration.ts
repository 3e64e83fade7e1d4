// The one-time move of every stored key from the old store (AsyncStorage on the phone, localStorage
// on the web) into the new one, and the adapter that runs it before the first read or write.
//
// The move copies every key, reads the copies back and compares them, and only then marks the new
// store as the one that holds the values; the old copies are removed after that. Until the mark is
// written the app keeps working on the old store, so the old value is the current one; after it,
// the new value is, and whatever the old store still holds is a leftover. A move cut short at any
// point therefore loses nothing: the next start copies again, or removes the leftovers.
import type { StorageAdapter } from './types';

/** Written to the new store once it holds every value; its text is the time of the move. */
export const MIGRATED_KEY = 'storageMigrated';

export type OldStore = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** The new store, with a write of many keys in one step for the copy. */
export type MigrationTarget = StorageAdapter & {
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
};

export type MigrationLog = {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

/**
 * Copies every key of `from` into `to` and marks `to` as holding them; resolves to the number of
 * keys copied. Does nothing when `to` is marked already.
 */
export async function copyOldValues(from: OldStore, to: MigrationTarget, now: Date = new Date()): Promise<number> {
  if ((await to.getItem(MIGRATED_KEY)) !== null) return 0;
  const keys = await from.getAllKeys();
  const entries = (keys.length === 0 ? [] : await from.multiGet(keys)).filter(
    (entry): entry is readonly [string, string] => typeof entry[1] === 'string',
  );
  if (entries.length > 0) await to.setMany(entries);
  for (const [key, value] of entries) {
    if ((await to.getItem(key)) !== value) {
      throw new Error(`The copy of "${key}" in the new store differs from the stored value`);
    }
  }
  await to.setItem(MIGRATED_KEY, now.toISOString());
  return entries.length;
}

/** Removes what the old store still holds; called once the new store is marked. */
export async function removeOldValues(from: OldStore): Promise<void> {
  const keys = await from.getAllKeys();
  if (keys.length > 0) await from.multiRemove(keys);
}

export type MigratingStoreDeps = {
  /** Opens the new store; rejects when it cannot be used on this device. */
  openNewStore(): Promise<MigrationTarget>;
  oldStore: OldStore;
  /** The old store as the app uses it, for a run in which the copy could not be completed. */
  oldStoreAdapter: StorageAdapter;
  log: MigrationLog;
};

/**
 * The app's store: the new one once it holds every value. Nothing is read or written before the
 * move has ended, and a run whose copy failed uses the old store throughout, so that no value is
 * written where the next start would not take it from.
 */
export function createMigratingStore(deps: MigratingStoreDeps): StorageAdapter {
  let ready: Promise<StorageAdapter> | undefined;

  async function open(): Promise<StorageAdapter> {
    let store: MigrationTarget;
    try {
      store = await deps.openNewStore();
      const copied = await copyOldValues(deps.oldStore, store);
      if (copied > 0) deps.log.log('Stored values moved to the new store:', copied);
    } catch (error) {
      deps.log.error('Error moving stored values to the new store:', error);
      return deps.oldStoreAdapter;
    }
    try {
      await removeOldValues(deps.oldStore);
    } catch (error) {
      // The values are safe in the new store; the next start removes what is left.
      deps.log.error('Error removing moved values from the old store:', error);
    }
    return store;
  }

  const current = (): Promise<StorageAdapter> => (ready ??= open());

  return {
    getItem: async (key) => (await current()).getItem(key),
    setItem: async (key, value) => (await current()).setItem(key, value),
    removeItem: async (key) => (await current()).removeItem(key),
    getAllKeys: async () => (await current()).getAllKeys(),
    update: async (key, change) => (await current()).update(key, change),
  };
}
