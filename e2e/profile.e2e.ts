// The Profile tab in the browser: language and currency through its pickers with the screen
// relabelling, the two policy pages (one that does not load, and hostile ones that try to move the
// tab), the version line, and the update overlay that a stand-in store listing brings up at start.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { newPhonePage, openApp, readStorage, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * Applied by openPhone before any page loads, so the first layout is already at this size.
 */
const SCREEN = { width: 412, height: 860 };
// The app version as app.config.ts sets it (the configuration itself only loads inside Expo's tools).
const APP_VERSION = /\bversion: '([^']+)'/.exec(readFileSync(join(__dirname, '..', 'app.config.ts'), 'utf8'))?.[1];
/**
 * Keep the trailing slash: the tests append `**` to it for route patterns and a bare file name for
 * the expected iframe address.
 */
const POLICY_SITE = 'https://zestrova.app/';
/**
 * Goes in as the listing's `storeUrl` and is expected back unchanged from the recorded window.open
 * calls.
 */
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zestrova.app';

/**
 * Groups nest to any depth and the leaves are the texts, so a dotted key such as
 * `preferences.currency` is a path through this tree.
 */
type Catalogue = { [key: string]: string | Catalogue };

function readCatalogue(file: string): Catalogue | undefined {
  const path = join(__dirname, '..', 'i18n', file);
  // A language without a file gives undefined, which lets textIn fall through to English; a file
  // with broken JSON throws instead.
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Catalogue) : undefined;
}

function lookUp(catalogue: Catalogue | undefined, key: string): string | undefined {
  let node: string | Catalogue | undefined = catalogue;
  // Once the walk reaches a text or a missing key, any further part gives undefined, so a key that
  // is too long never indexes into a string's characters.
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  // An empty text counts as untranslated, and so does a key that stops at a group.
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/** A text as the app shows it in a language: its catalogue's, else English, as the runtime falls back. */
function textIn(code: string, key: string): string {
  const text = lookUp(readCatalogue(`strings_${code}.i18n.json`), key) ?? lookUp(readCatalogue('strings.i18n.json'), key);
  // Throwing here makes a mistyped key fail by name, not as a puzzling mismatch with undefined.
  if (text === undefined) throw new Error(`no English text for ${key}`);
  return text;
}

/**
 * Waits for the element to exist but not for a particular text, and reads only once. After an
 * action that changes the text, wait for the new value first. `first()` avoids Playwright's
 * strict-mode error when several nodes carry the ID.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
}

/** Waits until a full-screen modal has finished sliding in, so a screenshot shows it in place. */
async function slidIn(page: Page, testID: string): Promise<void> {
  // While the element is missing the comparison is `undefined === 0`, which is false, so this also
  // waits for the modal to appear.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
    testID,
  );
}

/** Waits until the page's finite CSS animations (a modal fading or sliding in) have finished. */
async function animationsDone(page: Page): Promise<void> {
  // Endless animations, such as a spinner, are left out because waiting for them would never
  // finish. A page with no animations passes at once, so wait for the modal itself before calling
  // this.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Records what the app hands to the system to open; on the web that is window.open. */
async function recordOpenedUrls(phone: PhonePage): Promise<void> {
  // An init script runs before the page's own scripts on every load, so call this before openApp.
  // A reload starts the list again from empty. The replacement returns null and opens no tab.
  await phone.context.addInitScript({
    content: `window.__openedUrls = [];
      window.open = function (url) { window.__openedUrls.push(String(url)); return null; };`,
  });
}

/**
 * The list exists only if recordOpenedUrls was called before the page loaded.
 */
function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);
}

/** The test switch of the web store lookup: a stand-in store listing, set before the app loads. */
async function standInListing(phone: PhonePage, listing: Record<string, string>): Promise<void> {
  // As an init script the listing is set again on each load, so it is still there after
  // `page.reload()`. The JSON text doubles as the JavaScript literal assigned to the global.
  await phone.context.addInitScript({ content: `window.__ZESTROVA_STORE_LISTING__ = ${JSON.stringify(listing)};` });
}

