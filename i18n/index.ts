// The app's one translation runtime. Importing this module registers every catalogue and starts
// the initialisation without waiting for it; the root awaits readiness through initI18n().
// English, the fallback, is at hand from the start; another language's catalogue is loaded the
// first time the runtime is switched to it (or starts in it), and the switch completes only once it
// is in, so no screen is ever drawn in that language with English or key names in its place. Until
// then a language holds only its order lead-in, for the order summary's lookups in a menu's language.
// A catalogue that has not come within CATALOGUE_LOAD_TIMEOUT_MS is given up: the language stays.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { documentLanguage } from '../services/platform/documentLanguage';
import { deviceLocale } from '../services/platform/locale';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { buildResources, catalogueCodeFor, deviceLanguageOf } from './catalogueFiles';
import type { CatalogueIndex, CatalogueLoader, Resources, StringCatalogue } from './catalogueFiles';
import { catalogueIndex } from './catalogues';
import { ORDER_PHRASES } from './orderPhrases';
import { USER_LANGUAGE_KEY } from '../preferences/preferenceKeys';

export type PlaceholderValues = { [name: string]: string | number };

/** Placeholder values by name, and optionally the language to look the key up in. */
export type TranslateOptions = PlaceholderValues & { lng?: string };

export type Translate = (key: string, defaultTextOrOptions?: string | TranslateOptions) => string;

export const i18n = i18next.createInstance();
i18n.use(initReactI18next);
i18n.on('languageChanged', (code: string) => documentLanguage.set(code));

let resources: Resources = {};
let catalogueCodes: string[] = [];
/** Catalogues not loaded yet, by code; a code leaves once its catalogue is in the runtime. */
let loaders = new Map<string, CatalogueLoader>();
const loadingCatalogues = new Map<string, Promise<void>>();
let runningInit: Promise<void> | null = null;
// Counts the switches asked for: one whose catalogue arrives after a later switch began gives way.
let switchCount = 0;
let latestSwitch: Promise<void> = Promise.resolve();
// A switch asked for before the runtime is initialised (or after a failed start) must not be lost:
// the next initialisation starts in that language instead of the stored or device one.
let requestedLanguage: string | null = null;

/** Codes are matched to the catalogues without regard to case, whoever wrote them. */
function catalogueCode(code: string): string {
  return catalogueCodeFor(code, catalogueCodes);
}

export function importAllTranslations(index: CatalogueIndex): Resources {
  logger.log('Importing translations');
  const built = buildResources(index);
  logger.log('Available translations:', built.codes);
  catalogueCodes = built.codes;
  loaders = built.loaders;
  for (const code of loaders.keys()) {
    const phrase = ORDER_PHRASES[code];
    if (phrase !== undefined) built.resources[code] = { translation: { order_summary: { say_order: phrase } } };
  }
  return built.resources;
}

/**
 * How long a catalogue may take to arrive. On the web it is a file of its own, and a file that never
 * arrives must not hold a language switch, or the start, for good.
 */
export const CATALOGUE_LOAD_TIMEOUT_MS = 10_000;

/** A catalogue did not arrive within CATALOGUE_LOAD_TIMEOUT_MS; the next load of it tries again. */
export class CatalogueTimeoutError extends Error {
  constructor(code: string) {
    super(`The ${code} catalogue did not arrive within ${CATALOGUE_LOAD_TIMEOUT_MS / 1000} s`);
    this.name = 'CatalogueTimeoutError';
  }
}

