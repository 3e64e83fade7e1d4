/*
 * Drives the whole History screen through a navigator and the storage module, then compares what
 * is shown with what is stored. Each test seeds the "menus" key, renders, waits for the
 * placeholder to go, and acts through test ids. Item ids count positions on screen, newest first,
 * which differ from the stored order. The failure tests break storage only after the first load,
 * so the screen has good data to hold on to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { initI18n } from '../../../i18n';
import { expectLogLine } from '../../../jest.console';
import type { MenuRecord } from '../../../menu/types';
import { storage } from '../../../services/platform/storage';
import { HistoryScreen } from '../../HistoryScreen';
import { renderWithNavigation } from '../../testSupport/renderWithNavigation';

const section = { section: 'Entrées', translated_section: 'Starters', items: [] };

/**
 * The name fills both title fields and the photo address, and extra is spread last so a test can
 * override any field, even with undefined.
 */
function record(id: string, name: string, extra: Partial<MenuRecord> = {}): MenuRecord {
  return {
    id,
    translated_name: name,
    menu_name: name,
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    sections: [section],
    savedImageUri: `file:///docs/${name}.jpg`,
    ...extra,
  };
}

/**
 * The ids are ISO timestamps, and the expected newest-first order follows them.
 */
const OLDEST = record('2026-01-01T10:00:00.000Z', 'Bistro');
const MIDDLE = record('2026-02-01T10:00:00.000Z', 'Trattoria');
const NEWEST = record('2026-03-01T10:00:00.000Z', 'Izakaya');
/**
 * Carries the latest date of the four, so if the filter on sections failed it would show up at the
 * top of the list.
 */
const NO_SECTIONS = record('2026-04-01T10:00:00.000Z', 'Empty page', { sections: [] });

/**
 * null skips the write and leaves the key as it is, while an empty array is truthy and is stored
 * as "[]". That is how "nothing stored" and "an empty list" become separate cases.
 */
async function seed(menus: unknown[] | null, view: string | null = 'list') {
  if (menus) await storage.setItem('menus', JSON.stringify(menus));
  if (view) await storage.setItem('menuViewPreference', view);
}

/**
 * Reads storage directly, so records the screen hides are included. An absent key reads as an
 * empty list.
 */
async function storedMenus(): Promise<MenuRecord[]> {
  return JSON.parse((await storage.getItem('menus')) ?? '[]') as MenuRecord[];
}

/**
 * Returns titles in rendered order, and an empty array rather than an error when no item is shown.
 */
function shownTitles(): string[] {
  return screen.queryAllByTestId('history-item-title').map((title) => String(title.props.children));
}

function renderHistory() {
  return renderWithNavigation('History', HistoryScreen, ['Menu']);
}

/**
 * The pattern matches the placeholder of either layout. Pressing an item before it has gone would
 * fail, because the items are not there yet.
 */
async function renderLoaded() {
  const result = renderHistory();
  await waitFor(() => expect(screen.queryByTestId(/^history-skeleton/)).toBeNull());
  return result;
}

/**
 * Reads the most recent alert only, so after a confirmed delete that fails it gives the error and
 * not the question before it. The spy has to be installed before the action that raises the alert.
 */
