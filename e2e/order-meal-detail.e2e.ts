// Ordering in the browser: dishes from the menu screen and the meal-detail screen into the order
// summary, the sentence spoken in the menu's language, removing and clearing; and the meal
// details with their cache, a failing, an unusable, a slow server and one that never answers.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { control, eventually, newPhonePage, openApp, pickPhoto, readStorage, screenshot, settled, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * Both the size each test starts in and, in the Arabic test, the second pass after the narrow 320
 * × 568 one, so that test ends at the size it began with.
 */
const VIEWPORT = { width: 412, height: 860 };

// The page has no voices headlessly: the speech engine is a stand-in that records each utterance,
// starts it at once and ends it when the test says so. A cancel ends it with "interrupted", as
// Chromium's does.
const SPEECH_STUB = `(() => {
  const utterances = [];
  let current = null;
  const end = (kind, extra) => {
    const utterance = current;
    current = null;
    synthesis.speaking = false;
    if (!utterance) return;
    const event = new Event(kind);
    Object.assign(event, extra);
    const handler = utterance['on' + kind];
    if (handler) handler.call(utterance, event);
  };
  const synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(utterance) {
      utterances.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, pitch: utterance.pitch });
      current = utterance;
      synthesis.speaking = true;
      setTimeout(() => utterance.onstart && utterance.onstart(new Event('start')), 0);
    },
    cancel() { end('error', { error: 'interrupted' }); },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  window.__speech = { utterances, finish: () => end('end') };
})();`;

/**
 * The four fields that the stub's speak() copies out of an utterance. Being plain values, they
 * survive the trip from the page to the test, which a live utterance object would not.
 */
type Utterance = { text: string; lang: string; rate: number; pitch: number };

/**
 * Reads the words that open the spoken order straight from the catalogue on disk, so a reworded
 * translation does not break the sentence check. English sits in the file without a language
 * suffix; another code is put into the name, so 'fr' reads strings_fr.i18n.json. A missing file
 * throws while the module loads, so callers must check for it first.
 */
function catalogueLeadIn(code: string): string {
  const file = join(__dirname, '..', 'i18n', code === 'en' ? 'strings.i18n.json' : `strings_${code}.i18n.json`);
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as { order_summary: { say_order: string } };
  return catalogue.order_summary.say_order;
}

// The French lead-in comes from the French catalogue; until that file is in the app, a French menu
// is ordered with the English one.
const FRENCH_LEAD_IN = existsSync(join(__dirname, '..', 'i18n', 'strings_fr.i18n.json'))
  ? catalogueLeadIn('fr')
  : catalogueLeadIn('en');

/**
 * The printed names as the menu rows and the cache keys hold them. This one carries an apostrophe,
 * double quotes and accents, so quoting mistakes show up in the row lookup, the spoken sentence
 * and the storage key. The summary capitalises each word, so lookups there need the other
 * spelling.
 */
const SOUP = 'Soupe à l\'oignon "gratinée"';
const SNAILS = 'Escargots de Bourgogne';
const SOLE = 'Sole meunière';

/**
 * A function that hands out the browser, called in beforeEach rather than while the module loads.
 */
const browser = useBrowser();
/**
 * Replaced before each test. streamFrenchMenu reads this variable too, so the page passed to it
 * must belong to the current phone.
 */
let phone: PhonePage;

// The stub has to be registered before openApp loads the app: an init script runs ahead of the
// page's own scripts, but only on navigations that come after it was added.
beforeEach(async () => {
  phone = await newPhonePage(browser(), { skipOnboarding: true });
  await phone.page.setViewportSize(VIEWPORT);
  await phone.page.addInitScript({ content: SPEECH_STUB });
});

// Closing the context also drops its storage, so menus and cached meal details do not leak into
// the next test and spoil its request counts.
afterEach(async () => {
  await phone.context.close();
});

/**
 * Takes a photo and returns once its menu is complete and stored. The default is the French menu,
 * but `menu` can name another one, as the Arabic test does. The scenario is set before the photo
 * is picked, because picking it starts the upload that the scenario answers.
 */
