/*
 * Runs saveMenuToStorage with mocked surroundings but, unless a test overrides it, the real
 * updateMenus, so the outcome is checked in storage as well as in the calls made. A new menu
 * passes through the rating steps, the photo copy and an append to the list; an added page is
 * merged into the last stored record instead. The tests then follow what reaches the user, the log
 * and the live menu when the list is unreadable, the store is full or there is nothing to merge
 * into. Each test gets fresh mocks from deps() and reads the list back through stored().
 */
import { expectLogLine } from '../../jest.console';
import { storage } from '../../services/platform/storage';
import type { StorageAdapter } from '../../services/platform/types';
import { MENUS_KEY, createMenusStore, updateMenus } from '../menusStore';
import { saveMenuToStorage } from '../saveMenuToStorage';
import type { SaveMenuDeps } from '../saveMenuToStorage';
import type { AddedPage } from '../menuRecords';
import type { MenuRecord, MenuSection } from '../types';

/**
 * A page that contributes nothing; tests spread it and fill in just the parts they are about.
 */
const NO_PAGE: AddedPage = { sections: [], previousSectionItems: [], fields: {} };

/**
 * Dish names derive from the section name, so section('A') holds 'A dish' and a merged list shows
 * where each dish came from.
 */
const section = (name: string): MenuSection => ({ section: name, translated_section: `${name} (en)`, items: [{ name: `${name} dish` }] });

/**
 * Has no id and no savedImageUri, since a live menu gets these only by being saved; the expected
 * records add them.
 */
const live = (overrides: Partial<MenuRecord> = {}): MenuRecord => ({
  sections: [section('A')],
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'USD',
  menu_name: 'Bistro',
  translated_name: 'Bistro',
  ...overrides,
});

/**
 * Builds the collaborators for one save. Overrides replace whole top-level entries, so overriding
 * rating would also lose the recording into calls.
 */
function deps(overrides: Partial<SaveMenuDeps> = {}) {
  // Shared by the three rating mocks, which makes their relative order visible; separate mocks
  // would only show that each was called.
  const calls: string[] = [];
  const base = {
    rating: {
      incrementCaptureCount: jest.fn(async () => void calls.push('count')),
      shouldShowRatingPrompt: jest.fn(async () => (calls.push('ask'), true)),
      showRatingDialog: jest.fn(async () => void calls.push('prompt')),
    },
    updateMenus,
    saveImageLocally: jest.fn(async (uri: string) => `file:///docs/${uri.split('/').pop()}`),
    discardImage: jest.fn(async () => undefined),
    setCurrentMenu: jest.fn(),
    markSaved: jest.fn(),
    // The catalogue of the interface language, as far as these tests need it.
    translate: (key: string) => (key === 'history.untitled_menu' ? 'Untitled Menu' : `text of ${key}`),
    alertError: jest.fn(),
    logger: { warn: jest.fn(), error: jest.fn() },
    // A fixed clock makes the record's id predictable, because the id is this time as an ISO
    // string.
    now: () => new Date('2026-12-28T12:00:00.000Z'),
  };
  return { calls, ...base, ...overrides };
}

async function stored(): Promise<MenuRecord[]> {
  // An absent key gives null and not an empty list, so a test that expects records fails clearly
  // when nothing was written.
  return JSON.parse((await storage.getItem(MENUS_KEY)) ?? 'null');
}

afterEach(() => jest.restoreAllMocks());

const request = (menu: MenuRecord = live()) => ({ menu, image_uri: 'file:///cache/p.jpg', isNewMenu: true, page: NO_PAGE });

