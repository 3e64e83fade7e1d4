/*
 * Drives the functions that read and change the menu list against the storage adapter, and after
 * nearly each step checks the raw text left under MENUS_KEY as well as the returned value. Tests
 * seed that key directly with setItem, run one or more changes, then read the key back, so a
 * change that reports success but stores something else is caught. Storage is shared by the tests,
 * and several checks for null or for an absent backup hold only when a test starts with empty
 * storage. Failures are produced by throwing inside a change, by mocking storage.update once, or
 * by building a separate store over an adapter that refuses writes.
 */
import { expectLogLine } from '../../jest.console';
import { storage } from '../../services/platform/storage';
import type { StorageAdapter } from '../../services/platform/types';
import { MENUS_KEY, MenusUnreadableError, createMenusStore, deleteMenus, readMenus, renameMenu, updateMenus } from '../menusStore';
import { storedRecord } from '../__fixtures__/records';
import type { MenuRecord } from '../types';

/**
 * The expectations count on a record whose translated_name equals the id it was made with, as in
 * the pair ['c', 'c'] below.
 */
const record = storedRecord;

/**
 * All but the first are valid JSON, so a successful parse is not enough: the value must also be an
 * array. The text 'null' is a stored value and counts as unreadable, whereas an absent key reads
 * as an empty list.
 */
const UNREADABLE = [
  ['not JSON', '{broken'],
  ['not a list', '{"id":"x"}'],
  ['a number', '42'],
  ['true', 'true'],
  ['null', 'null'],
];

async function backupKeys(): Promise<string[]> {
  return (await storage.getAllKeys()).filter((key) => key.startsWith('menusBackup_'));
}

afterEach(() => jest.restoreAllMocks());

describe('the stored menus', () => {
  it('never loses a writer\'s change when writers overlap', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify([record('a'), record('b'), record('c')]));
    // The four calls start without waiting for each other. Had each worked on the list as it was
    // at the start, the last write would drop the others' changes. Run one after another they give
    // a, b, c, then d added, a renamed, b removed and e added, which leaves a, c, d, e.
    await Promise.all([
      updateMenus((menus) => [...menus, record('d')]),
      renameMenu('a', 'Renamed'),
      deleteMenus(['b']),
      updateMenus((menus) => [...menus, record('e')]),
    ]);
    const menus = await readMenus();
    expect(menus.map((m) => [m.id, m.translated_name])).toEqual([
      ['a', 'Renamed'],
      ['c', 'c'],
      ['d', 'd'],
      ['e', 'e'],
    ]);
  });

  it('keeps running later updates after one fails', async () => {
    const failing = updateMenus(() => {
      throw new Error('boom');
    });
    // Requested while the first update is still pending, so a rejection that stayed in the chain
    // of updates would reach this one too.
    const next = updateMenus(() => [record('x')]);
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toMatchObject({ written: true });
  });

  it.each(UNREADABLE)('refuses to read a "menus" that is %s, and leaves it stored as it was', async (_case, raw) => {
    await storage.setItem(MENUS_KEY, raw);
    await expect(readMenus()).rejects.toBeInstanceOf(MenusUnreadableError);
    expect(await storage.getItem(MENUS_KEY)).toBe(raw);
  });

  it('leaves out entries that are no records when reading, but keeps them stored', async () => {
    const raw = JSON.stringify([null, record('a'), 'x']);
    await storage.setItem(MENUS_KEY, raw);
    expect((await readMenus()).map((m) => m.id)).toEqual(['a']);
    await renameMenu('a', 'A');
    // The rename has to find its record among the foreign entries and put it back in the same
    // place, so null stays first and 'x' last.
    expect(JSON.parse((await storage.getItem(MENUS_KEY)) ?? '')).toEqual([null, { ...record('a'), translated_name: 'A' }, 'x']);
  });

  it('writes nothing when the change declines', async () => {
    const result = await updateMenus(() => undefined);
    expect(result.written).toBe(false);
    // A declined change must not even create the key; an empty list would show up here as '[]'.
    expect(await storage.getItem(MENUS_KEY)).toBeNull();
  });
});

