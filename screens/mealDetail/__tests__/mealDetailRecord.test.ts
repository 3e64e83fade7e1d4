/*
 * Checks the pure functions that stand between a meal-detail answer and the screen, mostly as
 * tables of input and expected text. The first group covers what leaves the screen: the name sent
 * to the server, the cache key and the reading of a cached text. The second covers what is shown
 * before, during and after loading, including answers whose fields have the wrong type. The cases
 * share two constant fixtures and keep no state, so they can run in any order.
 */
import type { MenuItem } from '../../../menu/types';
import {
  allergenLine,
  buildMealName,
  caloriesLine,
  detailDescription,
  detailTitle,
  failedRecord,
  mealCacheKey,
  nutritionValue,
  parseCachedDetail,
  placeholderRecord,
} from '../mealDetailRecord';

const texts = { loading: 'Loading...', notAvailable: 'N/A' };
/**
 * It carries no translated_description, so the cases that need one add it by spreading this dish,
 * and the others reach the fallback behind it.
 */
const tomYum: MenuItem = { name: 'Tom Yum', translated_name: 'Hot and sour soup', description: 'Spicy prawn soup' };

describe('what is sent and what is kept', () => {
  it.each([
    ['Soups', tomYum, 'Tom Yum (Soups) - Spicy prawn soup'],
    ['Unknown', tomYum, 'Tom Yum - Spicy prawn soup'],
    ['', tomYum, 'Tom Yum - Spicy prawn soup'],
    [undefined, tomYum, 'Tom Yum - Spicy prawn soup'],
    ['Soups', { name: 'Tom Yum', description: '' }, 'Tom Yum (Soups)'],
    ['Unknown', { name: 'Tom Yum' }, 'Tom Yum'],
    ['Soups', { name: '', translated_name: 'Hot and sour soup' }, 'Hot and sour soup (Soups)'],
    ['Soups', { name: '' }, ''],
  ])('in the section %p, %j is asked for as %p', (section, meal, mealName) => {
    // "Unknown", an empty section and a missing one all drop the parentheses. With neither name
    // nor translation the result is empty even under "Soups", and fetchMealDetail takes that as a
    // failure before it sends a request.
    expect(buildMealName(meal, section)).toBe(mealName);
  });

  // Quotes, slashes, backslashes and emoji go into the key unescaped. Entries are looked up by
  // this exact text, so a changed format would miss the ones already stored.
  it.each([
    ['Tom Yum', 'de', 'meal_Tom Yum_de'],
    ['Soupe à l\'oignon "gratinée"', 'fr', 'meal_Soupe à l\'oignon "gratinée"_fr'],
    ['Fish/chips \\ 2', 'en', 'meal_Fish/chips \\ 2_en'],
    ['🍜 ramen', 'ja', 'meal_🍜 ramen_ja'],
    ['حمص بالطحينة', 'ar', 'meal_حمص بالطحينة_ar'],
  ])('the dish %p in %p is cached under %p, its name as it is', (name, language, key) => {
    expect(mealCacheKey({ name }, language)).toBe(key);
  });

  it('a dish without a name has no cache entry', () => {
    expect(mealCacheKey({ name: '' }, 'en')).toBeNull();
    // A missing name counts as an empty one, since fieldText turns undefined into "". With a null
    // key fetchMealDetail neither reads nor writes the cache.
    expect(mealCacheKey({} as MenuItem, 'en')).toBeNull();
  });

  // Null stands for several kinds of miss: nothing stored, text that JSON.parse rejects, and valid
  // JSON that is not an object. The text "null" parses without error and an array has typeof
  // "object", so each needs its own check.
  it.each([
    ['{"translated_name":"Soup"}', { translated_name: 'Soup' }],
    ['', null],
    [null, null],
    ['null', null],
    ['[1,2]', null],
    ['"text"', null],
    ['42', null],
    ['<html>oops</html>', null],
    ['{"broken"', null],
  ])('the cached text %p reads as %p', (text, detail) => {
    expect(parseCachedDetail(text)).toEqual(detail);
  });
});

