// The rating prompt in the browser: it comes after the second finished menu stream; a low rating
// leads to the feedback form, whose text reaches the server; a high one to the store, after which
// the prompt never comes back.

import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { control, eventually, newPhonePage, openApp, pickPhoto, readStorage, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

const SCREEN = { width: 412, height: 860 };

const browser = useBrowser();
let phone: PhonePage;

beforeEach(async () => {
  phone = await newPhonePage(browser(), { skipOnboarding: true });
  await phone.page.setViewportSize(SCREEN);
  // What the app hands to the system to open lands in window.open on the web: recorded, not opened.
  await phone.context.addInitScript({
    content: `window.__openedUrls = [];
      window.open = function (url) { window.__openedUrls.push(String(url)); return null; };`,
  });
  await openApp(phone);
  await phone.page.getByTestId('capture-gallery').waitFor();
});

afterEach(async () => {
  await phone.context.close();
});

async function storedMenuCount(page: Page): Promise<number> {
  const raw = await readStorage(page, 'menus');
  return raw === null ? 0 : (JSON.parse(raw) as unknown[]).length;
}

/** A gallery photo on the home tab, streamed to its end and saved as the n-th menu. */
async function finishStream(page: Page, n: number): Promise<void> {
  await control.scenario({ menu: 'thai', tokenDelayMs: 0 });
  await pickPhoto(page);
  await page.getByTestId('menu-screen').waitFor();
  // The rating bookkeeping runs before the menu is stored, so by now the prompt is decided.
  await eventually(async () => (await storedMenuCount(page)) === n, `menu ${n} stored`);
}

async function backToHome(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('capture-gallery').waitFor();
}

/** Waits until the page's finite CSS animations (the sheet sliding in) have finished. */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

async function isStarFilled(page: Page, n: number): Promise<boolean> {
  return (await page.getByTestId(`rating-star-${n}`).getByTestId('star-filled').count()) === 1;
}

it('two finished streams bring the prompt; 2 stars lead to feedback that reaches the server, and a thank-you', async () => {
  const { page } = phone;
  await finishStream(page, 1);
  expect(await page.getByTestId('rating-sheet').count()).toBe(0);
  expect(await readStorage(page, 'successfulCaptures')).toBe('1');

  await backToHome(page);
  await finishStream(page, 2);
  await page.getByTestId('rating-sheet').waitFor();
  expect(await readStorage(page, 'lastRatingPrompt')).toMatch(/^\d+$/);
  expect(await page.getByTestId('rating-submit').isDisabled()).toBe(true);

  await page.getByTestId('rating-star-2').click();
  expect(await Promise.all([1, 2, 3].map((n) => isStarFilled(page, n)))).toEqual([true, true, false]);
  expect(await page.getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe('rating-star-2');
  await animationsDone(page);
  await screenshot(page, 'rating-modal-stars');
  await scanAccessibility(page, 'rating modal, stars');

  await page.getByTestId('rating-submit').click();
  await page.getByTestId('feedback-view').waitFor();
  // The field takes the focus by itself, 300 ms after the form shows.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feedback-input');
  expect(await page.getByTestId('feedback-send').isDisabled()).toBe(true);
  await page.keyboard.type('  The dish pictures take a while to load. ');
  await screenshot(page, 'rating-modal-feedback');
  await scanAccessibility(page, 'rating modal, feedback');

  await page.getByTestId('feedback-send').click();
  await page.getByText('Thank you!').waitFor();
  await page.getByText('We appreciate your feedback and will use it to improve the app.').waitFor();
  await page.getByTestId('rating-sheet').waitFor({ state: 'hidden' });

  const received = await eventually(async () => {
    const feedback = (await control.feedback()) as { body: Record<string, unknown> }[];
    return feedback[0];
  }, 'the feedback at the server');
  expect(received.body).toEqual({
    feedback: '  The dish pictures take a while to load. ',
    rating: 'low',
    timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    deviceInfo: { platform: 'android', version: expect.anything(), appVersion: expect.any(String) },
  });
  await eventually(async () => (await readStorage(page, 'declinedRating')) === 'true', 'the declined flag');
  expect(phone.pageErrors).toEqual([]);
});

it('5 stars on a fresh start take the store path, and the prompt does not come back', async () => {
  const { page } = phone;
  await finishStream(page, 1);
  await backToHome(page);
  await finishStream(page, 2);
  await page.getByTestId('rating-sheet').waitFor();

  await page.getByTestId('rating-star-5').click();
  await page.getByTestId('rating-submit').click();
  await page.getByTestId('rating-sheet').waitFor({ state: 'hidden' });

  // The web has no in-app review, so the store page is handed to the system.
  await eventually(async () => (await readStorage(page, 'hasRated')) === 'true', 'the rated flag');
  const opened = await page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);
  expect(opened).toEqual(['market://details?id=com.zestrova.app&showAllReviews=true']);
  expect(await control.feedback()).toEqual([]);

  await backToHome(page);
  await finishStream(page, 3);
  expect(await readStorage(page, 'successfulCaptures')).toBe('3');
  expect(await page.getByTestId('rating-sheet').count()).toBe(0);
  expect(phone.pageErrors).toEqual([]);
});