async function streamFrenchMenu(page: Page, menu = 'french'): Promise<void> {
  await control.scenario({ menu, tokenDelayMs: 0 });
  await openApp(phone);
  await pickPhoto(page);
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId('menu-list').waitFor();
  // Absence of the indicator proves something only once the menu is up, which is why the screen
  // and its list are awaited first; before that this check would pass at once.
  await page.waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null);
  // The end of streaming on screen does not mean the menu is written yet, so storage is polled. It
  // starts without a "menus" entry, so a value other than null is this menu.
  await eventually(async () => (await readStorage(page, 'menus')) !== null, 'the saved menu');
}

/** The menu screen's row of a dish, found by its printed name. */
function menuRow(page: Page, name: string): Locator {
  // Matches on the printed name, not the translated title, which is a separate element in the row.
  // With `exact`, the whole text and its letter case must agree, so a dish whose name merely
  // contains this one is not picked up.
  return page.getByTestId('menu-screen').getByTestId('menu-dish').filter({ has: page.getByTestId('menu-dish-printed-name').getByText(name, { exact: true }) });
}

/**
 * Takes the name as the summary writes it: 'Escargots De Bourgogne' finds the entry, while the
 * SNAILS constant with its small "de" would find nothing, since the exact match is case-sensitive.
 */
function orderEntry(page: Page, name: string): Locator {
  return page.getByTestId('order-summary-screen').getByTestId('order-entry').filter({ has: page.getByTestId('order-entry-name').getByText(name, { exact: true }) });
}

// Screens below the top one stay in the page, so every lookup names the screen it means.
const summary = (page: Page) => page.getByTestId('order-summary-screen');
const detail = (page: Page) => page.getByTestId('meal-detail-screen');
const menuScreen = (page: Page) => page.getByTestId('menu-screen');

/**
 * Reads the texts in page order, so the lists for names, quantities and prices line up by index.
 * It does not wait: with no match yet it answers an empty list, so the caller must first wait for
 * the screen.
 */
async function texts(page: Page, testID: string): Promise<string[]> {
  return summary(page).getByTestId(testID).allInnerTexts();
}

/**
 * Waits for the title before pressing, so the answer goes to the dialog that was meant, and for
 * the dialog to leave the page afterwards, so it cannot cover the next click or be taken for the
 * next alert.
 */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Answers a copy of the record as it stands now; later utterances need another call. The cast is
 * there because the stub's property is unknown to the window type.
 */
function utterances(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => (window as unknown as { __speech: { utterances: Utterance[] } }).__speech.utterances);
}

/**
 * A running total over the test, not the number since the last call, so expected values grow from
 * step to step.
 */
async function mealDetailRequests(): Promise<number> {
  return (await control.requests()).filter((request) => request.path === '/get_meal_detail').length;
}

