// Key-value store of the web build: IndexedDB through idb-keyval, whose limit is the browser's disk
// quota rather than localStorage's 5 MB, and whose read-modify-write runs in one transaction.
// Earlier versions kept everything in localStorage; that is moved over once, at the first use.
import { createStore, del, get, keys, promisifyRequest, set, setMany } from 'idb-keyval';

import { logger } from './log';
import { createMigratingStore } from './storageMigration';
import type { MigrationTarget, OldStore } from './storageMigration';
import { readThenWrite, withStorageErrors } from './storageWrappers';
import type { StorageAdapter, ValueChange } from './types';

/** Where the values live; the browser runs seed and read the same database. */
export const KEY_VALUE_DATABASE = 'zestrova';
export const KEY_VALUE_STORE = 'keyval';

const database = createStore(KEY_VALUE_DATABASE, KEY_VALUE_STORE);

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function updateInTransaction(key: string, change: ValueChange): Promise<string | null> {
  return database('readwrite', (objects) => {
    return new Promise<string | null>((resolve, reject) => {
      const read = objects.get(key);
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        try {
          const current = asText(read.result);
          const next = change(current);
          if (next === undefined) {
            resolve(current);
            return;
          }
          objects.put(next, key);
          promisifyRequest(objects.transaction).then(() => resolve(next), reject);
        } catch (error) {
          reject(error);
        }
      };
    });
  });
}

const indexedDbStore: MigrationTarget = {
  getItem: async (key) => asText(await get<unknown>(key, database)),
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
  getAllKeys: async () => (await keys(database)).map(String),
  update: updateInTransaction,
  setMany: (entries) => setMany(entries.map(([key, value]) => [key, value]), database),
};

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
  await database('readonly', () => undefined);
  return indexedDbStore;
}

export const storage: StorageAdapter = withStorageErrors(
  createMigratingStore({ openNewStore, oldStore, oldStoreAdapter, log: logger }),
);
