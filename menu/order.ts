// The order: dish name to entry, in the order dishes were first added, and its two totals.
// Pure functions over an immutable map, so the holder can run them as state updates.
import { withAsciiDigits } from './priceDigits';
import type { MenuItem, OrderEntry } from './types';

export type Order = ReadonlyMap<string, OrderEntry>;

export const EMPTY_ORDER: Order = new Map();

export type TotalPriceInfo = {
  /** The sum of the prices that read as numbers, each times its quantity. */
  total: number;
  /** Dish names whose `my_price` is a text that spells no number; they are left out of `total`. */
  unpricedNames: string[];
  hasUnpricedItems: boolean;
};

export function hasOrderName(item: Partial<MenuItem> | null | undefined): item is MenuItem {
  return !!item && typeof item.name === 'string' && item.name !== '';
}

/** One more of the dish; an unknown dish enters with quantity 1 and the fields of this call. */
export function addItem(order: Order, item: MenuItem): Order {
  const existing = order.get(item.name);
  const next = new Map(order);
  if (existing) {
    next.set(item.name, { ...existing, quantity: existing.quantity + 1 });
  } else {
    const image_urls = Array.isArray(item.image_urls) ? [...item.image_urls] : [];
    next.set(item.name, { ...item, image_urls, quantity: 1 });
  }
  return next;
}

/** One fewer of the dish; the last one removes its entry. An unknown name changes nothing. */
export function removeItem(order: Order, name: string): Order {
  const existing = order.get(name);
  if (!existing) return order;
  const next = new Map(order);
  if (existing.quantity > 1) next.set(name, { ...existing, quantity: existing.quantity - 1 });
  else next.delete(name);
  return next;
}

export function countItems(order: Order): number {
  let total = 0;
  for (const entry of order.values()) total += entry.quantity;
  return total;
}

/**
 * A price as a number: absent, empty and null count 0; a text counts as the number it spells
 * ("12.50", " 7 ", "٢٦"); a decimal comma ("12,50") is read as a point. NaN when the text spells none.
 */
export function priceAmount(price: unknown): number {
  if (price === undefined || price === null || price === '') return 0;
  if (typeof price === 'number') return price;
  if (typeof price !== 'string') return Number.NaN;
  const text = withAsciiDigits(price).trim();
  if (text === '') return 0;
  const direct = Number(text);
  if (!Number.isNaN(direct)) return direct;
  if (/^[+-]?\d+,\d+$/.test(text)) return Number(text.replace(',', '.'));
  return Number.NaN;
}

export function totalPriceInfo(order: Order): TotalPriceInfo {
  let total = 0;
  const unpricedNames: string[] = [];
  for (const [name, entry] of order) {
    const amount = priceAmount(entry.my_price);
    if (Number.isFinite(amount)) total += amount * entry.quantity;
    else unpricedNames.push(name);
  }
  return { total, unpricedNames, hasUnpricedItems: unpricedNames.length > 0 };
}
