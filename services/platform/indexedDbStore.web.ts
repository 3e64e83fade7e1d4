// The app's values in one IndexedDB object store, each change in one transaction. A large value
// (the saved menus) is also kept in memory, under a revision token written beside it in the same
// transaction: a read that finds the same token takes the value from memory instead of reading
// megabytes again, and a write from another tab changes the token, so it is always seen.
import { createStore, keys, promisifyRequest } from 'idb-keyval';

import type { MigrationTarget } from './storageMigration';
import type { NotText, ValueChange } from './types';

/** Values from this length on are kept in memory as well. */
const LARGE_VALUE = 64 * 1024;
// Revision tokens live beside the values under keys no caller can mean.
const REVISION_PREFIX = '\u0000revision:';

const revisionKey = (key: string) => `${REVISION_PREFIX}${key}`;
const newRevision = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type Cached = { value: string; revision: string };

function request<T>(read: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    read.onsuccess = () => resolve(read.result);
    read.onerror = () => reject(read.error);
  });
}

export function createIndexedDbStore(databaseName: string, storeName: string): MigrationTarget {
  const database = createStore(databaseName, storeName);
  const cache = new Map<string, Cached>();

  // Runs inside the transaction: each step is asked for in the callback of the one before.
  async function readIn(objects: IDBObjectStore, key: string): Promise<string | null | NotText> {
    const revision = asText(await request(objects.get(revisionKey(key))));
    const cached = cache.get(key);
    if (cached && revision !== null && cached.revision === revision) return cached.value;
    const found: unknown = await request(objects.get(key));
    if (typeof found !== 'string') {
      cache.delete(key);
      return found === undefined ? null : { notText: found };
    }
    if (revision !== null && found.length >= LARGE_VALUE) cache.set(key, { value: found, revision });
    else cache.delete(key);
    return found;
  }

  /** Asks for the write; answers what to keep in memory once the transaction has committed. */
  function writeIn(objects: IDBObjectStore, key: string, value: string): () => void {
    objects.put(value, key);
    if (value.length < LARGE_VALUE) {
      objects.delete(revisionKey(key));
      return () => cache.delete(key);
    }
    const revision = newRevision();
    objects.put(revision, revisionKey(key));
    return () => cache.set(key, { value, revision });
  }

  function inTransaction<T>(mode: IDBTransactionMode, task: (objects: IDBObjectStore) => Promise<T>): Promise<T> {
    return database(mode, async (objects) => {
      const committed = promisifyRequest(objects.transaction);
      // A failed task leaves its transaction to end on its own; its failure is the one reported.
      committed.catch(() => undefined);
      const result = await task(objects);
      await committed;
      return result;
    });
  }

  /** Runs writes in one transaction, and remembers what they wrote once it has committed. */
  async function write(task: (objects: IDBObjectStore) => (() => void)[]): Promise<void> {
    let remembered: (() => void)[] = [];
    await inTransaction('readwrite', async (objects) => {
      remembered = task(objects);
    });
    remembered.forEach((remember) => remember());
  }

  return {
    getItem: async (key) => asText(await inTransaction('readonly', (objects) => readIn(objects, key))),
    setItem: (key, value) => write((objects) => [writeIn(objects, key, value)]),
    removeItem: (key) =>
      write((objects) => {
        objects.delete(key);
        objects.delete(revisionKey(key));
        return [() => cache.delete(key)];
      }),
    getAllKeys: async () => (await keys(database)).map(String).filter((key) => !key.startsWith(REVISION_PREFIX)),
    async update(key, change: ValueChange) {
      let remember: () => void = () => undefined;
      const stored = await inTransaction('readwrite', async (objects) => {
        const current = await readIn(objects, key);
        const next = change(current);
        if (next === undefined) return asText(current);
        remember = writeIn(objects, key, next);
        return next;
      });
      remember();
      return stored;
    },
    setMany: (entries) => write((objects) => entries.map(([key, value]) => writeIn(objects, key, value))),
  };
}
