import type { LayoutChangeEvent, View } from 'react-native';

/** A drawn cell of a virtualised list: its view and the list's own layout handler for it. */
export type ListCell = { view: View; onLayout?: (event: LayoutChangeEvent) => void };

export type ListCellPlaces = {
  /**
   * Tells a list where its drawn cells are now, after content above them changed height, on a
   * platform that reports a view's layout only when its size changes. `content` is the list's
   * inner content view, which the places are measured in.
   */
  reportMovedCells(cells: Iterable<ListCell>, content: View): void;
};
