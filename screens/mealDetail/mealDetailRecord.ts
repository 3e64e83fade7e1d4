// The meal-detail answer as the screen shows it: the cache key, the name sent to the server, the
// placeholder and each field's fallback. Answers come from outside, so every field is read
// defensively. No React and no platform code.
import type { MealDetailAnswer, MenuItem, NutritionInfo } from '../../menu/types';

export type { MealDetailAnswer };

export const NUTRITION_FIELDS = ['calories', 'fats', 'carbs', 'fiber', 'proteins'] as const satisfies readonly (keyof NutritionInfo)[];
export type NutritionField = (typeof NUTRITION_FIELDS)[number];

const NOT_AVAILABLE = 'N/A';
const STILL_LOADING = '...';

export function isJsonObject(value: unknown): value is MealDetailAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as display text: texts as they are, finite numbers in their shortest form, else "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = fieldText(value);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The dish's cache key, "meal_<name>_<language>", or null for a dish without a name: one key for
 * every nameless dish would show one dish's details for another.
 */
export function mealCacheKey(meal: Pick<MenuItem, 'name'>, language: string): string | null {
  const name = fieldText(meal.name);
  return name === '' ? null : `meal_${name}_${language}`;
}

/**
 * "Tom Yum (Soups) - Spicy prawn soup": the name, the section unless it has none ("Unknown"), the
 * description in the menu's language. A dish without a name is asked for by its translated name.
 */
export function buildMealName(meal: MenuItem, sectionName: string | undefined): string {
  const base = firstText(meal.name, meal.translated_name);
  if (base === '') return '';
  let mealName = base;
  if (sectionName && sectionName !== 'Unknown') mealName += ` (${sectionName})`;
  const description = fieldText(meal.description);
  if (description !== '') mealName += ` - ${description}`;
  return mealName;
}

/** What the screen shows before any answer: the dish's own texts and "N/A" nutrition values. */
export function placeholderRecord(meal: MenuItem): MealDetailAnswer {
  return {
    translated_name: firstText(meal.translated_name, meal.name),
    short_description: fieldText(meal.translated_description),
    allergens: [],
    nutrition_info: Object.fromEntries(NUTRITION_FIELDS.map((field) => [field, NOT_AVAILABLE])),
  };
}

/** The shown details after a failure: the error description and "N/A" allergens; the rest stays. */
export function failedRecord(shown: MealDetailAnswer, meal: MenuItem, errorText: string, notAvailable: string): MealDetailAnswer {
  return {
    ...shown,
    short_description: firstText(meal.translated_description) || errorText,
    allergens: [notAvailable],
  };
}

/** A cached text that parses to a JSON object, else null (a miss: the dish is fetched again). */
export function parseCachedDetail(text: string | null): MealDetailAnswer | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function detailTitle(shown: MealDetailAnswer, meal: MenuItem): string {
  return firstText(shown.translated_name, meal.translated_name, meal.name);
}

export function detailDescription(shown: MealDetailAnswer, meal: MenuItem): string {
  return firstText(shown.short_description, meal.translated_description);
}

/**
 * The allergens joined by ", ". A list keeps its texts and numbers; a lone text (a server that
 * sent "gluten, milk") stands as it is. None: the loading text while loading, else "N/A".
 */
export function allergenLine(
  shown: MealDetailAnswer,
  isLoading: boolean,
  texts: { loading: string; notAvailable: string },
): string {
  const { allergens } = shown;
  const listed = Array.isArray(allergens)
    ? allergens.map(fieldText).filter((text) => text.trim() !== '')
    : [fieldText(allergens)].filter((text) => text.trim() !== '');
  if (listed.length > 0) return listed.join(', ');
  return isLoading ? texts.loading : texts.notAvailable;
}

/** A nutrition value before its unit; a missing, empty or zero value reads "..." or "N/A". */
export function nutritionValue(shown: MealDetailAnswer, field: NutritionField, isLoading: boolean): string {
  const info = shown.nutrition_info;
  const value = isJsonObject(info) ? info[field] : undefined;
  const text = fieldText(value);
  const isPresent = text.trim() !== '' && value !== 0;
  if (isPresent) return text;
  return isLoading ? STILL_LOADING : NOT_AVAILABLE;
}
