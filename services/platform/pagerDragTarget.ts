// Where a dragged pager settles when the drag ends: the page nearest to where it was let go, or
// the next page in the drag's direction once the drag has gone a fifth of a page, as a swipe does.

/** A drag this share of a page long turns the page even when let go before its middle. */
export const PAGE_TURN_SHARE = 0.2;

export type PagerDrag = {
  /** The offset when the drag started. */
  startOffset: number;
  /** The offset when it ended. */
  endOffset: number;
  pageWidth: number;
  pageCount: number;
};

export function pagerDragTarget({ startOffset, endOffset, pageWidth, pageCount }: PagerDrag): number {
  if (!(pageWidth > 0) || !(pageCount > 0) || !Number.isFinite(startOffset) || !Number.isFinite(endOffset)) return 0;
  const last = pageCount - 1;
  const clamp = (page: number) => Math.min(last, Math.max(0, page));
  const startPage = clamp(Math.round(startOffset / pageWidth));
  const nearest = clamp(Math.round(endOffset / pageWidth));
  const moved = endOffset - startOffset;
  if (nearest !== startPage || Math.abs(moved) < PAGE_TURN_SHARE * pageWidth) return nearest;
  return clamp(startPage + Math.sign(moved));
}
