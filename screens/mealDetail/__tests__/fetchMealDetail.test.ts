/*
 * Calls fetchMealDetail directly, with a cache, a request and a logger made for each test, and
 * checks the kind of outcome along with what was asked, stored and logged. The outcomes are
 * cached, fetched, failed and given-up; in these tests the promise resolves even when a step
 * rejects, so the caller learns of a failure from the kind. The cases follow the order of the
 * work: read the cache, ask the server, judge the answer, write it back.
 */
import type { MenuItem } from '../../../menu/types';
import { MEAL_DETAIL_CACHE_LIMIT, fetchMealDetail } from '../fetchMealDetail';
import type { MealDetailSteps } from '../fetchMealDetail';

const record = { translated_name: 'Onion soup', short_description: 'Rich', allergens: ['gluten'], nutrition_info: { calories: 420 } };
const soup: MenuItem = { name: 'Soupe', description: 'Oignons' };

/**
 * The default steps read and write the returned map, so a test can look into the cache afterwards.
 * Overrides are spread last and replace a default whole: an overridden readCache or writeCache no
 * longer touches the map.
 */
function stepsWith(stored: Record<string, string> = {}, overrides: Partial<MealDetailSteps> = {}) {
  const cache = new Map(Object.entries(stored));
  const steps = {
    readCache: jest.fn(async (key: string) => cache.get(key) ?? null),
    writeCache: jest.fn(async (key: string, value: string) => {
      cache.set(key, value);
    }),
    request: jest.fn(async () => record),
    logger: { warn: jest.fn(), error: jest.fn() },
    ...overrides,
  };
  return { steps, cache };
}

/**
 * The controller is kept nowhere, so this signal never aborts.
 */
const open = (): AbortSignal => new AbortController().signal;
const query = { meal: soup, sectionName: 'Entrées', language: 'de', signal: open() };

describe('the detail cache', () => {
  it('answers a cached dish without a request', async () => {
    // The key is built from name and language: "Soupe" in "de" gives meal_Soupe_de. The section is
    // not part of it.
    const { steps } = stepsWith({ meal_Soupe_de: JSON.stringify(record) });
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'cached', detail: record });
    expect(steps.request).not.toHaveBeenCalled();
  });

  it('asks the server on a miss and keeps the answer under the name and language', async () => {
    const { steps, cache } = stepsWith();
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'fetched', detail: record });
    expect(steps.request).toHaveBeenCalledWith({ meal_name: 'Soupe (Entrées) - Oignons', target_language: 'de' }, query.signal);
    expect(JSON.parse(cache.get('meal_Soupe_de') ?? '')).toEqual(record);
  });

  // The first three texts parse but are not plain objects, the next two do not parse, and the last
  // two are objects holding an error or no shown field. All count as a miss.
  it.each(['null', '"text"', '[1]', '<html>', '{"cut', '{"error":"rate limited"}', '{}'])('passes over the cached text %p and writes the answer anew', async (text) => {
    const { steps, cache } = stepsWith({ meal_Soupe_de: text });
    await expect(fetchMealDetail(query, steps)).resolves.toMatchObject({ kind: 'fetched' });
    expect(cache.get('meal_Soupe_de')).toBe(JSON.stringify(record));
    expect(steps.logger.warn).toHaveBeenCalledWith('Ignoring unreadable cached meal detail:', 'meal_Soupe_de');
  });

  it('asks the server when the store cannot be read', async () => {
    const failure = new Error('disk');
    // A store that rejects is treated like a miss: it costs a warning, not the details.
    const { steps } = stepsWith({}, { readCache: jest.fn().mockRejectedValue(failure) });
    await expect(fetchMealDetail(query, steps)).resolves.toMatchObject({ kind: 'fetched' });
    expect(steps.logger.warn).toHaveBeenCalledWith('Error reading cached meal detail:', failure);
  });
});

