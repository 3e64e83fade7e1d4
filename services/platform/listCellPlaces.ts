// A list cell's layout on the phone: the layout engine reports a cell's moves through its
// onLayout, so the list's own books stay right and there is nothing to add.
import type { ListCellPlaces } from './listCellPlacesTypes';

export const listCellPlaces: ListCellPlaces = {
  reportMovedCells: () => undefined,
};
