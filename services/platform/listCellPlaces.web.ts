// A list cell's layout in the browser: onLayout there follows a view's size only, so a cell moved
// by a change of height above it keeps a stale place in the list's books, and the list then draws
// and reports the wrong rows. Each drawn cell is measured afresh and the list told.
import type { LayoutChangeEvent, View } from 'react-native';

import type { ListCellPlaces, PlaceOnScreen } from './listCellPlacesTypes';

/** A view's place read off its element at once (react-native-web's own measuring waits a task per view). */
function placeNow(view: View): PlaceOnScreen {
  const node = view as unknown as Element;
  if (!node.isConnected) return undefined;
  const { top, height } = node.getBoundingClientRect();
  return { y: top, height };
}

export const listCellPlaces: ListCellPlaces = {
  reportMovedCells: (cells, content) => {
    for (const { view, onLayout } of cells) {
      if (!onLayout) continue;
      view.measureLayout(content, (x, y, width, height) => {
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    }
  },
  placesOnScreen: (views) => Promise.resolve(views.map(placeNow)),
};
