// Layouts of the menu and History screens that must hold on small and large phones: a long menu
// title, the texts of grid cells inside their rounded frame, the place in a long menu when the
// layout changes, and a picture that keeps failing.
import type { Page } from 'playwright-core';

import { API_URL, control, eventually, newPhonePage, openApp, readStorage, screenshot, settled, useBrowser } from './harness';
import type { PhonePage } from './harness';

type Viewport = { width: number; height: number };
type StoredMenu = Record<string, unknown> & { id: string; sections: unknown[] };

const LARGE_PHONE: Viewport = { width: 412, height: 860 };
const SMALL_PHONE: Viewport = { width: 320, height: 568 };
const PHONES: [string, Viewport][] = [
  ['412 × 860', LARGE_PHONE],
  ['320 × 568', SMALL_PHONE],
];

const browser = useBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

/** A fixture menu of the contract server as the app stores it once its stream has ended. */
async function storedFixture(fixture: string, day: number, extra: Record<string, unknown> = {}): Promise<StoredMenu> {
  const response = await fetch(`${API_URL}/__control/menus/${fixture}?user_currency=USD`);
  const document = (await response.json()) as { menu_name: string; sections: unknown[] };
  return {
    ...document,
    id: `2026-03-${String(day).padStart(2, '0')}T12:00:00.000Z`,
    translated_name: document.menu_name,
    my_currency: 'USD',
    savedImageUri: `${API_URL}/images/${fixture}/1.jpg`,
    ...extra,
  };
}

async function openWith(viewport: Viewport, menus: StoredMenu[], layout: 'grid' | 'list'): Promise<Page> {
  phone = await newPhonePage(browser(), {
    skipOnboarding: true,
    viewport,
    storage: { menus: JSON.stringify(menus), menuViewPreference: layout },
  });
  await openApp(phone);
  await phone.page.getByTestId('tab-history').click();
  await phone.page.getByTestId(`history-${layout}`).waitFor();
  return phone.page;
}

/** Opens the History record at `index` (newest first) in the menu screen. */
async function openMenu(page: Page, index: number): Promise<void> {
  await page.getByTestId(`history-item-${index}`).click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('menu-section-title').first().waitFor({ state: 'attached' });
}

/** Whether the whole element lies inside the browser's window. */
async function isInWindow(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).first().evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

describe('a long menu title', () => {
  const longName = 'Trattoria del Borgo Antico e Osteria '.repeat(14).slice(0, 500);

  it.each(PHONES)('at %s takes a few lines and leaves the dishes on screen, while the stored name stays whole', async (_label, viewport) => {
    const fromServer = await storedFixture('french', 2, { menu_name: longName, translated_name: longName });
    const unnamed = await storedFixture('thai', 1, { menu_name: '', translated_name: 'Lunch' });
    const page = await openWith(viewport, [unnamed, fromServer], 'list');

    await openMenu(page, 0);
    const title = page.getByTestId('menu-screen').getByTestId('app-bar-title');
    expect(await title.textContent()).toBe(longName);
    expect(await isInWindow(page, 'menu-dish-title')).toBe(true);
    const titleHeight = (await title.boundingBox())?.height ?? Infinity;
    expect(titleHeight).toBeLessThan(viewport.height / 4);
    await settled(page.getByTestId('menu-dish-title').first());
    await screenshot(page, `menu-long-title-${viewport.width}`);

    // A 500-character rename of a menu without a printed name becomes its title.
    await page.getByTestId('app-bar-back').click();
    await openMenu(page, 1);
    await page.getByTestId('menu-rename').click();
    await page.getByTestId('rename-menu-input').fill(longName);
    await page.getByTestId('rename-menu-save').click();
    await page.getByTestId('rename-menu-modal').waitFor({ state: 'detached' });
    expect(await title.textContent()).toBe(longName);
    expect(await isInWindow(page, 'menu-dish-title')).toBe(true);
    const stored = JSON.parse((await readStorage(page, 'menus')) ?? '[]') as StoredMenu[];
    expect(stored.map((menu) => menu.translated_name)).toEqual([longName, longName]);
    expect(stored.map((menu) => menu.menu_name)).toEqual(['', longName]);

    expect(phone?.pageErrors).toEqual([]);
  });
});