function lastAlert(spy: jest.SpyInstance) {
  const [title, message, buttons] = spy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

// Many checks compare English texts, so the translations must be ready before the first render.
beforeAll(async () => {
  await initI18n();
});

// Puts the real storage and Alert methods back. Without it, the getItem that rejects on each call
// would break the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('History list', () => {
  it('lists menus that have sections, newest first, in the stored layout', async () => {
    // The seed is deliberately out of order, so neither the stored order nor its reverse would
    // pass.
    await seed([OLDEST, NEWEST, NO_SECTIONS, MIDDLE], 'grid');
    await renderLoaded();
    expect(screen.getByTestId('history-grid')).toBeTruthy();
    expect(shownTitles()).toEqual(['Izakaya', 'Trattoria', 'Bistro']);
    expect(screen.getByText('Saved Menus')).toBeTruthy();
  });

  it('shows the grid placeholder first even when the list is stored, then the list', async () => {
    await seed([OLDEST], 'list');
    renderHistory();
    // Checked without waiting, before the asynchronous read of the stored preference can finish,
    // which is why the grid placeholder appears although "list" is stored.
    expect(screen.getByTestId('history-skeleton-grid')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('history-list')).toBeTruthy());
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', []],
    ['only menus without sections', [NO_SECTIONS]],
  ])('with %s it ends in the list layout saying no menus were found', async (_case, menus) => {
    await seed(menus, null);
    await renderLoaded();
    expect(screen.getByText('No menus found')).toBeTruthy();
    // The button that offers the grid is visible only in the list layout, so it stands as proof of
    // the default.
    expect(screen.getByTestId('history-show-grid')).toBeTruthy();
  });

  it('shows "Untitled Menu" for a record without a title', async () => {
    // menu_name is empty and translated_name is undefined, which JSON.stringify leaves out, so the
    // stored record has no usable title.
    await seed([record(OLDEST.id!, '', { translated_name: undefined })]);
    await renderLoaded();
    expect(shownTitles()).toEqual(['Untitled Menu']);
  });

  it('switches the layout and stores the choice', async () => {
    await seed([OLDEST], 'list');
    await renderLoaded();
    fireEvent.press(screen.getByTestId('history-show-grid'));
    // The layout changes at once, without waiting for the write, which the next line polls for.
    expect(screen.getByTestId('history-grid')).toBeTruthy();
    await waitFor(async () => expect(await storage.getItem('menuViewPreference')).toBe('grid'));
  });

  it('opens a tapped menu in the menu screen with the whole record', async () => {
    await seed([OLDEST, NEWEST]);
    await renderLoaded();
    // Position 1 is OLDEST, since NEWEST takes position 0.
    fireEvent.press(screen.getByTestId('history-item-1'));
    await waitFor(() => expect(screen.getByTestId('probe-Menu')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({ menu: OLDEST });
  });
});