it('a French menu is ordered from the menu and the meal detail, spoken in French, emptied and cleared', async () => {
  const { page } = phone;
  await streamFrenchMenu(page);

  // The soup is added, then the snails from their detail screen, then the soup again and the sole
  // last. That makes four portions of three dishes and shows that a repeated dish raises its
  // quantity and keeps its place.
  await menuRow(page, SOUP).getByTestId('order-counter-add').click();
  await menuRow(page, SNAILS).getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-detail-details').waitFor();
  // The button counts this dish alone, so it starts at 0 although a soup is already ordered; the
  // badge below counts the whole order and reaches 2.
  await detail(page).getByTestId('meal-add-to-order').getByText('Add to Order (0)').waitFor();
  await detail(page).getByTestId('meal-add-to-order').click();
  await detail(page).getByTestId('meal-add-to-order').getByText('Add to Order (1)').waitFor();
  await detail(page).getByTestId('order-fab-badge').getByText('2').waitFor();
  await detail(page).getByTestId('app-bar-back').click();
  await menuRow(page, SOUP).getByTestId('order-counter-add').click();
  await menuRow(page, SOLE).getByTestId('order-counter-add').click();
  await menuScreen(page).getByTestId('order-fab-badge').getByText('4').waitFor();

  await menuScreen(page).getByTestId('order-fab').click();
  await page.getByTestId('order-summary-screen').waitFor();
  expect(await texts(page, 'order-entry-name')).toEqual(['Soupe À L\'oignon "gratinée"', 'Escargots De Bourgogne', 'Sole Meunière']);
  expect(await texts(page, 'order-entry-title')).toEqual(['French Onion Soup "au Gratin"', 'Burgundy Snails', 'Sole Meunière']);
  expect(await texts(page, 'order-entry-quantity')).toEqual(['2', '1', '1']);
  // Entry prices are per portion: the soup stays at 9.50 although two are ordered. The sole has no
  // number, so its printed words stand where the price would be.
  expect(await texts(page, 'order-entry-price')).toEqual(['9.50 EUR', '12.50 EUR', 'prix du marché EUR']);
  expect(await texts(page, 'order-entry-orig-price')).toEqual(['9.50 EUR', '12.50 EUR', 'prix du marché EUR']);
  // 2 × 9.50 + 12.50 = 31.50. The sole's price cannot be added, so its words are appended to the
  // sum. Menu and user currency are both EUR here, which makes the two totals equal.
  expect(await summary(page).getByTestId('order-local-total').innerText()).toBe('31.50 EUR + prix du marché');
  expect(await summary(page).getByTestId('order-total').innerText()).toBe('31.50 EUR + prix du marché');
  const sentence = `${FRENCH_LEAD_IN} 2 Soupe À L'oignon "gratinée", 1 Escargots De Bourgogne, 1 Sole Meunière.`;
  expect(await summary(page).getByTestId('order-sentence').innerText()).toBe(sentence);
  expect(await summary(page).getByText('Speak My Order').isVisible()).toBe(true);
  await settled(summary(page).getByTestId('order-panel'));
  await screenshot(page, 'order-summary-filled');
  await scanAccessibility(page, 'order summary, filled');

  // Spoken in French through the browser's engine; the icon mutes while it speaks.
  await summary(page).getByTestId('order-speak').click();
  await summary(page).getByTestId('order-speak-icon-mute').waitFor();
  // The utterance keeps its rate as a 32-bit float.
  expect(await utterances(page)).toEqual([{ text: sentence, lang: 'fr-FR', rate: expect.closeTo(0.9, 6), pitch: 1 }]);
  // The stub does not end an utterance by itself, so the mute icon would stay until this call
  // fires the "end" event.
  await page.evaluate(() => (window as unknown as { __speech: { finish(): void } }).__speech.finish());
  await summary(page).getByTestId('order-speak-icon-high').waitFor();
  // A second press while it speaks stops it.
  await summary(page).getByTestId('order-speak').click();
  // The stub reports the start from a timer. Waiting for the mute icon makes sure the app knows it
  // is speaking, so that the next press means stop and not speak.
  await summary(page).getByTestId('order-speak-icon-mute').waitFor();
  await summary(page).getByTestId('order-speak').click();
  await summary(page).getByTestId('order-speak-icon-high').waitFor();
  // One utterance from the first round and one from the second: the press that stopped the speech
  // did not queue a third.
  expect(await utterances(page)).toHaveLength(2);
  expect(await page.evaluate(() => window.speechSynthesis.speaking)).toBe(false);

  // Remove down to the empty state: the last unit of a dish asks first.
  await orderEntry(page, 'Sole Meunière').getByTestId('order-entry-remove').click();
  await answerAlert(page, 'Remove Item', 'Delete');
  await orderEntry(page, 'Escargots De Bourgogne').getByTestId('order-entry-remove').click();
  // The message is read while the dialog is open, since answerAlert does not return until it is
  // gone.
  expect(await page.getByTestId('alert-message').innerText()).toBe('Are you sure you want to remove Escargots De Bourgogne from your order?');
  await scanAccessibility(page, 'order summary, remove confirmation');
  await answerAlert(page, 'Remove Item', 'Delete');
  // Two soups are ordered, so this press takes one off with no dialog and leaves 9.50; the next
  // press reaches the last one and has to be confirmed.
  await orderEntry(page, 'Soupe À L\'oignon "gratinée"').getByTestId('order-entry-remove').click();
  expect(await texts(page, 'order-entry-quantity')).toEqual(['1']);
  expect(await summary(page).getByTestId('order-total').innerText()).toBe('9.50 EUR');
  await orderEntry(page, 'Soupe À L\'oignon "gratinée"').getByTestId('order-entry-remove').click();
  await answerAlert(page, 'Remove Item', 'Delete');
  await summary(page).getByTestId('order-empty').waitFor();
  // count() looks once without waiting, so it must follow the wait for the empty state.
  expect(await summary(page).getByTestId('order-panel').count()).toBe(0);
  await settled(summary(page).getByTestId('order-back-to-menu'));
  await screenshot(page, 'order-summary-empty');
  await scanAccessibility(page, 'order summary, empty');

  // Back to the menu, order again, and clear with its confirmation.
  await summary(page).getByTestId('order-back-to-menu').click();
  await page.getByTestId('menu-screen').waitFor();
  await menuRow(page, SNAILS).getByTestId('order-counter-add').click();
  await menuScreen(page).getByTestId('order-fab').click();
  await summary(page).getByTestId('order-clear').click();
  // Cancelling must leave the order as it was; the entry is checked before the clearing is tried
  // again and confirmed.
  await answerAlert(page, 'Clear Order', 'Cancel');
  expect(await texts(page, 'order-entry-name')).toEqual(['Escargots De Bourgogne']);
  await summary(page).getByTestId('order-clear').click();
  expect(await page.getByTestId('alert-message').innerText()).toBe('Are you sure you want to clear your order?');
  await answerAlert(page, 'Clear Order', 'Delete');
  await summary(page).getByTestId('order-empty').waitFor();
  expect(phone.pageErrors).toEqual([]);
});

