/*
 * Tests the phone's storage adapter: the move out of AsyncStorage, update as a single step, the
 * error for a full disk, and the queue that keeps operations apart. AsyncStorage is filled before
 * the adapter's first use, because that use starts the move. Failures and delays are put in by
 * spying on the prototype of SQLiteStorage, as the tests hold no instance of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { isStorageFull } from '../storageErrors';
import type { StorageAdapter } from '../types';

// A fresh adapter per test, as at the start of the app: the move from AsyncStorage runs at its first use.
function freshStorage(): StorageAdapter {
  let storage: StorageAdapter | undefined;
  // A separate module registry makes the adapter's module run again, with its state unset. The
  // callback runs synchronously, so storage is assigned before the return.
  jest.isolateModules(() => {
    storage = (require('../storage') as { storage: StorageAdapter }).storage;
  });
  return storage as StorageAdapter;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the phone\'s key-value store', () => {
  it('takes over what an earlier version kept in AsyncStorage, and empties it', async () => {
    await AsyncStorage.multiSet([
      ['userLanguage', 'th'],
      ['menus', '[]'],
    ]);
    const storage = freshStorage();
    expect(await storage.getItem('userLanguage')).toBe('th');
    expect(await storage.getItem('menus')).toBe('[]');
    // Read after the getItem calls, the first of which set off the move.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The change is given the stored "1". Answering "1+1" writes it; answering undefined leaves "1"
  // in place, and update then answers that current value.
  it.each([
    ['writes what the change answers', (current: string | null) => `${current}+1`, '1+1', '1+1'],
    ['writes nothing when the change declines', () => undefined, '1', '1'],
  ])('%s, in one step', async (_case, change, answered, stored) => {
    const storage = freshStorage();
    await storage.setItem('count', '1');
    expect(await storage.update('count', change)).toBe(answered);
    expect(await storage.getItem('count')).toBe(stored);
  });

  it('leaves the value as it was when the change fails', async () => {
    const storage = freshStorage();
    await storage.setItem('menus', '[1]');
    await expect(
      storage.update('menus', () => {
        throw new Error('unreadable');
      }),
    ).rejects.toThrow('unreadable');
    expect(await storage.getItem('menus')).toBe('[1]');
  });

  it('reports a full disk as StorageFullError', async () => {
    const storage = freshStorage();
    // Completes the move first, so that the single rejection below meets the setItem under test
    // and not a write of the move.
    await storage.getItem('warm-up');
    jest
      .spyOn(SQLiteStorage.prototype, 'setItemAsync')
      .mockRejectedValueOnce(new Error('Call to function NativeStatement.finalizeAsync has been rejected: database or disk is full'));
    // Compared by name, because a class loaded in the isolated registry is a different object from
    // the one a normal import gives, and instanceof would fail.
    await expect(storage.setItem('menus', '[]')).rejects.toMatchObject({ name: 'StorageFullError' });
  });

  it('runs one operation at a time, so no write meets the transaction of another', async () => {
    const storage = freshStorage();
    await storage.getItem('warm-up');
    // Taken before the spy replaces it. It needs its instance, hence the function with its own
    // this instead of an arrow.
    const real = SQLiteStorage.prototype.setItemAsync;
    const started: string[] = [];
    let finishFirst: () => void = () => undefined;
    jest.spyOn(SQLiteStorage.prototype, 'setItemAsync').mockImplementation(function (this: SQLiteStorage, key, value) {
      started.push(key);
      if (key !== 'menus') return real.call(this, key, value);
      // Holds the "menus" write open until finishFirst is called, which then does the real write.
      return new Promise<void>((resolve) => {
        finishFirst = () => void real.call(this, key, value).then(resolve);
      });
    });
    const menus = storage.update('menus', () => '[]');
    const preference = storage.setItem('menuViewPreference', 'grid');
    // A timer turn lets waiting promise callbacks run, so the second write would show up in
    // started if nothing held it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['menus']);
    finishFirst();
    await Promise.all([menus, preference]);
    expect(started).toEqual(['menus', 'menuViewPreference']);
  });
});

describe('what counts as a full store', () => {
  // Quota errors are known by their name and SQLite's by the message. The last row has fitting
  // words but is a string, not an error, and so does not count.
  it.each([
    ['IndexedDB or localStorage over its quota', Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }), true],
    ['SQLite on a full disk', new Error('Error code 13: database or disk is full'), true],
    ['a locked database', new Error('database is locked'), false],
    ['a text', 'disk is full', false],
  ])('%s: %p', (_case, error, isFull) => {
    expect(isStorageFull(error)).toBe(isFull);
  });
});
