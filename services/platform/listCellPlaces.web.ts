// A list cell's layout in the browser: onLayout there follows a view's size only, so a cell moved
// by a change of height above it keeps a stale place in the list's books, and the list then draws
// and reports the wrong rows. Each drawn cell is measured afresh and the list told.
import type { LayoutChangeEvent } from 'react-native';

import type { ListCellPlaces } from './listCellPlacesTypes';

export const listCellPlaces: ListCellPlaces = {
  reportMovedCells: (cells, content) => {
    for (const { view, onLayout } of cells) {
      if (!onLayout) continue;
      view.measureLayout(content, (x, y, width, height) => {
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    }
  },
};
