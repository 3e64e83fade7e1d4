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
    expect(after[0].data[0].first).toBe(before[0].data[0].first);
    expect(after[0].data.map((row) => row.key)).toEqual(['list:0:0', 'list:0:1', 'list:0:2']);
  });

  it.each([
    [{ section: 'Soupes', translated_section: 'Soups' }, 'Soups', 'Soupes'],
    [{ section: 'Soupes', translated_section: '' }, 'Soupes', 'Soupes'],
    [{ section: '', translated_section: 'Soups' }, 'Soups', 'Unknown'],
  ])('a section %p is titled %p and handed on as %p', (fields, title, sectionName) => {
    const [rows] = buildSectionRows([section(fields)], 1);
    expect(rows).toMatchObject({ title, sectionName });
  });

  it('draws a section whose dishes have not arrived yet as a title without rows', () => {
    const streaming = { section: 'Desserts', translated_section: '' } as unknown as MenuSection;
    expect(buildSectionRows([streaming], 2)[0].data).toEqual([]);
    expect(buildSectionRows(undefined, 2)).toEqual([]);
  });
});
