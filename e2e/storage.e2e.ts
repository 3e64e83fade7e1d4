// The web store under a full history: a thousand menus with photos written through the app's own
// saving code and menusStore, then listed, opened, renamed and deleted, each change read back after
// a reload; the move from localStorage; the live menu's rename after its save; a full disk.
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { APP_URL, MENU_PHOTO, control, eventually, legacyStorageKeys, longPress, newPhonePage, openApp, pickPhoto, readStorage, screenshot, settled, useBrowser } from './harness';
import type { PhonePage } from './harness';
import { storageProbeSource } from './storage/buildProbe';
import { sampleMenu } from './storage/sampleMenu';

/**
 * Base64 lets the photo travel inside page source as a string literal, where `atob` turns it back
 * into bytes.
 */
const PHOTO_BASE64 = readFileSync(MENU_PHOTO).toString('base64');
/**
 * Sample indexes run from 0 to 999 and the titles count from 1, so index 999 is "Brasserie 1000".
 */
const MENU_COUNT = 1000;

const browser = useBrowser();
let phone: PhonePage;

afterEach(async () => {
  await phone.context.close();
});

/**
 * A partial view of the stored JSON. The cast below checks nothing at run time, so a changed field
 * shows up only in the expectations.
 */
type StoredMenu = { id: string; translated_name?: string; savedImageUri?: string; sections: unknown[] };

/**
 * The list comes in stored order, oldest first, the reverse of what History shows. A missing key
 * counts as an empty list, so `[0]` is undefined until the first save and can be polled.
 */
async function storedMenus(page: Page): Promise<StoredMenu[]> {
  return JSON.parse((await readStorage(page, 'menus')) ?? '[]') as StoredMenu[];
}

/** Loads the probe into the app's page; its calls are written as page source (see harness.ts). */
async function withProbe(page: Page): Promise<void> {
  // A reload discards the injected script, so this has to be called again after each reloadToHome
  // before `window.zestrovaStorage` is used.
  await page.addScriptTag({ content: await storageProbeSource() });
}

async function reloadToHome(page: Page): Promise<void> {
  // Reloading drops whatever the page held in memory, so what is shown afterwards must have come
  // from storage.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-history').click();
  // Either layout is accepted, since the stored view preference decides which one is drawn.
  await page.getByTestId(/^history-(list|grid)$/).waitFor();
}

/**
 * Returns the titles of the rows drawn at this moment, top first, without waiting for any; a long
 * list yields only its drawn part.
 */
function historyTitles(page: Page): Promise<string[]> {
  return page.getByTestId('history-screen').getByTestId('history-item-title').allInnerTexts();
}