/**
 * This gives a function, not a browser; it is called inside openPhone, when a test is already
 * running.
 */
const browser = useBrowser();
/**
 * Shared by the helpers and the hook below: openPhone replaces it, openProfile reads it and
 * afterEach closes its context.
 */
let phone: PhonePage;

/**
 * Loads nothing yet. Routes, init scripts and allowed console errors belong between this call and
 * openProfile or openApp, so that they are in place for the first request.
 */
async function openPhone(storage: Record<string, string> = {}): Promise<PhonePage> {
  phone = await newPhonePage(browser(), { skipOnboarding: true, storage });
  await phone.page.setViewportSize(SCREEN);
  return phone;
}

/**
 * Needs openPhone first, as it works on the shared `phone`.
 */
async function openProfile(): Promise<Page> {
  const { page } = phone;
  await openApp(phone);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('preferences-screen').waitFor();
  // The content has faded in and slid up into place.
  await page.waitForFunction(() => {
    // A screenshot or accessibility scan taken halfway would see faded, shifted content. The
    // finished position may be reported either as `none` or as the identity matrix, so both are
    // accepted.
    const content = document.querySelector('[data-testid="preferences-content"]');
    if (!content) return false;
    const style = getComputedStyle(content);
    return style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
  });
  return page;
}

// Closing the context drops its storage, routes and init scripts, so nothing carries over to the
// next test. The `?.` covers a first test that failed before a phone was made.
afterEach(async () => {
  await phone?.context.close();
});

