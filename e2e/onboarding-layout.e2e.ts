// The onboarding on a small phone with long texts: every control of every slide can be reached,
// by scrolling the slide or because its picture gives way, and no text hides under the bottom bar.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { newPhonePage, onboardingSlideInPlace, openApp, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

type Viewport = { width: number; height: number };
type Catalogue = {
  onboarding: Record<string, { title: string; subtitle: string }> & { skip_button: string };
  preferences: { language_selection: string; currency: string };
};

const SMALL_PHONE: Viewport = { width: 320, height: 568 };
const LARGE_PHONE: Viewport = { width: 412, height: 860 };
const SLIDES = [0, 1, 2, 3, 4];

const english = JSON.parse(readFileSync(join(__dirname, '..', 'i18n', 'strings.i18n.json'), 'utf8')) as Catalogue;

/** The catalogue texts of the onboarding as `key:"text"` pairs, the way the bundle holds them. */
function onboardingTexts(): [string, string][] {
  const slides = SLIDES.flatMap((index) => {
    const step = english.onboarding[`step${index + 1}`];
    return [['title', step.title], ['subtitle', step.subtitle]] as [string, string][];
  });
  return [
    ...slides,
    ['skip_button', english.onboarding.skip_button],
    ['language_selection', english.preferences.language_selection],
    ['currency', english.preferences.currency],
  ];
}

/**
 * Serves the app with its onboarding texts twice as long, as the longest translations are: the
 * bundle is rewritten on its way to the page. Answers a reader of the texts it has not found there.
 */
async function withLongTexts(page: Page): Promise<() => string[]> {
  const missing = onboardingTexts().map(([key, text]) => `${key}:${JSON.stringify(text)}`);
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [key, text] of onboardingTexts()) {
      // The bundler may write characters beyond ASCII as \u escapes.
      const escaped = JSON.stringify(text).replace(/[\u0080-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
      const found = [`${key}:${JSON.stringify(text)}`, `${key}:${escaped}`].filter((pair) => body.includes(pair));
      if (found.length === 0) continue;
      for (const pair of found) body = body.split(pair).join(`${key}:${JSON.stringify(`${text} ${text}`)}`);
      missing.splice(missing.indexOf(`${key}:${JSON.stringify(text)}`), 1);
    }
    await route.fulfill({ response, body });
  });
  return () => missing;
}

/**
 * Scrolls the element into the window the way a user can: only containers that scroll for the
 * user (not the paging list, whose hidden vertical overflow a script could still move).
 */
async function scrollAsUser(target: Locator): Promise<void> {
  await target.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || box.scrollHeight <= box.clientHeight) continue;
      const inner = node.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      if (inner.bottom > outer.bottom) box.scrollTop += Math.min(inner.bottom - outer.bottom, inner.top - outer.top);
      else if (inner.top < outer.top) box.scrollTop -= outer.top - inner.top;
    }
  });
}

/**
 * Whether the user can reach the element: once scrolled to, its middle lies on screen and a touch
 * there lands on it, not on the bottom bar, the skip button or anything else over it.
 */
async function isReachable(target: Locator): Promise<boolean> {
  await scrollAsUser(target);
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === node || node.contains(hit));
  });
}

/** Whether the whole text can be read: once scrolled to, no corner of it lies off screen or under another element. */
async function isReadable(target: Locator): Promise<boolean> {
  await scrollAsUser(target);
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const corners = [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ];
    return corners.every((corner) => {
      const hit = document.elementFromPoint(corner[0], corner[1]);
      return hit !== null && (hit === node || node.contains(hit));
    });
  });
}

const browser = useBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

describe('the onboarding on a 320 × 568 phone with texts twice the English length', () => {
  it('lets every control and text of every slide be reached, and the pickers open from the first', async () => {
    phone = await newPhonePage(browser(), { viewport: SMALL_PHONE });
    const { page } = phone;
    const notLengthened = await withLongTexts(page);
    await openApp(phone);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(notLengthened()).toEqual([]);
    const title = `${english.onboarding.step1.title} ${english.onboarding.step1.title}`;
    expect(await page.getByTestId('onboarding-slide-0-title').textContent()).toBe(title);

    for (const index of SLIDES) {
      await onboardingSlideInPlace(page, index);
      const slide = page.getByTestId(`onboarding-slide-${index}`);
      await screenshot(page, `onboarding-long-texts-${index}-320`);
      expect(await isReadable(slide.getByTestId(`onboarding-slide-${index}-title`))).toBe(true);
      expect(await isReadable(slide.getByTestId(`onboarding-slide-${index}-subtitle`))).toBe(true);
      if (index === 0) {
        for (const row of ['language', 'currency'] as const) {
          expect(await isReachable(page.getByTestId(`onboarding-${row}-row`))).toBe(true);
          await page.getByTestId(`onboarding-${row}-row`).click();
          await page.getByTestId(`${row}-picker`).waitFor();
          await page.getByTestId(`${row}-picker-close`).click();
          await page.getByTestId(`${row}-picker`).waitFor({ state: 'hidden' });
        }
      }
      expect(await isReachable(page.getByTestId('onboarding-skip'))).toBe(true);
      expect(await isReachable(page.getByTestId('onboarding-next'))).toBe(true);
      await page.getByTestId('onboarding-next').click();
    }

    await page.getByTestId('tab-bar').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});

it('the onboarding on a 412 × 860 phone shows each slide whole, with no scrolling', async () => {
  phone = await newPhonePage(browser(), { viewport: LARGE_PHONE });
  const { page } = phone;
  await openApp(phone);
  await page.getByTestId('onboarding-screen').waitFor();
  for (const index of SLIDES) {
    await onboardingSlideInPlace(page, index);
    const slide = page.getByTestId(`onboarding-slide-${index}`);
    const box = await slide.boundingBox();
    const bar = await page.getByTestId('onboarding-bottom-bar').boundingBox();
    // No spreads or destructuring in page functions: the test transpiler would add helpers.
    const lowest = await slide.evaluate((node) =>
      Array.from(node.querySelectorAll('[data-testid]')).reduce((most, child) => Math.max(most, child.getBoundingClientRect().bottom), 0),
    );
    expect(box && bar && lowest <= bar.y).toBe(true);
    await screenshot(page, `onboarding-${index}-412`);
    await page.getByTestId('onboarding-next').click();
  }
  await page.getByTestId('tab-bar').waitFor();
  expect(phone.pageErrors).toEqual([]);
});