/** Whether the picture inside `within` has loaded its photo. */
async function photoShows(target: Locator): Promise<void> {
  await target.locator('img').first().waitFor({ state: 'attached' });
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // The image is looked up again on each frame, so one replaced during rendering is still
        // found. `complete` is also true for an image that failed to load, and only a natural
        // width above 0 tells that there is a picture. A photo that never loads leaves the promise
        // open until the test's time limit.
        const check = () => {
          const image = element.querySelector('img');
          if (image && image.complete && image.naturalWidth > 0) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/**
 * Computed in Node while the probe builds its menus in the page, so sampleMenu must give the same
 * id for the same index in both places.
 */
const idOf = (index: number) => sampleMenu(index).id as string;

it(
  'a thousand menus with photos are saved, listed, opened, renamed and deleted, each change surviving a reload',
  async () => {
    phone = await newPhonePage(browser(), { skipOnboarding: true });
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('home-screen').waitFor();

    // A long history in one change of the list, each menu with its own photo copy; then the last
    // ten saved one by one, as the end of a stream saves them, on top of it.
    await withProbe(page);
    // Indexes 0 to 989 go in with one change, then 990 to 999 one at a time. The result of the
    // second call must be an empty list: no save may have raised an alert.
    const alerts = await page.evaluate(`(async () => {
      const bytes = Uint8Array.from(atob(${JSON.stringify(PHOTO_BASE64)}), (c) => c.charCodeAt(0));
      const photo = new Blob([bytes], { type: 'image/jpeg' });
      await window.zestrovaStorage.storeSampleHistory(${MENU_COUNT - 10}, photo);
      return window.zestrovaStorage.saveSampleMenus(${MENU_COUNT - 10}, 10, photo);
    })()`);
    expect(alerts).toEqual([]);

    await reloadToHome(page);
    const stored = await storedMenus(page);
    expect(stored).toHaveLength(MENU_COUNT);
    // The photos live beside the list, which holds only their short references.
    expect(stored.every((menu) => /^stored-photo:[\w.-]+$/.test(menu.savedImageUri ?? ''))).toBe(true);
    // An average limit: a thousand menus may take fewer than 18,000,000 characters together, while
    // a single one may exceed 18,000.
    expect(JSON.stringify(stored).length).toBeLessThan(MENU_COUNT * 18_000);

    const recent = page.getByTestId('recent-scans');
    await recent.getByText('Brasserie 1000', { exact: true }).waitFor();
    await photoShows(page.getByTestId('recent-scan-0'));

    await openHistory(page);
    // Newest first: the last stored menu, index 999, leads as "Brasserie 1000".
    expect((await historyTitles(page)).slice(0, 3)).toEqual(['Brasserie 1000', 'Brasserie 999', 'Brasserie 998']);
    await photoShows(page.getByTestId('history-item-0'));
    await settled(page.getByTestId('history-item-0'));
    // Counts the rows present in the document. The anchored pattern needs digits at the end, which
    // leaves out the titles and icons inside a row. Fewer than 100 of the 1000 shows that the list
    // draws only a part of itself.
    const drawn = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid]')].filter((node) => /^history-item-\d+$/.test(node.getAttribute('data-testid') ?? '')).length,
    );
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    await screenshot(page, 'storage-history-1000');
    await scanAccessibility(page, 'History, a thousand menus');

    // The oldest menu is at the end of the list, reached by scrolling: each jump to the end draws
    // more rows, until the last one.
    const list = page.getByTestId(/^history-(list|grid)$/);
    // `exact` is essential, because "Brasserie 1" is otherwise also found inside "Brasserie 10" or
    // "Brasserie 1000" and the loop would end at once.
    while ((await page.getByText('Brasserie 1', { exact: true }).count()) === 0) {
      // Hands back the height from before new rows are drawn, which the wait below compares
      // against.
      const height = await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight;
      });
      // Either sign of progress ends the wait: a taller list, or the last title being drawn. The
      // second is needed because the final row can appear without the height growing any further,
      // and the wait would then run into its timeout.
      await page.waitForFunction(
        (seen) =>
          (document.querySelector('[data-testid^="history-list"], [data-testid^="history-grid"]')?.scrollHeight ?? 0) > seen ||
          [...document.querySelectorAll('[data-testid="history-item-title"]')].some((title) => title.textContent === 'Brasserie 1'),
        height,
      );
    }
    // On the ancestor axis `[1]` is the nearest match, so this picks the pressable row around the
    // title and not some outer button.
    const oldest = page.getByText('Brasserie 1', { exact: true }).locator('xpath=ancestor::*[@role="button"][1]');
    await oldest.scrollIntoViewIfNeeded();
    // Bringing the row into view may stop short of the end, so the list is pushed all the way down
    // before the gap to the tab bar is measured.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await photoShows(oldest);
    // At the very end, the last menu stands clear of the floating tab bar.
    const [last, tabBar] = await Promise.all([oldest.boundingBox(), page.getByTestId('tab-bar').boundingBox()]);
    // Compares the row's bottom edge with the tab bar's top edge. Without a tab bar the right side
    // is 0 and the check fails.
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThan(tabBar?.y ?? 0);
    await screenshot(page, 'storage-history-1000-end');

    // Opened from the list.
    await page.getByText('Brasserie 1', { exact: true }).click();
    await page.getByText('Cold starters').waitFor();
    await page.getByText('French onion soup 1', { exact: true }).first().waitFor();
    await page.getByTestId('app-bar-back').click();

    // Renamed through menusStore, in the middle of the list, and in History itself.
    await withProbe(page);
    // The id goes through JSON.stringify to become a quoted literal in the page source. Stored
    // order follows the sample index, so the menu is expected at position 499 afterwards, which
    // also shows that a rename does not move it.
    await page.evaluate(`window.zestrovaStorage.renameMenu(${JSON.stringify(idOf(499))}, 'Renamed in the middle')`);
    await reloadToHome(page);
    expect((await storedMenus(page))[499].translated_name).toBe('Renamed in the middle');
    await openHistory(page);
    // The long press selects the row, and the rename button acts on that selection, here the
    // newest menu.
    await longPress(page, page.getByTestId('history-item-0'));
    await page.getByTestId('history-rename-button').click();
    await page.getByTestId('rename-menu-input').fill('Last night’s brasserie');
    await page.getByTestId('rename-menu-save').click();
    await page.getByTestId('rename-menu-modal').waitFor({ state: 'detached' });
    await reloadToHome(page);
    await openHistory(page);
    expect((await historyTitles(page))[0]).toBe('Last night’s brasserie');

    // Deleted: the hundred oldest through menusStore, then the two newest in History.
    await withProbe(page);
    // Indexes 0 to 99, removed in a single call, which leaves 900 menus.
    await page.evaluate(`window.zestrovaStorage.deleteMenus(${JSON.stringify(Array.from({ length: 100 }, (_, i) => idOf(i)))})`);
    await reloadToHome(page);
    expect(await storedMenus(page)).toHaveLength(MENU_COUNT - 100);
    await openHistory(page);
    await longPress(page, page.getByTestId('history-item-0'));
    // With a selection already active, a plain click adds this row to it instead of opening the
    // menu, so the delete covers both.
    await page.getByTestId('history-item-1').click();
    await page.getByTestId('history-delete-button').click();
    // Buttons are numbered from 0; the second one confirms the deletion.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Waits for the third newest menu to move up to the first row, so that the reload does not
    // come before the deletion has taken effect on screen.
    await page.getByTestId('history-item-0').getByText('Brasserie 998', { exact: true }).waitFor();
    await reloadToHome(page);
    const left = await storedMenus(page);
    // 1000 minus the 100 oldest and the 2 newest leaves 898, from index 100 to index 997, whose
    // title is "Brasserie 998".
    expect(left).toHaveLength(MENU_COUNT - 102);
    expect(left[0].id).toBe(idOf(100));
    expect(left.at(-1)?.id).toBe(idOf(MENU_COUNT - 3));
    await openHistory(page);
    expect((await historyTitles(page)).slice(0, 2)).toEqual(['Brasserie 998', 'Brasserie 997']);

    expect(phone.pageErrors).toEqual([]);
  },
  300_000,
);

