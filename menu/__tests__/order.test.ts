/*
 * Checks the order as a value that addItem and removeItem turn into the next one, and the counts,
 * prices and totals read from it. Entries are keyed by dish name, which is why orders are built
 * here by folding dishes over EMPTY_ORDER.
 */
import { EMPTY_ORDER, addItem, countItems, priceAmount, removeItem, totalPriceInfo } from '../order';
import type { MenuItem } from '../types';

const dish = (name: string, my_price?: MenuItem['my_price'], extra: Partial<MenuItem> = {}): MenuItem => ({ name, my_price, ...extra });

describe('the order', () => {
  it('adds the same dish twice as one entry of quantity 2 with the fields of the first call', () => {
    // The second Soup costs 9 and has no images; only the quantity changes, from 1 to 2.
    const order = addItem(addItem(EMPTY_ORDER, dish('Soup', 5, { image_urls: ['u1'] })), dish('Soup', 9));
    expect([...order.values()]).toEqual([{ name: 'Soup', my_price: 5, image_urls: ['u1'], quantity: 2 }]);
    expect(countItems(order)).toBe(2);
  });

  it('keeps dishes in the order they were first added and gives each an image list', () => {
    const order = [dish('B'), dish('A'), dish('B')].reduce(addItem, EMPTY_ORDER);
    expect([...order.keys()]).toEqual(['B', 'A']);
    expect(order.get('A')?.image_urls).toEqual([]);
  });

  it('removes one at a time, the entry with its last one, and ignores unknown names', () => {
    let order = [dish('A'), dish('A'), dish('B')].reduce(addItem, EMPTY_ORDER);
    order = removeItem(order, 'A');
    expect(order.get('A')?.quantity).toBe(1);
    order = removeItem(order, 'B');
    expect(order.has('B')).toBe(false);
    expect(countItems(order)).toBe(1);
    // toBe asks for the very same object, so an unknown name must not produce a copy.
    expect(removeItem(order, 'nothing')).toBe(order);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['12,50', 12.5],
    ['٢٦', 26],
    [' ۱۲٫۵ ', 12.5],
    ['١٢,٥٠', 12.5],
    ['market price', Number.NaN],
    ['1.200,50', Number.NaN],
    ['12,', Number.NaN],
    [true, Number.NaN],
    [{}, Number.NaN],
    [[], Number.NaN],
  ])('reads the price %p as %p', (price, amount) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(priceAmount(price)).toBe(amount);
  });

  it('totals the prices that read as numbers and names the dishes it had to leave out', () => {
    const order = [dish('A', '4.50'), dish('A', '4.50'), dish('B', 'market price'), dish('C')].reduce(addItem, EMPTY_ORDER);
    // The two A dishes give 4.50 + 4.50 = 9. B has a price that is no number and is named; C has
    // no price at all, counts as 0 and is not named.
    expect(totalPriceInfo(order)).toEqual({ total: 9, unpricedNames: ['B'], hasUnpricedItems: true });
    expect(totalPriceInfo(EMPTY_ORDER)).toEqual({ total: 0, unpricedNames: [], hasUnpricedItems: false });
  });
});