describe('History when "menus" cannot be read', () => {
  it.each([
    ['the read fails', async () => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'))],
    ['the stored list is unreadable', () => storage.setItem('menus', 'not json')],
  ])('keeps the menus it showed when %s at the next focus, and logs it', async (_case, breakStorage) => {
    await seed([OLDEST, NEWEST]);
    const { navigationRef } = await renderLoaded();
    expect(shownTitles()).toEqual(['Izakaya', 'Bistro']);
    // Leaving and returning triggers the second load. Storage is broken in between, so the first
    // load succeeds and only the reload fails.
    act(() => navigationRef.navigate('Menu'));
    await waitFor(() => expect(screen.getByTestId('probe-Menu')).toBeTruthy());
    await breakStorage();
    const logged = expectLogLine('error', 'Failed to load menus:');
    // The first case rejects reads of every key, including the layout preference, while the second
    // damages only "menus". The number of these lines therefore differs by case and is not
    // checked.
    expectLogLine('error', 'Error loading view preference:');
    act(() => navigationRef.goBack());
    // Waiting for the log line shows that the reload has run; otherwise the unchanged titles could
    // simply be those from before it.
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(shownTitles()).toEqual(['Izakaya', 'Bistro']);
  });
});

describe('History selection', () => {
  // Rename needs exactly one selected record and delete at least one. Going from one record to two
  // hides rename but keeps delete, and clearing both ends the selection and brings the layout
  // button back.
  it('starts with a long press; taps then toggle records instead of opening them', async () => {
    await seed([OLDEST, MIDDLE, NEWEST]);
    await renderLoaded();
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    expect(screen.getByTestId('history-item-0').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('history-rename-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-item-2'));
    expect(screen.queryByTestId('probe-Menu')).toBeNull();
    expect(screen.getByTestId('history-item-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('history-rename-button')).toBeNull();
    expect(screen.getByTestId('history-delete-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-item-2'));
    fireEvent.press(screen.getByTestId('history-item-0'));
    expect(screen.queryByTestId('history-delete-button')).toBeNull();
    expect(screen.getByTestId('history-show-grid')).toBeTruthy();
  });

  // Returning focuses the screen again, and that must not clear the selection.
  it('survives leaving the screen and coming back', async () => {
    await seed([OLDEST, NEWEST]);
    const { navigationRef } = await renderLoaded();
    fireEvent(screen.getByTestId('history-item-1'), 'longPress');
    act(() => navigationRef.navigate('Menu'));
    await waitFor(() => expect(screen.getByTestId('probe-Menu')).toBeTruthy());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('probe-Menu')).toBeNull());
    expect(screen.getByTestId('history-item-1').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('history-rename-button')).toBeTruthy();
  });
});

describe('History rename', () => {
  // Acts on position 0, the newest record shown. It returns once save is pressed, not once the
  // name is stored, so callers still have to wait for the result.
  async function renameFirstTo(text: string) {
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    fireEvent.press(screen.getByTestId('history-rename-button'));
    fireEvent.changeText(screen.getByTestId('rename-menu-input'), text);
    fireEvent.press(screen.getByTestId('rename-menu-save'));
  }

  it.each([
    ['a new name', 'Sushi bar', 'Sushi bar'],
    ['an empty text', '', 'Untitled Menu'],
  ])('stores %s for that record only and ends the selection', async (_case, text, shown) => {
    // The hidden NO_SECTIONS sits between the others to show that a rename rewrites the list
    // without dropping or moving records that are not on screen.
    await seed([OLDEST, NO_SECTIONS, NEWEST]);
    await renderLoaded();
    await renameFirstTo(text);
    await waitFor(() => expect(shownTitles()).toEqual([shown, 'Bistro']));
    // The empty text is stored as it is, and "Untitled Menu" is only what the screen shows for it.
    // The unchanged menu_name, "Izakaya", is not used as a fallback.
    expect(await storedMenus()).toEqual([OLDEST, NO_SECTIONS, { ...NEWEST, translated_name: text }]);
    expect(screen.queryByTestId('history-rename-button')).toBeNull();
    expect(screen.queryByTestId('rename-menu-modal')).toBeNull();
  });

  it('renames in the list as stored at that moment, keeping menus saved since the last load', async () => {
    await seed([OLDEST]);
    await renderLoaded();
    const savedMeanwhile = record('2026-05-01T10:00:00.000Z', 'Taqueria');
    // Storage changes behind the screen's back, so the screen still shows only Bistro and position
    // 0 is OLDEST. Writing back the loaded list would lose Taqueria.
    await storage.setItem('menus', JSON.stringify([OLDEST, savedMeanwhile]));
    await renameFirstTo('Chez Paul');
    await waitFor(() => expect(shownTitles()).toEqual(['Taqueria', 'Chez Paul']));
    expect(await storedMenus()).toEqual([{ ...OLDEST, translated_name: 'Chez Paul' }, savedMeanwhile]);
  });

  it.each([
    ['the write fails', async () => void jest.spyOn(storage, 'update').mockRejectedValueOnce(new Error('disk full'))],
    ['the stored list has become unreadable', () => storage.setItem('menus', '{broken')],
  ])('keeps the modal, its text and the list, and says the change was not saved, when %s', async (_case, breakStorage) => {
    await seed([OLDEST]);
    await renderLoaded();
    const stored = await storage.getItem('menus');
    await breakStorage();
    // Taken after the breakage, so the later comparison fits both cases: the intact list when the
    // write fails, and the broken text when the list is unreadable. Either way the rename must
    // leave it untouched.
    const storedBefore = await storage.getItem('menus');
    const alert = jest.spyOn(Alert, 'alert');
    const logged = expectLogLine('error', 'Failed to rename menu:');
    await renameFirstTo('Chez Paul');
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(lastAlert(alert)).toMatchObject({ title: 'Error', message: 'The change could not be saved.' });
    // The open modal and its kept text let the user try again without typing the name a second
    // time.
    expect(screen.getByTestId('rename-menu-modal')).toBeVisible();
    expect(screen.getByTestId('rename-menu-input').props.value).toBe('Chez Paul');
    expect(shownTitles()).toEqual(['Bistro']);
    expect(await storage.getItem('menus')).toBe(storedBefore);
    expect(stored).toBe(JSON.stringify([OLDEST]));
  });

  // Closing is not a reset: the record stays selected and the draft is there when the modal opens
  // again.
  it('keeps the typed text and the selection when the modal is closed', async () => {
    await seed([OLDEST]);
    await renderLoaded();
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    fireEvent.press(screen.getByTestId('history-rename-button'));
    fireEvent.changeText(screen.getByTestId('rename-menu-input'), 'Half typed');
    fireEvent.press(screen.getByTestId('rename-menu-close'));
    expect(screen.getByTestId('history-rename-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-rename-button'));
    expect(screen.getByTestId('rename-menu-input').props.value).toBe('Half typed');
  });
});

describe('History delete', () => {
  it('asks first, counting the selection, and a cancel changes nothing', async () => {
    await seed([OLDEST, MIDDLE, NEWEST]);
    await renderLoaded();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    fireEvent.press(screen.getByTestId('history-item-1'));
    fireEvent.press(screen.getByTestId('history-delete-button'));
    // Positions 0 and 1 are selected, so the message has to count 2.
    const { title, message, buttons } = lastAlert(alert);
    expect([title, message]).toEqual(['Confirm Deletion', 'Are you sure you want to delete 2 menu(s)?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The cancel button may come without a handler, hence the optional call. Storage must still
    // hold all three records and the selection must remain.
    buttons[0]?.onPress?.();
    expect(await storedMenus()).toHaveLength(3);
    expect(screen.getByTestId('history-delete-button')).toBeTruthy();
  });

  it('removes the selected records from storage, keeping the others in stored order', async () => {
    await seed([OLDEST, NO_SECTIONS, MIDDLE, NEWEST]);
    await renderLoaded();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    // Positions 0 and 2 are NEWEST and OLDEST, so MIDDLE is the only title left. The hidden
    // NO_SECTIONS must survive as well, still ahead of MIDDLE.
    fireEvent.press(screen.getByTestId('history-item-2'));
    fireEvent.press(screen.getByTestId('history-delete-button'));
    // Button 1 is the destructive one. The async act lets the deletion's promises and state
    // updates settle before the checks.
    await act(async () => lastAlert(alert).buttons[1]?.onPress?.());
    await waitFor(() => expect(shownTitles()).toEqual(['Trattoria']));
    expect(await storedMenus()).toEqual([NO_SECTIONS, MIDDLE]);
    expect(screen.getByTestId('history-show-grid')).toBeTruthy();
  });

  it('stops when the stored list has become unreadable: nothing is written, the selection stays, the user is told', async () => {
    await seed([OLDEST, NEWEST]);
    await renderLoaded();
    // Broken after the load, so the records can still be selected while the delete meets a list it
    // cannot parse.
    await storage.setItem('menus', '{broken');
    const alert = jest.spyOn(Alert, 'alert');
    const logged = expectLogLine('error', 'Failed to delete menus:');
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    fireEvent.press(screen.getByTestId('history-delete-button'));
    await act(async () => lastAlert(alert).buttons[1]?.onPress?.());
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(lastAlert(alert)).toMatchObject({ title: 'Error', message: 'The change could not be saved.' });
    expect(await storage.getItem('menus')).toBe('{broken');
    // A failed delete must not leave a backup key behind either.
    expect((await storage.getAllKeys()).filter((key) => key.startsWith('menusBackup_'))).toEqual([]);
    expect(shownTitles()).toEqual(['Izakaya', 'Bistro']);
    expect(screen.getByTestId('history-item-0').props.accessibilityState).toEqual({ checked: true });
  });

  it('shows "No menus found" once every shown record is deleted', async () => {
    await seed([OLDEST]);
    await renderLoaded();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent(screen.getByTestId('history-item-0'), 'longPress');
    fireEvent.press(screen.getByTestId('history-delete-button'));
    await act(async () => lastAlert(alert).buttons[1]?.onPress?.());
    await waitFor(() => expect(screen.getByText('No menus found')).toBeTruthy());
    expect(await storedMenus()).toEqual([]);
  });
});
