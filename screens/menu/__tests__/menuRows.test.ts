/*
 * Checks how menu sections become rows of one or two dishes, and which objects survive when the
 * rows are built again. The identity checks use toBe because a memoized row is spared a redraw
 * only by the very same objects, not by equal ones. The optional third argument hands in the rows
 * of the build before, from which unchanged ones are taken over.
 */
import type { MenuSection } from '../../../menu/types';
import { buildSectionRows } from '../menuRows';

const dish = (name: string) => ({ name });
const section = (fields: Partial<MenuSection>): MenuSection => ({
  section: 'Soupes',
  translated_section: 'Soups',
  items: [],
  ...fields,
});

describe('rows of the menu list', () => {
  it('pairs dishes in the grid and keeps an odd last dish alone', () => {
    const items = [dish('a'), dish('b'), dish('c')];
    const [rows] = buildSectionRows([section({ items })], 2);
    expect(rows.data.map((row) => [row.first.name, row.second?.name])).toEqual([
      ['a', 'b'],
      ['c', undefined],
    ]);
  });

  it('hands on the very dish records, so unchanged rows keep equal props while the menu grows', () => {
    const items = [dish('a'), dish('b')];
    const before = buildSectionRows([section({ items })], 1);
    const after = buildSectionRows([section({ items: [...items, dish('c')] })], 1);
    // No earlier rows are handed in here, so this holds for the dish record alone.
    expect(after[0].data[0].first).toBe(before[0].data[0].first);
    // A key joins the layout, the section's index and the index of the row's first dish, so dishes
    // added at the end leave the earlier keys as they were.
    expect(after[0].data.map((row) => row.key)).toEqual(['list:0:0', 'list:0:1', 'list:0:2']);
  });

  it('built again from the rows before, keeps every row whose dishes did not change', () => {
    const first = section({ items: [dish('a'), dish('b'), dish('c')] });
    const growing = section({ section: 'Plats', translated_section: '', items: [dish('d')] });
    const before = buildSectionRows([first, growing], 2);
    const grown = { ...growing, translated_section: 'Mains', items: [...growing.items, dish('e'), dish('f')] };
    const after = buildSectionRows([first, grown], 2, before);

    // An unchanged section at the same place comes back whole, not just with its old rows.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].title).toBe('Mains');
    // The lone dish got its neighbour: that row is new, the one after it is added.
    expect(after[1].data.map((row) => [row.key, row.first.name, row.second?.name])).toEqual([
      ['grid:1:0', 'd', 'e'],
      ['grid:1:2', 'f', undefined],
    ]);
    // With g the section holds d, e, f and g: the full pair stays the same object, while the row
    // that held f alone is replaced.
    const more = { ...grown, items: [...grown.items, dish('g')] };
    const again = buildSectionRows([first, more], 2, after);
    expect(again[1].data[0]).toBe(after[1].data[0]);
    expect(again[1].data[1]).not.toBe(after[1].data[1]);
  });

  it('builds every row anew for the other layout, and for a section that took another place', () => {
    const items = [dish('a'), dish('b')];
    const list = buildSectionRows([section({ items })], 1);
    // Two dishes fill a single grid row, so a length of 1 shows that the two list rows were not
    // taken over.
    expect(buildSectionRows([section({ items })], 2, list)[0].data).toHaveLength(1);
    // The same section object now stands second. Its old rows carry keys of place 0, so reusing
    // them would leave "list:0:0" where "list:1:0" belongs.
    const moved = buildSectionRows([section({}), list[0].source], 1, list);
    expect(moved[1].data.map((row) => row.key)).toEqual(['list:1:0', 'list:1:1']);
  });

  // The title prefers the translation, while sectionName uses the printed name alone and turns to
  // "Unknown" when that is empty, the value for which buildMealName leaves the section out.
  it.each([
    [{ section: 'Soupes', translated_section: 'Soups' }, 'Soups', 'Soupes'],
    [{ section: 'Soupes', translated_section: '' }, 'Soupes', 'Soupes'],
    [{ section: '', translated_section: 'Soups' }, 'Soups', 'Unknown'],
  ])('a section %p is titled %p and handed on as %p', (fields, title, sectionName) => {
    const [rows] = buildSectionRows([section(fields)], 1);
    expect(rows).toMatchObject({ title, sectionName });
  });

  it('draws a section whose dishes have not arrived yet as a title without rows', () => {
    // The cast gets past the type, which requires items; the builder has to take a missing list as
    // an empty one.
    const streaming = { section: 'Desserts', translated_section: '' } as unknown as MenuSection;
    expect(buildSectionRows([streaming], 2)[0].data).toEqual([]);
    expect(buildSectionRows(undefined, 2)).toEqual([]);
  });
});
