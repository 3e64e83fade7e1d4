// The order summary, How It Works, the camera, the rating sheet with its thank-you toast and the
// update overlay in every catalogue, on a small (320 × 568) and a large (412 × 860) phone: no text
// cut or ellipsized, nothing pushed out of the window, overlays clear of what they must not cover;
// no text under the smallest size, no word broken inside, side-by-side labels at one size.
// The languages come from the files in i18n/, so a new catalogue is covered as soon as it lands.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueCodeOf, orderCatalogueFiles } from '../i18n/catalogueFiles';
import type { StringCatalogue } from '../i18n/catalogueFiles';
import {
  API_URL,
  FAKE_CAMERA_ARGS,
  newPhonePage,
  openApp,
  removeStorage,
  screenshot,
  useBrowser,
  writeStorage,
} from './harness';
import type { PhonePage } from './harness';
import { letteringFaults, unevenLabels } from './lettering';

const I18N = join(__dirname, '..', 'i18n');
const ALL_CODES = orderCatalogueFiles(readdirSync(I18N)).map((name) => catalogueCodeOf(name) as string);
// E2E_FIT_CODES=en,ar runs a few catalogues while a screen is being worked on.
const CODES = process.env.E2E_FIT_CODES ? ALL_CODES.filter((code) => process.env.E2E_FIT_CODES?.split(',').includes(code)) : ALL_CODES;
// Latin, Cyrillic, Greek, Arabic, an Indic script, Burmese and CJK are kept as pictures to look at.
const PICTURED = ['en', 'ru', 'el', 'ar', 'ta', 'hi', 'my', 'ja'];
const PHONES = [
  { name: '320 × 568', width: 320, height: 568 },
  { name: '412 × 860', width: 412, height: 860 },
] as const;

type Texts = Record<string, string>;

function flatten(catalogue: StringCatalogue, prefix = ''): Texts {
  return Object.entries(catalogue).reduce<Texts>(
    (texts, [key, value]) =>
      typeof value === 'string' ? { ...texts, [prefix + key]: value } : { ...texts, ...flatten(value, `${prefix}${key}.`) },
    {},
  );
}

const english = flatten(JSON.parse(readFileSync(join(I18N, 'strings.i18n.json'), 'utf8')) as StringCatalogue);
function textsOf(code: string): Texts {
  if (code === 'en') return english;
  return { ...english, ...flatten(JSON.parse(readFileSync(join(I18N, `strings_${code}.i18n.json`), 'utf8')) as StringCatalogue) };
}

/**
 * The faults of the texts inside `rootId`: a text cut by its own box (ellipsized or clipped) or by
 * a clipping box around it, reaching out of its button, or lying outside the window unless a
 * scroller around it shows it on scrolling. `maxLines` caps the lines of the texts whose test id it names.
 */
async function textFaults(page: Page, rootId: string, maxLines: Record<string, number> = {}): Promise<string[]> {
  return page.evaluate(
    ({ rootId, maxLines }) => {
      const root = document.querySelector(`[data-testid="${rootId}"]`);
      if (!root) return [`${rootId}: not shown`];
      // A fitted text's unseen measuring copies are not texts shown.
      const isMeasuringCopy = (element: Element): boolean => {
        const hidden = element.closest('[aria-hidden="true"]');
        return hidden !== null && getComputedStyle(hidden).opacity === '0';
      };
      const holders = [root, ...root.querySelectorAll('*')].filter(
        (element) =>
          !isMeasuringCopy(element) &&
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
      );
      const faults: string[] = [];
      const lineCount = (element: Element): number => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const size = parseFloat(getComputedStyle(element).fontSize);
        const bottoms: number[] = [];
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          if (!bottoms.some((bottom) => Math.abs(bottom - rect.bottom) < size / 2)) bottoms.push(rect.bottom);
        }
        return bottoms.length;
      };
      for (const element of holders) {
        const text = (element.textContent ?? '').trim();
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
          faults.push(`cut by its own box: "${text}"`);
          continue;
        }
        let isScrolled = false;
        for (let outer = element.parentElement; outer; outer = outer.parentElement) {
          const style = getComputedStyle(outer);
          if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) {
            isScrolled = true;
            break;
          }
          if (/hidden|clip/.test(`${style.overflowX} ${style.overflowY}`)) {
            const frame = outer.getBoundingClientRect();
            if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
              faults.push(`cut by a box around it: "${text}"`);
              break;
            }
          }
        }
        const button = element.parentElement?.closest('[role="button"]');
        const frame = button?.getBoundingClientRect();
        if (frame && (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) {
          faults.push(`outside its button: "${text}"`);
        }
        if (!isScrolled && (box.left < -1 || box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1)) {
          faults.push(`outside the window: "${text}"`);
        }
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const cap = maxLines[id];
        if (cap !== undefined && lineCount(element) > cap) faults.push(`more than ${cap} line(s): "${text}"`);
      }
      return faults;
    },
    { rootId, maxLines },
  );
}