it('an Arabic menu\'s prices in Arabic-Indic digits count in both totals, and a market price is named per portion', async () => {
  const { page } = phone;
  await streamFrenchMenu(page, 'arabic');
  // A repeated name is a further portion: one of the first dish and two each of the others, five
  // in all.
  for (const name of ['شيش طاووق', 'تبولة', 'تبولة', 'مشاوي مشكلة "للشخصين"', 'مشاوي مشكلة "للشخصين"']) {
    await menuRow(page, name).getByTestId('order-counter-add').click();
  }
  await menuScreen(page).getByTestId('order-fab-badge').getByText('5').waitFor();
  await menuScreen(page).getByTestId('order-fab').click();
  await summary(page).waitFor();
  // The server converted ٢٦ AED to 6.50 EUR; the printed price stays as the menu wrote it.
  expect(await texts(page, 'order-entry-orig-price')).toEqual(['55.00 AED', '26.00 AED', 'حسب السوق AED']);
  // 55.00 + 2 × 26.00 = 107.00. The third dish has a market price, so its two portions are counted
  // in front of the words instead of being added.
  expect(await summary(page).getByTestId('order-local-total').innerText()).toBe('107.00 AED + 2 × حسب السوق');
  // The same order in the user's currency: 13.75 + 2 × 6.50 = 26.75.
  expect(await summary(page).getByTestId('order-total').innerText()).toBe('26.75 EUR + 2 × حسب السوق');
  for (const viewport of [{ width: 320, height: 568 }, VIEWPORT]) {
    await page.setViewportSize(viewport);
    await settled(summary(page).getByTestId('order-panel'));
    await screenshot(page, `order-summary-arabic-digits-${viewport.width}`);
  }
  expect(phone.pageErrors).toEqual([]);
});

