// Small layers the platform stores share: one operation at a time, one error for a full store, and
// a read-then-write for stores that have no transaction of their own.
import { storageFailure } from './storageErrors';
import type { StorageAdapter, ValueChange } from './types';

type Reader = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };

/** `update` for a store without transactions; kept apart from other writers by the caller's queue. */
export async function readThenWrite(store: Reader, key: string, change: ValueChange): Promise<string | null> {
  const current = await store.getItem(key);
  const next = change(current);
  if (next === undefined) return current;
  await store.setItem(key, next);
  return next;
}

function mapEach(store: StorageAdapter, wrap: <T>(task: () => Promise<T>) => Promise<T>): StorageAdapter {
  return {
    getItem: (key) => wrap(() => store.getItem(key)),
    setItem: (key, value) => wrap(() => store.setItem(key, value)),
    removeItem: (key) => wrap(() => store.removeItem(key)),
    getAllKeys: () => wrap(() => store.getAllKeys()),
    update: (key, change) => wrap(() => store.update(key, change)),
  };
}

/** Runs the store's operations one after another, in the order they were asked for. */
export function oneAtATime(store: StorageAdapter): StorageAdapter {
  let chain: Promise<unknown> = Promise.resolve();
  return mapEach(store, (task) => {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  });
}

/** Failures of the store pass unchanged, except that "full" in any wording becomes a StorageFullError. */
export function withStorageErrors(store: StorageAdapter): StorageAdapter {
  return mapEach(store, async (task) => {
    try {
      return await task();
    } catch (error) {
      throw storageFailure(error);
    }
  });
}
