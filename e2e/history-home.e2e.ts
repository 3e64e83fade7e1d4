// Saved menus on Home and in History: listed newest first, reopened, renamed and deleted, with the
// changes surviving a reload.
import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { API_URL, longPress, newPhonePage, openApp, readStorage, screenshot, settled, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * The named fields are the ones these tests set or read by name; the index signature admits the
 * rest, such as menu_name and my_currency, without listing them.
 */
type StoredMenu = {
  id: string;
  translated_name?: string;
  savedImageUri?: string;
  sections: { section: string; translated_section: string; items: Record<string, string>[] }[];
  [key: string]: unknown;
};

/**
 * Builds a one-dish menu whose id is a timestamp, so a higher day means a newer menu: day 3 gives
 * 2026-02-03T19:30:00.000Z. The fields in extra are spread last and so win over the defaults.
 * Passing savedImageUri as undefined takes the picture away, because JSON.stringify drops
 * undefined values when the menus are seeded.
 */
function menu(day: number, name: string, dish: string, extra: Partial<StoredMenu> = {}): StoredMenu {
  return {
    id: `2026-02-${String(day).padStart(2, '0')}T19:30:00.000Z`,
    menu_name: name,
    translated_name: name,
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    savedImageUri: `${API_URL}/images/${encodeURIComponent(dish)}/1.jpg`,
    sections: [
      {
        section: `Plats ${day}`,
        translated_section: `Mains of ${name}`,
        items: [
          {
            name: dish,
            translated_name: dish,
            description: '',
            translated_description: `${dish}, as the house makes it`,
            query: dish,
            orig_price: '14.50',
            my_price: '15.90',
          },
        ],
      },
    ],
    ...extra,
  };
}

// Stored oldest first, as the app appends them.
const STORED: StoredMenu[] = [
  menu(1, 'Le Petit Bistro', 'Onion soup'),
  menu(2, 'Trattoria Roma', 'Cacio e pepe'),
  menu(3, 'Photo lost', 'Ramen', { savedImageUri: undefined }),
  menu(4, 'Blank page', 'Nothing', { sections: [] }),
  menu(5, 'Izakaya Kumo', 'Yakitori'),
  menu(6, 'Taqueria Sol', 'Tacos al pastor'),
];

/**
 * Called while the file loads, so that its hooks are registered before any test runs. The getter
 * it returns throws until the browser has been launched.
 */
const browser = useBrowser();

/**
 * Gives each test a fresh context seeded with the same six menus. The seed is a serialised copy,
 * so a rename or delete in one test leaves STORED as it was for the next. The caller closes the
 * context.
 */
async function openSeeded(): Promise<PhonePage> {
  const phone = await newPhonePage(browser(), {
    skipOnboarding: true,
    storage: { menus: JSON.stringify(STORED), menuViewPreference: 'list' },
  });
  await openApp(phone);
  return phone;
}

/**
 * Reads whatever is rendered at this moment, without waiting for it. Callers must first wait for
 * the list, and after a change for its new length, or they may read an empty or outdated list.
 */
function titles(page: Page, within: string, itemTitle: string): Promise<string[]> {
  return page.getByTestId(within).getByTestId(itemTitle).allInnerTexts();
}

/**
 * The anchored pattern takes the cards themselves and not elements inside them whose ids merely
 * begin the same way. The title is the first line of a card's text.
 */
async function recentTitles(page: Page): Promise<string[]> {
  const cards = page.getByTestId('recent-scans').getByTestId(/^recent-scan-\d$/);
  await cards.first().waitFor();
  return (await cards.allInnerTexts()).map((text) => text.split('\n')[0] ?? '');
}

/**
 * Accepts either layout, since the stored preference decides which one appears. A test that cares
 * about the layout has to wait for it separately.
 */
async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-screen').waitFor();
  await page.getByTestId(/^history-(list|grid)$/).waitFor();
}

async function historyTitles(page: Page): Promise<string[]> {
  return titles(page, 'history-screen', 'history-item-title');
}

/**
 * Gives the menus in stored order, oldest first, which is the reverse of what the screens show. A
 * missing value reads as an empty list.
 */
async function storedMenus(page: Page): Promise<StoredMenu[]> {
  return JSON.parse((await readStorage(page, 'menus')) ?? '[]') as StoredMenu[];
}

