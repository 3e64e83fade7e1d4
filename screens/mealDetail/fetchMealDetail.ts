// One dish's details: the cache first, else the server, whose answer is cached for good. The
// steps come in as functions, so the rules run without a screen, a store or a network.
import type { MenuItem } from '../../menu/types';
import type { MealDetailAnswer } from './mealDetailRecord';
import { buildMealName, mealCacheKey, parseCachedDetail, unusableDetailReason } from './mealDetailRecord';

/**
 * The largest answer kept in the cache, in characters of its JSON text. Real answers are well
 * under 2 KB; a larger one is shown but not kept, so a few such answers cannot fill the store
 * that the saved menus share.
 */
export const MEAL_DETAIL_CACHE_LIMIT = 64 * 1024;

export type MealDetailSteps = {
  readCache(key: string): Promise<string | null>;
  writeCache(key: string, value: string): Promise<void>;
  /**
   * POSTs to "/get_meal_detail"; rejects on a failed or timed-out request, on an answer that is not
   * a JSON object, and once `signal` aborts.
   */
  request(body: { meal_name: string; target_language: string }, signal: AbortSignal): Promise<MealDetailAnswer>;
  logger: { warn(...args: unknown[]): void; error(...args: unknown[]): void };
};

export type MealDetailOutcome =
  | { kind: 'cached' | 'fetched'; detail: MealDetailAnswer }
  | { kind: 'failed'; error: unknown }
  /** The screen went away or moved to another dish before the answer came. */
  | { kind: 'given-up' };

export type MealDetailQuery = {
  meal: MenuItem;
  sectionName: string | undefined;
  language: string;
  /** Aborted by the screen when it closes or shows another dish. */
  signal: AbortSignal;
};

async function readCached(key: string, steps: MealDetailSteps): Promise<MealDetailAnswer | null> {
  let text: string | null;
  try {
    text = await steps.readCache(key);
  } catch (error) {
    // The server can still answer; a store that cannot be read is no reason to show nothing.
    steps.logger.warn('Error reading cached meal detail:', error);
    return null;
  }
  const cached = parseCachedDetail(text);
  // An entry is never refreshed, so one that cannot be shown is passed over and written anew.
  if (!cached && text) steps.logger.warn('Ignoring unreadable cached meal detail:', key);
  return cached;
}

/**
 * Never rejects: every failure is logged as "Error fetching meal detail:" and reported as
 * "failed". A failed cache write is logged too, but the answer still shows: it is good, only
 * not kept. A request given up through `signal` is no failure: it is reported as "given-up",
 * without a log line, and nothing is cached.
 */
export async function fetchMealDetail(
  { meal, sectionName, language, signal }: MealDetailQuery,
  steps: MealDetailSteps,
): Promise<MealDetailOutcome> {
  const key = mealCacheKey(meal, language);
  if (key !== null) {
    const cached = await readCached(key, steps);
    if (cached) return { kind: 'cached', detail: cached };
  }
  // Closed while the cache was read: nobody is left to show an answer.
  if (signal.aborted) return { kind: 'given-up' };
  let detail: MealDetailAnswer;
  try {
    const mealName = buildMealName(meal, sectionName);
    if (mealName === '') throw new Error('The dish has no name to ask for');
    detail = await steps.request({ meal_name: mealName, target_language: language }, signal);
    const unusable = unusableDetailReason(detail);
    if (unusable !== null) throw new Error(unusable);
  } catch (error) {
    if (signal.aborted) return { kind: 'given-up' };
    steps.logger.error('Error fetching meal detail:', error);
    return { kind: 'failed', error };
  }
  if (key !== null) {
    try {
      const text = JSON.stringify(detail);
      if (text.length > MEAL_DETAIL_CACHE_LIMIT) steps.logger.warn('Meal detail too large to cache:', key, text.length);
      else await steps.writeCache(key, text);
    } catch (error) {
      steps.logger.error('Error fetching meal detail:', error);
    }
  }
  return { kind: 'fetched', detail };
}
