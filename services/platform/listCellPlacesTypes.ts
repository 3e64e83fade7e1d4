import type { LayoutChangeEvent, View } from 'react-native';

/** A drawn cell of a virtualised list: its view and the list's own layout handler for it. */
export type ListCell = { view: View; onLayout?: (event: LayoutChangeEvent) => void };

/** Where a view lies on screen, from the top of the window; nothing for a view no longer drawn. */
export type PlaceOnScreen = { y: number; height: number } | undefined;

export type ListCellPlaces = {
  /**
   * Tells a list where its drawn cells are now, after content above them changed height, on a
   * platform that reports a view's layout only when its size changes. `content` is the list's
   * inner content view, which the places are measured in.
   */
  reportMovedCells(cells: Iterable<ListCell>, content: View): void;

  /**
   * Where the views lie on screen, all taken at one moment, so that they can be compared: a list
   * may draw rows anew between two measurements taken apart.
   */
  placesOnScreen(views: readonly View[]): Promise<PlaceOnScreen[]>;
};
