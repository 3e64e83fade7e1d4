// Sizes of the History grid, shared by its cells and its placeholder so the two line up exactly.
export const HISTORY_MARGIN = 16;
export const HISTORY_GRID_GAP = 12;
export const HISTORY_PHOTO_HEIGHT = 158;
export const HISTORY_LIST_PHOTO_SIZE = 80;
export const HISTORY_SEPARATOR_COLOR = '#eedada';
export const HISTORY_SELECTED_COLOR = '#ffabc3';

/** Two cells between the side margins with one gap between them. */
export function historyGridCellWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - HISTORY_MARGIN * 2 - HISTORY_GRID_GAP) / 2);
}
