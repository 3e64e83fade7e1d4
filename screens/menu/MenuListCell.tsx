import { createContext, useCallback, useContext } from 'react';
import { View } from 'react-native';
import type { CellRendererProps } from 'react-native';

import type { ListCell } from '../../services/platform/listCellPlacesTypes';
import type { DishRow } from './menuRows';

/** A drawn cell of the menu list: its view, the list's own layout handler, and its dish row. */
export type DrawnCell = ListCell & { row?: DishRow };

/** Where the menu list's cells and section headings are drawn. */
export type MenuListCells = {
  registerCell: (cellKey: string, cell: DrawnCell | null) => void;
  registerHeading: (sectionKey: string, view: View | null) => void;
};

export const MenuListCellsContext = createContext<MenuListCells | null>(null);

function dishRowOf(item: unknown): DishRow | undefined {
  if (typeof item !== 'object' || item === null || !('dishIndex' in item) || !('key' in item)) return undefined;
  return item as DishRow;
}

/**
 * The menu list's cell: the list's own plain wrapper, which also tells where it is drawn. On the
 * web the list measures a cell only when its size changes, so a cell moved by content above it
 * keeps a stale place in the list's books; who holds the cell can measure it and tell the list.
 */
export function MenuListCell({ cellKey, index: _index, item, onLayout, ...props }: CellRendererProps<unknown>) {
  const cells = useContext(MenuListCellsContext);
  const row = dishRowOf(item);
  const ref = useCallback(
    (view: View | null) => cells?.registerCell(cellKey, view ? { view, onLayout, row } : null),
    [cells, cellKey, onLayout, row],
  );
  return <View ref={ref} onLayout={onLayout} {...props} />;
}

/** The ref by which a section heading tells where it is drawn. */
export function useRegisteredHeading(sectionKey: string): (view: View | null) => void {
  const cells = useContext(MenuListCellsContext);
  return useCallback((view: View | null) => cells?.registerHeading(sectionKey, view), [cells, sectionKey]);
}
