/*
 * Exercises the translation runtime against small hand-made catalogues, with locale, storage and
 * log replaced by mocks. Each test sets the shared variables below, then calls loadRuntime(),
 * which loads a fresh copy of the module and thereby starts its initialisation; initI18n() joins
 * that run. The mocks read the variables when they are called and write to the shared log arrays,
 * so values must be set before loading. The first group covers start-up, the second lookups and
 * language switches on a runtime that is ready.
 */
import type { StringCatalogue } from '../catalogueFiles';

/**
 * A type-only reference, erased when compiled; a real import would load the runtime and start it
 * before the mocks are in place.
 */
type Runtime = typeof import('../index');

/**
 * Holds keys that the other catalogues lack, so fallback to English can be told apart from a
 * direct hit.
 */
const english: StringCatalogue = {
  preferences: { welcome: 'Welcome!' },
  history: { confirm_deletion_message: 'Are you sure you want to delete {{n}} menu(s)?' },
  order_summary: {
    say_order: 'I would like to order:',
    remove_item_message: 'Are you sure you want to remove {{item}} from your order?',
  },
  common: { navigation: { home: 'Home' }, cancel: 'Cancel' },
};
const french: StringCatalogue = {
  order_summary: { say_order: 'Je voudrais commander :' },
  common: { cancel: 'Annuler' },
};
const danish: StringCatalogue = { common: { cancel: 'Annuller' } };
const chinese: StringCatalogue = { order_summary: { say_order: '我想点：' }, common: { cancel: '取消' } };

let localeTag = 'en-US';
let storedLanguage: string | null = null;
/**
 * Counts down with each failing read: at 1 the first start fails and the next one succeeds.
 */
let failReads = 0;

const logged: unknown[][] = [];
const errors: unknown[][] = [];

/**
 * The order matters: the registry is emptied first, the mocks are registered next, and the runtime
 * is required last so that it picks them up. The README entry checks that a name that is no
 * catalogue file is skipped.
 */
function loadRuntime(): Runtime {
  jest.resetModules();
  jest.doMock('../catalogues', () => ({
    catalogueIndex: [
      ['./strings.i18n.json', english],
      ['./strings_fr.i18n.json', french],
      ['./strings_da.i18n.json', danish],
      ['./strings_zh-CN.i18n.json', chinese],
      ['./README.md', { common: { cancel: 'never' } }],
    ],
  }));
  jest.doMock('../../services/platform/locale', () => ({
    deviceLocale: { getLocaleTag: () => localeTag },
  }));
  jest.doMock('../../services/platform/storage', () => ({
    storage: {
      getItem: jest.fn(async () => {
        if (failReads > 0) {
          failReads -= 1;
          throw new Error('store unavailable');
        }
        return storedLanguage;
      }),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    },
  }));
  jest.doMock('../../services/platform/log', () => ({
    logger: {
      log: (...args: unknown[]) => logged.push(args),
      warn: jest.fn(),
      error: (...args: unknown[]) => errors.push(args),
    },
  }));
  return require('../index') as Runtime;
}

beforeEach(() => {
  localeTag = 'en-US';
  storedLanguage = null;
  failReads = 0;
  // Emptied in place, because the arrays are constants that the logger mock pushes to.
  logged.length = 0;
  errors.length = 0;
});

describe('set-up while the code loads', () => {
  it('registers every catalogue file under its code and logs the steps in order', async () => {
    const { initI18n, i18n } = loadRuntime();
    // Joins the initialisation that loading began instead of starting a second one, so each step
    // is logged once.
    await initI18n();
    expect(i18n.isInitialized).toBe(true);
    expect(logged.map((args) => args[0])).toEqual([
      'Starting i18n initialization',
      'Importing translations',
      'Available translations:',
      'Initializing i18n',
      'Saved language:',
      'Device language:',
      'i18n initialized successfully',
    ]);
    expect(logged[2]).toEqual(['Available translations:', ['en', 'fr', 'da', 'zh-CN']]);
    expect(logged[4]).toEqual(['Saved language:', null]);
  });

  it.each([
    ['ja-JP', 'ja'],
    ['zh-Hans-CN', 'zh'],
  ])('logs the device language of locale %s as %s', async (tag, language) => {
    // "zh-Hans-CN" is cut to "zh", which matches no catalogue: "zh-CN" is a different code, so
    // "zh" stays the current language and its texts come from English.
    localeTag = tag;
    const { initI18n, i18n } = loadRuntime();
    await initI18n();
    expect(logged).toContainEqual(['Device language:', language]);
    expect(i18n.language).toBe(language);
  });

  it('starts in the stored language when there is one', async () => {
    storedLanguage = 'fr';
    const { initI18n, translate } = loadRuntime();
    await initI18n();
    expect(translate('common.cancel')).toBe('Annuler');
  });

  it('logs a failed start, stays uninitialised and succeeds when started again', async () => {
    failReads = 1;
    const { initI18n, i18n } = loadRuntime();
    // Called while the failing start is still running, so it receives that same promise and its
    // rejection. This is why just one error is logged.
    await expect(initI18n()).rejects.toThrow('store unavailable');
    expect(errors).toEqual([['Error initializing i18n:', expect.any(Error)]]);
    expect(i18n.isInitialized).toBeFalsy();

    // The failed run has cleared itself by now, so this call starts a new one, and the read
    // succeeds because failReads is down to 0.
    await initI18n();
    expect(i18n.isInitialized).toBe(true);
  });

  it('starts in the catalogue whose code matches a stored code in another case, on any engine', async () => {
    // Not an exact match for "zh-CN"; the code is found by comparing both in lower case.
    storedLanguage = 'zh-cn';
    // Whether a code is matched must not hang on the engine's Intl, which not every engine has whole.
    const canonical = jest.spyOn(Intl, 'getCanonicalLocales').mockImplementation(() => {
      throw new TypeError('Intl.getCanonicalLocales is not supported');
    });
    try {
      const { initI18n, translate, i18n } = loadRuntime();
      await initI18n();
      expect(i18n.language).toBe('zh-CN');
      expect(translate('common.cancel')).toBe('取消');
    } finally {
      // Intl is a global that resetting the modules does not restore, so the spy has to go even
      // when an assertion throws.
      canonical.mockRestore();
    }
  });

  it('keeps a language switch asked for before a failed start for the next start', async () => {
    failReads = 1;
    localeTag = 'ja-JP';
    const { initI18n, switchLanguage, translate } = loadRuntime();
    // Waits for the failing start to end, finds the runtime uninitialised and keeps "da". The next
    // start prefers it to the stored language, which is null, and to the device's "ja".
    await switchLanguage('da');
    await initI18n();
    expect(translate('common.cancel')).toBe('Annuller');
  });
});