it('two tabs of the app each see what the other stored', async () => {
  phone = await newPhonePage(browser(), { skipOnboarding: true });
  const first = phone.page;
  await openApp(phone);
  await first.getByTestId('home-screen').waitFor();
  // A second page in the same context shares the origin's storage with the first but has its own
  // script memory.
  const second = await phone.context.newPage();
  await second.goto(APP_URL);
  await second.getByTestId('home-screen').waitFor();
  await withProbe(first);
  await withProbe(second);
  // Page source, not a Blob: a Blob cannot be handed over as an argument from Node, so each call
  // that embeds this text builds its own in the page.
  const photo = `(() => {
    const bytes = Uint8Array.from(atob(${JSON.stringify(PHOTO_BASE64)}), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: 'image/jpeg' });
  })()`;

  // Each tab keeps the large list in memory; the other tab's write must still be seen.
  await first.evaluate(`window.zestrovaStorage.storeSampleHistory(20, ${photo})`);
  expect(await second.evaluate('window.zestrovaStorage.readMenus().then((menus) => menus.length)')).toBe(20);
  await second.evaluate(`window.zestrovaStorage.saveSampleMenus(20, 1, ${photo})`);
  // Index 20 was saved by the second tab, so the first can rename it only if it picks up that
  // write. The deletion that follows must in turn build on the rename, or it would write back a
  // list without it.
  await first.evaluate(`window.zestrovaStorage.renameMenu(${JSON.stringify(idOf(20))}, 'Saved in the other tab')`);
  await second.evaluate(`window.zestrovaStorage.deleteMenus([${JSON.stringify(idOf(0))}])`);

  const names = (await storedMenus(first)).map((menu) => menu.translated_name);
  // 20 stored, 1 added and 1 deleted gives 20. Index 0 is gone, so the list starts with index 1,
  // "Brasserie 2".
  expect(names).toHaveLength(20);
  expect(names[0]).toBe('Brasserie 2');
  expect(names.at(-1)).toBe('Saved in the other tab');
  await reloadToHome(first);
  await first.getByTestId('recent-scans').getByText('Saved in the other tab').waitFor();
  expect(phone.pageErrors).toEqual([]);
});

it('what an earlier version kept in localStorage moves into IndexedDB at the first start, its photos still showing', async () => {
  // Here the photo sits inside the menu itself as a data URL, and the two names replace those of
  // the sample because they come after the spread.
  const earlier = {
    ...sampleMenu(0, `data:image/jpeg;base64,${PHOTO_BASE64}`),
    menu_name: 'Chez Marcel',
    translated_name: 'Chez Marcel',
  };
  const legacy: Record<string, string> = {
    onboardingCompleted: 'true',
    userLanguage: 'en',
    userCurrency: 'USD',
    menuViewPreference: 'grid',
    successfulCaptures: '1',
    'meal_Tarte Tatin 6_en': JSON.stringify({ translated_name: 'Upside-down apple tart', allergens: ['gluten'] }),
    menus: JSON.stringify([earlier]),
  };
  phone = await newPhonePage(browser(), { legacyStorage: legacy });
  const { page } = phone;
  await openApp(phone);
  // The onboarding flag came along, so the tabs open.
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('recent-scans').getByText('Chez Marcel').waitFor();
  await photoShows(page.getByTestId('recent-scan-0'));

  // The old entries must be gone, so the values read next cannot come from localStorage.
  expect(await legacyStorageKeys(page)).toEqual([]);
  // Values have to arrive character for character, including the menu list with its inline photo,
  // which the move does not turn into a `stored-photo:` reference.
  for (const [key, value] of Object.entries(legacy)) expect(await readStorage(page, key)).toBe(value);
  expect(await readStorage(page, 'storageMigrated')).toMatch(/^\d{4}-\d\d-\d\dT/);

  // This second start finds localStorage empty, so it depends entirely on what was moved.
  await reloadToHome(page);
  await openHistory(page);
  // The grid appears because the layout preference was moved too.
  await page.getByTestId('history-grid').waitFor();
  await photoShows(page.getByTestId('history-item-0'));
  await settled(page.getByTestId('history-item-0'));
  await screenshot(page, 'storage-moved-history');
  expect(phone.pageErrors).toEqual([]);
});