type Box = { left: number; top: number; right: number; bottom: number };

function boxOf(page: Page, testId: string): Promise<Box> {
  return page.getByTestId(testId).first().evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Waits until every animation that ends has ended (a modal's fade or slide). */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Waits until the element and its ancestors are fully opaque. */
async function opaque(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let product = 1;
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return document.querySelector(`[data-testid="${id}"]`) !== null && product > 0.99;
  }, testId);
}

/** A fixture menu of the contract server as the app stores it once its stream has ended. */
async function storedMenu(): Promise<string> {
  const response = await fetch(`${API_URL}/__control/menus/french?user_currency=USD`);
  const document = (await response.json()) as { menu_name: string };
  return JSON.stringify([
    {
      ...document,
      id: '2026-03-01T12:00:00.000Z',
      translated_name: document.menu_name,
      my_currency: 'USD',
      savedImageUri: `${API_URL}/images/french/1.jpg`,
    },
  ]);
}

/** A stand-in store listing with a newer version, so the update overlay opens at every start. */
async function offerAnUpdate(phone: PhonePage): Promise<void> {
  await phone.context.addInitScript({
    content: "window.__ZESTROVA_STORE_LISTING__ = { latestVersion: '10.12.3', storeUrl: 'https://example.com/store' };",
  });
}

type Report = { code: string; phone: string; screen: string; faults: string[] };

/** The test id of the focused element when it is drawn with a focus ring; null when none is. */
function focusRing(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const style = getComputedStyle(focused);
    // The browser's own ring ("auto") is drawn whatever width the style gives it.
    const isDrawn = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
    return isDrawn ? (focused.getAttribute('data-testid') ?? focused.tagName) : null;
  });
}

async function checkUpdateOverlay(page: Page): Promise<string[]> {
  await page.getByTestId('update-overlay').waitFor();
  await animationsDone(page);
  const faults = [...(await textFaults(page, 'update-overlay')), ...(await letteringFaults(page, '[data-testid="update-overlay"]'))];
  const [current, latest] = await Promise.all([boxOf(page, 'update-overlay-current'), boxOf(page, 'update-overlay-latest')]);
  if (Math.abs(current.top - latest.top) > 1) faults.push(`version numbers at different heights: ${current.top} and ${latest.top}`);
  const ring = await focusRing(page);
  if (ring) faults.push(`opens with a focus ring on ${ring}`);
  return faults;
}

async function checkRatingSheet(page: Page): Promise<string[]> {
  await page.getByTestId('rating-sheet').waitFor();
  // The sheet slides in from below the window; measured before it has come up, all of it is "cut".
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="rating-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  await animationsDone(page);
  const faults = [...(await textFaults(page, 'rating-sheet')), ...(await letteringFaults(page, '[data-testid="rating-sheet"]'))];
  const [sheet, banner, submit] = await Promise.all([
    boxOf(page, 'rating-sheet'),
    boxOf(page, 'rating-banner'),
    boxOf(page, 'rating-submit'),
  ]);
  if (Math.abs(banner.left - sheet.left) > 1 || Math.abs(banner.right - sheet.right) > 1) {
    faults.push(`banner from ${banner.left} to ${banner.right}, sheet from ${sheet.left} to ${sheet.right}`);
  }
  const viewHeight = await page.evaluate(() => window.innerHeight);
  if (submit.bottom > Math.min(sheet.bottom, viewHeight) + 1) faults.push(`submit button below the fold: ${submit.bottom}`);
  return faults;
}