/**
 * The texts of every cell that keep less than `room` points from the cell's sides and bottom, so
 * that the rounded corner cannot clip their first or last glyph.
 */
async function cramped(page: Page, cells: string, texts: string, room: number): Promise<string[]> {
  // Page functions avoid destructuring and spreads: the test transpiler would add helpers the
  // page does not have.
  return page.evaluate(
    (args) => {
      const found: string[] = [];
      for (const cell of Array.from(document.querySelectorAll(args.cells))) {
        const frame = cell.getBoundingClientRect();
        if (frame.bottom < 0 || frame.top > window.innerHeight) continue;
        for (const text of Array.from(cell.querySelectorAll(args.texts))) {
          const box = text.getBoundingClientRect();
          const gaps = [box.left - frame.left, frame.right - box.right, frame.bottom - box.bottom];
          if (Math.min(gaps[0], gaps[1], gaps[2]) < args.room) {
            found.push(`${text.textContent}: ${gaps.map(Math.round).join(' ')}`);
          }
        }
      }
      return found;
    },
    { cells, texts, room },
  );
}

describe('grid cells', () => {
  const ROOM = 6;

  it.each(PHONES)('at %s keep their texts clear of the rounded corners, on the menu screen and in History', async (_label, viewport) => {
    const page = await openWith(viewport, [await storedFixture('french', 1), await storedFixture('japanese', 2)], 'grid');
    await settled(page.getByTestId('history-grid'));
    expect(await cramped(page, '[data-testid^="history-item-"]', '[data-testid="history-item-title"], [data-testid="history-item-date"]', ROOM)).toEqual([]);
    await screenshot(page, `history-grid-${viewport.width}`);

    await openMenu(page, 1);
    await page.getByTestId('menu-grid').waitFor();
    await settled(page.getByTestId('menu-dish').first());
    const dishTexts = '[data-testid="menu-dish-title"], [data-testid="dish-price"], [data-testid="dish-orig-price"]';
    expect(await cramped(page, '[data-testid="menu-dish"]', dishTexts, ROOM)).toEqual([]);
    await screenshot(page, `menu-grid-${viewport.width}`);

    expect(phone?.pageErrors).toEqual([]);
  });
});

