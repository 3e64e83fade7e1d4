// A saved menu of a realistic size for the storage runs and the benchmark: 40 dishes in six
// sections, names and descriptions in the menu's language and in the user's, both prices.
import type { MenuItem, MenuRecord, MenuSection } from '../../menu/types';

const SECTIONS = [
  ['Entrées froides', 'Cold starters'],
  ['Soupes', 'Soups'],
  ['Poissons', 'Fish'],
  ['Viandes', 'Meat'],
  ['Fromages', 'Cheeses'],
  ['Desserts', 'Desserts'],
] as const;

const DISHES = [
  ['Soupe à l’oignon gratinée', 'French onion soup'],
  ['Terrine de campagne', 'Country terrine'],
  ['Filet de bar rôti', 'Roasted sea bass fillet'],
  ['Magret de canard', 'Duck breast'],
  ['Blanquette de veau', 'Veal blanquette'],
  ['Tarte Tatin', 'Upside-down apple tart'],
  ['Crème brûlée à la vanille', 'Vanilla crème brûlée'],
  ['Salade de chèvre chaud', 'Warm goat cheese salad'],
] as const;

function dish(menuIndex: number, dishIndex: number): MenuItem {
  const [name, translated] = DISHES[dishIndex % DISHES.length];
  const price = 8 + ((menuIndex * 7 + dishIndex * 3) % 23) + 0.5;
  return {
    name: `${name} ${dishIndex + 1}`,
    translated_name: `${translated} ${dishIndex + 1}`,
    description: `${name}, préparé(e) chaque matin par le chef avec des produits du marché, servi(e) avec sa garniture de saison.`,
    translated_description: `${translated}, prepared every morning by the chef with produce from the market, served with a seasonal side.`,
    query: translated.toLowerCase(),
    orig_price: price.toFixed(2),
    my_price: (price * 1.08).toFixed(2),
  };
}

/** The `index`-th sample menu; saved in order, their ids are one minute apart. */
export function sampleMenu(index: number, savedImageUri?: string): MenuRecord {
  const sections: MenuSection[] = SECTIONS.map(([section, translated_section], sectionIndex) => ({
    section,
    translated_section,
    items: Array.from({ length: sectionIndex < 4 ? 7 : 6 }, (_, n) => dish(index, sectionIndex * 7 + n)),
  }));
  const record: MenuRecord = {
    id: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    menu_name: `Brasserie ${index + 1}`,
    translated_name: `Brasserie ${index + 1}`,
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    sections,
  };
  if (savedImageUri) record.savedImageUri = savedImageUri;
  return record;
}