/** The thank-you toast: whole, in the window, and in the app's faces (those of the sheet it follows). */
async function checkThankYouToast(page: Page, texts: Texts, faces: { heading: string; body: string }): Promise<string[]> {
  const title = page.getByText(texts['rating.thank_you_title'] as string, { exact: true });
  await title.waitFor();
  await animationsDone(page);
  const toastId = 'success-toastTouchableContainer';
  const faults = await textFaults(page, toastId);
  if (faults.length > 0) return faults;
  const drawn = await page.getByTestId(toastId).evaluate((toast) => {
    const families = [...toast.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
      .map((element) => getComputedStyle(element).fontFamily);
    return families;
  });
  if (drawn[0] !== faces.heading) faults.push(`toast title in ${drawn[0]}, headings in ${faces.heading}`);
  if (drawn[1] !== faces.body) faults.push(`toast message in ${drawn[1]}, body text in ${faces.body}`);
  return faults;
}

async function checkHowItWorks(page: Page): Promise<string[]> {
  await page.getByTestId('how-to-screen').waitFor();
  await opaque(page, 'how-to-page-0');
  const faults = [
    ...(await textFaults(page, 'how-to-tab-row', Object.fromEntries([0, 1, 2, 3].map((tab) => [`how-to-tab-${tab}-title`, 1])))),
    ...(await letteringFaults(page, '[data-testid="how-to-screen"]')),
  ];
  // The arrow swings 30 either way from where it is laid out; at no point may it cover a word.
  const reach = await page.getByTestId('translation-demo-arrow').evaluate((arrow) => {
    const shift = new DOMMatrixReadOnly(getComputedStyle(arrow).transform).m41;
    const { left, right, top, bottom } = arrow.getBoundingClientRect();
    return { left: left - shift - 30, right: right - shift + 30, top, bottom };
  });
  for (const word of ['translation-demo-word', 'translation-demo-original']) {
    const box = await boxOf(page, word);
    if (overlaps(reach, box)) faults.push(`the arrow's swing covers ${word}`);
  }
  return faults;
}

async function checkOrderSummary(page: Page, heading: string): Promise<string[]> {
  await page.getByTestId('order-summary-screen').waitFor();
  await opaque(page, 'order-list');
  const faults: string[] = [];
  const entries = await page.getByTestId('order-entry').count();
  for (let index = 0; index < entries; index += 1) {
    await page.getByTestId('order-entry').nth(index).evaluate((entry, i) => entry.setAttribute('data-testid', `order-entry-${i}`), index);
    faults.push(
      ...(await textFaults(page, `order-entry-${index}`, {
        'order-entry-title': 2,
        'order-entry-name': 2,
        'order-entry-price': 1,
        'order-entry-orig-price': 1,
      })),
    );
    await page.getByTestId(`order-entry-${index}`).evaluate((entry) => entry.setAttribute('data-testid', 'order-entry'));
  }
  faults.push(...(await textFaults(page, 'order-panel')), ...(await orderSentenceFaults(page, heading)));
  const viewHeight = await page.evaluate(() => window.innerHeight);
  for (const button of ['order-speak', 'order-clear']) {
    const box = await boxOf(page, button);
    if (box.bottom > viewHeight + 1) faults.push(`${button} below the window: ${box.bottom} of ${viewHeight}`);
  }
  // The list gives way to the panel first, but not so far that no dish is left to see.
  const [list, entry] = await Promise.all([boxOf(page, 'order-list'), boxOf(page, 'order-entry')]);
  if (entry.bottom > list.bottom + 1) faults.push(`no whole dish in the list: it ends at ${list.bottom}, its first dish at ${entry.bottom}`);
  return faults;
}

/**
 * The sentence shown to the waiter: its heading whole in view, and of the sentence at least two
 * lines (all of it when it is shorter), measured against the window and every box that clips or
 * scrolls it.
 */
async function orderSentenceFaults(page: Page, heading: string): Promise<string[]> {
  return page.evaluate((headingText) => {
    const shown = (element: Element): number => {
      let { top, bottom } = element.getBoundingClientRect();
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        if (!/auto|scroll|hidden|clip/.test(getComputedStyle(outer).overflowY)) continue;
        const frame = outer.getBoundingClientRect();
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      return Math.max(0, Math.min(bottom, window.innerHeight) - Math.max(top, 0));
    };
    const panel = document.querySelector('[data-testid="order-panel"]');
    const sentence = document.querySelector('[data-testid="order-sentence"]');
    const title = [...(panel?.querySelectorAll('*') ?? [])].find(
      (element) => element.children.length === 0 && (element.textContent ?? '').trim() === headingText,
    );
    if (!sentence || !title) return ['the sentence or its heading is not shown'];
    const faults: string[] = [];
    const titleHeight = title.getBoundingClientRect().height;
    if (shown(title) < titleHeight - 1) faults.push(`the sentence's heading shows ${shown(title)} of ${titleHeight}`);
    const line = parseFloat(getComputedStyle(sentence).lineHeight);
    const wanted = Math.min(sentence.getBoundingClientRect().height, 2 * line);
    if (shown(sentence) < wanted - 1) faults.push(`the sentence shows ${shown(sentence)}, less than two lines (${wanted})`);
    return faults;
  }, heading);
}

async function checkCamera(page: Page): Promise<string[]> {
  await page.getByTestId('camera-screen').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 4 && video.videoWidth > 0;
  });
  const faults = [...(await textFaults(page, 'camera-hint')), ...(await letteringFaults(page, '[data-testid="camera-hint"]'))];
  // The corner marks reach 3 beyond the frame.
  const frame = await boxOf(page, 'camera-guide-frame');
  const marked = { left: frame.left - 3, top: frame.top - 3, right: frame.right + 3, bottom: frame.bottom + 3 };
  for (const control of ['camera-back', 'camera-flash', 'camera-lens', 'camera-hint', 'camera-shutter']) {
    if (overlaps(await boxOf(page, control), marked)) faults.push(`${control} overlaps the guide frame`);
  }
  return faults;
}

