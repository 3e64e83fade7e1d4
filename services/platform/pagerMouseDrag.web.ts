// In the browser a mouse drag across the pages pages them, as a finger does on the phone, instead
// of selecting their text: the pages follow the mouse while the button is held and settle on a page
// when it is let go. The browser's scroll snapping is held off during the drag, which it would
// otherwise fight.
import { pagerDragTarget } from './pagerDragTarget';
import type { PagerMouseDrag, PagerMouseEvent } from './pagerMouseDragTypes';

export type { PagerMouseDragProps } from './pagerMouseDragTypes';

/** Below this many pixels of travel a press is a press, not a drag. */
const DRAG_SLOP = 4;

function startDrag(event: PagerMouseEvent, pageWidth: number, pageCount: number): void {
  const scroller = event.currentTarget;
  if (event.button !== 0 || !(scroller instanceof HTMLElement)) return;
  // Keeps the press from starting a text selection.
  event.preventDefault();
  const startX = event.clientX;
  const startOffset = scroller.scrollLeft;
  const snap = scroller.style.scrollSnapType;
  let isDragging = false;

  const move = (moved: MouseEvent) => {
    const travel = moved.clientX - startX;
    if (!isDragging && Math.abs(travel) < DRAG_SLOP) return;
    if (!isDragging) {
      isDragging = true;
      scroller.style.scrollSnapType = 'none';
    }
    moved.preventDefault();
    scroller.scrollLeft = startOffset - travel;
  };
  const end = () => {
    window.removeEventListener('mousemove', move);
    window.removeEventListener('mouseup', end);
    if (!isDragging) return;
    const page = pagerDragTarget({ startOffset, endOffset: scroller.scrollLeft, pageWidth, pageCount });
    scroller.style.scrollSnapType = snap;
    scroller.scrollTo({ left: page * pageWidth, behavior: 'smooth' });
  };
  window.addEventListener('mousemove', move);
  window.addEventListener('mouseup', end);
}

export const pagerMouseDragProps: PagerMouseDrag = (pageWidth, pageCount) => ({
  onMouseDown: (event) => startDrag(event, pageWidth, pageCount),
});