it('Home and History list the stored menus newest first, and a saved menu reopens', async () => {
  const phone = await openSeeded();
  const { page } = phone;

  await page.getByTestId('home-screen').waitFor();
  // Of the six menus, the one without a picture is left out while the one without sections stays.
  // The list ends at four, so Le Petit Bistro, the oldest, is not expected.
  expect(await recentTitles(page)).toEqual(['Taqueria Sol', 'Izakaya Kumo', 'Blank page', 'Trattoria Roma']);
  await settled(page.getByTestId('capture-gallery'));
  await screenshot(page, 'home-top');
  await scanAccessibility(page, 'Home');
  await page.getByTestId('recent-scans').scrollIntoViewIfNeeded();
  await settled(page.getByTestId('home-floating-header'));
  await screenshot(page, 'home-scrolled');
  await scanAccessibility(page, 'Home, scrolled');

  await page.getByTestId('recent-view-all').click();
  await page.getByTestId('history-list').waitFor();
  // History is expected to choose differently from Home: the menu without a picture is listed and
  // the one without sections is not, which leaves five.
  expect(await historyTitles(page)).toEqual([
    'Taqueria Sol',
    'Izakaya Kumo',
    'Photo lost',
    'Trattoria Roma',
    'Le Petit Bistro',
  ]);
  await settled(page.getByTestId('history-list'));
  await screenshot(page, 'history-list');
  await scanAccessibility(page, 'History, list');
  await page.getByTestId('history-show-grid').click();
  await page.getByTestId('history-grid').waitFor();
  await settled(page.getByTestId('history-grid'));
  await screenshot(page, 'history-grid');
  await scanAccessibility(page, 'History, grid');
  // The layout choice must already be in storage here, because the reload further down depends on
  // it.
  expect(await readStorage(page, 'menuViewPreference')).toBe('grid');

  // Items count from 0 in displayed order, so 1 is the second newest, Izakaya Kumo.
  await page.getByTestId('history-item-1').click();
  await page.getByText('Mains of Izakaya Kumo').waitFor();
  await page.getByText('Yakitori').first().waitFor();
  await settled(page.getByText('Yakitori').first());
  await screenshot(page, 'history-reopened-menu');
  await scanAccessibility(page, 'menu screen, reopened from History');

  // After a reload the lists are read from storage again.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  expect(await recentTitles(page)).toEqual(['Taqueria Sol', 'Izakaya Kumo', 'Blank page', 'Trattoria Roma']);
  await openHistory(page);
  // openHistory would also accept the list, so this wait is what proves that the grid choice
  // outlived the reload.
  await page.getByTestId('history-grid').waitFor();

  expect(phone.pageErrors).toEqual([]);
  await phone.context.close();
});

it('a rename and a delete in History persist across a reload', async () => {
  const phone = await openSeeded();
  const { page } = phone;
  await page.getByTestId('home-screen').waitFor();
  await openHistory(page);

  // Item 3 is Trattoria Roma: Taqueria Sol, Izakaya Kumo and Photo lost come before it.
  await longPress(page, page.getByTestId('history-item-3'));
  await scanAccessibility(page, 'History, selection');
  await page.getByTestId('history-rename-button').click();
  await page.getByTestId('rename-menu-input').fill('Roma, by the station');
  await scanAccessibility(page, 'History, rename modal');
  await page.getByTestId('rename-menu-save').click();
  // The modal slides out before the list takes touches again.
  await page.getByTestId('rename-menu-modal').waitFor({ state: 'detached' });
  await page.getByText('Roma, by the station').waitFor();
  await page.getByTestId('history-show-grid').waitFor();

  // The long press selects Taqueria Sol, and the plain click then adds Le Petit Bistro to the
  // selection, hence the 2 in the message.
  await longPress(page, page.getByTestId('history-item-0'));
  await page.getByTestId('history-item-4').click();
  await page.getByTestId('history-delete-button').click();
  await page.getByTestId('alert-dialog').waitFor();
  expect(await page.getByTestId('alert-message').innerText()).toBe('Are you sure you want to delete 2 menu(s)?');
  await settled(page.getByTestId('alert-message'));
  await screenshot(page, 'history-delete-confirm');
  await scanAccessibility(page, 'History, delete confirmation');
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  const expected = ['Izakaya Kumo', 'Photo lost', 'Roma, by the station'];
  // Five listed menus less two leaves three. The titles are read only once, so the count has to be
  // right beforehand.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="history-item-title"]').length === n, 3);
  expect(await historyTitles(page)).toEqual(expected);
  // Blank page is still stored although History does not list it, so this also shows that the
  // delete hit the chosen menus and not whatever sat at the same positions in storage.
  expect((await storedMenus(page)).map((m) => m.translated_name)).toEqual([
    'Roma, by the station',
    'Photo lost',
    'Blank page',
    'Izakaya Kumo',
  ]);

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // Photo lost is still left out on Home, so three of the four remaining menus appear.
  expect(await recentTitles(page)).toEqual(['Izakaya Kumo', 'Blank page', 'Roma, by the station']);
  await openHistory(page);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="history-item-title"]').length === n, 3);
  expect(await historyTitles(page)).toEqual(expected);

  expect(phone.pageErrors).toEqual([]);
  await phone.context.close();
});
