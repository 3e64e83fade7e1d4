// Where the menu list stands when its layout changes: the first dish in view, and the place of
// that dish among the rows of the other layout, so that a switch deep in a long menu stays on the
// dishes the user was looking at instead of keeping a pixel offset that means another dish there.
import type { DishRow, SectionRows } from './menuRows';

export type ListAnchor = { sectionIndex: number; dishIndex: number };

/** A token of the list as its viewability reports it: a row, or a section's heading (no index). */
export type ViewableToken = { item?: unknown; index: number | null };

/** A place as the section list's scrollToLocation counts it: 0 is the heading, 1 the first row. */
export type ListLocation = { sectionIndex: number; itemIndex: number };

function isDishRow(item: unknown): item is DishRow {
  return typeof item === 'object' && item !== null && 'dishIndex' in item && 'sectionIndex' in item;
}

/** The first dish of the first row in view; headings are passed over. Tokens come in list order. */
export function firstVisibleDish(tokens: readonly ViewableToken[]): ListAnchor | undefined {
  for (const token of tokens) {
    if (token.index !== null && isDishRow(token.item)) {
      return { sectionIndex: token.item.sectionIndex, dishIndex: token.item.dishIndex };
    }
  }
  return undefined;
}

/** Whether a token is the row that holds the anchor's dish. */
export function holdsDish(token: ViewableToken, anchor: ListAnchor): boolean {
  if (token.index === null || !isDishRow(token.item)) return false;
  const row = token.item;
  if (row.sectionIndex !== anchor.sectionIndex) return false;
  return row.dishIndex === anchor.dishIndex || (row.second !== undefined && row.dishIndex + 1 === anchor.dishIndex);
}

/**
 * Where to scroll so that the anchor's dish leads the list in rows of `columns` dishes; a dish of
 * a section's first row brings the section's heading with it. Nothing when the dish is gone.
 */
export function locationOfDish(
  anchor: ListAnchor,
  sections: readonly SectionRows[],
  columns: 1 | 2,
): ListLocation | undefined {
  const section = sections[anchor.sectionIndex];
  if (!section || anchor.dishIndex < 0) return undefined;
  const row = Math.floor(anchor.dishIndex / columns);
  if (!holdsDish({ item: section.data[row], index: row }, anchor)) return undefined;
  return { sectionIndex: anchor.sectionIndex, itemIndex: row === 0 ? 0 : row + 1 };
}

/** The place of a row among the list's headings and rows (footers take no room). */
function rowOrdinal(sections: readonly SectionRows[], sectionIndex: number, rowIndex: number): number {
  let ordinal = 0;
  for (let i = 0; i < sectionIndex; i += 1) ordinal += 1 + (sections[i]?.data.length ?? 0);
  return ordinal + 1 + rowIndex;
}

/**
 * How far to scroll (points, positive down) towards the anchor's row, judged by the rows in view
 * and the view's height: 0 when the row is in view; nothing when no row is in view (the list has
 * not drawn the place it went to yet). Rows showing in part count whole, so the step falls short
 * and repeated steps close in on the row without passing it.
 */
export function stepTowards(
  anchor: ListAnchor,
  tokens: readonly ViewableToken[],
  sections: readonly SectionRows[],
  columns: 1 | 2,
  viewHeight: number,
): number | undefined {
  const rows = tokens.filter((token) => token.index !== null && isDishRow(token.item));
  if (rows.length === 0 || !(viewHeight > 0)) return undefined;
  if (rows.some((token) => holdsDish(token, anchor))) return 0;
  const ordinalOf = (row: DishRow): number => rowOrdinal(sections, row.sectionIndex, Math.floor(row.dishIndex / columns));
  const target = rowOrdinal(sections, anchor.sectionIndex, Math.floor(anchor.dishIndex / columns));
  const first = ordinalOf(rows[0].item as DishRow);
  const last = ordinalOf(rows[rows.length - 1].item as DishRow);
  const rowHeight = viewHeight / rows.length;
  return target > last ? (target - last) * rowHeight : -(first - target) * rowHeight;
}