function withinLoadTime(code: string, load: CatalogueLoader): Promise<StringCatalogue> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new CatalogueTimeoutError(code)), CATALOGUE_LOAD_TIMEOUT_MS);
  });
  // A loader that throws at once fails the same way as one that rejects.
  return Promise.race([Promise.resolve().then(load), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Puts the catalogue of `code` into the runtime unless it is there already or there is none. One
 * load per catalogue, however many ask at once; a failed or timed-out load is tried again by the next
 * caller.
 */
export function loadCatalogue(code: string): Promise<void> {
  const known = catalogueCode(code);
  const load = loaders.get(known);
  if (!load) return Promise.resolve();
  let loading = loadingCatalogues.get(known);
  if (!loading) {
    loading = withinLoadTime(known, load)
      .then((catalogue) => {
        // Deep and overwriting: the full catalogue takes the place of the lead-in it held.
        if (i18n.store) i18n.addResourceBundle(known, 'translation', catalogue, true, true);
        else resources[known] = { translation: catalogue };
        loaders.delete(known);
      })
      .finally(() => loadingCatalogues.delete(known));
    loadingCatalogues.set(known, loading);
  }
  return loading;
}

async function initialise(): Promise<void> {
  try {
    logger.log('Initializing i18n');
    const savedLanguage = await storage.getItem(USER_LANGUAGE_KEY);
    logger.log('Saved language:', savedLanguage);
    const deviceLanguage = deviceLanguageOf(deviceLocale.getLocaleTag());
    logger.log('Device language:', deviceLanguage);
    const chosenLanguage = requestedLanguage ?? savedLanguage;
    let startLanguage = chosenLanguage || deviceLanguage || 'en';
    // The chosen language is loaded now, while the rest of the app's code loads and its fonts
    // arrive. The device language is not: the preferences holder switches to the stored language
    // (or English) before anything is drawn, so a language nobody chose would be loaded for nothing.
    if (chosenLanguage) {
      await loadCatalogue(chosenLanguage).catch((error: unknown) => {
        // The runtime starts all the same, in English; the stored choice stays stored, and the
        // holder's switch to it tries again.
        logger.warn('Catalogue not loaded:', chosenLanguage, error);
        startLanguage = 'en';
      });
    }
    await i18n.init({
      resources,
      lng: catalogueCode(startLanguage),
      fallbackLng: 'en',
      // A key is looked up in exactly the named language, then in English; never in "de" for "de-AT".
      load: 'currentOnly',
      nsSeparator: false,
      // Values go in exactly as given ("<", "&" and quotes included); a placeholder without a
      // value stays visible as written.
      interpolation: { escapeValue: false, skipOnVariables: true },
      react: { useSuspense: false },
    });
    logger.log('i18n initialized successfully');
  } catch (error) {
    logger.error('Error initializing i18n:', error);
    throw error;
  }
}

/**
 * Starts the initialisation with the settings of the set-up, or joins one already running; resolves
 * at once when the runtime is initialised. Rejects when it fails, leaving the runtime uninitialised.
 */
export function initI18n(): Promise<void> {
  if (i18n.isInitialized) return Promise.resolve();
  if (!runningInit) {
    runningInit = initialise().finally(() => {
      runningInit = null;
    });
  }
  return runningInit;
}

export const translate: Translate = (key, defaultTextOrOptions) => {
  if (!i18n.isInitialized) {
    return typeof defaultTextOrOptions === 'string' ? defaultTextOrOptions : key;
  }
  if (typeof defaultTextOrOptions === 'string') {
    return String(i18n.t(key, { defaultValue: defaultTextOrOptions }));
  }
  const { lng, ...values } = defaultTextOrOptions ?? {};
  // Values travel under `replace` so a placeholder name can never be read as a lookup option.
  return String(
    i18n.t(key, lng === undefined ? { replace: values } : { lng: catalogueCode(lng), replace: values }),
  );
};

/**
 * Makes `code` the current language once its catalogue is loaded; a code without a catalogue shows
 * the English texts. Rejects, leaving the language as it was, when the catalogue cannot be loaded
 * or has not come within CATALOGUE_LOAD_TIMEOUT_MS.
 * Of overlapping switches the last one asked for wins, whichever catalogue arrives first, and an
 * earlier one completes with it, so no caller goes on before the language it awaits is on screen.
 */
export function switchLanguage(code: string): Promise<void> {
  const switching = runSwitch(code, ++switchCount);
  latestSwitch = switching;
  return switching;
}

async function runSwitch(code: string, ticket: number): Promise<void> {
  const known = catalogueCode(code);
  // Started before waiting for the initialisation, so a switch at start joins the load of the stored
  // language under way there, and one time-out bounds both.
  const loading = loaders.has(known) ? loadCatalogue(known) : null;
  // Awaited below; a failure while the initialisation is still running is not an unhandled one.
  loading?.catch(() => undefined);
  if (runningInit) await runningInit.catch(() => undefined);
  if (!i18n.isInitialized) {
    if (loading) await loading;
    if (ticket === switchCount) requestedLanguage = code;
    return;
  }
  // A catalogue at hand is switched to at once, within the caller's turn, as it always was.
  if (loading) {
    await loading;
    if (ticket !== switchCount) return latestSwitch;
  }
  await i18n.changeLanguage(known);
}

logger.log('Starting i18n initialization');
resources = importAllTranslations(catalogueIndex);
// Failures are logged inside; the root retries through initI18n().
initI18n().catch(() => undefined);
