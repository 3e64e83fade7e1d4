/*
 * Exercises the phone's storage adapter: the one-time move out of AsyncStorage into the SQLite
 * key-value store, the queueing of its operations and the errors it reports. The first use looks
 * for the storageMigrated mark; without it the old values are copied, with it they are dropped,
 * and AsyncStorage ends up empty both ways. Tests therefore seed the stores first and load a fresh
 * adapter afterwards. The tables at the end check the error helpers directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { StorageFullError, isStorageFull, storageFailure } from '../storageErrors';
import { testUpdatesInOneStep } from '../testSupport/storeUpdateTests';
import type { StorageAdapter } from '../types';

// A fresh adapter per test, as at the start of the app: the move from AsyncStorage runs at its first use.
function freshStorage(): StorageAdapter {
  // isolateModules runs its callback synchronously with an empty module registry, so the variable
  // is filled on return and state held in the module, such as a finished move, starts over.
  let storage: StorageAdapter | undefined;
  jest.isolateModules(() => {
    storage = (require('../storage') as { storage: StorageAdapter }).storage;
  });
  return storage as StorageAdapter;
}

beforeEach(() => AsyncStorage.clear());
// Puts the real setItemAsync back after the tests that replace it.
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
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the values of a store moved before, by the names every installed copy has used', async () => {
    // The database file and the mark of the move by their literal names: renamed by mistake, a new
    // version would start empty or copy AsyncStorage's leftovers over newer values.
    const usersDatabase = new SQLiteStorage('zestrova-kv.db');
    // With the mark present, de in the database must win over the fr left in AsyncStorage. Were
    // the mark missed, the move would copy fr over it.
    await usersDatabase.setItemAsync('storageMigrated', '2026-01-01T00:00:00.000Z');
    await usersDatabase.setItemAsync('userLanguage', 'de');
    await AsyncStorage.setItem('userLanguage', 'fr');
    const storage = freshStorage();
    expect(await storage.getItem('userLanguage')).toBe('de');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  testUpdatesInOneStep(freshStorage);

  it('reports a full disk as StorageFullError', async () => {
    const storage = freshStorage();
    // This read lets the move finish first. Otherwise the one-time failure below could hit a write
    // of the move instead of the write of menus.
    await storage.getItem('warm-up');
    // The telling words sit at the end of a longer native message, so they must be found inside
    // the text, not matched against the whole.
    jest
      .spyOn(SQLiteStorage.prototype, 'setItemAsync')
      .mockRejectedValueOnce(new Error('Call to function NativeStatement.finalizeAsync has been rejected: database or disk is full'));
    await expect(storage.setItem('menus', '[]')).rejects.toMatchObject({ name: 'StorageFullError' });
  });

  it('passes any other failure on as it is, never as a full store', async () => {
    const storage = freshStorage();
    await storage.getItem('warm-up');
    const locked = new Error('database is locked');
    jest.spyOn(SQLiteStorage.prototype, 'setItemAsync').mockRejectedValueOnce(locked);
    // Turning the rejection into a value allows the identity check below: the caller gets the very
    // same error object, not a wrapped one.
    const failure = await storage.setItem('menus', '[]').catch((error: unknown) => error);
    expect(failure).toBe(locked);
  });

  it('runs one operation at a time, so no write meets the transaction of another', async () => {
    const storage = freshStorage();
    await storage.getItem('warm-up');
    // The real method is taken before the spy replaces it, so the mock can still write through it.
    const real = SQLiteStorage.prototype.setItemAsync;
    const started: string[] = [];
    let finishFirst: () => void = () => undefined;
    // A plain function is needed so that this is the store instance. The write of menus stays open
    // until finishFirst is called, and other keys are written at once.
    jest.spyOn(SQLiteStorage.prototype, 'setItemAsync').mockImplementation(function (this: SQLiteStorage, key, value) {
      started.push(key);
      if (key !== 'menus') return real.call(this, key, value);
      return new Promise<void>((resolve) => {
        finishFirst = () => void real.call(this, key, value).then(resolve);
      });
    });
    const menus = storage.update('menus', () => '[]');
    const preference = storage.setItem('menuViewPreference', 'grid');
    // A timer turn lets all waiting promise callbacks run. A second write that did not queue would
    // have shown up in started by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['menus']);
    finishFirst();
    await Promise.all([menus, preference]);
    expect(started).toEqual(['menus', 'menuViewPreference']);
  });
});

/**
 * Gives a plain Error the name a browser would use, since the name is what the check goes by for
 * quota errors.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('what counts as a full store', () => {
  // Quota errors are known by name, even with an empty message, and SQLite's by their text, as
  // their name is just Error. A bare string with similar words does not count, because it is no
  // error.
  it.each([
    ['IndexedDB or localStorage over its quota', named('QuotaExceededError', 'The quota has been exceeded.'), true],
    ['Chromium\'s quota error by its name alone', named('QuotaExceededError', 'Failed to write blobs.'), true],
    ['Firefox\'s quota error by its name alone', named('NS_ERROR_DOM_QUOTA_REACHED', 'Persistent storage maximum size reached'), true],
    ['a quota error with no message', named('QuotaExceededError', ''), true],
    ['our own error', new StorageFullError(new Error('x')), true],
    ['SQLite on a full disk', new Error('Error code 13: database or disk is full'), true],
    ['SQLite\'s code for it', new Error('SQLITE_FULL'), true],
    ['a locked database', new Error('database is locked'), false],
    ['a closed database', named('InvalidStateError', 'The database connection is closing.'), false],
    ['an aborted transaction', named('AbortError', 'The transaction was aborted.'), false],
    ['an unreadable value', named('DataCloneError', 'could not be cloned'), false],
    ['a text', 'disk is full', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, error, isFull) => {
    expect(isStorageFull(error)).toBe(isFull);
  });

  it.each([
    ['a quota error by name', named('NS_ERROR_DOM_QUOTA_REACHED', 'maximum size reached'), true],
    ['a locked database', new Error('database is locked'), false],
    ['an aborted transaction', named('AbortError', 'The transaction was aborted.'), false],
  ])('%s is reported as a full store only when it is one', (_case, error, isFull) => {
    // A full store comes back wrapped, with the first error as its cause. Other errors come back
    // as the same object.
    const reported = storageFailure(error);
    expect(reported instanceof StorageFullError).toBe(isFull);
    if (isFull) expect((reported as Error).cause).toBe(error);
    else expect(reported).toBe(error);
  });
});
