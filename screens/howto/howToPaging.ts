// The arithmetic between the how-it-works screen's page offset, its tabs and the sliding indicator.
// The scroll tracking and the indicator run on the animation driver (hence the 'worklet' marks).

export const TAB_COUNT = 4;

/** Four measured x positions of the tabs inside their row, in tab order. */
export type TabPositions = readonly [number, number, number, number];

export const UNMEASURED_TABS: TabPositions = [0, 0, 0, 0];

/** The tab to open with: a whole number from 0 to 3, and anything else (absent included) the first. */
export function tabFromParam(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT ? value : 0;
}

/** Where page `tab` begins. */
export function pageOffset(tab: number, pageWidth: number): number {
  return tab * pageWidth;
}

/** The page nearest to a horizontal offset; a half page rounds up to the next page. */
export function nearestPage(offset: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.floor(offset / pageWidth + 0.5);
  return Math.min(TAB_COUNT - 1, Math.max(0, page));
}

/** The indicator is drawn once the first tab has been measured (the row's inner margin puts it past 0). */
export function isIndicatorShown(positions: TabPositions): boolean {
  'worklet';
  return positions[0] !== 0;
}

/**
 * The indicator's horizontal translation for a page offset: the offset read in pages, then mapped
 * linearly between the positions of the two tabs around it. Beyond the first and last tab the line
 * of the nearest segment continues, as an overscroll would carry it.
 */
export function indicatorTranslation(offset: number, pageWidth: number, positions: TabPositions): number {
  'worklet';
  if (!(pageWidth > 0)) return positions[0];
  const pages = offset / pageWidth;
  const segment = Math.min(TAB_COUNT - 2, Math.max(0, Math.floor(pages)));
  const from = positions[segment];
  const to = positions[segment + 1];
  return from + (pages - segment) * (to - from);
}

/**
 * The positions with one tab's report stored in its slot and the others kept. The same array comes
 * back when nothing changed, so a repeated layout report does not redraw the screen.
 */
export function withTabPosition(positions: TabPositions, tab: number, x: number): TabPositions {
  if (!Number.isInteger(tab) || tab < 0 || tab >= TAB_COUNT || !Number.isFinite(x)) return positions;
  if (positions[tab] === x) return positions;
  const next: [number, number, number, number] = [...positions];
  next[tab] = x;
  return next;
}

/**
 * The indicator's width for a page offset: on a row too narrow for its labels the tabs are as wide
 * as their labels, and the pill grows or shrinks between two tabs' widths as the pages move.
 */
export function indicatorWidth(offset: number, pageWidth: number, widths: TabPositions): number {
  'worklet';
  return Math.max(0, indicatorTranslation(offset, pageWidth, widths));
}

/**
 * How far to scroll a tab row that is wider than its window so the marked tab stands in the middle
 * of it, or as near as the row's ends allow; 0 when the whole row is in view.
 */
export function tabRowScrollFor(tabX: number, tabWidth: number, rowWidth: number, contentWidth: number): number {
  const overflow = contentWidth - rowWidth;
  if (!(overflow > 0)) return 0;
  return Math.min(overflow, Math.max(0, tabX + tabWidth / 2 - rowWidth / 2));
}
