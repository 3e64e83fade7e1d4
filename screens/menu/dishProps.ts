// Props shared by the grid cell and the list row; the handlers are stable for the screen's life,
// so a memoised dish is drawn again only when its own record or the menu's currencies change.
import type { MenuItem } from '../../menu/types';

export type DishHandlers = {
  onOpen: (item: MenuItem, sectionName: string) => void;
  onAdd: (item: MenuItem) => void;
  onRemove: (item: MenuItem) => void;
};

export type DishProps = DishHandlers & {
  item: MenuItem;
  sectionName: string;
  myCurrency: string;
  origCurrency: string;
};