/**
 * A button label that would fit on one line beside its icon must not wrap; one longer than the
 * button may take more lines, whole.
 */
async function needlessWraps(page: Page, buttonIds: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const faults: string[] = [];
    for (const id of ids) {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const label = button ? [...button.querySelectorAll('*')].find((element) => (element.textContent ?? '').trim() !== '' && element.children.length === 0) : null;
      if (!button || !(label instanceof HTMLElement)) continue;
      const style = getComputedStyle(button);
      const others = [...button.children].filter((child) => !child.contains(label));
      const room =
        button.clientWidth -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight) -
        others.reduce((sum, child) => sum + child.getBoundingClientRect().width + (parseFloat(style.columnGap) || 0), 0);
      const height = label.getBoundingClientRect().height;
      const wrap = label.style.whiteSpace;
      label.style.whiteSpace = 'nowrap';
      const natural = label.scrollWidth;
      const oneLine = label.getBoundingClientRect().height;
      label.style.whiteSpace = wrap;
      if (natural <= room && height > oneLine + 1) faults.push(`wraps though it fits on one line: "${label.textContent}"`);
    }
    return faults;
  }, buttonIds);
}

async function checkReview(page: Page): Promise<string[]> {
  await page.getByTestId('camera-review').waitFor();
  await animationsDone(page);
  await opaque(page, 'camera-review');
  return [
    ...(await textFaults(page, 'camera-review')),
    ...(await needlessWraps(page, ['camera-use-photo', 'camera-retake'])),
    ...(await letteringFaults(page, '[data-testid="camera-review"]')),
    ...(await unevenLabels(page, ['camera-retake', 'camera-use-photo'])),
  ];
}

