/*
 * Checks how a layout switch finds its place again: the first dish in view becomes an anchor of
 * section and dish index, which is then looked up as a location in the rows of the other layout. A
 * last test counts locations as flat list indexes. The cases share one menu, built once as grid
 * rows and once as list rows.
 */
import type { MenuSection } from '../../../menu/types';
import { firstVisibleDish, flatIndexOf, locationOfDish } from '../listAnchor';
import type { ViewableToken } from '../listAnchor';
import { buildSectionRows } from '../menuRows';

// Two sections of five dishes: in the grid, rows of two (the last one alone); in the list, rows of one.
const menu: MenuSection[] = ['Starters', 'Mains'].map((name) => ({
  section: name,
  translated_section: name,
  items: Array.from({ length: 5 }, (_, i) => ({ name: `${name} ${i}` })),
}));
const grid = buildSectionRows(menu, 2);
const list = buildSectionRows(menu, 1);

/**
 * A heading's token carries the section itself and a null index; a row's token carries the row and
 * its index within the section.
 */
const heading = (sectionIndex: number): ViewableToken => ({ item: grid[sectionIndex], index: null });
const row = (rows: typeof grid, sectionIndex: number, rowIndex: number): ViewableToken => ({
  item: rows[sectionIndex].data[rowIndex],
  index: rowIndex,
});

describe('the dish a layout switch keeps in view', () => {
  it('is the first dish of the first row in view, past any heading', () => {
    expect(firstVisibleDish([heading(1), row(grid, 1, 1), row(grid, 1, 2)])).toEqual({ sectionIndex: 1, dishIndex: 2 });
    expect(firstVisibleDish([heading(0)])).toBeUndefined();
  });

  // In a location, itemIndex 0 is the heading and rows count from 1. Dish 3 in two columns sits in
  // row 1, hence itemIndex 2; dish 1 sits in row 0, which gives the heading's 0 rather than 1.
  it.each([
    ['a list dish to its grid row', { sectionIndex: 1, dishIndex: 3 }, 2, { sectionIndex: 1, itemIndex: 2 }],
    ['a grid row to the list row of its first dish', { sectionIndex: 1, dishIndex: 2 }, 1, { sectionIndex: 1, itemIndex: 3 }],
    ['a dish of the first row to its section heading', { sectionIndex: 1, dishIndex: 1 }, 2, { sectionIndex: 1, itemIndex: 0 }],
  ] as const)('takes %s', (_case, anchor, columns, location) => {
    expect(locationOfDish(anchor, columns === 2 ? grid : list, columns)).toEqual(location);
  });

  // Sections 0 and 1 and dishes 0 to 4 exist, so both anchors lie just past the end.
  it.each([
    ['a section that is gone', { sectionIndex: 2, dishIndex: 0 }],
    ['a dish that is gone', { sectionIndex: 0, dishIndex: 5 }],
  ])('has no place for %s', (_case, anchor) => {
    expect(locationOfDish(anchor, grid, 2)).toBeUndefined();
  });
});

it('counts a place among the flat items of the list, each section its heading, its rows and its foot', () => {
  expect(flatIndexOf({ sectionIndex: 0, itemIndex: 0 }, grid)).toBe(0);
  // Section 0 takes three rows plus heading and foot, five flat items; itemIndex 2 then lands on
  // 7.
  expect(flatIndexOf({ sectionIndex: 1, itemIndex: 2 }, grid)).toBe(3 + 2 + 2);
  expect(flatIndexOf({ sectionIndex: 1, itemIndex: 0 }, list)).toBe(5 + 2);
});
