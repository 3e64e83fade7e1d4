// On the phone a finger pages the pages; there is no mouse to drag them with.
import type { PagerMouseDrag } from './pagerMouseDragTypes';

export type { PagerMouseDragProps } from './pagerMouseDragTypes';

export const pagerMouseDragProps: PagerMouseDrag = () => ({});
