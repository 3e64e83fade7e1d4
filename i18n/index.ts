// The app's one translation runtime. Importing this module registers every catalogue and starts
// the initialisation without waiting for it; the root awaits readiness through initI18n().
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { documentLanguage } from '../services/platform/documentLanguage';
import { deviceLocale } from '../services/platform/locale';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { buildResources, catalogueCodeFor, deviceLanguageOf } from './catalogueFiles';
import type { CatalogueIndex, Resources } from './catalogueFiles';
import { catalogueIndex } from './catalogues';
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
let runningInit: Promise<void> | null = null;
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
  return built.resources;
}

async function initialise(): Promise<void> {
  try {
    logger.log('Initializing i18n');
    const savedLanguage = await storage.getItem(USER_LANGUAGE_KEY);
    logger.log('Saved language:', savedLanguage);
    const deviceLanguage = deviceLanguageOf(deviceLocale.getLocaleTag());
    logger.log('Device language:', deviceLanguage);
    await i18n.init({
      resources,
      lng: catalogueCode(requestedLanguage ?? (savedLanguage || deviceLanguage || 'en')),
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

/** Makes `code` the current language; a code without a catalogue shows the English texts. */
export async function switchLanguage(code: string): Promise<void> {
  if (runningInit) await runningInit.catch(() => undefined);
  if (!i18n.isInitialized) {
    requestedLanguage = code;
    return;
  }
  await i18n.changeLanguage(catalogueCode(code));
}

logger.log('Starting i18n initialization');
resources = importAllTranslations(catalogueIndex);
// Failures are logged inside; the root retries through initI18n().
initI18n().catch(() => undefined);