it('meal details are asked for once and then come from the cache; failures show "N/A" and cache nothing', async () => {
  const { page } = phone;
  await streamFrenchMenu(page);

  // A slow server: the placeholder block first, then the dish's own texts, then the answer.
  await control.settings({ mealDetail: 'slow', mealDetailDelayMs: 4000 });
  await menuRow(page, SOUP).getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-detail-placeholder').waitFor();
  // The title comes from the menu already on the phone, so it is there before the server has
  // answered.
  expect(await detail(page).getByTestId('meal-title').innerText()).toBe('French onion soup "au gratin"');
  await screenshot(page, 'meal-detail-placeholder');
  await scanAccessibility(page, 'meal detail, placeholder');
  await detail(page).getByTestId('meal-allergen-line').getByText('Loading...').waitFor();
  expect(await detail(page).getByTestId('meal-nutrition-fats').innerText()).toBe('N/A g');
  expect(await detail(page).getByTestId('meal-detail-loading').isVisible()).toBe(true);
  // The timeout leaves room for the 4000 ms the server holds its answer back.
  await detail(page).getByTestId('meal-allergen-line').getByText('Gluten, Milk, Celery').waitFor({ timeout: 15_000 });
  // The two escapes are Unicode's left-to-right isolate and its closing mark; they keep number and
  // unit in order inside right-to-left text and are part of the expected string.
  expect(await detail(page).getByTestId('meal-calories').innerText()).toBe('Calories: \u2066420 kcal\u2069');
  expect(await detail(page).getByTestId('meal-description').innerText()).toBe('A rich beef and onion broth under a lid of toasted bread and bubbling Comté.');
  // The key is built from the printed name, quotes and accents included, followed by the language
  // of the details.
  const key = `meal_${SOUP}_en`;
  const cached = await eventually(() => readStorage(page, key), `the cache entry ${key}`);
  expect(JSON.parse(cached ?? '')).toMatchObject({ allergens: ['Gluten', 'Milk', 'Celery'] });
  await detail(page).getByTestId('meal-carousel').scrollIntoViewIfNeeded();
  await settled(detail(page).getByTestId('meal-detail-details'));
  // Pictures still showing their placeholder would make the screenshot depend on loading speed.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="meal-carousel"] [data-testid="retryable-image-placeholder"]').length === 0);
  await screenshot(page, 'meal-detail-details');
  await scanAccessibility(page, 'meal detail, details');
  expect(await mealDetailRequests()).toBe(1);

  // The second opening comes from the cache, without a request.
  await detail(page).getByTestId('app-bar-back').click();
  await menuRow(page, SOUP).getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-allergen-line').getByText('Gluten, Milk, Celery').waitFor();
  // The server is still set to slow, so a second request would keep the loading indicator up for
  // four seconds; its absence shows the answer came from storage.
  expect(await detail(page).getByTestId('meal-detail-loading').count()).toBe(0);
  expect(await mealDetailRequests()).toBe(1);

  // A failing request: "N/A" and the error text for a dish without a description of its own.
  await control.settings({ mealDetail: 'fail' });
  // The 500 logs two lines, the browser's own and the app's; the error page sent with 200 logs the
  // third. The patterns are registered before the first of these requests goes out.
  phone.allowConsoleErrors(
    /^console\.error: Failed to load resource: the server responded with a status of 500 .*\/get_meal_detail\)$/,
    /^console\.error: Error fetching meal detail: ServerStatusError: \/get_meal_detail answered 500/,
    /^console\.error: Error fetching meal detail: UnreadableAnswerError: \/get_meal_detail answered a body it cannot use/,
  );
  await detail(page).getByTestId('app-bar-back').click();
  await menuRow(page, 'Café').getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-description').getByText('Error loading details. Please try again later.').waitFor();
  expect(await detail(page).getByTestId('meal-allergen-line').innerText()).toBe('N/A');
  expect(await detail(page).getByTestId('meal-nutrition-proteins').innerText()).toBe('N/A g');
  // Read after the error text has shown, when the failure has already been handled; earlier, null
  // would prove nothing.
  expect(await readStorage(page, 'meal_Café_en')).toBeNull();

  // An error page sent with 200 is no answer: nothing cached, and the next opening asks again.
  await control.settings({ mealDetail: 'html' });
  await detail(page).getByTestId('app-bar-back').click();
  await menuRow(page, 'Café').getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-allergen-line').getByText('N/A').waitFor();
  expect(await readStorage(page, 'meal_Café_en')).toBeNull();
  await control.settings({ mealDetail: 'ok' });
  await detail(page).getByTestId('app-bar-back').click();
  await menuRow(page, 'Café').getByTestId('menu-dish-title').click();
  await detail(page).getByTestId('meal-title').getByText('Espresso').waitFor();
  // "Loading..." would also pass the "not N/A" check that follows, so the request has to be over
  // before the line is read.
  await page.waitForFunction(() => document.querySelector('[data-testid="meal-detail-loading"]') === null);
  expect(await detail(page).getByTestId('meal-allergen-line').innerText()).not.toBe('N/A');
  await eventually(() => readStorage(page, 'meal_Café_en'), 'the cache entry of Café');
  // One request for the soup and three for Café: the failed one, the unusable one and the good
  // one. A cached failure would have made it fewer.
  expect(await mealDetailRequests()).toBe(4);
  expect(phone.pageErrors).toEqual([]);
});

