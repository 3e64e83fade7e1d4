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

/** The failure an answer carries in `error`; an absent, null or empty one is none. */
export function answerError(answer: MealDetailAnswer): string | null {
  const { error } = answer;
  if (error === undefined || error === null || error === '') return null;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Whether the answer gives the screen anything to show: a name, a description, allergens or a nutrition value. */
export function hasShownField(answer: MealDetailAnswer): boolean {
  const texts = { loading: '', notAvailable: '' };
  return (
    fieldText(answer.translated_name).trim() !== '' ||
    fieldText(answer.short_description).trim() !== '' ||
    allergenLine(answer, false, texts) !== '' ||
    NUTRITION_FIELDS.some((field) => nutritionValue(answer, field, false) !== NOT_AVAILABLE)
  );
}

/**
 * Why an answer is no meal detail, or null when it is one. An error sent with a success status,
 * or an object with none of the shown fields, would otherwise be cached and show "N/A" for good.
 */
export function unusableDetailReason(value: unknown): string | null {
  if (!isJsonObject(value)) return 'The meal detail answer is not a JSON object';
  const error = answerError(value);
  if (error !== null) return `The meal detail answer is an error: ${error}`;
  return hasShownField(value) ? null : 'The meal detail answer holds none of the shown fields';
}

/**
 * A cached text that is a meal detail, else null (a miss: the dish is fetched again). An error
 * cached by an earlier version is passed over too, so that dish is asked for anew.
 */
export function parseCachedDetail(text: string | null): MealDetailAnswer | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return unusableDetailReason(value) === null ? (value as MealDetailAnswer) : null;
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

/**
 * A text set apart as one left-to-right run (between U+2066 and U+2069), so that a right-to-left
 * line around it keeps its order: in Arabic, "330 kcal" would otherwise show as "kcal 330".
 */
export function leftToRightRun(text: string): string {
  return `\u2066${text}\u2069`;
}

/** The heading of the nutrition box: the translated label, then the calories and their unit. */
export function caloriesLine(label: string, shown: MealDetailAnswer, isLoading: boolean): string {
  return `${label}: ${leftToRightRun(`${nutritionValue(shown, 'calories', isLoading)} kcal`)}`;
}
