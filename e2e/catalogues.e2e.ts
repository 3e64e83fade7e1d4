// Every translated catalogue in the browser: the interface is switched to each language in turn
// through the onboarding's language picker, as a user does, and the onboarding, the picker, Home,
// History and a streamed menu then show that catalogue's texts, whole, with no English text and no
// key name where a translated text belongs, on a large and on the smallest phone screen. Headings
// must be drawn in bold faces that have their letters, and no text in a serif face. The languages
// come from the files in i18n/, so a new catalogue is covered as soon as it lands.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueCodeOf, orderCatalogueFiles } from '../i18n/catalogueFiles';
import type { StringCatalogue } from '../i18n/catalogueFiles';
import { scanAccessibility } from './accessibility';
import { letteringFaults, unevenLabels } from './lettering';
import {
  control,
  eventually,
  newPhonePage,
  onboardingSlideInPlace,
  openApp,
  pickPhoto,
  readStorage,
  removeStorage,
  screenshot,
  settled,
  useBrowser,
} from './harness';
import type { PhonePage } from './harness';

const I18N = join(__dirname, '..', 'i18n');
const VIEWPORT = { width: 412, height: 860 };
// The smallest phone screen the app is drawn for.
const SMALL_VIEWPORT = { width: 320, height: 568 };
// Right-to-left, Ethiopic, complex, CJK and Greek scripts, Vietnamese's stacked marks, French, and
// the long words of Hungarian and Dutch: the screens are kept as pictures to look at.
const PICTURED = [
  'ar', 'he', 'fa', 'ur', 'am', 'bn', 'gu', 'hi', 'mr', 'pa', 'ta', 'te', 'kn', 'ml', 'my', 'th',
  'el', 'ja', 'ko', 'zh-CN', 'zh-TW', 'vi', 'fr', 'hu', 'nl',
];

type Texts = Record<string, string>;

function flatten(catalogue: StringCatalogue, prefix = ''): Texts {
  return Object.entries(catalogue).reduce<Texts>(
    (texts, [key, value]) =>
      typeof value === 'string' ? { ...texts, [prefix + key]: value } : { ...texts, ...flatten(value, `${prefix}${key}.`) },
    {},
  );
}

function readTexts(fileName: string): Texts {
  return flatten(JSON.parse(readFileSync(join(I18N, fileName), 'utf8')) as StringCatalogue);
}

const english = readTexts('strings.i18n.json');
const ALL_CODES = orderCatalogueFiles(readdirSync(I18N))
  .map((name) => catalogueCodeOf(name) as string)
  .filter((code) => code !== 'en');
// E2E_CATALOGUE_CODES=de,ta runs a few catalogues while a screen is being worked on.
const CODES = process.env.E2E_CATALOGUE_CODES
  ? ALL_CODES.filter((code) => process.env.E2E_CATALOGUE_CODES?.split(',').includes(code))
  : ALL_CODES;

// The picker is searched by a language's English name, as a user of any language can read it.
const ENGLISH_NAMES = new Map(
  [...readFileSync(join(__dirname, '..', 'preferences', 'languages.ts'), 'utf8').matchAll(/code: '([^']+)', name: '([^']+)'/g)].map(
    ([, code, name]) => [code, name] as const,
  ),
);