it('the live menu, once saved, takes a rename on the menu screen into storage, and History follows', async () => {
  phone = await newPhonePage(browser(), { skipOnboarding: true });
  const { page } = phone;
  await openApp(phone);
  // Set before the photo is picked, since picking it starts the stream that the scenario
  // describes.
  await control.scenario({ menu: 'french', tokenDelayMs: 0 });
  await page.getByTestId('capture-gallery').waitFor();
  await pickPhoto(page);

  await page.getByTestId('menu-screen').waitFor();
  // Waiting for the save comes first, so that the rename below meets a menu that is already in
  // storage.
  const saved = await eventually(async () => (await storedMenus(page))[0], 'the saved menu');
  expect(saved.savedImageUri).toMatch(/^stored-photo:/);

  await page.getByTestId('menu-rename').click();
  await page.getByTestId('rename-menu-input').fill('Lunch by the river');
  await page.getByTestId('rename-menu-save').click();
  await page.getByTestId('rename-menu-modal').waitFor({ state: 'detached' });
  // Polled, so the check does not depend on the write being finished when the dialog closes.
  await eventually(async () => (await storedMenus(page))[0]?.translated_name === 'Lunch by the river', 'the stored rename');

  await page.getByTestId('app-bar-back').click();
  await openHistory(page);
  // Comparing the whole list also shows that the rename changed the one entry and did not add a
  // second.
  expect(await historyTitles(page)).toEqual(['Lunch by the river']);
  await photoShows(page.getByTestId('history-item-0'));
  expect(phone.pageErrors).toEqual([]);
});

it('a full disk: the user reads why the menu was not saved, the menu stays on screen, nothing stored changes', async () => {
  // Kept as the exact string, so the comparison at the end notices any rewrite of the list, even
  // one with equal content.
  const before = JSON.stringify([sampleMenu(0, `${APP_URL}/favicon.ico`)]);
  phone = await newPhonePage(browser(), { skipOnboarding: true, storage: { menus: before } });
  const { page } = phone;
  // From the switch on, IndexedDB refuses every write as it does when the disk is full (Chromium
  // offers no way to shrink an origin's quota in a headless run).
  await phone.context.addInitScript({
    content: `(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args) {
        if (window.__diskIsFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    })();`,
  });
  await openApp(phone);
  await page.getByTestId('capture-gallery').waitFor();
  await control.scenario({ menu: 'french', tokenDelayMs: 0 });
  // Switched on only once the app has started, so that its startup writes still succeed. Until
  // then the flag is undefined and each `put` passes through.
  await page.evaluate('window.__diskIsFull = true');
  // The refused writes are logged by each store they reach.
  phone.allowConsoleErrors(
    /^console\.error: Error incrementing capture count: StorageFullError/,
    /^console\.error: Error saving image locally: QuotaExceededError/,
    /^console\.error: Error saving menu to storage: StorageFullError/,
  );

  await pickPhoto(page);
  await page.getByTestId('alert-dialog').waitFor();
  expect(await page.getByTestId('alert-message').innerText()).toBe(
    'The menu could not be saved because the device storage is full.',
  );
  await screenshot(page, 'storage-full-alert');
  await scanAccessibility(page, 'alert dialog, storage full');
  await page.getByTestId('alert-button-0').click();
  await page.getByText('Starters').first().waitFor();
  // The menu that could not be stored must still be readable after the alert is closed.
  expect(await page.getByTestId('menu-dish-title').count()).toBeGreaterThan(0);
  expect(await readStorage(page, 'menus')).toBe(before);
  // The three log messages allowed before the photo was picked are expected here; any other error
  // would still appear in this list.
  expect(phone.pageErrors).toEqual([]);
});
