// Holds the user's language, currency and theme for the whole app and keeps them stored.
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { loadCatalogue, switchLanguage } from '../i18n';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { THEMES, currencyForLanguage } from './preferenceTables';
import { USER_LANGUAGE_KEY } from './preferenceKeys';

export type PreferencesContextValue = {
  language: string;
  currency: string;
  /** One of the values of THEMES as stored; the interface is drawn light whatever it holds. */
  theme: string;
  /**
   * Can change the currency as well, when the chosen language has one assigned in the preference
   * tables.
   */
  updateLanguage: (code: string) => Promise<void>;
  updateCurrency: (code: string) => Promise<void>;
  updateTheme: (theme: string) => Promise<void>;
};

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_CURRENCY = 'EUR';
const DEFAULT_THEME = THEMES.SYSTEM;

/**
 * Used when a component reads the context outside the provider: it sees the defaults, and its
 * updates resolve without storing or changing anything.
 */
const doNothing = async (): Promise<void> => undefined;

export const PreferencesContext = createContext<PreferencesContextValue>({
  language: DEFAULT_LANGUAGE,
  currency: DEFAULT_CURRENCY,
  theme: DEFAULT_THEME,
  updateLanguage: doNothing,
  updateCurrency: doNothing,
  updateTheme: doNothing,
});

export type PreferencesProviderProps = { children: ReactNode };

// Stores first and holds second, so a refused write leaves the held value, and every screen, as
// it was. The failure is logged and not passed on: callers cannot tell it from a success.
async function storeThenHold(
  key: string,
  value: string,
  hold: (value: string) => void,
  failurePrefix: string,
): Promise<void> {
  try {
    // The await must stay inside the try: without it a rejected write would skip the catch, and
    // the value would be held before it was stored.
    await storage.setItem(key, value);
    hold(value);
  } catch (error) {
    logger.error(failurePrefix, error);
  }
}

export function PreferencesProvider({ children }: PreferencesProviderProps) {
  const [language, setLanguage] = useState<string>(DEFAULT_LANGUAGE);
  const [currency, setCurrency] = useState<string>(DEFAULT_CURRENCY);
  const [theme, setTheme] = useState<string>(DEFAULT_THEME);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const whileMounted = (apply: () => void) => {
      if (isMounted) apply();
    };
    // Each preference is read and applied on its own: a failed read, or a stored language whose
    // catalogue cannot be loaded, leaves that one at its default and the others as stored.
    const readPreference = async (key: string): Promise<string | null> => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        logger.error('Error loading preferences:', error);
        return null;
      }
    };
    const loadPreferences = async () => {
      const storedLanguage = await readPreference(USER_LANGUAGE_KEY);
      const storedCurrency = await readPreference('userCurrency');
      const storedTheme = await readPreference('userTheme');
      // An empty stored text counts as nothing stored.
      whileMounted(() => {
        setCurrency(storedCurrency || DEFAULT_CURRENCY);
        setTheme(storedTheme || DEFAULT_THEME);
      });
      const startLanguage = storedLanguage || DEFAULT_LANGUAGE;
      try {
        // Held only once the runtime shows it; on failure the run goes on in English and the
        // stored choice stays for the next start.
        await switchLanguage(startLanguage);
        whileMounted(() => setLanguage(startLanguage));
      } catch (error) {
        logger.error('Error loading preferences:', error);
        // English is at hand; switching to it also keeps a runtime that has yet to start from
        // waiting for the failed catalogue a second time.
        await switchLanguage(DEFAULT_LANGUAGE).catch((englishError: unknown) =>
          logger.error('Error loading preferences:', englishError),
        );
      } finally {
        whileMounted(() => setIsLoaded(true));
      }
    };
    void loadPreferences();
    return () => {
      isMounted = false;
    };
  }, []);

  const updateCurrency = useCallback(
    (code: string) => storeThenHold('userCurrency', code, setCurrency, 'Error updating currency:'),
    [],
  );

  const updateLanguage = useCallback(
    async (code: string) => {
      try {
        // The catalogue first: the choice is stored and shown only once its texts can be, so a
        // catalogue that fails leaves everything as it was.
        await loadCatalogue(code);
        await storage.setItem(USER_LANGUAGE_KEY, code);
        setLanguage(code);
        await switchLanguage(code);
      } catch (error) {
        logger.error('Error updating language:', error);
        return;
      }
      const currencyOfLanguage = currencyForLanguage(code);
      if (currencyOfLanguage !== undefined) await updateCurrency(currencyOfLanguage);
    },
    [updateCurrency],
  );

  const updateTheme = useCallback(
    (value: string) => storeThenHold('userTheme', value, setTheme, 'Error updating theme:'),
    [],
  );

  const value = useMemo<PreferencesContextValue>(
    () => ({ language, currency, theme, updateLanguage, updateCurrency, updateTheme }),
    [language, currency, theme, updateLanguage, updateCurrency, updateTheme],
  );

  if (!isLoaded) return null;
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): PreferencesContextValue {
  return useContext(PreferencesContext);
}
