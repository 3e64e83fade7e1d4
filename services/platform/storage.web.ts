// Key-value store of the web build: IndexedDB through idb-keyval, whose limit is the browser's disk
// quota rather than localStorage's 5 MB, and whose read-modify-write runs in one transaction.
// Earlier versions kept everything in localStorage; that is moved over once, at the first use.
import { createIndexedDbStore } from './indexedDbStore.web';
import { logger } from './log';
import { MIGRATED_KEY, createMigratingStore } from './storageMigration';
import type { MigrationTarget, OldStore } from './storageMigration';
import { readThenWrite, withStorageErrors } from './storageWrappers';
import type { StorageAdapter } from './types';

/** Where the values live; the browser runs seed and read the same database. */
export const KEY_VALUE_DATABASE = 'zestrova';
export const KEY_VALUE_STORE = 'keyval';

const indexedDbStore = createIndexedDbStore(KEY_VALUE_DATABASE, KEY_VALUE_STORE);

function local(): Storage {
  return window.localStorage;
}

function localKeys(): string[] {
  const found: string[] = [];
  for (let index = 0; index < local().length; index++) {
    const key = local().key(index);
    if (key !== null) found.push(key);
  }
  return found;
}

const oldStore: OldStore = {
  // A browser that refuses localStorage has nothing to move.
  getAllKeys: async () => {
    try {
      return localKeys();
    } catch {
      return [];
    }
  },
  multiGet: async (names) => names.map((key) => [key, local().getItem(key)] as const),
  multiRemove: async (names) => names.forEach((key) => local().removeItem(key)),
};

const localStore = {
  getItem: async (key: string) => local().getItem(key),
  setItem: async (key: string, value: string) => local().setItem(key, value),
};

const oldStoreAdapter: StorageAdapter = {
  ...localStore,
  removeItem: async (key) => local().removeItem(key),
  getAllKeys: async () => localKeys(),
  update: (key, change) => readThenWrite(localStore, key, change),
};

async function openNewStore(): Promise<MigrationTarget> {
  // Opens the database now, so a browser without IndexedDB keeps the old store for this run.
  await indexedDbStore.getItem(MIGRATED_KEY);
  // Asks the browser not to evict the menus under storage pressure; it may say no.
  void navigator.storage?.persist?.().catch(() => false);
  return indexedDbStore;
}

export const storage: StorageAdapter = withStorageErrors(
  createMigratingStore({ openNewStore, oldStore, oldStoreAdapter, log: logger }),
);