describe('the list kept in memory between changes', () => {
  // A function, so that the stored text and the expected list each start from an array of their
  // own.
  const many = () => ['a', 'b', 'c', 'd'].map(record);

  it.each([
    ['an append', (menus: MenuRecord[]) => [...menus, record('e')]],
    ['a rename in the middle', (menus: MenuRecord[]) => menus.map((m) => (m.id === 'b' ? { ...m, translated_name: 'B' } : m))],
    ['a delete of two', (menus: MenuRecord[]) => menus.filter((m) => m.id !== 'a' && m.id !== 'c')],
    ['the last record replaced', (menus: MenuRecord[]) => [...menus.slice(0, -1), { ...menus[3], sections: [] }]],
    ['entries that are no records', (menus: MenuRecord[]) => [null, ...menus, 'x'] as unknown as MenuRecord[]],
  ])('writes exactly what JSON would after %s, change after change', async (_case, change) => {
    await storage.setItem(MENUS_KEY, JSON.stringify(many()));
    let expected = many();
    // The first round starts from text the test stored, the later ones from text the store wrote
    // itself. Rows also behave differently when repeated: the append adds another 'e' each time,
    // while the delete finds nothing left to remove after round one.
    for (let round = 0; round < 3; round++) {
      expected = change(expected) ?? expected;
      await updateMenus(change);
      // Compares the text and not the parsed value, so a different key order or spacing fails as
      // well.
      expect(await storage.getItem(MENUS_KEY)).toBe(JSON.stringify(expected));
    }
  });

  it('keeps a list stored with spaces and line breaks readable after a change', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify(many(), null, 2));
    await renameMenu('c', 'C');
    expect(JSON.parse((await storage.getItem(MENUS_KEY)) ?? '')).toEqual(
      many().map((m) => (m.id === 'c' ? { ...m, translated_name: 'C' } : m)),
    );
  });

  it('sees what another writer stored since, instead of what it last wrote', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify(many()));
    await renameMenu('a', 'A');
    // Goes past the store, so anything it remembers of its last write is now out of date; renaming
    // 'z' works only if the text is read again.
    await storage.setItem(MENUS_KEY, JSON.stringify([record('z')]));
    await renameMenu('z', 'Z');
    expect(JSON.parse((await storage.getItem(MENUS_KEY)) ?? '')).toEqual([{ ...record('z'), translated_name: 'Z' }]);
    await storage.removeItem(MENUS_KEY);
    expect(await readMenus()).toEqual([]);
  });

  it('trusts nothing from a write that failed', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify(many()));
    // Runs the change on the current text and then throws, so the new list has been worked out but
    // never stored.
    jest.spyOn(storage, 'update').mockImplementationOnce(async (key, change) => {
      change(await storage.getItem(key));
      throw new Error('disk gone');
    });
    await expect(deleteMenus(['a'])).rejects.toThrow('disk gone');
    // Still four ids: the list without 'a' must not be served from memory after the failure.
    expect((await readMenus()).map((m) => m.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('an unreadable stored list', () => {
  it.each([
    ['a rename', () => renameMenu('a', 'New name')],
    ['a delete', () => deleteMenus(['a'])],
    ['any other change', () => updateMenus((menus) => [...menus, record('b')])],
  ])('stops %s, which changes nothing and keeps no copy', async (_case, change) => {
    await storage.setItem(MENUS_KEY, '{broken');
    await expect(change()).rejects.toBeInstanceOf(MenusUnreadableError);
    expect(await storage.getItem(MENUS_KEY)).toBe('{broken');
    expect(await backupKeys()).toEqual([]);
  });

  it.each(UNREADABLE)('that is %s is set aside when asked, and the change applied to a new list', async (_case, raw) => {
    await storage.setItem(MENUS_KEY, raw);
    // Set up before the change runs; the returned array is read afterwards, once the line has been
    // logged.
    const logged = expectLogLine('error', 'Stored menus were unreadable and were set aside:');
    // The change receives an empty list in place of the unreadable one, so the result holds just
    // the new record.
    const result = await updateMenus((menus) => [...menus, record('new')], { setAsideUnreadable: true });
    const [backupKey] = await backupKeys();
    expect(await storage.getItem(backupKey)).toBe(raw);
    expect(result.recovery).toEqual({ backupKey, detail: expect.any(String) });
    expect(logged[0]).toEqual(['Stored menus were unreadable and were set aside:', backupKey, result.recovery?.detail]);
    expect(JSON.parse((await storage.getItem(MENUS_KEY)) ?? '')).toEqual([record('new')]);
  });

  it('set aside, still starts the new list when the change declines, as the recovery says', async () => {
    await storage.setItem(MENUS_KEY, '{broken');
    expectLogLine('error', 'Stored menus were unreadable and were set aside:');
    const result = await updateMenus(() => undefined, { setAsideUnreadable: true });
    expect(result).toMatchObject({ written: false, recovery: { backupKey: expect.stringMatching(/^menusBackup_/) } });
    // Here written: false speaks of the change alone. Setting aside has already replaced the
    // broken text with an empty list, and the backup holds the old text.
    expect(await storage.getItem(MENUS_KEY)).toBe('[]');
    expect(await storage.getItem(result.recovery?.backupKey ?? '')).toBe('{broken');
  });
});

describe('a store that is full', () => {
  // The real store for reading; every write fails as a full disk does.
  const full: StorageAdapter = {
    ...storage,
    setItem: async () => Promise.reject(Object.assign(new Error('quota'), { name: 'QuotaExceededError' })),
    update: (key, change) =>
      storage.getItem(key).then((current) => {
        // Calls the change before failing, so the failure comes at the point of writing and not
        // before the new list is computed.
        change(current);
        throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      }),
  };

  it('rejects the change and keeps the stored list as it was', async () => {
    const stored = JSON.stringify([record('a')]);
    await storage.setItem(MENUS_KEY, stored);
    // The store under test writes through the failing adapter, while seeding and checking go
    // through the real one.
    const menus = createMenusStore(full);
    await expect(menus.updateMenus((list) => [...list, record('b')])).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await storage.getItem(MENUS_KEY)).toBe(stored);
  });
});