describe('saving a finished new menu', () => {
  it('counts the capture, prompts when due, and stores a list of one record', async () => {
    const d = deps();
    await saveMenuToStorage({ menu: live(), image_uri: 'file:///cache/p.jpg', isNewMenu: true, page: NO_PAGE }, d);
    // The count comes first, and the dialog follows only after the question whether it is due.
    expect(d.calls).toEqual(['count', 'ask', 'prompt']);
    expect(await stored()).toEqual([
      { ...live(), id: '2026-12-28T12:00:00.000Z', savedImageUri: 'file:///docs/p.jpg', translated_name: 'Bistro' },
    ]);
  });

  it('appends to what is stored and titles a nameless menu "Untitled Menu"', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify([{ id: 'old', sections: [] }]));
    await saveMenuToStorage(
      { menu: live({ menu_name: undefined, translated_name: undefined }), image_uri: 'p.jpg', isNewMenu: true, page: NO_PAGE },
      deps(),
    );
    const list = await stored();
    expect(list.map((m) => m.id)).toEqual(['old', '2026-12-28T12:00:00.000Z']);
    // With both names undefined the title comes from the translation of 'history.untitled_menu'.
    expect(list[1].translated_name).toBe('Untitled Menu');
  });

  it('stores the record without a photo when the copy fails', async () => {
    await saveMenuToStorage(
      { menu: live(), image_uri: 'p.jpg', isNewMenu: true, page: NO_PAGE },
      deps({ saveImageLocally: async () => undefined }),
    );
    // JSON drops undefined fields, so this mainly rules out a null or an empty text stored in
    // place of the photo.
    expect((await stored())[0]).not.toHaveProperty('savedImageUri');
  });

  it('counts an empty menu but stores nothing', async () => {
    const d = deps();
    await saveMenuToStorage({ menu: live({ sections: [] }), image_uri: 'p.jpg', isNewMenu: true, page: NO_PAGE }, d);
    expect(d.rating.incrementCaptureCount).toHaveBeenCalled();
    expect(d.logger.warn).toHaveBeenCalledWith('Attempted to save an empty menu!');
    // Null means the key was never written; an empty menu must not leave an empty list behind
    // either.
    expect(await storage.getItem(MENUS_KEY)).toBeNull();
  });

  it('goes on storing when the rating service fails', async () => {
    const d = deps();
    // Fails at the last rating step, after counting and asking have succeeded, and for one call
    // only.
    jest.mocked(d.rating.showRatingDialog).mockRejectedValueOnce(new Error('disk full'));
    await saveMenuToStorage({ menu: live(), image_uri: 'p.jpg', isNewMenu: true, page: NO_PAGE }, d);
    expect(d.logger.error).toHaveBeenCalledWith('Error handling rating prompt:', expect.any(Error));
    expect(await stored()).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{broken'],
    ['not a list', '{"id":"x"}'],
  ])('keeps a stored "menus" that is %s aside and starts a new list, telling the user in their language', async (_case, raw) => {
    await storage.setItem(MENUS_KEY, raw);
    const logged = expectLogLine('error', 'Stored menus were unreadable and were set aside:');
    const d = deps();
    await saveMenuToStorage(request(), d);
    expect(d.rating.incrementCaptureCount).toHaveBeenCalled();
    const keys = await storage.getAllKeys();
    const backupKey = keys.find((key) => key.startsWith('menusBackup_'));
    // If no backup key was found the left side is undefined, which does not equal the raw text, so
    // the check still fails as it should.
    expect(backupKey && (await storage.getItem(backupKey))).toBe(raw);
    expect(await stored()).toHaveLength(1);
    // The backup key and the parser's words are for the log, not for the user.
    expect(jest.mocked(d.alertError).mock.calls).toEqual([['text of history.menus_set_aside']]);
    // Compares the complete log, so a second line about the same event would fail the test.
    expect(logged).toEqual([['Stored menus were unreadable and were set aside:', backupKey, expect.any(String)]]);
  });

  it('alerts with the failure\'s own message when storing fails, and changes nothing', async () => {
    await storage.setItem(MENUS_KEY, '[]');
    // Rejects with an error that does not look like a full store, so its own message is what the
    // user gets to see.
    const d = deps({ updateMenus: async () => Promise.reject(new Error('The disk is unplugged')) });
    await saveMenuToStorage({ menu: live(), image_uri: 'p.jpg', isNewMenu: true, page: NO_PAGE }, d);
    expect(d.logger.error).toHaveBeenCalledWith('Error saving menu to storage:', expect.any(Error));
    expect(d.alertError).toHaveBeenCalledWith('The disk is unplugged');
    expect(await stored()).toEqual([]);
  });

  // The two errors are recognisable in different ways: the first by its name, the second only by
  // its message, as its name is plain 'Error'.
  it.each([
    ['IndexedDB', Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })],
    ['SQLite', new Error('database or disk is full')],
  ])('on a full store (%s), says so in the interface language, keeps the live menu and changes nothing stored', async (_case, full) => {
    const before = JSON.stringify([{ id: 'old', sections: [] }]);
    await storage.setItem(MENUS_KEY, before);
    // A store that reads as the real one and refuses every write.
    const fullStore: StorageAdapter = {
      ...storage,
      setItem: async () => Promise.reject(full),
      update: async () => Promise.reject(full),
    };
    // Uses a real store over the refusing adapter, so the error passes through the store's own
    // code before saveMenuToStorage sees it.
    const d = deps({ updateMenus: createMenusStore(fullStore).updateMenus });
    await saveMenuToStorage(request(), d);
    // Exactly one alert, and it carries the translated text instead of the message of either
    // error.
    expect(jest.mocked(d.alertError).mock.calls).toEqual([['text of common.storage_full']]);
    expect(await storage.getItem(MENUS_KEY)).toBe(before);
    // The photo copy made for the record goes again, and the live menu is not touched.
    expect(d.discardImage).toHaveBeenCalledWith('file:///docs/p.jpg');
    // Marking the menu as saved here would give it the id of a record that does not exist in
    // storage.
    expect(d.markSaved).not.toHaveBeenCalled();
    expect(d.setCurrentMenu).not.toHaveBeenCalled();
  });

  it('gives the live menu the id of its stored record', async () => {
    const d = deps();
    const menu = live();
    await saveMenuToStorage(request(menu), d);
    // The id handed to the live menu has to be the one in storage, or later changes by id would
    // miss the record.
    expect(d.markSaved).toHaveBeenCalledWith(menu, '2026-12-28T12:00:00.000Z');
    expect((await stored())[0].id).toBe('2026-12-28T12:00:00.000Z');
  });
});

