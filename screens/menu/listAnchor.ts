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
function holdsDish(token: ViewableToken, anchor: ListAnchor): boolean {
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

/** The index of a location among the list's flat items: each section is its heading, its rows and its foot. */
export function flatIndexOf(location: ListLocation, sections: readonly SectionRows[]): number {
  let index = location.itemIndex;
  for (let i = 0; i < location.sectionIndex; i += 1) index += (sections[i]?.data.length ?? 0) + 2;
  return index;
}
