// The app shell in the browser: a first start through the onboarding and its language picker, the
// floating tab bar, and a reload that goes straight to the tabs.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { eventually, newPhonePage, openApp, readStorage, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * Computed styles come back from the browser as `rgb(r, g, b)` strings with a space after each
 * comma, so the expected colours are spelled the same way; a hex value would not compare equal.
 */
const BRAND_RGB = 'rgb(141, 4, 27)';
const BLACK_RGB = 'rgb(0, 0, 0)';

/**
 * Each level is optional because a catalogue may lack the title, and the lookup then has to fall
 * through to English instead of throwing.
 */
type Catalogue = { onboarding?: { step1?: { title?: string } } };

/** The first slide's title in a language, falling back to English as the app does. */
function welcomeTitle(code: string): string {
  // Runs in Node and reads the file from disk on each call. A missing file throws, which is why
  // the translated one is checked for existence before it is read.
  const read = (file: string): Catalogue => JSON.parse(readFileSync(join(__dirname, '..', 'i18n', file), 'utf8'));
  const english = read('strings.i18n.json').onboarding?.step1?.title ?? '';
  // The English base has no code in its name, while 'ja' gives `strings_ja.i18n.json`. For a code
  // without a file of its own, the base title is the answer.
  const file = `strings_${code}.i18n.json`;
  if (!existsSync(join(__dirname, '..', 'i18n', file))) return english;
  return read(file).onboarding?.step1?.title ?? english;
}

/** Screen views as the app's logging analytics backend writes them to the console. */
function recordScreenViews(page: Page): string[] {
  // Returned empty and filled later as messages arrive, so callers attach this before openApp, to
  // catch the first view, and poll the array instead of reading it once.
  const views: string[] = [];
  page.on('console', (message) => {
    if (!message.text().startsWith('[Analytics] screen_view')) return;
    // The view object is the second console argument and has to be fetched from the page
    // asynchronously. The handler does not wait for it, and the catch keeps a failed fetch, for
    // instance after the page has gone away, from becoming an unhandled rejection.
    void message
      .args()[1]
      ?.jsonValue()
      .then((view: { screen_name?: string }) => {
        if (view?.screen_name) views.push(view.screen_name);
      })
      .catch(() => undefined);
  });
  return views;
}

async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Reads the resolved colour, so a value inherited from a parent or set by a class is reported just
 * like an inline one.
 */
async function colourOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);
}

/** Waits until a full-screen picker has finished sliding in, so screenshots show it in place. */
async function slidIn(page: Page, testID: string): Promise<void> {
  // The function runs in the page and cannot see `testID`, so it is passed as an argument. While
  // the picker is not in the document the comparison is undefined against 0, which keeps the wait
  // going.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
    testID,
  );
}

const browser = useBrowser();
/**
 * Stays undefined if opening the page fails, and is reset after each test, so the cleanup neither
 * throws on a missing page nor closes an old context twice.
 */
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

describe('app shell', () => {
  it('a first start goes through onboarding with a language choice to the tabs, and a reload opens the tabs', async () => {
    phone = await newPhonePage(browser());
    const { page } = phone;
    const screenViews = recordScreenViews(page);
    await openApp(phone);

    await page.getByTestId('onboarding-screen').waitFor();
    expect(await textOf(page, 'onboarding-language-row-value')).toBe('English');
    expect(await textOf(page, 'onboarding-currency-row-value')).toBe('EUR');
    expect(await textOf(page, 'onboarding-slide-0-title')).toBe(welcomeTitle('en'));
    await screenshot(page, 'shell-onboarding');
    await scanAccessibility(page, 'onboarding');

    await page.getByTestId('onboarding-language-row').click();
    await page.getByTestId('language-picker').waitFor();
    await page.getByTestId('language-picker-search').fill('japan');
    await page.getByTestId('language-row-ja').waitFor();
    await slidIn(page, 'language-picker');
    // The pattern fits any language's row, so a count of one shows that the search removed the
    // others. The count does not wait, hence the wait for the Japanese row beforehand.
    expect(await page.getByTestId(/^language-row-[a-zA-Z-]+$/).count()).toBe(1);
    await screenshot(page, 'shell-language-picker');
    await scanAccessibility(page, 'language picker');

    await page.getByTestId('language-row-ja').click();
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
    // Choosing a language also changes the currency, though its row was never touched. Waiting for
    // JPY matters because the text checks below read once and do not retry.
    await page.getByTestId('onboarding-currency-row-value').getByText('JPY').waitFor();
    expect(await textOf(page, 'onboarding-language-row-value')).toBe('Japanese');
    expect(await textOf(page, 'onboarding-slide-0-title')).toBe(welcomeTitle('ja'));
    expect(await readStorage(page, 'userLanguage')).toBe('ja');
    expect(await readStorage(page, 'userCurrency')).toBe('JPY');
    await screenshot(page, 'shell-onboarding-japanese');

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('tab-bar').waitFor();
    expect(await readStorage(page, 'onboardingCompleted')).toBe('true');
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    await screenshot(page, 'shell-home-tab');
    await scanAccessibility(page, 'Home (no menus yet)');

    // The reload keeps the browser storage, so the completed flag written by skipping is what
    // leads straight to the tabs.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    expect(await readStorage(page, 'userLanguage')).toBe('ja');
    // The list is not cleared at the reload, so a "Home" view from before or after it satisfies
    // this.
    await eventually(async () => screenViews.includes('Home'), 'a screen view of "Home"');

    expect(phone.pageErrors).toEqual([]);
  });

  it('the selected tab takes the brand styling and the screen view follows a tab change', async () => {
    phone = await newPhonePage(browser());
    // Seeded as plain script text: a function would reach the page in its transpiled form, whose
    // helpers do not exist there.
    await phone.context.addInitScript({ content: "window.localStorage.setItem('onboardingCompleted', 'true');" });
    const { page } = phone;
    const screenViews = recordScreenViews(page);
    await openApp(phone);
    await page.getByTestId('tab-bar').waitFor();

    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    expect(await colourOf(page, 'tab-home-label')).toBe(BRAND_RGB);
    expect(await colourOf(page, 'tab-history-label')).toBe(BLACK_RGB);

    await page.getByTestId('tab-history').click();
    // The colours below are read once, so the selection has to have moved before they are
    // compared.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-history"]')?.getAttribute('aria-selected') === 'true',
    );
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('false');
    expect(await colourOf(page, 'tab-history-label')).toBe(BRAND_RGB);
    expect(await colourOf(page, 'tab-home-label')).toBe(BLACK_RGB);
    const field = await page
      .getByTestId('tab-history-icon-field')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(field).toBe(BRAND_RGB);
    await eventually(async () => screenViews.includes('History'), 'a screen view of "History"');
    await screenshot(page, 'shell-history-tab');
    await scanAccessibility(page, 'History (empty)');

    expect(phone.pageErrors).toEqual([]);
  });
});