describe('Profile tab', () => {
  it('relabels in German after the pickers change the language and the currency, and shows the version', async () => {
    // Starting from a stored USD makes the later change to EUR visible both on the row and in
    // storage.
    await openPhone({ userCurrency: 'USD' });
    const page = await openProfile();

    expect(await textOf(page, 'app-bar-title')).toBe(textIn('en', 'preferences.preferences'));
    expect(await textOf(page, 'preferences-language-row-value')).toBe('English');
    expect(await textOf(page, 'preferences-currency-row-value')).toBe('USD');
    // If the pattern finds no version in the configuration, the expected text ends in `vundefined`
    // and this check fails.
    expect(await textOf(page, 'preferences-version')).toBe(`Zestrova v${APP_VERSION}`);
    await screenshot(page, 'profile-tab');
    await scanAccessibility(page, 'Profile');

    await page.getByTestId('preferences-currency-row').click();
    await page.getByTestId('currency-picker').waitFor();
    await page.getByTestId('currency-picker-search').fill('euro');
    await page.getByTestId('currency-row-EUR').waitFor();
    await slidIn(page, 'currency-picker');
    await scanAccessibility(page, 'currency picker');
    await page.getByTestId('currency-row-EUR').click();
    await page.getByTestId('currency-picker').waitFor({ state: 'hidden' });
    // The storage check that follows reads once without waiting, so the new value has to be on
    // screen first.
    await page.getByTestId('preferences-currency-row-value').getByText('EUR').waitFor();
    expect(await readStorage(page, 'userCurrency')).toBe('EUR');

    await page.getByTestId('preferences-language-row').click();
    await page.getByTestId('language-picker').waitFor();
    await page.getByTestId('language-picker-search').fill('deutsch');
    await page.getByTestId('language-row-de').click();
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
    // The row names the language in English even after the switch, although the search above used
    // its own name.
    await page.getByTestId('preferences-language-row-value').getByText('German').waitFor();

    // A key with no German text expects the English one here, so a missing translation does not
    // fail the test.
    const expected = {
      'app-bar-title': textIn('de', 'preferences.preferences'),
      'preferences-settings-heading': textIn('de', 'preferences.app_settings'),
      'preferences-language-row-label': textIn('de', 'preferences.language_selection'),
      'preferences-currency-row-label': textIn('de', 'preferences.currency'),
      'preferences-about-heading': textIn('de', 'preferences.about'),
      'preferences-how-it-works-label': textIn('de', 'howto.title'),
      'preferences-privacy-label': textIn('de', 'preferences.privacy_policy'),
      'preferences-terms-label': textIn('de', 'preferences.terms_of_service'),
      'tab-profile-label': textIn('de', 'home.preferences'),
    };
    // textOf does not wait for a change, so the title's relabelling is awaited before the labels
    // are read in one pass.
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="app-bar-title"]')?.textContent === title,
      expected['app-bar-title'],
    );
    // Comparing pairs puts the test ID in the failure message, which shows which label is wrong.
    for (const [testID, text] of Object.entries(expected)) expect([testID, await textOf(page, testID)]).toEqual([testID, text]);
    // The language switch must leave the earlier currency choice alone, on screen here and in
    // storage below.
    expect(await textOf(page, 'preferences-currency-row-value')).toBe('EUR');
    expect(await readStorage(page, 'userLanguage')).toBe('de');
    expect(await readStorage(page, 'userCurrency')).toBe('EUR');
    await screenshot(page, 'profile-tab-german');
    await scanAccessibility(page, 'Profile, German');

    // Checked last so that it covers uncaught errors from the whole run of the test.
    expect(phone.pageErrors).toEqual([]);
  });

  it('the How It Works row opens that screen, and back returns to the tab', async () => {
    await openPhone();
    const page = await openProfile();

    await page.getByTestId('preferences-how-it-works').click();
    await page.getByTestId('how-to-screen').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('preferences-screen').waitFor();
    // `count()` includes hidden elements, so zero means the screen has left the DOM and is not
    // merely covered by the tab.
    expect(await page.getByTestId('how-to-screen').count()).toBe(0);

    expect(phone.pageErrors).toEqual([]);
  });

  it('opens the privacy page, closes it, then opens the terms page', async () => {
    await openPhone();
    // A route on the context also answers requests made by iframes. One handler serves both pages:
    // an address containing `privacy` gets the heading "Privacy Policy page", any other under the
    // site gets "Terms of Service page".
    await phone.context.route(`${POLICY_SITE}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body style="font-family:sans-serif;padding:80px 24px"><h1>${
          route.request().url().includes('privacy') ? 'Privacy Policy' : 'Terms of Service'
        } page</h1></body></html>`,
      }),
    );
    const page = await openProfile();

    await page.getByTestId('preferences-privacy').click();
    await slidIn(page, 'policy-web-view');
    // A frame locator is resolved anew at each use, so this one also finds the iframe of the terms
    // page opened later.
    const frame = page.frameLocator('[data-testid="policy-page"] iframe');
    await frame.getByText('Privacy Policy page').waitFor();
    expect(await page.locator('[data-testid="policy-page"] iframe').getAttribute('src')).toBe(`${POLICY_SITE}privacy-policy.html`);
    await screenshot(page, 'profile-privacy-page');
    await scanAccessibility(page, 'policy page');

    await page.getByTestId('policy-web-view-close').click();
    await page.getByTestId('policy-web-view').waitFor({ state: 'hidden' });

    await page.getByTestId('preferences-terms').click();
    await frame.getByText('Terms of Service page').waitFor();
    expect(await page.locator('[data-testid="policy-page"] iframe').getAttribute('src')).toBe(`${POLICY_SITE}terms-of-service.html`);
    await page.getByTestId('policy-web-view-close').click();
    await page.getByTestId('policy-web-view').waitFor({ state: 'hidden' });

    expect(phone.pageErrors).toEqual([]);
  });

  it('a policy page that does not load still closes', async () => {
    await openPhone();
    // Counts requests to the policy site, to tell a page that failed to load from one that was
    // never asked for.
    let asked = 0;
    await phone.context.route(`${POLICY_SITE}**`, (route) => {
      asked += 1;
      return route.abort('connectionrefused');
    });
    const page = await openProfile();

    await page.getByTestId('preferences-privacy').click();
    await slidIn(page, 'policy-web-view');
    // The iframe element is there even though its document failed, which shows the modal was in
    // its normal open state before closing.
    await page.waitForFunction(() => document.querySelector('[data-testid="policy-page"] iframe') !== null);
    expect(asked).toBeGreaterThan(0);

    await page.getByTestId('policy-web-view-close').click();
    await page.getByTestId('policy-web-view').waitFor({ state: 'hidden' });
    await page.getByTestId('preferences-privacy').waitFor();

    expect(phone.pageErrors).toEqual([]);
  });
  // Each row holds the case name for the title and the attributes that are pasted into the page's
  // link.
  it.each([
    ['a link aimed at the whole tab', 'href="https://elsewhere.test/" target="_top"'],
    // The page hears of the refusal as an exception, which it passes to the console.
    [
      'a script that moves the whole tab',
      `href="#" onclick="try { top.location.href = 'https://elsewhere.test/' } catch (error) { console.error(error.message) } return false"`,
    ],
  ])('a policy page with %s cannot take the app tab elsewhere', async (_case, link) => {
    await openPhone();
    // Chromium's own lines for a navigation it refused to a sandboxed frame.
    const refused = /Unsafe attempt to initiate navigation|does not have permission to navigate/;
    // The refusal is expected output in this test: the same pattern permits it here and is awaited
    // below as proof that the attempt was made.
    phone.allowConsoleErrors(refused);
    // The link is fixed at 150px from the top and 200px high, so it covers 150 to 350 across the
    // frame's full width; the click below relies on these numbers.
    await phone.context.route(`${POLICY_SITE}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body><h1>Policy</h1><a ${link} style="position:fixed;left:0;right:0;top:150px;height:200px;display:block">Leave</a></body></html>`,
      }),
    );
    // The other site is answered with a real page and each request is noted, so a navigation that
    // did get through would show up both here and in the tab's address.
    const elsewhere: string[] = [];
    await phone.context.route('https://elsewhere.test/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
    });
    const page = await openProfile();
    const appUrl = page.url();

    await page.getByTestId('preferences-privacy').click();
    await slidIn(page, 'policy-web-view');
    const frame = page.frameLocator('[data-testid="policy-page"] iframe');
    await frame.getByText('Policy').waitFor();
    // Listening starts before the click, since the message could otherwise arrive before anyone
    // waits for it.
    const blocked = page.waitForEvent('console', (message) => refused.test(message.text()));
    // A real click, by position (the link fills a band across the page): Playwright's own clicks
    // and boxes do not work inside a sandboxed frame.
    const box = await page.locator('[data-testid="policy-page"] iframe').boundingBox();
    if (!box) throw new Error('the policy frame has no box');
    // 250 below the frame's top edge is the middle of the link's 150 to 350 band.
    await page.mouse.click(box.x + box.width / 2, box.y + 250);
    // Without this wait the checks below could pass simply because the navigation had not been
    // tried yet.
    await blocked;

    expect(page.url()).toBe(appUrl);
    expect(elsewhere).toEqual([]);
    expect(await page.getByTestId('policy-web-view').isVisible()).toBe(true);
    await page.getByTestId('policy-web-view-close').click();
    await page.getByTestId('policy-web-view').waitFor({ state: 'hidden' });
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('a language whose catalogue does not come', () => {
  // Matches only the Japanese catalogue's script, whose name ends in a hexadecimal hash; other
  // languages load normally.
  const JAPANESE_CATALOGUE = /\/strings_ja-[0-9a-f]+\.js$/;

  // Returns right after the click without waiting for the picker to close, because one test has to
  // see the busy state in between.
  async function pickLanguage(page: Page, search: string, code: string): Promise<void> {
    await page.getByTestId('preferences-language-row').click();
    await page.getByTestId('language-picker').waitFor();
    await page.getByTestId('language-picker-search').fill(search);
    await page.getByTestId(`language-row-${code}`).click();
  }

  // These are single reads, so call this only once the picker is hidden. A null `userLanguage`
  // shows that the failed choice was never written, and USD that the other setting was not
  // touched.
  async function expectEnglishAsBefore(page: Page): Promise<void> {
    expect(await textOf(page, 'preferences-language-row-value')).toBe('English');
    expect(await textOf(page, 'app-bar-title')).toBe(textIn('en', 'preferences.preferences'));
    expect(await textOf(page, 'preferences-currency-row-value')).toBe('USD');
    expect(await readStorage(page, 'userLanguage')).toBeNull();
    expect(await readStorage(page, 'userCurrency')).toBe('USD');
  }

  // The second item of each row is used directly as the route handler: one gives an error
  // response, the other no response at all.
  it.each([
    ['answered 404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['cut off', (route: Route) => route.abort('connectionreset')],
  ])('%s is neither stored nor shown, and the picker then switches to another', async (_case, answer) => {
    await openPhone({ userCurrency: 'USD' });
    phone.allowConsoleErrors(/^console\.error: Failed to load resource/, /^console\.error: Error updating language: AsyncRequireError/);
    await phone.context.route(JAPANESE_CATALOGUE, answer);
    const page = await openProfile();

    await pickLanguage(page, 'japan', 'ja');
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
    await expectEnglishAsBefore(page);

    // A second pick shows that the failure has not left the picker stuck; the German file is not
    // matched by the route.
    await pickLanguage(page, 'deutsch', 'de');
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
    await page.getByTestId('preferences-language-row-value').getByText('German').waitFor();
    expect(await readStorage(page, 'userLanguage')).toBe('de');
    expect(phone.pageErrors).toEqual([]);
  });

  it('that never arrives frees the picker after the wait, and is switched to once it has come', async () => {
    await openPhone({ userCurrency: 'USD' });
    phone.allowConsoleErrors(/^console\.error: Error updating language: CatalogueTimeoutError/);
    // Requests are kept here unanswered, which leaves the load pending until the test releases
    // them.
    const held: Route[] = [];
    await phone.context.route(JAPANESE_CATALOGUE, (route) => void held.push(route));
    const page = await openProfile();

    await pickLanguage(page, 'japan', 'ja');
    // The busy mark has to be caught while the request is still held, before the wait runs out.
    await page.getByTestId('language-picker-busy').waitFor();
    // Nothing answers the request, so the picker closes only when the app gives up by itself; up
    // to 30 seconds are allowed for that.
    await page.getByTestId('language-picker').waitFor({ state: 'hidden', timeout: 30_000 });
    // Exactly one request means the app did not ask again while it was waiting.
    expect(held).toHaveLength(1);
    await expectEnglishAsBefore(page);

    // The file comes at last; the next pick finds it.
    await Promise.all(held.map((route) => route.continue()));
    // The route is still in place and would hold a new request too, so this pick has to succeed
    // with the file released above.
    await pickLanguage(page, 'japan', 'ja');
    await page.getByTestId('language-picker').waitFor({ state: 'hidden' });
    await page.getByTestId('preferences-language-row-value').getByText('Japanese').waitFor();
    expect(await textOf(page, 'app-bar-title')).toBe(textIn('ja', 'preferences.preferences'));
    expect(await readStorage(page, 'userLanguage')).toBe('ja');
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('update overlay', () => {
  it('an update found at start is offered; back skips it, which holds it back after a reload', async () => {
    await openPhone();
    // No installed version is given, so the overlay is expected to show the app's own as the
    // current one.
    await standInListing(phone, { latestVersion: '1.1.0', storeUrl: STORE_URL });
    await recordOpenedUrls(phone);
    const { page } = phone;
    await openApp(phone);

    await page.getByTestId('update-overlay').waitFor();
    expect(await textOf(page, 'update-overlay-title')).toBe(textIn('en', 'version_check.update_available_title'));
    expect(await textOf(page, 'update-overlay-current')).toBe(APP_VERSION);
    expect(await textOf(page, 'update-overlay-latest')).toBe('1.1.0');
    await animationsDone(page);
    await screenshot(page, 'update-overlay');
    await scanAccessibility(page, 'update overlay');

    await page.getByTestId('update-overlay-update').click();
    expect(await openedUrls(page)).toEqual([STORE_URL]);
    // Going to the store does not count as an answer: the overlay stays until it is skipped.
    expect(await page.getByTestId('update-overlay').isVisible()).toBe(true);

    // Escape is the web's back action: it skips an update that is not required.
    await page.keyboard.press('Escape');
    await page.getByTestId('update-overlay').waitFor({ state: 'hidden' });
    const stored = JSON.parse((await readStorage(page, 'versionCheck')) ?? '{}') as { skippedAt?: string };
    // A missing `skippedAt` parses to NaN, which is less than nothing, so the check fails then as
    // well. Otherwise the skip must have been stored within the last minute.
    expect(Date.now() - Date.parse(stored.skippedAt ?? '')).toBeLessThan(60_000);

    // Set up before the reload so the message cannot be missed. It proves the check ran and held
    // the update back; the zero count below could otherwise just mean that the overlay had not
    // appeared yet.
    const heldBack = page.waitForEvent('console', (message) =>
      message.text().startsWith('[VersionCheck] Update was skipped recently'),
    );
    // Storage survives the reload and the listing is injected again, so the same update is on
    // offer and only the stored skip keeps it away.
    await page.reload();
    await heldBack;
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByTestId('update-overlay').count()).toBe(0);

    expect(phone.pageErrors).toEqual([]);
  });

  it('a required update has no skip and stays through back and the update button', async () => {
    await openPhone();
    // The listing differs from the optional case only in `installedVersion`: going from 0.9.0 to
    // 1.1.0 is what makes this update required.
    await standInListing(phone, { installedVersion: '0.9.0', latestVersion: '1.1.0', storeUrl: STORE_URL });
    await recordOpenedUrls(phone);
    const { page } = phone;
    await openApp(phone);

    await page.getByTestId('update-overlay').waitFor();
    expect(await textOf(page, 'update-overlay-title')).toBe(textIn('en', 'version_check.required_update_title'));
    expect(await page.getByTestId('update-overlay-skip').count()).toBe(0);
    await animationsDone(page);
    await screenshot(page, 'update-overlay-required');
    await scanAccessibility(page, 'update overlay, required');

    await page.keyboard.press('Escape');
    // This click needs the overlay to be there still, so it also shows that Escape did not close
    // it.
    await page.getByTestId('update-overlay-update').click();
    expect(await openedUrls(page)).toEqual([STORE_URL]);
    expect(await page.getByTestId('update-overlay').isVisible()).toBe(true);

    expect(phone.pageErrors).toEqual([]);
  });

  it('without a stand-in listing the web build finds no update and asks no store', async () => {
    await openPhone();
    const { page } = phone;
    const storeRequests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) storeRequests.push(request.url());
    });
    // Awaited from before the load because the check runs at start. Only after it has completed do
    // the missing overlay and the empty request list mean anything.
    const checked = page.waitForEvent('console', (message) => message.text().startsWith('[VersionCheck] Version check complete'));
    await openApp(phone);
    await checked;
    await page.getByTestId('tab-bar').waitFor();

    expect(await page.getByTestId('update-overlay').count()).toBe(0);
    expect(storeRequests).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});