const TABS = ['common.navigation.home', 'common.navigation.history', 'home.preferences'];
const SCREENS = {
  onboarding: [
    'onboarding.step1.title',
    'onboarding.step1.subtitle',
    'onboarding.step2.title',
    'onboarding.step2.subtitle',
    'onboarding.step3.title',
    'onboarding.step3.subtitle',
    'onboarding.step4.title',
    'onboarding.step4.subtitle',
    'onboarding.step5.title',
    'onboarding.step5.subtitle',
    'onboarding.skip_button',
    'preferences.language_selection',
    'preferences.currency',
  ],
  picker: ['preferences.language_selection'],
  home: [
    'common.app_name',
    'home.hero_title',
    'home.hero_subtitle',
    'home.scan_menu_title',
    'home.scan_menu_subtitle',
    'capture_menu.gallery',
    'capture_menu.photo',
    'home.features_section_title',
    'home.feature_translation_title',
    'home.feature_translation_description',
    'home.feature_ingredients_title',
    'home.feature_ingredients_description',
    'home.feature_price_title',
    'home.feature_price_description',
    'home.feature_voice_title',
    'home.feature_voice_description',
    'home.recent_scans_title',
    'home.view_all',
    ...TABS,
  ],
  history: ['history.menu', ...TABS],
  menu: ['history.menu'],
} as const;

// Texts drawn as headings (bold) and as body text, by screen; the fonts that drew them are asked of
// the browser itself.
const HEADINGS: Partial<Record<keyof typeof SCREENS, readonly string[]>> = {
  onboarding: ['onboarding.step1.title'],
  home: [
    'home.hero_title',
    'home.scan_menu_title',
    'home.features_section_title',
    'home.feature_translation_title',
    'home.feature_voice_title',
    'home.recent_scans_title',
  ],
};
const BODY_TEXTS: Partial<Record<keyof typeof SCREENS, readonly string[]>> = {
  onboarding: ['onboarding.step1.subtitle', 'preferences.language_selection'],
  home: ['home.hero_subtitle', 'home.scan_menu_subtitle', 'home.feature_translation_description', 'capture_menu.gallery'],
};
// Faces that are not sans: Noto's serif faces, Naskh (Arabic's serif style), Rashi (a Hebrew serif)
// and the generic serifs a browser falls back to.
const SERIF_FACE = /serif(?!.*sans)|naskh|rashi|times|georgia/i;
const BOLD_FACE = /bold|black|heavy/i;

const KEY_NAME = /^(common|home|preferences|onboarding|capture_menu|menu|history|order_summary|meal_detail|rating|version_check|howto)\.[a-z0-9_.]+$/;

type ScreenReport = {
  missing: string[];
  clipped: string[];
  english: string[];
  keyNames: string[];
  widerThanWindow: number;
  lettering: string[];
};

// Buttons that stand side by side, whose labels are drawn at one size.
const SIDE_BY_SIDE: Partial<Record<keyof typeof SCREENS, readonly (readonly string[])[]>> = {
  home: [
    ['capture-gallery', 'capture-photo'],
    ['tab-home', 'tab-history', 'tab-profile'],
  ],
};

/**
 * What the page shows against what the catalogue says: the expected texts that no element shows,
 * those cut off by their own box or by a box around them, the English texts and key names shown,
 * and by how much the page is wider than the window. A text is also cut when its letters reach
 * beyond a box that clips them: tall scripts (Burmese, Thai, the Indic scripts) lose the tops and
 * tails of their letters under line heights made for Latin; and when, standing in the window, they
 * reach past its sides, which clip whatever is not on a page that scrolls sideways.
 */
