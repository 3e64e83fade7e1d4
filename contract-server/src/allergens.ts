// Allergen names in the languages the stand-in answers meal details in; others fall back to English.
import type { AllergenId } from '../fixtures/types';

/**
 * The type checks each entry but not that the list is complete: an id added to `AllergenId` must
 * be added here by hand.
 */
export const ALLERGEN_IDS: readonly AllergenId[] = [
  'gluten', 'milk', 'eggs', 'fish', 'crustaceans', 'molluscs', 'nuts', 'peanuts', 'soy', 'sesame',
  'celery', 'mustard', 'sulphites',
];

/**
 * Every language must name every id or the code doesn't compile, so a new id needs a name in all
 * of them.
 */
const NAMES: Readonly<Record<string, Readonly<Record<AllergenId, string>>>> = {
  en: {
    gluten: 'Gluten', milk: 'Milk', eggs: 'Eggs', fish: 'Fish', crustaceans: 'Crustaceans',
    molluscs: 'Molluscs', nuts: 'Tree nuts', peanuts: 'Peanuts', soy: 'Soy', sesame: 'Sesame',
    celery: 'Celery', mustard: 'Mustard', sulphites: 'Sulphites',
  },
  de: {
    gluten: 'Gluten', milk: 'Milch', eggs: 'Eier', fish: 'Fisch', crustaceans: 'Krebstiere',
    molluscs: 'Weichtiere', nuts: 'Schalenfrüchte', peanuts: 'Erdnüsse', soy: 'Soja', sesame: 'Sesam',
    celery: 'Sellerie', mustard: 'Senf', sulphites: 'Sulfite',
  },
  fr: {
    gluten: 'Gluten', milk: 'Lait', eggs: 'Œufs', fish: 'Poisson', crustaceans: 'Crustacés',
    molluscs: 'Mollusques', nuts: 'Fruits à coque', peanuts: 'Arachides', soy: 'Soja', sesame: 'Sésame',
    celery: 'Céleri', mustard: 'Moutarde', sulphites: 'Sulfites',
  },
  es: {
    gluten: 'Gluten', milk: 'Leche', eggs: 'Huevos', fish: 'Pescado', crustaceans: 'Crustáceos',
    molluscs: 'Moluscos', nuts: 'Frutos de cáscara', peanuts: 'Cacahuetes', soy: 'Soja', sesame: 'Sésamo',
    celery: 'Apio', mustard: 'Mostaza', sulphites: 'Sulfitos',
  },
};

export function allergenName(id: AllergenId, language: string): string {
  // The fallback is per language, not per name, and the code must match exactly: "milk" is "Milch"
  // for "de", but "Milk" for "it" and also for "de-AT".
  return (NAMES[language] ?? NAMES.en)[id];
}
