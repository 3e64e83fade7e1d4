// The order as a small store: the holder and every counter read it, and a counter subscribes to
// its own dish's quantity alone, so a tap on "+" draws that counter and the order button again,
// not every dish on screen.
import { EMPTY_ORDER, addItem, removeItem } from './order';
import type { Order } from './order';
import type { MenuItem } from './types';

export type OrderAction = { type: 'add'; item: MenuItem } | { type: 'remove'; name: string } | { type: 'clear' };

export type OrderStore = {
  get(): Order;
  /** Applies the change to the order as the previous change left it, and tells every listener. */
  dispatch(action: OrderAction): void;
  subscribe(listener: () => void): () => void;
};

function reduce(order: Order, action: OrderAction): Order {
  switch (action.type) {
    case 'add':
      return addItem(order, action.item);
    case 'remove':
      return removeItem(order, action.name);
    case 'clear':
      return order.size === 0 ? order : EMPTY_ORDER;
  }
}

export function createOrderStore(): OrderStore {
  let order = EMPTY_ORDER;
  const listeners = new Set<() => void>();
  return {
    get: () => order,
    dispatch(action) {
      const next = reduce(order, action);
      if (next === order) return;
      order = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How many of the dish are ordered: 0 without an entry or without a name. */
export function quantityOf(order: Order, name: unknown): number {
  return typeof name === 'string' && name !== '' ? (order.get(name)?.quantity ?? 0) : 0;
}