/** The title of the first dish whose title shows in the list's visible area. */
async function firstVisibleDish(page: Page, list: string): Promise<string> {
  return page.getByTestId(list).evaluate((node) => {
    const view = node.getBoundingClientRect();
    const titles = Array.from(node.querySelectorAll('[data-testid="menu-dish-title"]'));
    const shown = titles.find((title) => {
      const box = title.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    return shown?.textContent ?? '';
  });
}

/**
 * Scrolls the list so that the first row starting in its view whose first dish has an odd number
 * (a row that leads a grid row too) stands at the top, with the rows above wholly out of view;
 * waits until the list has had the scroll and answers that dish's title.
 */
async function alignRow(page: Page, list: string): Promise<string> {
  // Rows are drawn a moment after a scroll: tried until one can lead.
  return eventually(
    () =>
      page.getByTestId(list).evaluate(
        (node) =>
          new Promise<string>((resolve) => {
            const view = node.getBoundingClientRect();
            const lead = Array.from(node.querySelectorAll('[data-testid="menu-dish"]')).find((dish) => {
              const number = Number(/no\. (\d+)/.exec(dish.textContent ?? '')?.[1] ?? 0);
              return number % 2 === 1 && (dish.parentElement?.getBoundingClientRect().top ?? -1) >= view.top;
            });
            const row = lead?.parentElement;
            if (!lead || !row) {
              resolve('');
              return;
            }
            const title = lead.querySelector('[data-testid="menu-dish-title"]')?.textContent ?? '';
            const by = row.getBoundingClientRect().top - view.top + 1;
            // The list hears of the scroll in its own listener, which runs before this one.
            node.addEventListener('scroll', () => requestAnimationFrame(() => resolve(title)), { once: true });
            const before = node.scrollTop;
            node.scrollTop += by;
            // A scroll the browser did not take sends no event: tried again.
            if (node.scrollTop === before) resolve('');
          }),
      ),
    'a row to lead the list',
  );
}

/**
 * Waits until the list has drawn what it draws for now and stands still: no change to it and no
 * scroll for a few frames running (a wheel's scroll goes on for a while after its last event).
 */
async function listSettled(page: Page, list: string): Promise<void> {
  await page.getByTestId(list).evaluate(
    (node) =>
      new Promise<void>((resolve, reject) => {
        let quietFrames = 0;
        let offset = node.scrollTop;
        const changes = new MutationObserver(() => {
          quietFrames = 0;
        });
        const late = setTimeout(() => {
          changes.disconnect();
          reject(new Error('the list kept changing for 10 s'));
        }, 10_000);
        changes.observe(node, { childList: true, subtree: true, attributes: true });
        const watch = () => {
          quietFrames = node.scrollTop === offset ? quietFrames + 1 : 0;
          offset = node.scrollTop;
          if (quietFrames < 5) {
            requestAnimationFrame(watch);
            return;
          }
          changes.disconnect();
          clearTimeout(late);
          resolve();
        };
        requestAnimationFrame(watch);
      }),
  );
}

/** Waits until the dish's title shows whole in the list's visible area. */
async function dishInView(page: Page, list: string, title: string): Promise<void> {
  const shown = page.waitForFunction(
    (args) => {
      const node = document.querySelector(`[data-testid="${args.list}"]`);
      if (!node) return false;
      const view = node.getBoundingClientRect();
      const titles = Array.from(node.querySelectorAll('[data-testid="menu-dish-title"]'));
      const match = titles.find((candidate) => candidate.textContent === args.title);
      if (!match) return false;
      const box = match.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    },
    { list, title },
    { timeout: 10_000 },
  );
  await shown.catch(async () => {
    throw new Error(`"${title}" is not in view in the ${list}; it shows "${await firstVisibleDish(page, list)}" first`);
  });
}

describe('switching grid and list deep in a long menu', () => {
  it.each(PHONES)('at %s keeps the first visible dish in view', async (_label, viewport) => {
    const page = await openWith(viewport, [await storedFixture('large', 1)], 'list');
    await openMenu(page, 0);
    await page.getByTestId('menu-list').waitFor();

    // Scrolled by the wheel, as a user would, until dish 150 or later leads the list.
    const list = page.getByTestId('menu-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      const first = await firstVisibleDish(page, 'menu-list');
      return Number(/no\. (\d+)/.exec(first)?.[1] ?? 0) >= 150;
    }, 'the list to scroll past dish 150');
    await listSettled(page, 'menu-list');
    const anchor = await alignRow(page, 'menu-list');
    await listSettled(page, 'menu-list');

    await page.getByTestId('menu-toggle-view').click();
    await dishInView(page, 'menu-grid', anchor);
    await screenshot(page, `menu-switched-to-grid-${viewport.width}`);

    // And it stays there once the list has drawn the rows around it.
    await listSettled(page, 'menu-grid');
    await dishInView(page, 'menu-grid', anchor);
    const gridAnchor = await firstVisibleDish(page, 'menu-grid');
    expect(gridAnchor).not.toBe('');
    await page.getByTestId('menu-toggle-view').click();
    await dishInView(page, 'menu-list', gridAnchor);

    expect(phone?.pageErrors).toEqual([]);
  });
});

describe('a picture that keeps failing', () => {
  it('is requested four times: at its address, then with ?retry=0, 1 and 2', async () => {
    const menu = await storedFixture('french', 1);
    const [first] = (menu.sections as { items: unknown[] }[]);
    const oneDish = { ...menu, sections: [{ ...(menu.sections[0] as object), items: first.items.slice(0, 1) }] };
    await control.settings({ imageFailures: 99 });
    const page = await openWith(LARGE_PHONE, [oneDish], 'grid');
    await openMenu(page, 0);

    const picture = '/images/french%20onion%20soup/1.jpg';
    const lastRetry = `${API_URL}${picture}?retry=2`;
    // The page has had the last answer once its resource timing lists it.
    await page.waitForFunction((url) => performance.getEntriesByName(url).length > 0, lastRetry, { timeout: 30_000 });
    const attempts = (await control.requests()).filter((request) => request.path === picture);
    expect(attempts.map((request) => request.query.retry ?? 'plain')).toEqual(['plain', '0', '1', '2']);
    expect(await page.getByTestId('retryable-image-placeholder').count()).toBe(1);

    expect(phone?.pageErrors).toEqual([]);
  });
});
