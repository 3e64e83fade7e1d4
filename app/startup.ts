// The root's start-up steps, free of React so that each path can be driven directly. Each step is
// started on its own; none waits for another.
import type { AnalyticsBackend } from '../services/analytics';
import type { KeyValueStore } from '../services/platform/types';

export const CURRENCY_FAILURE_TEXT = 'Failed to initialize currency settings. Please restart the app.';
export const I18N_FAILURE_TEXT = 'Failed to initialize language settings. Please restart the app.';

export type StartupLogger = { error(...args: unknown[]): void };

export type StepOutcome = { ready: true } | { ready: false; failure: string };

/** Collection on, then "app_opened", then "app_launched"; the first failure skips the rest. */
export async function initializeAnalytics(
  analytics: AnalyticsBackend,
  log: StartupLogger,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('app_opened');
    await analytics.logEvent('app_launched', { time: now().toISOString() });
  } catch (error) {
    log.error('Firebase Analytics initialization error:', error);
  }
}

/** Stores the default currency when none (or an empty text) is stored. */
export async function initCurrency(
  store: KeyValueStore,
  defaultCurrency: string,
  log: StartupLogger,
): Promise<StepOutcome> {
  try {
    const stored = await store.getItem('userCurrency');
    if (!stored) await store.setItem('userCurrency', defaultCurrency);
    return { ready: true };
  } catch (error) {
    log.error('Failed to initialize currency:', error);
    return { ready: false, failure: CURRENCY_FAILURE_TEXT };
  }
}

export type I18nReadiness = { isInitialized(): boolean; initialize(): Promise<void> };

/** Ready at once when the translation runtime has initialised; otherwise initialises it again. */
export async function checkI18n(runtime: I18nReadiness, log: StartupLogger): Promise<StepOutcome> {
  if (runtime.isInitialized()) return { ready: true };
  try {
    await runtime.initialize();
    return { ready: true };
  } catch (error) {
    log.error('Failed to initialize i18n:', error);
    return { ready: false, failure: I18N_FAILURE_TEXT };
  }
}
