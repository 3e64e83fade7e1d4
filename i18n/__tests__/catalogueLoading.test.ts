/*
 * Checks when the translation runtime loads its catalogues and what it shows while one is on its
 * way, has failed or hangs. Each runtime test builds a fresh copy with loadRuntime, whose mocked
 * index holds English at hand and German and French behind promises the test settles itself. A
 * test sets storedLanguage, begins a start or a switch, awaits settle so that the load is entered
 * in loads, then finishes it through pendingLoad. The last tests turn from the mocked catalogues
 * to the real files and what is generated from them.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueCodeOf } from '../catalogueFiles';
import type { StringCatalogue } from '../catalogueFiles';
import { renderOrderPhrasesSource } from '../catalogueIndexSource';

type Runtime = typeof import('../index');

const folder = join(__dirname, '..');

const english: StringCatalogue = {
  common: { cancel: 'Cancel', ok: 'OK' },
  order_summary: { say_order: 'I would like to order:' },
};
const german: StringCatalogue = { common: { cancel: 'Abbrechen', ok: 'OK' }, order_summary: { say_order: 'Ich möchte bestellen:' } };
const french: StringCatalogue = { common: { cancel: 'Annuler', ok: 'OK' }, order_summary: { say_order: 'Je voudrais commander :' } };

type Deferred = { promise: Promise<StringCatalogue>; resolve(): void; reject(error: Error): void };

/** A catalogue load the test lets finish, or fail, when it chooses. */
function deferredLoad(catalogue: StringCatalogue): Deferred {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<StringCatalogue>((done, fail) => {
    resolve = () => done(catalogue);
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Read by the storage mock when getItem runs, not when the mock is made, so a test must set it
 * before the runtime asks for the stored language.
 */
let storedLanguage: string | null = null;
let loads: Record<string, Deferred[]> = {};
const warnings: unknown[][] = [];

/**
 * Returns the newest load of a code, because a retry after a failure adds a second entry and the
 * first is already settled. It throws when nothing was started, so a test fails with the reason
 * instead of waiting for a promise that nothing settles.
 */
function pendingLoad(code: string): Deferred {
  const pending = loads[code]?.at(-1);
  if (!pending) throw new Error(`no load of ${code} was started`);
  return pending;
}

function loadRuntime(): Runtime {
  // Drops the module registry, so the require below evaluates the runtime anew and no loaded
  // catalogue or chosen language carries over from an earlier test.
  jest.resetModules();
  // Each call of the entry makes and records a new pending load, so two requests for a catalogue
  // show as two items in loads.
  const lazy = (code: string, catalogue: StringCatalogue) => () => {
    const load = deferredLoad(catalogue);
    (loads[code] ??= []).push(load);
    return load.promise;
  };
  // doMock is not hoisted as jest.mock is, so the factory can use lazy and the constants above,
  // but it has to run before the require at the end.
  jest.doMock('../catalogues', () => ({
    catalogueIndex: [
      ['./strings.i18n.json', english],
      ['./strings_de.i18n.json', lazy('de', german)],
      ['./strings_fr.i18n.json', lazy('fr', french)],
    ],
  }));
  // A German device, so that a runtime loading the device language of its own accord would show up
  // as a load of de.
  jest.doMock('../../services/platform/locale', () => ({ deviceLocale: { getLocaleTag: () => 'de-DE' } }));
  jest.doMock('../../services/platform/storage', () => ({
    storage: { getItem: jest.fn(async () => storedLanguage), setItem: jest.fn(), removeItem: jest.fn() },
  }));
  jest.doMock('../../services/platform/log', () => ({
    logger: { log: jest.fn(), warn: (...args: unknown[]) => warnings.push(args), error: jest.fn() },
  }));
  return require('../index') as Runtime;
}

/** Lets the runtime's promise chains run up to their next wait. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  storedLanguage = null;
  loads = {};
  warnings.length = 0;
});

describe('which catalogues load at start', () => {
  it('loads none but English when nothing is stored, not even the device language', async () => {
    const { initI18n, switchLanguage, translate } = loadRuntime();
    await initI18n();
    await switchLanguage('en');
    expect(Object.keys(loads)).toEqual([]);
    expect(translate('common.cancel')).toBe('Cancel');
  });

  it('loads the stored language before the runtime reports ready, and only that one', async () => {
    storedLanguage = 'de';
    const { initI18n, i18n, translate } = loadRuntime();
    const ready = initI18n();
    await settle();
    expect(i18n.isInitialized).toBeFalsy();
    pendingLoad('de').resolve();
    await ready;
    expect(Object.keys(loads)).toEqual(['de']);
    expect(translate('common.cancel')).toBe('Abbrechen');
  });

  it('starts all the same when the stored language cannot be loaded, and the switch to it tries again', async () => {
    storedLanguage = 'de';
    const { initI18n, switchLanguage, translate, i18n } = loadRuntime();
    const ready = initI18n();
    await settle();
    pendingLoad('de').reject(new Error('chunk failed'));
    await ready;
    expect(warnings).toEqual([['Catalogue not loaded:', 'de', expect.any(Error)]]);
    expect(i18n.isInitialized).toBe(true);

    const switching = switchLanguage('de');
    await settle();
    pendingLoad('de').resolve();
    await switching;
    expect(loads.de).toHaveLength(2);
    expect(translate('common.cancel')).toBe('Abbrechen');
  });
});

describe('a stored or asked-for code named like a built-in property', () => {
  // A plain object answers to these names with inherited members, so a careless lookup by code
  // would take a function or a prototype for a catalogue.
  const BUILT_IN_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(BUILT_IN_NAMES)('"%s" starts the runtime in English texts and loads nothing', async (code) => {
    storedLanguage = code;
    const { initI18n, i18n, translate } = loadRuntime();
    await initI18n();
    expect(i18n.isInitialized).toBe(true);
    expect(translate('common.cancel')).toBe('Cancel');
    expect(loads).toEqual({});
    expect(warnings).toEqual([]);
  });

  it.each(BUILT_IN_NAMES)('"%s" is switched to as a code without a catalogue', async (code) => {
    const { initI18n, switchLanguage, loadCatalogue, translate } = loadRuntime();
    await initI18n();
    await expect(loadCatalogue(code)).resolves.toBeUndefined();
    await switchLanguage(code);
    expect(translate('common.cancel')).toBe('Cancel');
    expect(translate('order_summary.say_order', { lng: code })).toBe('I would like to order:');
  });
});

describe('switching to a language not loaded yet', () => {
  let runtime: Runtime;

  beforeEach(async () => {
    runtime = loadRuntime();
    await runtime.initI18n();
  });

  it('keeps the old texts until the catalogue is in, then shows the new ones whole', async () => {
    const shown: string[] = [];
    // Reads the text from inside the event, so the single entry 'Annuler' shows that the French
    // texts are in place when listeners are told, and that they are told once.
    runtime.i18n.on('languageChanged', () => shown.push(runtime.translate('common.cancel')));
    const switching = runtime.switchLanguage('fr');
    await settle();
    expect(runtime.translate('common.cancel')).toBe('Cancel');
    expect(runtime.i18n.language).not.toBe('fr');
    pendingLoad('fr').resolve();
    await switching;
    expect(runtime.i18n.language).toBe('fr');
    expect(shown).toEqual(['Annuler']);
  });

  it('loads a catalogue once however many switches ask for it at once', async () => {
    // The two codes differ only in case and must share one load; switching away and back
    // afterwards must not start another.
    const switching = Promise.all([runtime.switchLanguage('fr'), runtime.switchLanguage('FR')]);
    await settle();
    pendingLoad('fr').resolve();
    await switching;
    expect(loads.fr).toHaveLength(1);
    await runtime.switchLanguage('en');
    await runtime.switchLanguage('fr');
    expect(loads.fr).toHaveLength(1);
    expect(runtime.translate('common.cancel')).toBe('Annuler');
  });

  it('rejects when the catalogue cannot be loaded, leaves the language as it was, and loads it at the next switch', async () => {
    const failing = runtime.switchLanguage('de');
    await settle();
    pendingLoad('de').reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(runtime.translate('common.cancel')).toBe('Cancel');

    const retry = runtime.switchLanguage('de');
    await settle();
    pendingLoad('de').resolve();
    await retry;
    expect(runtime.translate('common.cancel')).toBe('Abbrechen');
  });

  it.each([
    ['the later catalogue arrives first', ['fr', 'de']],
    ['the later catalogue arrives last', ['de', 'fr']],
  ])('ends in the language asked for last when %s, and the earlier switch completes with it', async (_case, order) => {
    let earlierDone = false;
    const earlier = runtime.switchLanguage('de').then(() => {
      earlierDone = true;
      return runtime.i18n.language;
    });
    const later = runtime.switchLanguage('fr');
    await settle();
    for (const code of order) {
      pendingLoad(code).resolve();
      await settle();
      // When de arrives first, the language is not yet fr after the first round, so the earlier
      // switch must still be pending. Once fr is in, it may complete, and the check no longer
      // applies.
      if (runtime.i18n.language !== 'fr') expect(earlierDone).toBe(false);
    }
    await later;
    expect(await earlier).toBe('fr');
    expect(runtime.translate('common.cancel')).toBe('Annuler');
  });
});

describe('a catalogue that never arrives', () => {
  // The time-out runs on fake timers, but settle needs the real setImmediate, which would not fire
  // by itself if it were faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('gives the switch up after the time-out, leaves the language as it was, and the next switch loads again', async () => {
    const runtime = loadRuntime();
    await runtime.initI18n();
    await runtime.switchLanguage('en');
    const failing = runtime.switchLanguage('de');
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise have no handler at that moment.
    const failed = expect(failing).rejects.toBeInstanceOf(runtime.CatalogueTimeoutError);
    await settle();
    // The two advances add up to exactly the time-out: one millisecond short, the language is
    // still en, and after the last one the rejection must have come for failed to complete.
    await jest.advanceTimersByTimeAsync(runtime.CATALOGUE_LOAD_TIMEOUT_MS - 1);
    expect(runtime.i18n.language).toBe('en');
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    expect(runtime.i18n.language).toBe('en');
    expect(runtime.translate('common.cancel')).toBe('Cancel');

    const retry = runtime.switchLanguage('de');
    await settle();
    expect(loads.de).toHaveLength(2);
    pendingLoad('de').resolve();
    await retry;
    expect(runtime.translate('common.cancel')).toBe('Abbrechen');
  });

  it('lets a start with it stored go on in English after one time-out, the switch at start included', async () => {
    storedLanguage = 'de';
    const runtime = loadRuntime();
    const ready = runtime.initI18n();
    // The holder switches to the stored language while the start still waits for its catalogue.
    const switching = runtime.switchLanguage('de');
    const switchFailed = expect(switching).rejects.toBeInstanceOf(runtime.CatalogueTimeoutError);
    await settle();
    await jest.advanceTimersByTimeAsync(runtime.CATALOGUE_LOAD_TIMEOUT_MS);
    await ready;
    await switchFailed;
    // The start and the switch share one load, so one time-out ends both. The start logs it and
    // goes on, while the switch passes it to its caller, which is why a single warning is
    // expected.
    expect(loads.de).toHaveLength(1);
    expect(warnings).toEqual([['Catalogue not loaded:', 'de', expect.any(runtime.CatalogueTimeoutError)]]);
    expect(runtime.i18n.language).toBe('en');
    expect(runtime.translate('common.cancel')).toBe('Cancel');
  });
});

describe('the order lead-in of a language not loaded', () => {
  // loadRuntime does not mock this module, so the expected lead-ins are the generated ones and not
  // those of the small catalogues above.
  const phrases = (): Record<string, string> => require('../orderPhrases').ORDER_PHRASES;

  it('is looked up in that language without loading its catalogue', async () => {
    const runtime = loadRuntime();
    await runtime.initI18n();
    expect(runtime.translate('order_summary.say_order', { lng: 'de' })).toBe(phrases().de);
    expect(runtime.translate('order_summary.say_order', { lng: 'fr' })).toBe(phrases().fr);
    // Only the lead-in is there: every other key still comes from English until the switch.
    expect(runtime.translate('common.cancel', { lng: 'fr' })).toBe('Cancel');
    expect(loads).toEqual({});
  });

  it("gives way to the catalogue's own text once it is loaded", async () => {
    const runtime = loadRuntime();
    await runtime.initI18n();
    const switching = runtime.switchLanguage('de');
    await settle();
    pendingLoad('de').resolve();
    await switching;
    expect(runtime.translate('order_summary.say_order')).toBe('Ich möchte bestellen:');
  });

  it('is generated from the catalogue files present (run scripts/make-catalogue-index.ts)', () => {
    const catalogues = readdirSync(folder)
      .filter((name) => catalogueCodeOf(name) !== null)
      .map((name) => [`./${name}`, JSON.parse(readFileSync(join(folder, name), 'utf8')) as StringCatalogue] as const);
    // Compares the whole source text, so a hand edit of orderPhrases.ts fails here, as does a
    // changed lead-in for which the generator was not run again.
    expect(readFileSync(join(folder, 'orderPhrases.ts'), 'utf8')).toBe(renderOrderPhrasesSource(catalogues));
    expect(Object.keys(phrases())).toHaveLength(catalogues.length);
  });
});

describe('the generated index, as the phone bundles it', () => {
  const { catalogueIndex } = jest.requireActual<typeof import('../catalogues')>('../catalogues');

  it('holds English at hand and loads every other catalogue as its file holds it', async () => {
    const [first, ...others] = catalogueIndex;
    expect(first[0]).toBe('./strings.i18n.json');
    expect(typeof first[1]).toBe('object');
    for (const [fileName, entry] of others) {
      expect({ fileName, loads: typeof entry }).toEqual({ fileName, loads: 'function' });
      // Narrows the type for the call below; an entry that is not a function has already failed
      // the expectation above.
      if (typeof entry !== 'function') continue;
      expect(await entry()).toEqual(JSON.parse(readFileSync(join(folder, fileName), 'utf8')));
    }
  });
});
