// The order as a small store: the holder and every counter read it, and a counter subscribes to
// its own dish's quantity alone, so a tap on "+" draws that counter and the order button again,
// not every dish on screen.
import { EMPTY_ORDER, addItem, countItems, removeItem, totalPriceInfo } from './order';
import type { Order, TotalPriceInfo } from './order';
import type { MenuItem } from './types';

export type OrderAction = { type: 'add'; item: MenuItem } | { type: 'remove'; name: string } | { type: 'clear' };

/** The order with its two totals, worked out once per change of the order. */
export type OrderSnapshot = {
  order: Order;
  totalItems: number;
  totalPrice: number;
  totalPriceInfo: TotalPriceInfo;
};

export type OrderStore = {
  get(): Order;
  getSnapshot(): OrderSnapshot;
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
  let snapshot: OrderSnapshot | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => order,
    getSnapshot() {
      if (snapshot?.order !== order) {
        const priceInfo = totalPriceInfo(order);
        snapshot = { order, totalItems: countItems(order), totalPrice: priceInfo.total, totalPriceInfo: priceInfo };
      }
      return snapshot;
    },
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
