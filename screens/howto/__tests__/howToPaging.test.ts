/*
 * Checks the paging arithmetic with plain numbers, without drawing a screen. Tables of cases cover
 * the opening tab, the nearest page, the indicator's place and width, and the tab row's scroll.
 * Most use 400-wide pages, so a result can be worked out by hand. Interpolated results are
 * compared with a tolerance, while toBe also proves that an unchanged positions array is the very
 * same object.
 */
import {
  UNMEASURED_TABS,
  indicatorTranslation,
  indicatorWidth,
  isIndicatorShown,
  nearestPage,
  pageOffset,
  tabFromParam,
  tabRowScrollFor,
  withTabPosition,
} from '../howToPaging';
import type { TabPositions } from '../howToPaging';

describe('the tab to open with', () => {
  // A numeric string is refused rather than converted, and 4 is the first whole number past the
  // last tab.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [undefined, 0],
    [null, 0],
    [-1, 0],
    [4, 0],
    [2.5, 0],
    ['2', 0],
    ['a text', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('initialTab %p opens tab %p', (param, tab) => {
    expect(tabFromParam(param)).toBe(tab);
  });
});

describe('offset and page', () => {
  // The boundary lies at half a page: 199 / 400 + 0.5 is just under 1 and gives page 0, while 200
  // gives exactly 1. An offset of 1600 computes page 4 and -250 computes page -1, and both are
  // pulled back into 0 to 3.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [399, 1],
    [600, 2],
    [1000, 3],
    [1200, 3],
    [1600, 3],
    [-150, 0],
    [-250, 0],
    [-1000, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('at offset %p on 400-wide pages the nearest page is %p', (offset, page) => {
    expect(nearestPage(offset, 400)).toBe(page);
  });

  // The fractional width matters: a division may land a hair below a whole page, and the added
  // half keeps it on the right tab.
  it.each([411.43, 360, 1024])('each tab opens at a page start that reads back as that tab (W = %p)', (width) => {
    [0, 1, 2, 3].forEach((tab) => {
      expect(pageOffset(tab, width)).toBeCloseTo(tab * width, 10);
      expect(nearestPage(pageOffset(tab, width), width)).toBe(tab);
    });
  });

  // Both signs are needed: without the guard, 300 over a width of 0 would give page 3, and -300
  // over -400 would give page 1.
  it.each([0, -400, Number.NaN])('a page width of %p (not yet measured) gives the first page rather than a division by zero', (width) => {
    expect(nearestPage(300, width)).toBe(0);
    expect(nearestPage(-300, width)).toBe(0);
  });
});

describe('the indicator', () => {
  // Uneven on purpose, as a long title can make measured positions.
  const positions: TabPositions = [5, 100, 200, 290];

  // At offset 900 the row stands at 2.25 pages, so 200 + 0.25 * 90 = 222.5. At 1400 it stands at
  // 3.5, still measured from tab 2: 200 + 1.5 * 90 = 335.
  it.each([
    ['rests on tab 0 at offset 0', 0, 5],
    ['rests on tab 1 at page 1', 400, 100],
    ['is half way between tabs 0 and 1', 200, 52.5],
    ['is a quarter of the way from tab 2 to tab 3', 900, 222.5],
    ['rests on tab 3 at the last page', 1200, 290],
    ['continues the first segment before the first page', -200, -42.5],
    ['continues the last segment beyond the last page', 1400, 335],
  ])('%s', (_case, offset, translation) => {
    expect(indicatorTranslation(offset, 400, positions)).toBeCloseTo(translation, 10);
  });

  it.each([
    ['not yet measured', 0, 0],
    ['not yet measured, with the opening offset of tab 2', 0, 800],
    ['unknown', Number.NaN, 400],
    ['negative', -400, 400],
  ])('rests on the first tab while the page width is %s', (_case, width, offset) => {
    expect(indicatorTranslation(offset, width, positions)).toBe(5);
  });

  // Only the first slot decides, whatever the other three hold.
  it('is hidden until the first tab is measured', () => {
    expect(isIndicatorShown(UNMEASURED_TABS)).toBe(false);
    expect(isIndicatorShown([0, 100, 200, 290])).toBe(false);
    expect(isIndicatorShown([5, 0, 0, 0])).toBe(true);
  });

  // The extra brackets make each whole order one argument; it.each would otherwise spread its four
  // numbers.
  it.each([
    [[0, 1, 2, 3]],
    [[3, 2, 1, 0]],
    [[2, 0, 3, 1]],
  ])('stores all four positions whatever the order of the reports (%j)', (order) => {
    const xs = [5, 97, 189, 281];
    // Feeds each result into the next call, as successive layout reports would: the order 2, 0, 3,
    // 1 fills slot 2 first and slot 1 last.
    const filled = order.reduce<TabPositions>((acc, tab) => withTabPosition(acc, tab, xs[tab] as number), UNMEASURED_TABS);
    expect(filled).toEqual(xs);
  });

  it('a repeated report keeps the same positions object, and a bad one changes nothing', () => {
    const measured = withTabPosition(UNMEASURED_TABS, 0, 5);
    expect(withTabPosition(measured, 0, 5)).toBe(measured);
    expect(withTabPosition(measured, 4, 10)).toBe(measured);
    expect(withTabPosition(measured, 1, Number.NaN)).toBe(measured);
    // A report is written into a copy, so the shared starting value stays all zeros.
    expect(UNMEASURED_TABS).toEqual([0, 0, 0, 0]);
  });
});

describe('a tab row wider than its window', () => {
  // Tabs as wide as their labels: the pill takes the width of the tab under it.
  const widths: TabPositions = [80, 150, 100, 80];

  // At -2000 the line gives 80 - 5 * 70 = -270, which is held at 0.
  it.each([
    ['on page 0', 0, 80],
    ['half way to page 1', 200, 115],
    ['on page 1', 400, 150],
    ['on the last page', 1200, 80],
    ['before the first page, never below nothing', -2000, 0],
  ])('the indicator is as wide as the tab %s', (_case, offset, width) => {
    expect(indicatorWidth(offset, 400, widths)).toBeCloseTo(width, 10);
  });

  // Centring gives 200 + 50 - 150 = 100. The first tab would need -105 and the last 297.5, so they
  // stop at 0 and at the overflow of 200.
  it.each([
    ['the whole row in view', 120, 80, 300, 300, 0],
    ['the marked tab centred', 200, 100, 300, 500, 100],
    ["the first tab at the row's start", 5, 80, 300, 500, 0],
    ["the last tab at the row's end", 400, 95, 300, 500, 200],
  ])('scrolls with %s', (_case, tabX, tabWidth, rowWidth, contentWidth, scroll) => {
    expect(tabRowScrollFor(tabX, tabWidth, rowWidth, contentWidth)).toBe(scroll);
  });
});
