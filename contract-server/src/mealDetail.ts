// Meal details: the fixture's own for known dishes, a plausible generated record for any other.
import { FIXTURE_MENUS } from '../fixtures';
import type { AllergenId, FixtureDish } from '../fixtures/types';
import { ALLERGEN_IDS, allergenName } from './allergens';

export type MealDetailAnswer = {
  translated_name: string;
  short_description: string;
  allergens: string[];
  nutrition_info: Record<'calories' | 'fats' | 'carbs' | 'fiber' | 'proteins', number | string>;
};

const ALL_DISHES: readonly FixtureDish[] = Object.values(FIXTURE_MENUS).flatMap((menu) =>
  menu.sections.flatMap((section) => section.dishes),
);

/**
 * The app sends the dish name, then " (section)" and " - description" when it has them; the
 * longest fixture name that the text starts with, followed by one of those, is the dish.
 */
export function findDish(mealName: string): FixtureDish | undefined {
  let best: FixtureDish | undefined;
  for (const dish of ALL_DISHES) {
    const rest = mealName.slice(dish.name.length);
    const matches =
      mealName.startsWith(dish.name) && (rest === '' || rest.startsWith(' (') || rest.startsWith(' - '));
    if (matches && (!best || dish.name.length > best.name.length)) best = dish;
  }
  return best;
}

/** FNV-1a, so a generated record is the same every time for the same dish. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const GENERATED_DESCRIPTION: Readonly<Record<string, (name: string) => string>> = {
  en: (name) => `${name}, prepared fresh by the kitchen following the house recipe.`,
  de: (name) => `${name}, von der Küche frisch nach Hausrezept zubereitet.`,
  fr: (name) => `${name}, préparé minute en cuisine selon la recette de la maison.`,
  es: (name) => `${name}, preparado al momento en la cocina según la receta de la casa.`,
};

function baseName(mealName: string): string {
  const cut = [mealName.indexOf(' ('), mealName.indexOf(' - ')].filter((at) => at > 0);
  return (cut.length > 0 ? mealName.slice(0, Math.min(...cut)) : mealName).trim();
}

function generated(mealName: string, language: string): MealDetailAnswer {
  const hash = hashText(mealName);
  const name = baseName(mealName);
  const allergens: AllergenId[] = [];
  for (let i = 0; i < 1 + (hash % 3); i += 1) {
    const id = ALLERGEN_IDS[(hash >>> (i * 4)) % ALLERGEN_IDS.length];
    if (!allergens.includes(id)) allergens.push(id);
  }
  return {
    translated_name: name,
    short_description: (GENERATED_DESCRIPTION[language] ?? GENERATED_DESCRIPTION.en)(name),
    allergens: allergens.map((id) => allergenName(id, language)),
    nutrition_info: {
      calories: 250 + (hash % 650),
      fats: 4 + ((hash >>> 3) % 40),
      carbs: 5 + ((hash >>> 7) % 80),
      fiber: (hash >>> 11) % 9,
      proteins: 3 + ((hash >>> 13) % 45),
    },
  };
}

export function mealDetailFor(mealName: string, language: string): MealDetailAnswer {
  const dish = findDish(mealName);
  if (!dish) return generated(mealName, language);
  if (!dish.detail) {
    // No written details: generated ones, under the streamed (English) translation of the name.
    return { ...generated(dish.name, language), translated_name: dish.translated_name };
  }
  const { detail } = dish;
  return {
    translated_name: detail.names?.[language] ?? dish.translated_name,
    short_description: detail.short_description[language] ?? detail.short_description.en,
    allergens: detail.allergens.map((id) => allergenName(id, language)),
    nutrition_info: { ...detail.nutrition_info },
  };
}
