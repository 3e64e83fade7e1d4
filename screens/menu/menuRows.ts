// Turns a menu's sections into the rows of the virtualised list: one dish per row in the list
// layout, two per row in the grid. Rows keep the dish records themselves (not copies), so a row
// whose dishes did not change while the menu streams keeps equal props and is not drawn again.
// The two layouts key their rows apart, so the list never takes what it measured of a list row
// for the grid row that happens to share its key.
import type { MenuItem, MenuSection } from '../../menu/types';
import { sectionTitle } from './menuText';

export type DishRow = {
  key: string;
  first: MenuItem;
  second?: MenuItem;
  /** Where `first` stands in the menu: its section and its place among that section's dishes. */
  sectionIndex: number;
  dishIndex: number;
};

export type SectionRows = {
  key: string;
  title: string;
  /** The heading in the menu's language, handed to the meal detail ("Unknown" when absent). */
  sectionName: string;
  data: DishRow[];
};

export function buildSectionRows(sections: readonly MenuSection[] | undefined, columns: 1 | 2): SectionRows[] {
  const layout = columns === 2 ? 'grid' : 'list';
  return (sections ?? []).map((section, sectionIndex) => {
    const items = Array.isArray(section.items) ? section.items : [];
    const data: DishRow[] = [];
    for (let i = 0; i < items.length; i += columns) {
      // Dishes only ever append while a menu streams, so an index is a stable key.
      data.push({
        key: `${layout}:${sectionIndex}:${i}`,
        first: items[i],
        second: columns === 2 ? items[i + 1] : undefined,
        sectionIndex,
        dishIndex: i,
      });
    }
    return {
      key: `section-${sectionIndex}`,
      title: sectionTitle(section),
      sectionName: typeof section.section === 'string' && section.section !== '' ? section.section : 'Unknown',
      data,
    };
  });
}