describe('translate', () => {
  let runtime: Runtime;

  beforeEach(async () => {
    runtime = loadRuntime();
    await runtime.initI18n();
    // Fixes the starting language explicitly, so these tests do not depend on how the start chose
    // it.
    await runtime.switchLanguage('en');
  });

  it.each(['en', 'fr', 'xx'])('gives a key held by no catalogue as the key itself in %s', async (code) => {
    await runtime.switchLanguage(code);
    expect(runtime.translate('preferences.no_results')).toBe('preferences.no_results');
  });

  it('shows the catalogue text, not the default, when the key exists', () => {
    // The default differs from the catalogue text by the "!", which shows which of the two was
    // used.
    expect(runtime.translate('preferences.welcome', 'Welcome')).toBe('Welcome!');
    expect(runtime.translate('preferences.missing', 'Fallback text')).toBe('Fallback text');
  });

  it.each([
    [1, 'Are you sure you want to delete 1 menu(s)?'],
    [3, 'Are you sure you want to delete 3 menu(s)?'],
    [12345, 'Are you sure you want to delete 12345 menu(s)?'],
  ])('fills {{n}} with %s in plain decimal', (n, text) => {
    // 12345 is the telling case: locale formatting would group its digits, as in "12,345".
    expect(runtime.translate('history.confirm_deletion_message', { n })).toBe(text);
  });

  it('inserts a placeholder value unescaped', () => {
    // With i18next's default escaping, the "&", quotes and angle brackets would come out as HTML
    // entities.
    expect(runtime.translate('order_summary.remove_item_message', { item: `Fish & "Chips" <large>` })).toBe(
      `Are you sure you want to remove Fish & "Chips" <large> from your order?`,
    );
  });

  it('leaves a placeholder without a value as written', () => {
    expect(runtime.translate('history.confirm_deletion_message')).toBe(
      'Are you sure you want to delete {{n}} menu(s)?',
    );
  });

  it.each([
    ['fr', 'Je voudrais commander :'],
    ['xx', 'I would like to order:'],
  ])('looks up in an explicit language %s without changing the current one', (lng, text) => {
    expect(runtime.translate('order_summary.say_order', { lng })).toBe(text);
    // The explicit language holds for that one lookup, so the next call without it is still
    // answered in English.
    expect(runtime.i18n.language).toBe('en');
    expect(runtime.translate('common.cancel')).toBe('Cancel');
  });

  it('falls back to English for keys a language lacks and for codes without a catalogue', async () => {
    await runtime.switchLanguage('da');
    expect(runtime.translate('common.cancel')).toBe('Annuller');
    // The Danish catalogue has no navigation texts, so this key comes from English while "cancel"
    // above stays Danish.
    expect(runtime.translate('common.navigation.home')).toBe('Home');
    await runtime.switchLanguage('xx');
    expect(runtime.translate('common.cancel')).toBe('Cancel');
  });

  it.each([
    ['zh-cn', 'zh-CN', '取消'],
    ['ZH-CN', 'zh-CN', '取消'],
    ['FR', 'fr', 'Annuler'],
  ])('matches the code %s to the catalogue %s, whatever its case', async (code, catalogueCode, text) => {
    await runtime.switchLanguage(code);
    expect(runtime.i18n.language).toBe(catalogueCode);
    expect(runtime.translate('common.cancel')).toBe(text);
    // Back to English first, so the next lookup can find the text only through its own `lng`,
    // which must be matched without regard to case as well.
    await runtime.switchLanguage('en');
    expect(runtime.translate('order_summary.say_order', { lng: code })).toBe(
      code === 'FR' ? 'Je voudrais commander :' : '我想点：',
    );
  });

  it('never serves a base-language catalogue for a regional code', async () => {
    // Codes are compared whole, so "fr-CA" does not match "fr", and the lookup goes straight on to
    // English although a French text exists.
    await runtime.switchLanguage('fr-CA');
    expect(runtime.translate('common.cancel')).toBe('Cancel');
  });

  it('settles overlapping switches to the same language', async () => {
    await Promise.all([runtime.switchLanguage('fr'), runtime.switchLanguage('fr')]);
    expect(runtime.translate('common.cancel')).toBe('Annuler');
  });
});
