/*
 * Runs the browser's storage adapter against an in-memory IndexedDB, with a new database factory,
 * localStorage and persist mock for each test. Each opened tab loads its own copy of the module,
 * so the move from localStorage is considered at its first use and tabs meet only in the browser's
 * stores. Raw idb-keyval reads and writes bypass the adapter to prepare a state or to check what
 * was really written. Later groups take IndexedDB or localStorage away, and the last puts the
 * menus store on top to see how it treats values that are not text.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, set } from 'idb-keyval';

import { expectLogLine } from '../../../jest.console';
import { MenusUnreadableError, createMenusStore } from '../../../menu/menusList';
import { storedRecord } from '../../../menu/__fixtures__/records';
import { testUpdatesInOneStep } from '../testSupport/storeUpdateTests';
import type { StorageAdapter } from '../types';

// The browser's key-value store runs on a real IndexedDB implementation (idb-keyval and the app's
// transactions for real) over an in-memory localStorage, as earlier versions left it.

class MemoryLocalStorage {
  private values = new Map<string, string>();
  /**
   * While this is set, writes throw it, and reads and removals go on working.
   */
  failWrites: Error | undefined;

  get length(): number {
    return this.values.size;
  }
  /**
   * Keys come in insertion order from the live map, so removing one shifts the index of those
   * after it. Past the end the answer is null, as in a browser.
   */
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throwing before the map is touched leaves the earlier value in place, as a refused browser
    // write does.
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

type Browser = { indexedDB?: IDBFactory; localStorage?: MemoryLocalStorage; navigator?: unknown };
const browser = globalThis as unknown as Browser;

let localStorage: MemoryLocalStorage;
let persist: jest.Mock;

beforeEach(() => {
  // A new factory holds no databases, so nothing has to be cleared between tests. It must be in
  // place before a tab is opened.
  browser.indexedDB = new IDBFactory();
  localStorage = new MemoryLocalStorage();
  browser.localStorage = localStorage;
  persist = jest.fn(async () => true);
  browser.navigator = { storage: { persist } };
});

afterEach(() => {
  // Deleting also removes the throwing localStorage getter that one test defines, which is why
  // that getter is configurable.
  delete browser.indexedDB;
  delete browser.localStorage;
  delete browser.navigator;
});

/** The app's store as one tab loads it; tabs opened on the same browser share its IndexedDB. */
function openTab(): StorageAdapter {
  // The fresh registry gives each tab its own module state, including any values it holds in
  // memory. That is what makes two tabs in one test behave like separate pages.
  let storage: StorageAdapter | undefined;
  jest.isolateModules(() => {
    storage = (require('../storage.web') as { storage: StorageAdapter }).storage;
  });
  return storage as StorageAdapter;
}

// The database, its object store and the mark of the move are written by the literal names that
// every installed copy of the app has used: renamed by mistake, a new version would find no values
// (a fresh start) or copy the old store over newer ones.
const usersDatabase = () => createStore('zestrova', 'keyval');

describe('the browser\'s key-value store', () => {
  it('takes over what an earlier version kept in localStorage, marks the move and empties localStorage', async () => {
    localStorage.setItem('userLanguage', 'th');
    localStorage.setItem('menus', '[]');
    const storage = openTab();
    expect(await storage.getItem('userLanguage')).toBe('th');
    expect(await storage.getItem('menus')).toBe('[]');
    expect(localStorage.length).toBe(0);
    expect(await get('userLanguage', usersDatabase())).toBe('th');
    // The mark is the time of the move as ISO text, for example 2026-01-01T00:00:00.000Z. The
    // pattern checks its start.
    expect(await get('storageMigrated', usersDatabase())).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(persist).toHaveBeenCalled();
  });

  it('keeps the values of a store moved before, and removes what localStorage still holds', async () => {
    await set('storageMigrated', '2026-01-01T00:00:00.000Z', usersDatabase());
    await set('userLanguage', 'de', usersDatabase());
    localStorage.setItem('userLanguage', 'fr');
    const storage = openTab();
    expect(await storage.getItem('userLanguage')).toBe('de');
    expect(localStorage.length).toBe(0);
  });

  it('lists every key the app wrote and none of its own bookkeeping', async () => {
    const storage = openTab();
    await storage.setItem('menus', 'x'.repeat(100 * 1024));
    await storage.setItem('userCurrency', 'EUR');
    // The mark of the move is listed too, as it is an ordinary key beside the values. The large
    // value must add no key of its own.
    expect((await storage.getAllKeys()).sort()).toEqual(['menus', 'storageMigrated', 'userCurrency']);
  });

  testUpdatesInOneStep(openTab);

  it.each([
    ['a small value', 'x'],
    ['a value kept in memory as well', 'x'.repeat(70 * 1024)],
  ])('sees %s that another tab wrote after this one read it', async (_case, value) => {
    const first = openTab();
    const second = openTab();
    await first.setItem('menus', `${value}-first`);
    // This read gives the first tab the chance to hold the value in memory. The writes by the
    // second tab must still be seen, so a held copy cannot be returned without checking the
    // database.
    expect(await first.getItem('menus')).toBe(`${value}-first`);
    // The updater receives what the first tab stored, so the result carries both endings. An
    // update from a stale value would lose one.
    await second.update('menus', (current) => `${current}-second`);
    expect(await first.getItem('menus')).toBe(`${value}-first-second`);
    await second.removeItem('menus');
    expect(await first.getItem('menus')).toBeNull();
  });
});

