// The meal-detail screen's ties to the outside: the stored language, the detail cache in the
// key-value store and the server client.
import { requestMealDetail } from '../../services/api';
import { logger } from '../../services/platform/log';
import { storage } from '../../services/platform/storage';
import type { MealDetailSteps } from './fetchMealDetail';
import { USER_LANGUAGE_KEY } from '../../preferences/preferenceKeys';

/** The details' language: the stored interface language, read afresh at each opening. */
export async function loadLanguagePreference(): Promise<string> {
  try {
    const stored = await storage.getItem(USER_LANGUAGE_KEY);
    return stored || 'en';
  } catch (error) {
    logger.error('Error loading language preference:', error);
    return 'en';
  }
}

export const mealDetailSteps: MealDetailSteps = {
  readCache: (key) => storage.getItem(key),
  writeCache: (key, value) => storage.setItem(key, value),
  request: (body, signal) => requestMealDetail(body, { signal }),
  logger,
};