describe('failures', () => {
  it('reports a failed request, logs it and caches nothing', async () => {
    const failure = new Error('/get_meal_detail answered 500');
    const { steps, cache } = stepsWith({}, { request: jest.fn().mockRejectedValue(failure) });
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'failed', error: failure });
    expect(steps.logger.error).toHaveBeenCalledWith('Error fetching meal detail:', failure);
    expect(cache.size).toBe(0);
  });

  // A filled error field fails the answer even beside good fields. Otherwise at least one shown
  // field needs content, and blank texts, a list of blanks and a calorie count of 0 do not count.
  it.each<[string, unknown]>([
    ['an error sent with a success status', { error: 'rate limited' }],
    ['an error that is not a text', { error: { code: 429 } }],
    ['an error beside the fields', { ...record, error: 'partial' }],
    ['an empty object', {}],
    ['only fields the screen does not show', { detail: 'Too many requests', status: 429 }],
    ['shown fields that are all empty', { translated_name: ' ', short_description: '', allergens: [''], nutrition_info: { calories: 0, fats: '' } }],
  ])('fails on %s, caches nothing and asks again the next time', async (_case, answer) => {
    const { steps, cache } = stepsWith({}, { request: jest.fn(async () => answer as typeof record) });
    await expect(fetchMealDetail(query, steps)).resolves.toMatchObject({ kind: 'failed' });
    expect(steps.logger.error).toHaveBeenCalledWith('Error fetching meal detail:', expect.any(Error));
    expect(cache.size).toBe(0);
    // The same steps are used again: had the bad answer been stored, this call would not reach the
    // server and the count would stay at 1.
    await fetchMealDetail(query, steps);
    expect(steps.request).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the cases above: a null or empty error is no error, and a single filled
  // field is enough. The answer is kept as it came, without the absent fields being filled in.
  it.each<[string, Record<string, unknown>]>([
    ['a null error', { ...record, error: null }],
    ['an empty error', { ...record, error: '' }],
    ['allergens alone', { allergens: ['milk'] }],
    ['one nutrition value alone', { nutrition_info: { proteins: 12 } }],
  ])('takes an answer with %s as details', async (_case, answer) => {
    const { steps, cache } = stepsWith({}, { request: jest.fn(async () => answer as typeof record) });
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'fetched', detail: answer });
    expect(cache.get('meal_Soupe_de')).toBe(JSON.stringify(answer));
  });

  it('shows an answer too large to keep without caching it, and logs it', async () => {
    // The description alone is as long as the limit, so the other fields and the JSON signs push
    // the text over it. The length logged is that of the whole JSON text.
    const large = { ...record, short_description: 'x'.repeat(MEAL_DETAIL_CACHE_LIMIT) };
    const { steps, cache } = stepsWith({}, { request: jest.fn(async () => large) });
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'fetched', detail: large });
    expect(cache.size).toBe(0);
    expect(steps.writeCache).not.toHaveBeenCalled();
    expect(steps.logger.warn).toHaveBeenCalledWith('Meal detail too large to cache:', 'meal_Soupe_de', JSON.stringify(large).length);
  });

  it('shows an answer that could not be cached, and logs the write', async () => {
    // A failed write is logged under the same label as a failed request, but the outcome stays
    // fetched because the details are there to show.
    const failure = new Error('quota');
    const { steps } = stepsWith({}, { writeCache: jest.fn().mockRejectedValue(failure) });
    await expect(fetchMealDetail(query, steps)).resolves.toEqual({ kind: 'fetched', detail: record });
    expect(steps.logger.error).toHaveBeenCalledWith('Error fetching meal detail:', failure);
  });

  it('asks for a nameless dish by its translated name and caches it under no key', async () => {
    const { steps, cache } = stepsWith();
    // Without a name there is no key, so the cache is neither read nor written; otherwise nameless
    // dishes would share one entry. The section "Unknown" does not appear in what is asked.
    await fetchMealDetail({ meal: { name: '', translated_name: 'Soup' }, sectionName: 'Unknown', language: 'en', signal: open() }, steps);
    expect(steps.readCache).not.toHaveBeenCalled();
    expect(steps.request).toHaveBeenCalledWith({ meal_name: 'Soup', target_language: 'en' }, expect.any(Object));
    expect(cache.size).toBe(0);
  });

  it.each([
    ['while the server is asked', 'request'],
    ['while the cache is read', 'cache'],
  ])('gives up quietly when the screen goes away %s, and caches nothing', async (_case, when) => {
    const screenOpen = new AbortController();
    const { steps, cache } = stepsWith({}, {
      readCache: jest.fn(async () => {
        // Aborts during the read and then reports a miss, so the signal has to be looked at again
        // before the request; the expected count of 0 checks that.
        if (when === 'cache') screenOpen.abort();
        return null;
      }),
      request: jest.fn(
        (_body: unknown, signal: AbortSignal) =>
          new Promise<typeof record>((_resolve, reject) => {
            // The listener must be added before the abort, since the event fires at once and only
            // once; the other way round the promise would never settle.
            signal.addEventListener('abort', () => reject(new Error('/get_meal_detail was given up')));
            screenOpen.abort();
          }),
      ),
    });
    await expect(fetchMealDetail({ ...query, signal: screenOpen.signal }, steps)).resolves.toEqual({ kind: 'given-up' });
    expect(steps.request).toHaveBeenCalledTimes(when === 'cache' ? 0 : 1);
    // Leaving the screen is no failure, so the rejection it causes must not be logged.
    expect(steps.logger.error).not.toHaveBeenCalled();
    expect(cache.size).toBe(0);
  });

  it('fails without a request for a dish that has nothing to ask by', async () => {
    const { steps } = stepsWith();
    // A section name alone is not enough to ask by. The outcome is the same kind as a failed
    // request and is logged the same way, so the caller needs no extra case.
    await expect(fetchMealDetail({ meal: { name: '' }, sectionName: 'Soups', language: 'en', signal: open() }, steps)).resolves.toMatchObject({ kind: 'failed' });
    expect(steps.request).not.toHaveBeenCalled();
    expect(steps.logger.error).toHaveBeenCalledWith('Error fetching meal detail:', expect.any(Error));
  });
});