describe('a browser without IndexedDB', () => {
  // This runs after the file's own beforeEach, so the factory is gone before any tab opens.
  beforeEach(() => {
    delete browser.indexedDB;
  });

  it('keeps working on localStorage, its keys listed from there', async () => {
    // Several operations follow, but one logged line is expected at the end: the failed move is
    // not tried again by each of them.
    const failed = expectLogLine('error', 'Error moving stored values to the new store:');
    localStorage.setItem('userLanguage', 'ja');
    const storage = openTab();
    expect(await storage.getItem('userLanguage')).toBe('ja');
    await storage.setItem('menus', '[]');
    // update answers the text it wrote, here the stored brackets plus one space.
    expect(await storage.update('menus', (current) => `${current} `)).toBe('[] ');
    expect((await storage.getAllKeys()).sort()).toEqual(['menus', 'userLanguage']);
    await storage.removeItem('userLanguage');
    expect(await storage.getAllKeys()).toEqual(['menus']);
    expect(localStorage.getItem('menus')).toBe('[] ');
    expect(failed).toHaveLength(1);
  });

  it.each([
    ['QuotaExceededError', true],
    ['NS_ERROR_DOM_QUOTA_REACHED', true],
    ['SecurityError', false],
  ])('reports localStorage\'s %s as a full store: %p', async (name, isFull) => {
    expectLogLine('error', 'Error moving stored values to the new store:');
    const refused = Object.assign(new Error('refused'), { name });
    // With IndexedDB gone the write lands in localStorage and meets this error. The two quota
    // names become StorageFullError, while SecurityError keeps its own name.
    localStorage.failWrites = refused;
    const failure = await openTab()
      .setItem('menus', '[]')
      .catch((error: unknown) => error);
    expect((failure as Error).name).toBe(isFull ? 'StorageFullError' : name);
  });
});

describe('a browser that refuses localStorage', () => {
  it('has nothing to move and stores in IndexedDB', async () => {
    // The getter makes the mere access throw, as a browser does when storage is blocked. A plain
    // assigned value could not show that.
    Object.defineProperty(browser, 'localStorage', {
      configurable: true,
      get() {
        throw Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
      },
    });
    const storage = openTab();
    await storage.setItem('userLanguage', 'ko');
    expect(await get('userLanguage', usersDatabase())).toBe('ko');
  });
});

// Anything else on the page can put any value into the browser's database; the app writes texts.
describe('a value under "menus" that is not text', () => {
  const record = storedRecord;
  const SAVE = { setAsideUnreadable: true };

  it.each<[string, unknown]>([
    ['a list of menus', [record('a')]],
    ['an empty list', []],
    ['a number', 42],
    ['an object', { id: 'x' }],
    ['true', true],
    ['null', null],
  ])('that is %s is set aside as its JSON before a save starts a new list', async (_case, value) => {
    // With the mark in place, the first use moves nothing and the odd value stays as it was put
    // there.
    await set('storageMigrated', '2026-01-01T00:00:00.000Z', usersDatabase());
    await set('menus', value, usersDatabase());
    const storage = openTab();
    const log = { error: jest.fn() };
    // The fixed clock makes the backup's key predictable, as its name ends in this number.
    const menus = createMenusStore(storage, log, () => 1700000000000);

    // The updater is given an empty list, because the stored value cannot be read as one. The
    // saved list therefore holds the new record alone.
    const result = await menus.updateMenus((list) => [...list, record('new')], SAVE);

    expect(result.recovery).toEqual({ backupKey: 'menusBackup_1700000000000', detail: 'The stored menus are not text' });
    // The backup is JSON text, so 42 is kept as the text 42 and parses back to the number. A
    // missing backup becomes an empty text, which JSON.parse rejects, so even the null row cannot
    // pass by accident.
    expect(JSON.parse((await storage.getItem('menusBackup_1700000000000')) ?? '')).toEqual(value);
    expect(JSON.parse((await storage.getItem('menus')) ?? '')).toEqual([record('new')]);
    expect(log.error).toHaveBeenCalledWith('Stored menus were unreadable and were set aside:', 'menusBackup_1700000000000', 'The stored menus are not text');
  });

  it('stops a rename, which leaves it as it was and keeps no copy, and reads as nothing stored', async () => {
    await set('storageMigrated', '2026-01-01T00:00:00.000Z', usersDatabase());
    await set('menus', [record('a')], usersDatabase());
    const storage = openTab();
    const menus = createMenusStore(storage, { error: jest.fn() });

    // No permission to set the value aside is given here, so the rename has to reject instead of
    // starting a new list.
    await expect(menus.renameMenu('a', 'Lunch')).rejects.toBeInstanceOf(MenusUnreadableError);
    // The raw read shows the value still there, while the adapter's read below answers null for it
    // because it is not text.
    expect(await get('menus', usersDatabase())).toEqual([record('a')]);
    expect(await storage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^menusBackup_/));
    expect(await storage.getItem('menus')).toBeNull();
  });
});
