// A list cell's layout on the phone: the layout engine reports a cell's moves through its
// onLayout, so the list's own books stay right and there is nothing to add.
import type { View } from 'react-native';

import type { ListCellPlaces, PlaceOnScreen } from './listCellPlacesTypes';

// A view that is no longer drawn never answers; it is left out after this long.
const MEASURE_WAIT_MS = 500;

function placeOnScreen(view: View): Promise<PlaceOnScreen> {
  return new Promise((resolve) => {
    const late = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
    view.measureInWindow((_x, y, _width, height) => {
      clearTimeout(late);
      resolve({ y, height });
    });
  });
}

export const listCellPlaces: ListCellPlaces = {
  reportMovedCells: () => undefined,
  // Each answer comes from the layout the phone last committed; a row no longer drawn is left out.
  placesOnScreen: (views) => Promise.all(views.map(placeOnScreen)),
};
