// Sizes of the two-column grid that the menu and History screens share with their placeholders, so
// a placeholder lines up exactly with the cells that replace it.
export const GRID_SIDE_INSET = 16;
export const GRID_GAP = 12;
export const GRID_PICTURE_HEIGHT = 158;
export const LIST_PICTURE_SIZE = 80;

/** Width of one of the two columns: the side insets and one gap between the columns. */
export function gridCellWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - GRID_SIDE_INSET * 2 - GRID_GAP) / 2);
}