async function inspect(page: Page, expected: readonly string[], englishOnly: readonly string[]): Promise<Omit<ScreenReport, 'lettering'>> {
  // Text measured before its web fonts (or the system's fallback faces) have loaded measures wrong.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { shown, missing, clipped, widerThanWindow } = await page.evaluate((wanted) => {
    // A copy hidden from the screen reader is a measuring aid, not a text shown.
    const holders = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !element.closest('[aria-hidden="true"]') &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    const textOf = (element: Element) => (element.textContent ?? '').trim();
    // Where the letters of a text reach, top of the highest mark to the bottom of the lowest tail:
    // the baselines of its first and last shown lines (found with an empty inline box placed on
    // them) and the ink's extent above and below the baseline, as the canvas draws the same text.
    const canvas = document.createElement('canvas').getContext('2d');
    const baselineAt = (element: Element, where: 'start' | 'end'): number => {
      const marker = document.createElement('span');
      marker.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
      if (where === 'start') element.insertBefore(marker, element.firstChild);
      else element.appendChild(marker);
      const baseline = marker.getBoundingClientRect().top;
      marker.remove();
      return baseline;
    };
    const inkOf = (element: Element): { top: number; bottom: number; isTextBelow: boolean } => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const end = baselineAt(element, 'end');
      const first = baselineAt(element, 'start');
      // The lines of a clamped text are equally high; its last shown one is not where its text ends.
      const clamp = Number(style.getPropertyValue('-webkit-line-clamp'));
      const last = clamp > 0 && end > box.bottom ? first + ((clamp - 1) * box.height) / clamp : end;
      if (!canvas) return { top: box.top, bottom: box.bottom, isTextBelow: end > box.bottom + 1 };
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = canvas.measureText(textOf(element));
      return { top: first - ink.actualBoundingBoxAscent, bottom: last + ink.actualBoundingBoxDescent, isTextBelow: end > box.bottom + 1 };
    };
    const isCut = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      // Not drawn (a screen kept under the one in front): nothing of it can be cut.
      if (element.getClientRects().length === 0 || box.height === 0) return false;
      if (element.scrollWidth > element.clientWidth + 1) return true;
      // The lines' own extent: a word wider than its box reaches past it while the box keeps to the window.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0);
      const left = Math.min(box.left, ...lines.map((line) => line.left));
      const right = Math.max(box.right, ...lines.map((line) => line.right));
      // A text wholly beside the window is on another page of a paging list, not cut.
      if (right > 0 && left < window.innerWidth && (left < -1 || right > window.innerWidth + 1)) return true;
      const ink = inkOf(element);
      const ownStyle = getComputedStyle(element);
      if (
        /hidden|clip/.test(`${ownStyle.overflowX} ${ownStyle.overflowY}`) &&
        (ink.isTextBelow || ink.top < box.top - 1 || ink.bottom > box.bottom + 1)
      ) {
        return true;
      }
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const overflow = `${style.overflowX} ${style.overflowY}`;
        // What a scroller hides, scrolling shows.
        if (/auto|scroll/.test(overflow)) return false;
        if (/hidden|clip/.test(overflow)) {
          const frame = outer.getBoundingClientRect();
          if (
            box.left < frame.left - 1 ||
            box.right > frame.right + 1 ||
            Math.min(box.top, ink.top) < frame.top - 1 ||
            Math.max(box.bottom, ink.bottom) > frame.bottom + 1
          ) {
            return true;
          }
        }
      }
      return false;
    };
    const page = document.scrollingElement ?? document.documentElement;
    return {
      shown: holders.map(textOf),
      missing: wanted.filter((text) => !holders.some((element) => textOf(element) === text)),
      clipped: wanted.filter((text) => holders.some((element) => textOf(element) === text && isCut(element))),
      widerThanWindow: Math.max(0, page.scrollWidth - window.innerWidth),
    };
  }, expected);
  return {
    missing,
    clipped,
    english: shown.filter((text) => englishOnly.includes(text)),
    keyNames: shown.filter((text) => KEY_NAME.test(text)),
    widerThanWindow,
  };
}

type FaceReport = { notBold: string[]; serif: string[] };

/**
 * The fonts the browser drew each text with (the DevTools protocol's answer, not the style's
 * wish): headings must be drawn in bold faces only, and no text in a serif face.
 */
