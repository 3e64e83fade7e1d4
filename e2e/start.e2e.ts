// What the web build fetches to start, and that a lighter start shows nothing unfinished: only the
// interface language's catalogue comes over the network (none for English), its texts are on the very
// first drawing of Home, the fonts are WOFF2 with the app's own icon font, and the faces left for
// after the first screen arrive once it shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { eventually, newPhonePage, openApp, readStorage, useBrowser } from './harness';
import type { PhonePage } from './harness';

const browser = useBrowser();

/**
 * Reads the expected title from the catalogue file on disk, so a changed translation needs no
 * change here. English sits in the file without a suffix; 'de' reads strings_de.i18n.json.
 */
const homeTitle = (code: string) =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'i18n', code === 'en' ? 'strings.i18n.json' : `strings_${code}.i18n.json`), 'utf8')) as {
    home: { scan_menu_title: string };
  }).home.scan_menu_title;

// Installed before the app's code: the text of Home the first time it is in the page.
const FIRST_HOME_TEXT = `(() => {
  const watch = new MutationObserver(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!home) return;
    watch.disconnect();
    window.__firstHomeText = home.textContent;
    window.__homeShownAt = performance.now();
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Set inside the page by the init scripts, so each stays undefined where its script has not run or
 * Home has not appeared; readers supply a fallback.
 */
declare global {
  interface Window {
    __firstHomeText?: string;
    __homeShownAt?: number;
    __iconFontErrors?: number;
  }
}

/**
 * Opens the app with the given storage and returns once Home is in the page. The observer script
 * has to be registered before openApp, or the first drawing could be missed. The caller closes the
 * context.
 */
async function openHome(storage: Record<string, string>, beforeLoad?: (phone: PhonePage) => Promise<void>): Promise<PhonePage> {
  const phone = await newPhonePage(browser(), { skipOnboarding: true, storage });
  await phone.context.addInitScript({ content: FIRST_HOME_TEXT });
  // Runs while the context exists but nothing has loaded, so a route set here also catches the
  // requests made at start.
  await beforeLoad?.(phone);
  await openApp(phone);
  await phone.page.getByTestId('home-screen').waitFor();
  return phone;
}

/**
 * The URLs of the resources the page has recorded up to the moment of the call; a later fetch
 * needs a new call.
 */
const fetched = (phone: PhonePage) =>
  phone.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

describe('a light start', () => {
  it.each([
    ['English', 'en', []],
    ['German', 'de', ['strings_de']],
    ['Japanese', 'ja', ['strings_ja']],
  ])('in %s fetches only its own catalogue and draws Home in it from the first frame', async (_name, code, catalogues) => {
    const phone = await openHome(code === 'en' ? {} : { userLanguage: code });
    const firstText = await phone.page.evaluate(() => window.__firstHomeText ?? '');
    expect(firstText).toContain(homeTitle(code));
    // Catches a start that draws English first and then switches. It is skipped for English, where
    // both titles are the same.
    if (code !== 'en') expect(firstText).not.toContain(homeTitle('en'));
    // A URL ending in /strings_de-3fa9.js gives 'strings_de'; other URLs give an empty array,
    // which flatMap drops. English must therefore end with an empty list, and a catalogue fetched
    // twice would fail too.
    const chunks = (await fetched(phone)).flatMap((name) => /\/(strings_[A-Za-z-]+)-[0-9a-f]+\.js$/.exec(name)?.[1] ?? []);
    expect(chunks).toEqual(catalogues);
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });

  it('fetches WOFF2 faces and the app icon font only, and the faces Home does not draw once it is drawn', async () => {
    const phone = await openHome({});
    const fontFiles = () =>
      phone.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
          .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
      );
    const LATER = ['Quicksand_400Regular', 'Quicksand_500Medium', 'OpenSans_400Regular_Italic'];
    // The late faces are requested at some point after Home shows, so reading the list without
    // this wait would race them. LATER is passed as an argument because the function runs in the
    // page and cannot see the test's variables.
    await phone.page.waitForFunction(
      (later) => later.every((face) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${face}.`))),
      LATER,
      { timeout: 30_000 },
    );
    const fonts = await fontFiles();
    // If the moment was never recorded, Infinity puts all the fonts on the "before" side, and the
    // comparison below fails.
    const homeShownAt = await phone.page.evaluate(() => window.__homeShownAt ?? Infinity);
    expect(fonts.filter(({ name }) => !name.includes('.woff2'))).toEqual([]);
    expect(fonts.filter(({ name }) => /Ionicons|MaterialCommunityIcons/.test(name))).toEqual([]);
    expect(fonts.filter(({ name }) => name.includes('/AppIcons.'))).toHaveLength(1);
    // '/AppIcons.1a2b.woff2' becomes 'AppIcons'. A name of another shape is kept whole, so it
    // turns up in the failed comparison.
    const face = (name: string) => /\/(\w+)\.[0-9a-f]+\.woff2/.exec(name)?.[1] ?? name;
    // startTime and the recorded moment both count from the page's time origin, so they compare
    // directly. What matters is when a face was requested, not when it arrived; sorting removes
    // the order of the requests.
    expect(fonts.filter(({ startTime }) => startTime < homeShownAt).map(({ name }) => face(name)).sort()).toEqual([
      'AppIcons', 'OpenSans_400Regular', 'OpenSans_600SemiBold', 'OpenSans_700Bold', 'Quicksand_700Bold',
    ]);
    // The two filters split the list at one moment, so a font outside both expected lists fails
    // one of them. LATER is copied because sort works in place.
    expect(fonts.filter(({ startTime }) => startTime >= homeShownAt).map(({ name }) => face(name)).sort()).toEqual([...LATER].sort());
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});

