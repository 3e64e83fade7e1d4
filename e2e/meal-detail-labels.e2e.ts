// The meal-detail nutrition box in every interface language on the narrowest phone: each label
// shows whole, on at most two lines, and breaks only where its language may break a line (between
// words, at a soft hyphen, anywhere in Chinese, Japanese and Korean), never inside a word; the
// calories keep "330 kcal" in that order on a right-to-left line. A few languages are kept as
// pictures at both phone sizes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueCodeOf, orderCatalogueFiles } from '../i18n/catalogueFiles';
import { API_URL, newPhonePage, openApp, screenshot, settled, useBrowser } from './harness';
import type { PhonePage } from './harness';

const NARROW = { width: 320, height: 568 };
const WIDE = { width: 412, height: 860 };
const I18N = join(__dirname, '..', 'i18n');
const CODES = orderCatalogueFiles(readdirSync(I18N)).map((name) => catalogueCodeOf(name) as string);
// Lines in these scripts may break between any two characters of a word.
const BREAK_ANYWHERE = new Set(['ja', 'ko', 'zh-CN', 'zh-TW']);
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);
// Latin, Cyrillic, Greek, Arabic, an Indic script and CJK, with the longest carbohydrate labels.
const PICTURED = ['de', 'bg', 'el', 'lt', 'sl', 'ar', 'kn', 'ja'];

const DISH = 'Bouillabaisse';
const MENU = {
  id: '2026-03-01T19:30:00.000Z',
  menu_name: 'Chez Fonfon',
  translated_name: 'Chez Fonfon',
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'EUR',
  savedImageUri: `${API_URL}/images/${DISH}/1.jpg`,
  sections: [
    {
      section: 'Plats',
      translated_section: 'Mains',
      items: [{ name: DISH, translated_name: DISH, description: '', translated_description: 'Fish stew', query: DISH, orig_price: '32', my_price: '32' }],
    },
  ],
};
const ANSWER = {
  translated_name: DISH,
  short_description: 'Fish stew',
  allergens: ['Fish', 'Shellfish', 'Celery'],
  nutrition_info: { calories: 330, fats: 12, carbs: 18, fiber: 3, proteins: 35 },
};

/** The four labels in the cells' order, as the language's catalogue writes them. */
function catalogueLabels(code: string): string[] {
  const file = join(I18N, code === 'en' ? 'strings.i18n.json' : `strings_${code}.i18n.json`);
  const { meal_detail: texts } = JSON.parse(readFileSync(file, 'utf8')) as { meal_detail: Record<string, string> };
  return [texts.fats, texts.carbs, texts.fiber, texts.proteins];
}

const browser = useBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

/** Opens the dish's details, cached in `code`, with the interface in `code`. */
async function openDetails(code: string, viewport: { width: number; height: number }): Promise<PhonePage> {
  phone = await newPhonePage(browser(), {
    skipOnboarding: true,
    viewport,
    storage: {
      userLanguage: code,
      menus: JSON.stringify([MENU]),
      menuViewPreference: 'list',
      [`meal_${DISH}_${code}`]: JSON.stringify(ANSWER),
    },
  });
  const { page } = phone;
  await openApp(phone);
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-item-0').click();
  await page.getByTestId('menu-screen').getByTestId('menu-dish-title').first().click();
  const nutrition = page.getByTestId('meal-detail-screen').getByTestId('meal-nutrition');
  await nutrition.waitFor();
  // The labels are the language's own, not the English ones drawn before its catalogue arrived.
  await page.waitForFunction(
    (labels) =>
      JSON.stringify(
        ['fats', 'carbs', 'fiber', 'proteins'].map(
          (field) => document.querySelector(`[data-testid="meal-detail-screen"] [data-testid="meal-nutrition-${field}-label"]`)?.textContent,
        ),
      ) === JSON.stringify(labels),
    catalogueLabels(code),
  );
  await nutrition.scrollIntoViewIfNeeded();
  await settled(nutrition);
  return phone;
}

type LabelFaults = { label: string; faults: string[] };

/** What is wrong with each nutrition label as drawn: clamped, overflowing, or broken inside a word. */
function labelFaults(page: Page, code: string): Promise<LabelFaults[]> {
  return page.evaluate(
    ({ code: language, breakAnywhere }) => {
      const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
      const cells = document.querySelectorAll('[data-testid="meal-detail-screen"] [data-testid$="-label"][data-testid^="meal-nutrition-"]');
      return [...cells].map((cell) => {
        const label = cell.textContent ?? '';
        const faults: string[] = [];
        const element = cell as HTMLElement;
        if (element.scrollHeight > element.clientHeight + 1) faults.push('cut off below');
        if (element.scrollWidth > element.clientWidth + 1) faults.push('wider than its cell');
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        if (Math.round(element.getBoundingClientRect().height / lineHeight) > 2) faults.push('more than two lines');
        const text = cell.firstChild;
        if (!breakAnywhere && text && text.nodeType === Node.TEXT_NODE) {
          for (const { segment, index, isWordLike } of segmenter.segment(label)) {
            if (!isWordLike) continue;
            // A soft hyphen marks where a word may break; each piece between them stays on one line.
            let start = index;
            for (const piece of segment.split('\u00ad')) {
              const range = document.createRange();
              range.setStart(text, start);
              range.setEnd(text, start + piece.length);
              const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
              if (tops.size > 1) faults.push(`"${piece}" broken inside the word`);
              start += piece.length + 1;
            }
          }
        }
        return { label, faults };
      });
    },
    { code, breakAnywhere: BREAK_ANYWHERE.has(code) },
  );
}

/** Where the number and the unit of the calories line stand, left to right on the screen. */
function caloriesOrder(page: Page): Promise<{ number: number; unit: number }> {
  return page.evaluate(() => {
    const line = document.querySelector('[data-testid="meal-detail-screen"] [data-testid="meal-calories"]');
    const text = line?.firstChild;
    if (!line || !text || text.nodeType !== Node.TEXT_NODE) throw new Error('no calories line');
    const content = line.textContent ?? '';
    const left = (part: string) => {
      const range = document.createRange();
      range.setStart(text, content.indexOf(part));
      range.setEnd(text, content.indexOf(part) + part.length);
      return range.getBoundingClientRect().left;
    };
    return { number: left('330'), unit: left('kcal') };
  });
}

describe('the nutrition box at 320 × 568', () => {
  it.each(CODES)('%s: every label whole, on at most two lines, and the calories read "330 kcal"', async (code) => {
    const { page, pageErrors } = await openDetails(code, NARROW);
    const faulty = (await labelFaults(page, code)).filter((label) => label.faults.length > 0);
    expect(faulty).toEqual([]);
    // Left to right on the screen the number comes first, in a right-to-left line too.
    const { number, unit } = await caloriesOrder(page);
    expect(number).toBeLessThan(unit);
    if (PICTURED.includes(code) || RIGHT_TO_LEFT.has(code)) await screenshot(page, `meal-detail-nutrition-${code}-320`);
    expect(pageErrors).toEqual([]);
  });
});

describe('the nutrition box at 412 × 860', () => {
  it.each(PICTURED)('%s: every label whole', async (code) => {
    const { page, pageErrors } = await openDetails(code, WIDE);
    expect((await labelFaults(page, code)).filter((label) => label.faults.length > 0)).toEqual([]);
    await screenshot(page, `meal-detail-nutrition-${code}-412`);
    expect(pageErrors).toEqual([]);
  });
});