async function inspectFaces(page: Page, headings: readonly string[], body: readonly string[]): Promise<FaceReport> {
  const all = [...headings, ...body];
  const found = await page.evaluate((wanted) => {
    document.querySelectorAll('[data-face-probe]').forEach((element) => element.removeAttribute('data-face-probe'));
    return wanted.map((text, index) => {
      const holder = [...document.body.querySelectorAll('*')].find(
        (element) =>
          (element.textContent ?? '').trim() === text &&
          !element.closest('[aria-hidden="true"]') &&
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
      );
      holder?.setAttribute('data-face-probe', String(index));
      return holder !== undefined;
    });
  }, all);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const facesOf = async (index: number): Promise<string[]> => {
      if (!found[index]) return [];
      const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-face-probe="${index}"]` });
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => `${font.familyName} (${font.postScriptName})`);
    };
    const faces = await Promise.all(all.map((_, index) => facesOf(index)));
    const described = (index: number) => `${all[index]}: ${faces[index].join(', ')}`;
    return {
      notBold: headings.map((_, index) => index).filter((index) => faces[index].some((face) => !BOLD_FACE.test(face))).map(described),
      serif: all.map((_, index) => index).filter((index) => faces[index].some((face) => SERIF_FACE.test(face))).map(described),
    };
  } finally {
    await session.detach();
  }
}

function catalogueOf(code: string) {
  const texts = readTexts(`strings_${code}.i18n.json`);
  const values = new Set(Object.values(texts));
  // English texts that this catalogue translates: any of them on screen is a text left in English.
  // The app bar's brand is the product name in Latin letters in every language, even where the
  // catalogue spells the name in its own script.
  const englishOnly = Object.entries(english)
    .filter(([key, text]) => texts[key] !== text && !values.has(text) && text !== english['common.app_name'])
    .map(([, text]) => text);
  const textsOf = (keys: readonly string[]) => keys.map((key) => texts[key] ?? english[key]);
  return { texts, englishOnly, textsOf };
}

/**
 * The faces, asked again while the page still swaps the nodes (a text fitting itself to its box is
 * laid out afresh at each size it tries), and so a node the protocol was pointed at is gone.
 */
async function facesWhenSettled(page: Page, headings: readonly string[], body: readonly string[]): Promise<FaceReport> {
  const deadline = Date.now() + 3_000;
  for (;;) {
    try {
      return await inspectFaces(page, headings, body);
    } catch (error) {
      if (Date.now() > deadline || !/Could not find node/.test(String(error))) throw error;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
  }
}

const isClean = (report: ScreenReport) =>
  report.missing.length + report.clipped.length + report.english.length + report.keyNames.length + report.lettering.length === 0 &&
  report.widerThanWindow === 0;

/** What `inspect` finds, and the lettering of the screen's texts and side-by-side labels. */
async function inspectScreen(page: Page, code: string, screen: keyof typeof SCREENS): Promise<ScreenReport> {
  const { englishOnly, textsOf } = catalogueOf(code);
  const report = await inspect(page, textsOf(SCREENS[screen]), englishOnly);
  const lettering = await letteringFaults(page, 'body', textsOf(SCREENS[screen]));
  for (const buttons of SIDE_BY_SIDE[screen] ?? []) lettering.push(...(await unevenLabels(page, buttons)));
  return { ...report, lettering };
}

/**
 * Inspects the screen until it is clean or a few seconds have passed: a box still settling after a
 * fade or a slide measures as cut for a frame or two, a real fault stays.
 */
async function expectScreen(page: Page, code: string, screen: keyof typeof SCREENS): Promise<void> {
  const { textsOf } = catalogueOf(code);
  const deadline = Date.now() + 3_000;
  let report = await inspectScreen(page, code, screen);
  while (!isClean(report) && Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    report = await inspectScreen(page, code, screen);
  }
  expect({ code, screen, ...report }).toEqual({
    code,
    screen,
    missing: [],
    clipped: [],
    english: [],
    keyNames: [],
    widerThanWindow: 0,
    lettering: [],
  });
  const faces = await facesWhenSettled(page, textsOf(HEADINGS[screen] ?? []), textsOf(BODY_TEXTS[screen] ?? []));
  expect({ code, screen, ...faces }).toEqual({ code, screen, notBold: [], serif: [] });
}

const ONBOARDING_SLIDES = [0, 1, 2, 3, 4];

async function openLanguagePicker(page: Page): Promise<void> {
  await page.getByTestId('onboarding-language-row').click();
  await page.getByTestId('language-picker').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="language-picker"]')?.getBoundingClientRect().top === 0);
}

async function chooseLanguage(page: Page, code: string): Promise<void> {
  const name = ENGLISH_NAMES.get(code);
  if (!name) throw new Error(`the catalogue "${code}" has no row in the language table`);
  await openLanguagePicker(page);
  await page.getByTestId('language-picker-search').fill(name);
  await page.getByTestId(`language-row-${code}`).click();
  await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
}

const browser = useBrowser();

/**
 * A page at `viewport` that has streamed the Arabic menu once, for the runs that reopen it from the
 * History; registered as the enclosing block's hooks.
 */
function useStreamedMenuPage(viewport: { width: number; height: number }): () => PhonePage {
  let phone: PhonePage | undefined;
  beforeAll(async () => {
    phone = await newPhonePage(browser(), { viewport });
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('onboarding-skip').click();
    await control.scenario({ menu: 'arabic', tokenDelayMs: 0 });
    await pickPhoto(page);
    await page.getByTestId('menu-screen').waitFor();
    await eventually(() => readStorage(page, 'menus'), 'the streamed menu to be saved');
  });
  afterAll(async () => {
    await phone?.context.close();
  });
  return () => {
    if (!phone) throw new Error('the page is not open yet: call it inside a test');
    return phone;
  };
}

/** Orders two of the menu's first dish and one of its second, and opens the order summary. */
async function orderTwoAndOne(page: Page): Promise<void> {
  const add = page.getByTestId('menu-screen').getByTestId('order-counter-add');
  await add.nth(1).waitFor();
  await add.nth(0).click();
  await add.nth(0).click();
  await add.nth(1).click();
  await page.getByTestId('order-fab-badge').getByText('3').waitFor();
  await page.getByTestId('order-fab').click();
  await page.getByTestId('order-summary-screen').waitFor();
}

it('the catalogues under test are the files in i18n/', () => {
  expect(CODES.length).toBeGreaterThan(0);
  expect(CODES.filter((code) => !ENGLISH_NAMES.has(code))).toEqual([]);
});

describe('the spoken order', () => {
  const shared = useStreamedMenuPage(VIEWPORT);

  it('an Arabic menu ordered in the English interface is spoken with the Arabic lead-in', async () => {
    const phone = shared();
    const { page } = phone;
    await page.reload();
    await page.getByTestId('tab-history').click();
    expect((await page.getByTestId('tab-home-label').textContent())?.trim()).toBe(english['common.navigation.home']);
    await page.getByTestId('history-item-0').click();
    await orderTwoAndOne(page);
    const leadIn = readTexts('strings_ar.i18n.json')['order_summary.say_order'];
    expect(await page.getByTestId('order-sentence').textContent()).toBe(`${leadIn} 2 حمص, 1 تبولة.`);
    expect(phone.pageErrors).toEqual([]);
  });

  // Menus streamed on a page of their own, so they do not come before the shared one in its history.
  // A "zh" menu has no catalogue of its own and is ordered in Simplified Chinese.
  it.each([
    { menu: 'japanese', language: 'ja', catalogue: 'ja', dishes: '2 枝豆, 1 揚げ出し豆腐' },
    { menu: 'thai', language: 'th', catalogue: 'th', dishes: '2 ต้มยำกุ้ง, 1 แกงเขียวหวานไก่' },
    { menu: 'chinese', language: 'zh', catalogue: 'zh-CN', dishes: '2 麻婆豆腐, 1 宫保鸡丁' },
  ])(
    'a menu in "$language" ordered in the English interface is spoken with the lead-in of "$catalogue"',
    async ({ menu, catalogue, dishes }) => {
      const own = await newPhonePage(browser(), { skipOnboarding: true });
      const { page } = own;
      await page.setViewportSize(VIEWPORT);
      await openApp(own);
      await control.scenario({ menu, tokenDelayMs: 0 });
      await pickPhoto(page);
      await orderTwoAndOne(page);
      await page.getByTestId('order-speak').getByText(english['order_summary.speak_order'], { exact: true }).waitFor();
      const leadIn = readTexts(`strings_${catalogue}.i18n.json`)['order_summary.say_order'];
      expect(await page.getByTestId('order-sentence').textContent()).toBe(`${leadIn} ${dishes}.`);
      expect(own.pageErrors).toEqual([]);
      await own.context.close();
    },
  );
});

// The screens are scanned for accessibility once, at the larger size.
describe.each([
  { ...VIEWPORT, scanned: true },
  { ...SMALL_VIEWPORT, scanned: false },
])('at $width × $height', ({ width, height, scanned }) => {
  const shared = useStreamedMenuPage({ width, height });
  const size = `${width}x${height}`;

  it.each(CODES)('%s: chosen in the picker, it is the text of the onboarding, Home, History and the menu', async (code) => {
    const { page } = shared();
    const { texts } = catalogueOf(code);
    const isPictured = PICTURED.includes(code);

    // Back to the first-run onboarding, where the picker is.
    await removeStorage(page, 'onboardingCompleted');
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor();
    await chooseLanguage(page, code);
    await page.getByTestId('onboarding-slide-0-title').getByText(texts['onboarding.step1.title'], { exact: true }).waitFor();
    expect(await readStorage(page, 'userLanguage')).toBe(code);
    // A screen reader reads the page in the voice of its language.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    // ...and hyphenates a word that a fitted text must break by that language's rules.
    expect(await page.getByTestId('onboarding-slide-0-title').evaluate((title) => getComputedStyle(title).hyphens)).toBe('auto');
    await expectScreen(page, code, 'onboarding');

    await openLanguagePicker(page);
    await page.getByTestId('language-picker-search').fill('');
    await page.getByTestId('language-row-en').waitFor();
    await expectScreen(page, code, 'picker');
    expect(await page.getByTestId('language-picker-search').getAttribute('placeholder')).toBe(texts['preferences.search_language']);
    if (isPictured) await screenshot(page, `catalogue-${code}-language-picker-${size}`);
    if (isPictured && scanned) await scanAccessibility(page, `language picker (${code})`);
    await page.getByTestId('language-picker-close').click();
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });

    // Every slide, each measured as it stands in the window.
    for (const slide of ONBOARDING_SLIDES.slice(1)) {
      await page.getByTestId('onboarding-next').click();
      await onboardingSlideInPlace(page, slide);
      await expectScreen(page, code, 'onboarding');
      if (isPictured) await screenshot(page, `catalogue-${code}-onboarding-${slide}-${size}`);
    }

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('recent-scans').waitFor();
    await expectScreen(page, code, 'home');
    if (isPictured) {
      await settled(page.getByTestId('capture-gallery').first());
      await screenshot(page, `catalogue-${code}-home-${size}`);
      if (scanned) await scanAccessibility(page, `Home (${code})`);
      await page.getByTestId('recent-scans').scrollIntoViewIfNeeded();
      await settled(page.getByTestId('home-floating-header').first());
      await screenshot(page, `catalogue-${code}-home-scrolled-${size}`);
    }

    await page.getByTestId('tab-history').click();
    await page.getByTestId('history-item-0').waitFor();
    await expectScreen(page, code, 'history');

    await page.getByTestId('history-item-0').click();
    await page.getByTestId('menu-section-title').first().waitFor();
    await expectScreen(page, code, 'menu');
    if (isPictured) {
      await settled(page.getByTestId('menu-section-title').first());
      await screenshot(page, `catalogue-${code}-menu-${size}`);
      if (scanned) await scanAccessibility(page, `menu screen (${code})`);
    }
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('history-screen').waitFor();

    expect(shared().pageErrors).toEqual([]);
  });
});
