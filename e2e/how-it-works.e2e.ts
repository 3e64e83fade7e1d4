// The how-it-works screen in the browser: opened from each home card and from the Profile tab,
// tabs and swipes moving the pages and the indicator together, the demos looping without React
// redraws or long tasks, and the page width fixed when the app loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { newPhonePage, openApp, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * Wider than the harness's PHONE_VIEWPORT (390), so openHome resizes to it. The swipe coordinates
 * in the tests rely on this width: a finger moving from 360 to 60 covers 300 of 412 pixels, more
 * than half a page.
 */
const VIEWPORT = { width: 412, height: 860 };
/**
 * Handed to page functions as an argument, because Playwright sends them to the browser as source
 * and they cannot see this module's constants.
 */
const TAB_COUNT = 4;
/**
 * The order is the tab order: the loop test uses each entry's position as the tab number to tap,
 * so a demo moved here would be looked for on the wrong page.
 */
const DEMOS = ['translation-demo', 'ingredients-demo', 'price-demo', 'voice-demo'] as const;

// Runs before the app's code: counts React commits through the hook React reports to (the one its
// developer tools use), and records long tasks from the first moment.
const PAGE_PROBES = `(() => {
  window.__reactCommits = 0;
  window.__reactRoots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { window.__reactCommits += 1; window.__reactRoots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Section name, then string key, then text, as in `home.feature_price_title`. A key missing from
 * the file gives undefined, which never equals an element's text, so an exact comparison against
 * it fails.
 */
type Catalogue = Record<string, Record<string, string>>;

function catalogue(file: string): Catalogue {
  return JSON.parse(readFileSync(join(__dirname, '..', 'i18n', file), 'utf8')) as Catalogue;
}

/**
 * Types for two of the globals that PAGE_PROBES installs. The other window fields used below are
 * reached through casts at their point of use.
 */
declare global {
  interface Window {
    __reactCommits: number;
    __longTasks: { start: number; duration: number }[];
  }
}

/**
 * Called at module level so that its hooks are registered before any test runs. The returned
 * getter throws until beforeAll has launched Chromium, so `browser()` belongs inside tests and
 * helpers.
 */
const browser = useBrowser();
/**
 * Shared with afterEach so that the context is closed even when an assertion stops the test
 * halfway. Each test must assign its page here.
 */
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

/**
 * Gives a page resting on the home screen with onboarding skipped. Nothing is loaded until
 * openApp, so the viewport, the probes and the seeded storage are all in place for the app's first
 * run.
 */
async function openHome(viewport = VIEWPORT, storage: Record<string, string> = {}): Promise<PhonePage> {
  const opened = await newPhonePage(browser(), { skipOnboarding: true, storage });
  // Before the first load: the screen reads its page width once, when its code loads.
  await opened.page.setViewportSize(viewport);
  // An init script affects only later navigations, and React looks for its developer hook once
  // while it loads. Added after openApp, it would count no commits and collect no roots.
  await opened.context.addInitScript({ content: PAGE_PROBES });
  await openApp(opened);
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
}

/**
 * Waits only until the screen exists. Its pages may still be moving or fading, so callers go on
 * with restsOn and, before a screenshot, pagesShown.
 */
async function openFromCard(page: Page, card: number): Promise<void> {
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('how-to-screen').waitFor();
}

function pageWidth(page: Page): Promise<number> {
  return page.getByTestId('how-to-page-0').evaluate((node) => node.getBoundingClientRect().width);
}

/**
 * The offset is in CSS pixels, so the page at index 2 of 360-pixel pages sits at 720.
 */
function pagerOffset(page: Page): Promise<number> {
  return page.getByTestId('how-to-pager').evaluate((node) => node.scrollLeft);
}

/** Waits until the pages rest on `tab`, that tab alone is marked and the indicator lies on it. */
async function restsOn(page: Page, tab: number): Promise<void> {
  await page.waitForFunction(
    ({ tab, count }) => {
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const pager = byId('how-to-pager');
      const first = byId('how-to-page-0');
      const indicator = byId('how-to-indicator');
      const target = byId(`how-to-tab-${tab}`);
      // An element not mounted yet means "ask again", since waitForFunction polls until the result
      // is truthy; dereferencing null would throw instead.
      if (!pager || !first || !indicator || !target) return false;
      const width = first.getBoundingClientRect().width;
      // With 412-pixel pages, tab 3 has to rest at 1236. The tolerance of under one pixel allows
      // for fractional scroll positions.
      const atPage = Math.abs(pager.scrollLeft - tab * width) < 1;
      const marked = Array.from({ length: count }, (_, i) => byId(`how-to-tab-${i}`)?.getAttribute('aria-selected') === 'true');
      // Each tab's mark is compared with what it should be, so for tab 2 only [false, false, true,
      // false] passes. A second marked tab fails as surely as a missing one.
      const onlyTarget = marked.every((isMarked, i) => isMarked === (i === tab));
      const underTab = Math.abs(indicator.getBoundingClientRect().left - target.getBoundingClientRect().left) < 1;
      return atPage && onlyTarget && underTab;
    },
    { tab, count: TAB_COUNT },
  );
}

/** The marked tab each time it changes, from now on (a fresh record replaces an older one). */
async function recordMarkedTabs(page: Page): Promise<void> {
  await page.evaluate((count) => {
    const win = window as unknown as { __marked: number[] };
    win.__marked = [];
    // The tab elements are looked up once, so the how-to screen must already be mounted; a tab not
    // found is skipped and its changes go unrecorded.
    const tabs = Array.from({ length: count }, (_, i) => document.querySelector(`[data-testid="how-to-tab-${i}"]`));
    const note = () => {
      const marked = tabs.findIndex((tab) => tab?.getAttribute('aria-selected') === 'true');
      // A moment with no marked tab (-1) and a repeat of the last entry are both dropped. The
      // repeat check also keeps observers left from earlier calls, which append to the same
      // current array, from doubling entries.
      if (marked >= 0 && win.__marked[win.__marked.length - 1] !== marked) win.__marked.push(marked);
    };
    const observer = new MutationObserver(note);
    // Nothing is noted at the start, only after an aria-selected mutation. An empty record
    // therefore means the mark stayed where it was, which the tests assert with an empty array.
    tabs.forEach((tab) => tab && observer.observe(tab, { attributes: true, attributeFilter: ['aria-selected'] }));
  }, TAB_COUNT);
}

/**
 * Needs recordMarkedTabs to have run in the same document. The array comes back as a serialized
 * copy, so later changes in the page do not reach it.
 */
function markedSequence(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __marked: number[] }).__marked);
}

/** A finger drag across the pages, through the browser's own touch input; `release` lifts it. */
async function drag(cdp: CDPSession, fromX: number, toX: number, y: number, release: boolean): Promise<void> {
  // Steps of 20 pixels in the drag's direction, both ends included: 340 to 80 sends 14 moves. A
  // distance that is not a multiple of 20 would stop short of `toX`.
  const step = fromX > toX ? -20 : 20;
  for (let x = fromX; step < 0 ? x >= toX : x <= toX; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // Without the release the finger stays down, so several drags can join into one gesture, as when
  // the swipe test goes out and comes back.
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Has to come before the first drag of a gesture, because the move events continue a touch that is
 * already down.
 */
async function touchDown(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
}

/**
 * Looks at the mark alone, unlike restsOn, so it also works while a finger holds the pages between
 * two positions.
 */
function waitForMarked(page: Page, tab: number): Promise<unknown> {
  return page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `how-to-tab-${tab}`,
  );
}

/** Waits until the pages have not moved for ten frames, and gives their offset. */
function scrollComesToRest(page: Page): Promise<number> {
  return page.getByTestId('how-to-pager').evaluate(
    (pager) =>
      new Promise<number>((resolve) => {
        let last = -1;
        let still = 0;
        const sample = () => {
          // Any movement sets the count back to zero, so a slow glide is not taken for rest unless
          // ten comparisons in a row find the same offset. The initial -1 makes the first sample
          // count as movement.
          still = pager.scrollLeft === last ? still + 1 : 0;
          last = pager.scrollLeft;
          if (still >= 10) resolve(last);
          else requestAnimationFrame(sample);
        };
        sample();
      }),
  );
}

/** Waits until the pages have faded in, so screenshots show the settled screen. */
function pagesShown(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const first = document.querySelector('[data-testid="how-to-page-0"]');
    return first !== null && Number(getComputedStyle(first).opacity) > 0.99;
  });
}

/** Waits until at least `ms` milliseconds of the page's own clock have passed since `since`. */
function pageTimePassed(page: Page, since: number, ms: number): Promise<unknown> {
  // `since` must be a performance.now() value read from the same document, because that clock
  // starts anew with each page load.
  return page.waitForFunction(({ since, ms }) => performance.now() - since >= ms, { since, ms });
}

/** Screenshots the demo card's area (the card breathes, so its box is taken once, with a margin). */
async function demoShot(page: Page, demo: string): Promise<Buffer> {
  // The 6-pixel margin goes on every side: a card 300 wide at x 20 gives a clip 312 wide from x
  // 14, leaving room for the card to grow a little.
  const box = await page.getByTestId(demo).evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.left - 6, y: rect.top - 6, width: rect.width + 12, height: rect.height + 12 };
  });
  return page.screenshot({ clip: box });
}

/** Opens the screen without parameters through the navigation of the Home tab itself. */
async function openWithoutParams(page: Page): Promise<void> {
  const opened = await page.evaluate(() => {
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    // Filled by the commit hook in PAGE_PROBES, so this works only on a page opened through
    // openHome.
    const roots = (window as unknown as { __reactRoots: Set<{ current: Fiber }> }).__reactRoots;
    for (const root of roots) {
      // A depth-first walk with its own stack over React's child and sibling links, ending at the
      // first match.
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        const navigation = props?.navigation as { navigate?: (name: string) => void } | undefined;
        const route = props?.route as { name?: string } | undefined;
        // Other screens carry a navigation prop too; the route name on the same component picks
        // Home's. Calling navigate with the screen name alone is what leaves the parameters out.
        if (route?.name === 'Home' && typeof navigation?.navigate === 'function') {
          navigation.navigate('HowTo');
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return false;
  });
  // Fails at once with the real cause instead of running into a timeout on the how-to screen.
  if (!opened) throw new Error('the Home tab navigation was not found');
  await page.getByTestId('how-to-screen').waitFor();
}

describe('how it works', () => {
  it.each([0, 1, 2, 3])('home card %i opens its tab, and back returns home', async (card) => {
    phone = await openHome();
    const { page } = phone;
    await openFromCard(page, card);
    await restsOn(page, card);
    await pagesShown(page);
    expect(await pageWidth(page)).toBe(VIEWPORT.width);
    await screenshot(page, `how-it-works-page-${card}`);
    await scanAccessibility(page, `How It Works, page ${card + 1}`);

    await page.getByTestId('app-bar-back').click();
    // Waits for removal from the DOM, so a how-to screen merely covered by the home screen would
    // not pass.
    await page.getByTestId('how-to-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });

  it('opened without parameters shows the first tab and the pages do not move', async () => {
    phone = await openHome();
    const { page } = phone;
    await openWithoutParams(page);
    await recordMarkedTabs(page);
    await restsOn(page, 0);
    await pagesShown(page);
    expect(await pagerOffset(page)).toBe(0);
    expect(await markedSequence(page)).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('every tab tap scrolls the pages there, marking each tab passed, with the indicator following', async () => {
    phone = await openHome();
    const { page } = phone;
    await openFromCard(page, 0);
    await restsOn(page, 0);

    await recordMarkedTabs(page);
    await page.getByTestId('how-to-tab-3').click();
    await restsOn(page, 3);
    const passed = await markedSequence(page);
    // Marked at once, then following the nearest page across the slide, ending on the target.
    expect(passed[0]).toBe(3);
    expect(passed[passed.length - 1]).toBe(3);
    // Order and extra entries do not matter here: [3, 0, 1, 2, 3] passes this check and the two
    // before it, while a jump that never marks 1 or 2 fails.
    expect(passed).toEqual(expect.arrayContaining([1, 2]));

    // Mixes directions and distances: 3 to 1, 1 to 2, 2 to 0, 0 to 3. It ends on tab 3, which the
    // repeated tap below relies on.
    for (const tab of [1, 2, 0, 3]) {
      await page.getByTestId(`how-to-tab-${tab}`).click();
      await restsOn(page, tab);
    }
    // The marked tab again: nothing changes.
    await recordMarkedTabs(page);
    await page.getByTestId('how-to-tab-3').click();
    await restsOn(page, 3);
    expect(await markedSequence(page)).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('a swipe marks the tab once it passes the middle, back again if it returns, and settles on a page', async () => {
    phone = await openHome();
    const { page, context } = phone;
    await openFromCard(page, 1);
    await restsOn(page, 1);
    const cdp = await context.newCDPSession(page);
    // The context is created without touch support, so it is switched on through the DevTools
    // protocol before any touch event is sent.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = 620;

    // Held past the middle towards page 2, then brought back before lifting the finger.
    await touchDown(cdp, 360, y);
    // The finger has gone from 360 to 80, about 280 pixels. From page 1 at 412 that puts the
    // offset near 692, and 692 / 412 is about 1.7, so page 2 is the nearest.
    await drag(cdp, 340, 80, y, false);
    await waitForMarked(page, 2);
    const indicatorMidway = await page.getByTestId('how-to-indicator').evaluate((node) => node.getBoundingClientRect().left);
    const [tab1, tab2] = await Promise.all(
      [1, 2].map((tab) => page.getByTestId(`how-to-tab-${tab}`).evaluate((node) => node.getBoundingClientRect().left)),
    );
    expect(indicatorMidway).toBeGreaterThan(tab1 as number);
    expect(indicatorMidway).toBeLessThan(tab2 as number);
    // Back at 320 the finger is only 40 pixels from its start, so the offset is near 452 and page
    // 1 is nearest again.
    await drag(cdp, 80, 320, y, false);
    await waitForMarked(page, 1);
    await drag(cdp, 320, 340, y, true);
    // The lift may fling the pages on: whichever page they rest on is the one marked.
    const restingPage = Math.round((await scrollComesToRest(page)) / VIEWPORT.width);
    await restsOn(page, restingPage);
    // Gives the swipes below a known start on page 1, wherever the fling ended.
    await page.getByTestId('how-to-tab-1').click();
    await restsOn(page, 1);

    // Swipes to the next pages and back.
    for (const [from, to, tab] of [
      [360, 60, 2],
      [360, 60, 3],
      [60, 360, 2],
    ] as const) {
      await touchDown(cdp, from, y);
      await drag(cdp, from, to, y, true);
      await restsOn(page, tab);
    }
    expect(phone.pageErrors).toEqual([]);
  });

  it('a mouse drag pages the pages, as a finger does, and selects no text', async () => {
    phone = await openHome();
    const { page } = phone;
    await openFromCard(page, 0);
    await restsOn(page, 0);
    await pagesShown(page);
    // Across the description, whose text a plain drag would select.
    const text = await page.getByTestId('how-to-page-0-description').boundingBox();
    if (!text) throw new Error('the description has no box');
    // Only the height is kept, so the same line serves the later drags, when another page is in
    // view.
    const y = text.y + text.height / 2;
    const mouseDrag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      // Twelve steps send intermediate moves, 20 pixels each for the 240-pixel drag, so the pages
      // see a drag and not a single jump.
      await page.mouse.move(toX, y, { steps: 12 });
      await page.mouse.up();
    };

    await mouseDrag(360, 120);
    await restsOn(page, 1);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // A short drag settles back on its page.
    await mouseDrag(200, 180);
    await restsOn(page, 1);
    await mouseDrag(60, 360);
    await restsOn(page, 0);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    expect(phone.pageErrors).toEqual([]);
  });

  it('the demos move without React redraws or long tasks while they loop', async () => {
    phone = await openHome();
    const { page } = phone;
    await openFromCard(page, 0);
    await restsOn(page, 0);
    await pagesShown(page);

    // The clock and the commit count are read in one call after the screen has settled, so redraws
    // from opening it fall outside the comparison.
    const start = await page.evaluate(() => ({ at: performance.now(), commits: window.__reactCommits }));
    // A full swing of the translation arrow, right and left, is one whole cycle of the card's loops.
    await page.evaluate(() => {
      const win = window as unknown as { __arrowSpan: number };
      const arrow = document.querySelector('[data-testid="translation-demo-arrow"]') as HTMLElement;
      const box = arrow.parentElement as HTMLElement;
      let least = Infinity;
      let most = -Infinity;
      const sample = () => {
        // Measured against the arrow's parent, so movement of the surrounding card is not mistaken
        // for the arrow's swing.
        const offset = arrow.getBoundingClientRect().left - box.getBoundingClientRect().left;
        least = Math.min(least, offset);
        most = Math.max(most, offset);
        // The span can only grow: offsets seen between 4 and 60 give 56, enough for the wait
        // below, even if the arrow has since turned back.
        win.__arrowSpan = most - least;
        if (document.body.contains(arrow)) requestAnimationFrame(sample);
      };
      sample();
    });
    await page.waitForFunction(() => (window as unknown as { __arrowSpan: number }).__arrowSpan > 55);
    // Counted from the baseline, so the time spent waiting for the swing is part of the four
    // seconds.
    await pageTimePassed(page, start.at, 4000);
    const after = await page.evaluate(
      (since) => ({ commits: window.__reactCommits, longTasks: window.__longTasks.filter((t) => t.start >= since) }),
      start.at,
    );
    expect(after.commits).toBe(start.commits);
    expect(after.longTasks.filter((task) => task.duration > 50)).toEqual([]);

    for (const [tab, demo] of DEMOS.entries()) {
      await page.getByTestId(`how-to-tab-${tab}`).click();
      await restsOn(page, tab);
      const first = await demoShot(page, demo);
      // Read after the first screenshot, so a full second lies between the two pictures however
      // long the first one took.
      const taken = await page.evaluate(() => performance.now());
      await pageTimePassed(page, taken, 1000);
      const second = await demoShot(page, demo);
      // Compares the PNG bytes. restsOn has already run, so a difference comes from the demo and
      // not from pages still sliding.
      expect(first.equals(second)).toBe(false);
    }
    expect(phone.pageErrors).toEqual([]);
  });

  it('in German the tabs, titles and descriptions are German and the demos keep their own texts', async () => {
    const german = catalogue('strings_de.i18n.json');
    // The language is seeded into the app's store before its first load, so the app starts in
    // German without a visit to the settings.
    phone = await openHome(VIEWPORT, { userLanguage: 'de' });
    const { page } = phone;
    await openFromCard(page, 3);
    await restsOn(page, 3);
    await pagesShown(page);
    const titles = ['feature_translation_title', 'feature_ingredients_title', 'feature_price_title', 'feature_voice_title'];
    for (const [tab, key] of titles.entries()) {
      expect(await page.getByTestId(`how-to-tab-${tab}-title`).innerText()).toBe(german.home?.[key]);
    }
    expect(await page.getByTestId('app-bar-title').innerText()).toBe(german.howto?.title);
    expect(await page.getByTestId('how-to-page-3-description').innerText()).toBe(german.howto?.voice_description);
    expect(await page.getByTestId('translation-demo').innerText()).toContain(german.howto?.original_text);
    // These two texts are written out here instead of being read from the German catalogue,
    // because they must stay the same in every language.
    expect(await page.getByTestId('voice-demo').innerText()).toContain('"One pizza please"');
    expect(await page.getByTestId('price-demo').innerText()).toContain('1 USD = 145.12 JPY');
    await screenshot(page, 'how-it-works-german');
    await scanAccessibility(page, 'How It Works, German');
    expect(phone.pageErrors).toEqual([]);
  });

  it('the page width is read once: a later window change keeps pages and tabs in step', async () => {
    phone = await openHome({ width: 360, height: 780 });
    const { page } = phone;
    await openFromCard(page, 0);
    await restsOn(page, 0);
    await pagesShown(page);
    expect(await pageWidth(page)).toBe(360);
    await screenshot(page, 'how-it-works-narrow-window');

    await page.setViewportSize({ width: 520, height: 860 });
    await page.getByTestId('how-to-tab-2').click();
    await restsOn(page, 2);
    expect(await pageWidth(page)).toBe(360);
    // Two pages of 360. Had the pages taken the new window width, the offset would be 1040.
    expect(await pagerOffset(page)).toBe(720);
    await screenshot(page, 'how-it-works-wider-window');
    expect(phone.pageErrors).toEqual([]);
  });
});