describe('a start whose stored language cannot be used', () => {
  // These names exist on every ordinary JavaScript object through its prototype, so a plain lookup
  // by key would find something that is no catalogue.
  it.each(['constructor', '__proto__', 'toString'])('with "%s" stored draws Home in English and keeps the stored value', async (code) => {
    const phone = await openHome({ userLanguage: code });
    expect(await phone.page.evaluate(() => window.__firstHomeText ?? '')).toContain(homeTitle('en'));
    expect(await readStorage(phone.page, 'userLanguage')).toBe(code);
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });

  it('whose catalogue never arrives draws Home in English after the wait, with the stored currency, and keeps the choice', async () => {
    const held: string[] = [];
    const phone = await openHome({ userLanguage: 'ja', userCurrency: 'GBP' }, async ({ context, allowConsoleErrors }) => {
      allowConsoleErrors(/^console\.error: Error loading preferences: CatalogueTimeoutError/);
      // Never answered: the request stays open for the whole run.
      await context.route(/\/strings_ja-[0-9a-f]+\.js$/, (route) => void held.push(route.request().url()));
    });
    // The held request shows that the app did ask for the Japanese catalogue, so English below
    // comes from giving up on it and not from ignoring the setting.
    expect(held).toHaveLength(1);
    expect(await phone.page.evaluate(() => window.__firstHomeText ?? '')).toContain(homeTitle('en'));
    await phone.page.getByTestId('tab-profile').click();
    await phone.page.getByTestId('preferences-language-row-value').getByText('English').waitFor();
    // The currency is stored beside the language and must survive the language's failure.
    await phone.page.getByTestId('preferences-currency-row-value').getByText('GBP').waitFor();
    expect(await readStorage(phone.page, 'userLanguage')).toBe('ja');
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});

describe('an icon font that does not arrive', () => {
  it('is logged, raises no page error and leaves the app usable; an icon drawn later loads it', async () => {
    const phone = await newPhonePage(browser(), { skipOnboarding: true });
    const { page } = phone;
    const ICON_FONT = /\/AppIcons\.[0-9a-f]+\.woff2$/;
    await page.route(ICON_FONT, (route) => route.abort());
    phone.allowConsoleErrors(
      /^console\.error: Failed to load resource: net::ERR_FAILED \(.*\/AppIcons\.[0-9a-f]+\.woff2\)$/,
      /^console\.error: Font loading error:/,
    );
    const fontLoadErrors = () => page.evaluate(() => window.__iconFontErrors ?? 0);
    // Wraps console.error to count the app's own font message while still passing each call on. It
    // has to be in place before openApp, since the failure comes during the start.
    await phone.context.addInitScript({
      content: `(() => {
        window.__iconFontErrors = 0;
        const error = console.error.bind(console);
        console.error = (...args) => {
          if (String(args[0]).startsWith('Font loading error:')) window.__iconFontErrors += 1;
          error(...args);
        };
      })();`,
    });
    await openApp(phone);
    await page.getByTestId('home-screen').waitFor();
    // A page error also ends the wait, so the next line reports that error instead of a time-out
    // here.
    await eventually(async () => (await fontLoadErrors()) > 0 || phone.pageErrors.length > 0, 'the failed icon font to be logged or raised');
    expect(phone.pageErrors).toEqual([]);
    // An icon is drawn as a character of the icon font; without the font its text stays empty.
    expect(await page.getByTestId('tab-home-icon').textContent()).toBe('');

    await page.getByTestId('tab-history').click();
    await page.getByTestId('history-screen').waitFor();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(phone.pageErrors).toEqual([]);

    // Once the file can be had, an icon drawn after the pause loads it, and every icon shows.
    await page.unroute(ICON_FONT);
    // The pause before another try, passed on the app's clock (the browser's own font time-out reads another).
    await page.evaluate(() => {
      // The bound original keeps the replacement from calling itself. The clock goes on running,
      // only 11 seconds ahead.
      const now = Date.now.bind(Date);
      Date.now = () => now() + 11_000;
    });
    await page.getByTestId('tab-profile').click();
    // The Home tab's icon was drawn empty before the font could be had, so its text appearing
    // shows that icons already on screen recover too.
    await page.waitForFunction(() => (document.querySelector('[data-testid="tab-home-icon"]')?.textContent ?? '') !== '', undefined, {
      timeout: 30_000,
    });
    // Still one: neither the tab changes during the pause nor the later successful load logged
    // another failure.
    expect(await fontLoadErrors()).toBe(1);
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});
