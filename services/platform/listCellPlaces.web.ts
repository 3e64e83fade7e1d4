// A list cell's layout in the browser: onLayout there follows a view's size only, so a cell moved
// by a change of height above it keeps a stale place in the list's books, and the list then draws
// and reports the wrong rows. The drawn cells are measured afresh, a moment later as the list's own
// measurements are, all in one pass (views are elements here, so one layout serves every cell;
// requests before the pass share it), and the list is told only of the cells whose place changed
// since they were last measured: most content changes, such as a streamed dish appended below,
// move no drawn cell and so cost the list nothing.
import type { LayoutChangeEvent } from 'react-native';

import type { ListCell, ListCellPlaces } from './listCellPlacesTypes';

type Place = { x: number; y: number; width: number; height: number };

const lastPlaces = new WeakMap<Element, Place>();
let requested: { cells: ListCell[]; content: Element } | undefined;

const samePlace = (a: Place, b: Place): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function measureRequested(): void {
  const request = requested;
  requested = undefined;
  if (!request || !request.content.isConnected) return;
  const origin = request.content.getBoundingClientRect();
  const moved: [ListCell, Place][] = [];
  for (const cell of request.cells) {
    const node = cell.view as unknown as Element;
    if (!cell.onLayout || !node.isConnected) continue;
    const box = node.getBoundingClientRect();
    const place = { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
    const last = lastPlaces.get(node);
    if (last && samePlace(last, place)) continue;
    lastPlaces.set(node, place);
    moved.push([cell, place]);
  }
  // Told once every cell is measured, so what the list does on a report cannot change the layout
  // between two measurements.
  for (const [cell, place] of moved) cell.onLayout?.({ nativeEvent: { layout: place } } as LayoutChangeEvent);
}

export const listCellPlaces: ListCellPlaces = {
  reportMovedCells: (cells, content) => {
    if (!requested) setTimeout(measureRequested, 0);
    requested = { cells: Array.from(cells), content: content as unknown as Element };
  },
};
