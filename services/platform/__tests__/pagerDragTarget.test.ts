/*
 * Checks which page index a finished drag settles on, given its start and end offsets in pixels,
 * the page width and the page count.
 */
import { pagerDragTarget } from '../pagerDragTarget';

const W = 400;
const drag = (startOffset: number, endOffset: number) => pagerDragTarget({ startOffset, endOffset, pageWidth: W, pageCount: 4 });

describe('where a mouse-dragged pager settles', () => {
  // With pages 400 wide, 60 pixels is 0.15 of a page and goes back, while 80 is exactly 0.2 and
  // turns. A drag to 640 is 1.6 pages, so page 2 is nearest.
  it.each([
    ['a short drag left goes back to its page', 0, 60, 0],
    ['a fifth of a page turns to the next page', 0, 80, 1],
    ['a fifth of a page back turns to the page before', 2 * W, 2 * W - 80, 1],
    ['past the middle the nearest page, as far as dragged', 0, 1.6 * W, 2],
    ['a drag past the last page stays on it', 3 * W, 3 * W + 200, 3],
    ['a drag before the first page stays on it', 0, -200, 0],
  ])('%s', (_case, start, end, page) => {
    expect(drag(start, end)).toBe(page);
  });

  it.each([
    ['no page width', { startOffset: 0, endOffset: 100, pageWidth: 0, pageCount: 4 }],
    ['no pages', { startOffset: 0, endOffset: 100, pageWidth: W, pageCount: 0 }],
    ['an offset that is not a number', { startOffset: Number.NaN, endOffset: 100, pageWidth: W, pageCount: 4 }],
  ])('with %s it settles on the first page', (_case, given) => {
    expect(pagerDragTarget(given)).toBe(0);
  });
});