describe('what the screen shows', () => {
  it('starts from the dish itself, with "N/A" nutrition values', () => {
    expect(placeholderRecord({ name: 'Tom Yum', translated_description: 'Soup' })).toEqual({
      translated_name: 'Tom Yum',
      short_description: 'Soup',
      allergens: [],
      nutrition_info: { calories: 'N/A', fats: 'N/A', carbs: 'N/A', fiber: 'N/A', proteins: 'N/A' },
    });
  });

  it('after a failure keeps the rest and shows the dish description, else the error text', () => {
    const shown = placeholderRecord(tomYum);
    // toMatchObject leaves nutrition_info out of the comparison; those values come over from the
    // shown record unchanged.
    expect(failedRecord(shown, { ...tomYum, translated_description: 'Soup' }, 'Error loading details.', 'N/A')).toMatchObject({
      translated_name: 'Hot and sour soup',
      short_description: 'Soup',
      allergens: ['N/A'],
    });
    // The dish does have a description, "Spicy prawn soup", but in the menu's language; only a
    // translated one takes precedence over the error text.
    expect(failedRecord(shown, tomYum, 'Error loading details.', 'N/A').short_description).toBe('Error loading details.');
  });

  // An empty text or an object yields "" and passes the turn to the dish's own translation, while
  // the number 7 is accepted as "7".
  it.each([
    [{ translated_name: 'Tom yam kung' }, 'Tom yam kung'],
    [{ translated_name: '' }, 'Hot and sour soup'],
    [{ translated_name: 7 }, '7'],
    [{ translated_name: { en: 'x' } }, 'Hot and sour soup'],
    [{}, 'Hot and sour soup'],
  ])('an answer %j is titled %p', (answer, title) => {
    expect(detailTitle(answer, tomYum)).toBe(title);
  });

  it('describes the dish by the answer, else by its own translated description', () => {
    expect(detailDescription({ short_description: 'Sour' }, tomYum)).toBe('Sour');
    expect(detailDescription({ short_description: ['Sour'] }, { ...tomYum, translated_description: 'Own' })).toBe('Own');
    // The untranslated description is not used as a last resort, so the result is empty.
    expect(detailDescription({}, tomYum)).toBe('');
  });

  // The mixed list maps to "gluten", "", "", "3" and "", and dropping the blanks leaves "gluten,
  // 3". The loading flag matters only when nothing is left to list.
  it.each([
    [{ allergens: ['gluten', 'milk'] }, false, 'gluten, milk'],
    [{ allergens: ['gluten', null, '', 3, { x: 1 }] }, false, 'gluten, 3'],
    [{ allergens: 'gluten, milk' }, false, 'gluten, milk'],
    [{ allergens: [] }, true, 'Loading...'],
    [{ allergens: [] }, false, 'N/A'],
    [{}, false, 'N/A'],
    [{ allergens: 12 }, false, '12'],
    [{ allergens: ['  ', '\t'] }, false, 'N/A'],
    [{ allergens: ' ' }, true, 'Loading...'],
    [{ allergens: null }, false, 'N/A'],
  ])('allergens of %j (loading %p) read %p', (answer, isLoading, line) => {
    expect(allergenLine(answer, isLoading, texts)).toBe(line);
  });

  // A numeric 0 counts as missing, and so does a list such as [18], because only a plain object is
  // looked into. Loading merely chooses between "..." and "N/A" for a missing value.
  it.each([
    [{ nutrition_info: { fats: 18 } }, false, '18'],
    [{ nutrition_info: { fats: '18.5' } }, false, '18.5'],
    [{ nutrition_info: { fats: 0 } }, false, 'N/A'],
    [{ nutrition_info: { fats: '' } }, true, '...'],
    [{ nutrition_info: {} }, true, '...'],
    [{ nutrition_info: {} }, false, 'N/A'],
    [{ nutrition_info: 'lots' }, false, 'N/A'],
    [{ nutrition_info: [18] }, false, 'N/A'],
    [{ nutrition_info: null }, false, 'N/A'],
    [{ nutrition_info: null }, true, '...'],
    [{ nutrition_info: { fats: '  ' } }, false, 'N/A'],
    [{ nutrition_info: { fats: null } }, false, 'N/A'],
    [{}, false, 'N/A'],
  ])('fats of %j (loading %p) read %p', (answer, isLoading, value) => {
    expect(nutritionValue(answer, 'fats', isLoading)).toBe(value);
  });

  // The value and its unit stand apart as one left-to-right run, so a right-to-left label does not
  // turn "330 kcal" into "kcal 330".
  it.each([
    ['Calories', { nutrition_info: { calories: 330 } }, false, 'Calories: \u2066330 kcal\u2069'],
    ['السعرات الحرارية', { nutrition_info: { calories: '330' } }, false, 'السعرات الحرارية: \u2066330 kcal\u2069'],
    ['קלוריות', {}, true, 'קלוריות: \u2066... kcal\u2069'],
    ['کالری', {}, false, 'کالری: \u2066N/A kcal\u2069'],
  ])('the calories line under %p for %j (loading %p) reads %p', (label, answer, isLoading, line) => {
    // The label and its colon stay outside the marks, and the unit stays inside even beside a
    // placeholder. The marks have no visible glyph, so two lines that print alike can still
    // differ.
    expect(caloriesLine(label, answer, isLoading)).toBe(line);
  });
});
