// Key-value store of the phone: expo-sqlite's key-value store. SQLite through its own engine reads a
// value of any size (AsyncStorage on Android stops at a 2 MB cursor window and caps its database at
// 6 MB), and its read-modify-write runs in one transaction. Earlier versions kept everything in
// AsyncStorage; that is moved over once, at the first use.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { logger } from './log';
import { createMigratingStore } from './storageMigration';
import type { MigrationTarget, OldStore } from './storageMigration';
import { oneAtATime, readThenWrite, withStorageErrors } from './storageWrappers';
import type { StorageAdapter } from './types';

const DATABASE_NAME = 'zestrova-kv.db';

// Thrown inside the transaction when the change writes nothing: the transaction then rolls back.
const DECLINED = new Error('declined');

function sqliteStore(db: SQLiteStorage): MigrationTarget {
  return {
    getItem: (key) => db.getItemAsync(key),
    setItem: (key, value) => db.setItemAsync(key, value),
    removeItem: async (key) => {
      await db.removeItemAsync(key);
    },
    getAllKeys: () => db.getAllKeysAsync(),
    async update(key, change) {
      let stored: string | null = null;
      try {
        await db.setItemAsync(key, (current) => {
          stored = current;
          const next = change(current);
          if (next === undefined) throw DECLINED;
          stored = next;
          return next;
        });
      } catch (error) {
        if (error !== DECLINED) throw error;
      }
      return stored;
    },
    setMany: (entries) => db.multiSet(entries.map(([key, value]) => [key, value])),
  };
}

const oldStore: OldStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

const oldStoreAdapter: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  update: (key, change) => readThenWrite(AsyncStorage, key, change),
};

async function openNewStore(): Promise<MigrationTarget> {
  const db = new SQLiteStorage(DATABASE_NAME);
  // Opens the database (and makes its table) now, so a device where it fails keeps the old store.
  await db.getLengthAsync();
  return sqliteStore(db);
}

// One operation at a time: SQLite's transaction takes a connection of its own, and a write on the
// other connection while it runs would fail with "database is locked".
export const storage: StorageAdapter = withStorageErrors(
  oneAtATime(createMigratingStore({ openNewStore, oldStore, oldStoreAdapter, log: logger })),
);
