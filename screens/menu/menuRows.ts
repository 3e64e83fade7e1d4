// Turns a menu's sections into the rows of the virtualised list: one dish per row in the list
// layout, two per row in the grid. Rows keep the dish records themselves (not copies). Built again
// from the rows before, every section whose record did not change keeps its rows object, and every
// row whose dishes did not change keeps its identity, so memoised rows skip them and a streamed
// dish costs work for its own row only. The two layouts key their rows apart, so the list never
// takes what it measured of a list row for the grid row that happens to share its key.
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
  /** The section these rows were built from, and how many dishes a row holds. */
  source: MenuSection;
  columns: 1 | 2;
};

function sectionRows(
  section: MenuSection,
  sectionIndex: number,
  columns: 1 | 2,
  previous: SectionRows | undefined,
): SectionRows {
  const key = `section-${sectionIndex}`;
  if (previous && previous.source === section && previous.columns === columns && previous.key === key) return previous;
  const reusable = previous && previous.columns === columns && previous.key === key ? previous.data : [];
  const layout = columns === 2 ? 'grid' : 'list';
  const items = Array.isArray(section.items) ? section.items : [];
  const data: DishRow[] = [];
  for (let i = 0; i < items.length; i += columns) {
    const first = items[i];
    const second = columns === 2 ? items[i + 1] : undefined;
    const old = reusable[data.length];
    // Dishes only ever append while a menu streams, so an index is a stable key.
    data.push(
      old && old.first === first && old.second === second
        ? old
        : { key: `${layout}:${sectionIndex}:${i}`, first, second, sectionIndex, dishIndex: i },
    );
  }
  return {
    key,
    title: sectionTitle(section),
    sectionName: typeof section.section === 'string' && section.section !== '' ? section.section : 'Unknown',
    data,
    source: section,
    columns,
  };
}

export function buildSectionRows(
  sections: readonly MenuSection[] | undefined,
  columns: 1 | 2,
  previous: readonly SectionRows[] = [],
): SectionRows[] {
  return (sections ?? []).map((section, index) => sectionRows(section, index, columns, previous[index]));
}