it('meal details that never come are given up as each dish is left, so the next dish and the next upload reach the server', async () => {
  const { page } = phone;
  await streamFrenchMenu(page);

  // More dishes than the browser keeps connections open to one host.
  await control.settings({ mealDetail: 'hang' });
  // Chromium opens at most six HTTP/1.1 connections to one host. With seven dishes, requests left
  // hanging would use them up and the last one could not be sent.
  const left = [SOUP, SNAILS, 'Salade de chèvre chaud', 'Pâté en croûte maison', 'Bœuf bourguignon', 'Confit de canard', SOLE];
  for (const [index, name] of left.entries()) {
    await menuRow(page, name).getByTestId('menu-dish-title').click();
    await detail(page).waitFor();
    // Leaving before the request has reached the server would give up nothing, so each one is
    // awaited first. The count also stalls here if the earlier requests still hold their
    // connections.
    await eventually(async () => (await mealDetailRequests()) === index + 1, `the request for ${name}`);
    await detail(page).getByTestId('app-bar-back').click();
    // Until the old screen has left the page, the detail lookups of the next round could find it
    // instead of the new one.
    await detail(page).waitFor({ state: 'detached' });
  }
  // The server learns of a dropped connection a little later than the app drops it, so its count
  // is polled down to zero.
  await eventually(async () => (await control.health()).hangingMealDetails === 0, 'the requests given up');

  await control.settings({ mealDetail: 'ok' });
  await menuRow(page, 'Steak frites').getByTestId('menu-dish-title').click();
  await eventually(() => readStorage(page, 'meal_Steak frites_en'), 'the details of the next dish');
  await page.waitForFunction(() => document.querySelector('[data-testid="meal-detail-loading"]') === null);
  // Rejects both outcomes that are not an answer: the failure text and the text shown while
  // waiting.
  expect(await detail(page).getByTestId('meal-allergen-line').innerText()).not.toMatch(/^(N\/A|Loading\.\.\.)$/);
  // Checked after a later dish has been stored, so an entry written late for an abandoned dish
  // would have had time to appear.
  for (const name of left) expect(await readStorage(page, `meal_${name}_en`)).toBeNull();

  await detail(page).getByTestId('app-bar-back').click();
  await menuScreen(page).getByTestId('app-bar-back').click();
  await page.getByTestId('tab-home').click();
  await control.scenario({ menu: 'thai', tokenDelayMs: 0 });
  await pickPhoto(page);
  // This heading belongs to the new menu, so seeing it shows that the upload got through and its
  // answer is on screen.
  await page.getByText('Soups and curries').waitFor();
  // The French photo at the start and the Thai one now; a repeated upload would make it three.
  expect(await control.uploads()).toHaveLength(2);
  expect(phone.pageErrors).toEqual([]);
});