const browser = useBrowser(FAKE_CAMERA_ARGS);

describe.each(PHONES)('on a $name phone', (viewport) => {
  let phone: PhonePage;

  beforeAll(async () => {
    phone = await newPhonePage(browser(), { skipOnboarding: true, viewport, storage: { menus: await storedMenu() } });
    await offerAnUpdate(phone);
    await openApp(phone);
    await phone.page.getByTestId('update-overlay').waitFor();
  });

  afterAll(async () => {
    await phone?.context.close();
  });

  it.each(CODES)('%s: every text whole, every overlay clear', async (code) => {
    const { page } = phone;
    const texts = textsOf(code);
    const pictured = PICTURED.includes(code);
    const shot = async (screen: string) => {
      if (pictured) await screenshot(page, `fit-${viewport.width}-${code}-${screen}`);
    };
    const reports: Report[] = [];
    const note = (screen: string, faults: string[]) => void reports.push({ code, phone: viewport.name, screen, faults });
    await writeStorage(page, 'userLanguage', code);
    await removeStorage(page, 'versionCheck');
    await page.reload();

    note('update overlay', await checkUpdateOverlay(page));
    await shot('update-overlay');
    await page.getByTestId('update-overlay-skip').click();
    await page.getByTestId('update-overlay').waitFor({ state: 'hidden' });

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('preferences-how-it-works').click();
    note('how it works', await checkHowItWorks(page));
    await shot('how-it-works');
    await page.getByTestId('app-bar-back').click();

    await page.getByTestId('tab-history').click();
    await page.getByTestId('history-item-0').click();
    const add = page.getByTestId('menu-screen').getByTestId('order-counter-add');
    await add.nth(2).waitFor();
    for (const index of [0, 1, 1, 2]) await add.nth(index).click();
    await page.getByTestId('order-fab').click();
    note('order summary', await checkOrderSummary(page, texts['order_summary.order_summary'] as string));
    await shot('order-summary');
    await page.getByTestId('order-summary-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('menu-screen').getByTestId('app-bar-back').click();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('capture-photo').first().click();
    note('camera', await checkCamera(page));
    await shot('camera');
    await page.getByTestId('camera-shutter').click();
    note('photo review', await checkReview(page));
    await shot('camera-review');
    await page.getByTestId('camera-retake').click();
    await page.getByTestId('camera-back').click();
    await page.getByTestId('home-screen').waitFor();

    // The rating sheet and its thank-you toast come last, so the toast lies over no other picture.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('preferences-rate-app').click();
    note('rating sheet', await checkRatingSheet(page));
    await page.getByTestId('rating-star-2').click();
    await shot('rating-sheet');
    const faceOf = (testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
    const faces = { heading: await faceOf('rating-title'), body: await faceOf('rating-subtitle') };
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('feedback-view').waitFor();
    // With the keyboard up the form scrolls on any phone, so only its texts are held to being whole.
    note('feedback form', [...(await textFaults(page, 'feedback-view')), ...(await letteringFaults(page, '[data-testid="feedback-view"]'))]);
    await page.getByTestId('feedback-input').fill('Fine');
    await page.getByTestId('feedback-send').click();
    note('thank-you toast', await checkThankYouToast(page, texts, faces));
    await shot('thank-you-toast');

    expect(reports.filter((report) => report.faults.length > 0)).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});

it('the update overlay opens without a focus ring, and the keyboard brings one to "Update Now"', async () => {
  const phone = await newPhonePage(browser(), { skipOnboarding: true });
  await offerAnUpdate(phone);
  const { page } = phone;
  await openApp(phone);
  await page.getByTestId('update-overlay').waitFor();
  await animationsDone(page);
  expect(await focusRing(page)).toBeNull();
  await page.keyboard.press('Tab');
  expect(await focusRing(page)).toBe('update-overlay-update');
  await screenshot(page, 'update-overlay-keyboard-focus');
  expect(phone.pageErrors).toEqual([]);
  await phone.context.close();
});