describe('the "set aside" alert', () => {
  // Brings a section, so the added-page rows have something to merge.
  const page = { ...NO_PAGE, sections: [section('B')] };
  it.each<[string, string | null, boolean]>([
    ['a new menu, nothing stored yet', null, true],
    ['a new menu beside an empty list', '[]', true],
    ['a new menu beside stored menus', JSON.stringify([{ id: 'old', sections: [section('A')] }]), true],
    ['an added page merged into the last menu', JSON.stringify([{ id: 'old', sections: [section('A')] }]), false],
    ['an added page with nothing to merge into', '[]', false],
  ])('never shows after a save that set nothing aside: %s', async (_case, before, isNewMenu) => {
    // A null row leaves the key absent, which is a different starting point from a stored '[]'.
    if (before !== null) await storage.setItem(MENUS_KEY, before);
    const d = deps();
    await saveMenuToStorage({ menu: live(), image_uri: 'p.jpg', isNewMenu, page }, d);
    expect(d.alertError).not.toHaveBeenCalled();
    // Looks for backups as well, since a missing alert alone would not prove that nothing was set
    // aside.
    expect((await storage.getAllKeys()).filter((key) => key.startsWith('menusBackup_'))).toEqual([]);
  });
});

describe('saving an added page', () => {
  // Its translated_name differs from its menu_name and from the live menu's 'Bistro', so a test
  // can tell which title was kept.
  const last: MenuRecord = {
    ...live({ translated_name: 'My bistro' }),
    id: '2026-01-01T00:00:00.000Z',
    savedImageUri: 'file:///docs/first.jpg',
  };

  it('merges only the page\'s sections into the last record and makes it the live menu', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify([{ id: 'older', sections: [] }, last]));
    const d = deps();
    // The live menu already holds A and B, while the page argument holds only B. Merging the whole
    // menu would store A twice, and taking over its empty translated_language would wipe the
    // record's 'en'.
    const page = live({ sections: [section('A'), section('B')], menu_name: 'Page two', translated_language: '' });
    await saveMenuToStorage(
      { menu: page, image_uri: 'p2.jpg', isNewMenu: false, page: { ...NO_PAGE, sections: [section('B')], fields: { menu_name: 'Page two' } } },
      d,
    );
    const merged = (await stored())[1];
    // The page's name becomes the title, translated_name, while the record's menu_name stays
    // 'Bistro'.
    expect(merged).toEqual({
      ...last,
      translated_name: 'Page two',
      sections: [section('A'), section('B')],
    });
    // The record keeps the photo of its first page, so no copy is made for later ones.
    expect(d.saveImageLocally).not.toHaveBeenCalled();
    expect(d.setCurrentMenu).toHaveBeenCalledWith(merged);
  });

  it('keeps the record\'s title when the page sends no name', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify([last]));
    // The live menu still carries the translated_name 'Bistro'; the record must keep 'My bistro'
    // all the same.
    const page = live({ menu_name: '' });
    await saveMenuToStorage({ menu: page, image_uri: 'p2.jpg', isNewMenu: false, page: NO_PAGE }, deps());
    expect((await stored())[0].translated_name).toBe('My bistro');
  });

  it('merges into the last record when the list ends in entries that are no records, and keeps them', async () => {
    await storage.setItem(MENUS_KEY, JSON.stringify([last, null, 'junk']));
    const d = deps();
    await saveMenuToStorage(
      { menu: live(), image_uri: 'p2.jpg', isNewMenu: false, page: { ...NO_PAGE, sections: [section('B')], fields: { menu_name: 'Bistro' } } },
      d,
    );
    // The target is the last entry that is a record, here at index 0, and the entries behind it
    // keep their places.
    expect(await stored()).toEqual([{ ...last, translated_name: 'Bistro', sections: [section('A'), section('B')] }, null, 'junk']);
    expect(d.logger.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['at the end of the record\'s last section', [section('A')], [{ ...section('A'), items: [{ name: 'A dish' }, { name: 'joined' }] }]],
    ['in a section of their own when the record has none', [], [{ section: '', translated_section: '', items: [{ name: 'joined' }] }]],
  ])('stores the page\'s dishes that joined the section before it %s', async (_case, sections, merged) => {
    await storage.setItem(MENUS_KEY, JSON.stringify([{ ...last, sections }]));
    const page: AddedPage = { ...NO_PAGE, previousSectionItems: [{ name: 'joined' }], sections: [section('B')] };
    await saveMenuToStorage({ menu: live(), image_uri: 'p2.jpg', isNewMenu: false, page }, deps());
    // Joined dishes go in before the page's own sections. With A stored the result is A with 'A
    // dish' and 'joined', then B; with no sections stored, an unnamed section holding 'joined'
    // comes first, then B.
    expect((await stored())[0].sections).toEqual([...merged, section('B')]);
  });

  it('stores nothing when no menu is stored yet', async () => {
    const d = deps();
    await saveMenuToStorage({ menu: live(), image_uri: 'p2.jpg', isNewMenu: false, page: NO_PAGE }, d);
    expect(d.logger.warn).toHaveBeenCalledWith('No menus available to update.');
    expect(d.setCurrentMenu).not.toHaveBeenCalled();
    // An added page with no record to join is not turned into a new menu.
    expect(await storage.getItem(MENUS_KEY)).toBeNull();
  });
});
