/*
 * Checks how prices are read, rounded and totalled, using plain values and no rendering. The
 * orders are built with the menu's own addItem and totalPriceInfo, so quantities and unpriced
 * names come from the real order code. Totals are compared as finished text through formatTotal,
 * which covers the sum, the uncounted prices and the wording together.
 */
import { EMPTY_ORDER, addItem, totalPriceInfo } from '../../../menu/order';
import type { MenuItem } from '../../../menu/types';
import {
  calculateOrigTotalPrice,
  formatTotal,
  formatTwoDecimals,
  formatUnitPrice,
  priceAmount,
  userCurrencyTotal,
} from '../amounts';

/**
 * Repeated names raise the quantity of one entry instead of adding another, which the portion
 * counts below rely on.
 */
const orderOf = (...items: MenuItem[]) => items.reduce(addItem, EMPTY_ORDER);

describe('two decimals of the exact value', () => {
  // Scaling first (Math.round(x * 100) / 100) goes wrong where x * 100 rounds across a half, and
  // toFixed writes "-0.00" and switches to exponent notation from 1e21.
  it.each([
    [1.005, '1.00', 'stored as 1.00499999999999989…'],
    [2.675, '2.67', 'stored as 2.67499999999999982…; 2.675 * 100 is 267.5 in double arithmetic'],
    [1.45, '1.45', 'stored as 1.44999999999999995…, no rounding needed'],
    [0.615, '0.61', '0.615 * 100 is 61.5 in double arithmetic'],
    [10.235, '10.23', '10.235 * 100 is 1023.5 in double arithmetic'],
    [8.345, '8.35', 'stored as 8.34500000000000063…'],
    [0.125, '0.13', 'an exact half goes up'],
    [-0.125, '-0.13', 'an exact half goes up in size'],
    [-0.001, '0.00', 'no negative zero (toFixed: "-0.00")'],
    [-0, '0.00', 'no negative zero'],
    [1e21, '1000000000000000000000.00', 'no exponent (toFixed: "1e+21")'],
    [12.5, '12.50', ''],
    [8, '8.00', ''],
    [5e-324, '0.00', 'the smallest double'],
  ])('%p gives %p (%s)', (value, text) => {
    // For 0.125 the exact value is 12.5 hundredths: the division leaves 12 and a remainder of
    // exactly half, which adds one and gives "0.13". The sign is put on afterwards, and only when
    // the hundredths are not zero, so -0.001 gives "0.00".
    expect(formatTwoDecimals(value)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%p has no two decimals and never shows as NaN', (value) => {
    expect(formatTwoDecimals(value)).toBe('—');
  });
});

describe('the amount of a price', () => {
  // "1.200,50" is no decimal comma, because a point comes before the comma, so the leading number
  // 1.200 is taken. "€12" does not start with a number, and "1e999" overflows to infinity; both
  // give null.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [12.5, 12.5],
    ['8', 8],
    ['  7.25 EUR', 7.25],
    ['-3', -3],
    ['.5', 0.5],
    ['1e2', 100],
    ['12,50', 12.5],
    ['12,50 €', 12.5],
    ['1.200,50', 1.2],
    ['prix du marché', null],
    ['€12', null],
    ['1e999', null],
    ['٢٦', 26],
    ['٢٦٫٥٠ د.إ', 26.5],
    ['۱۲۰', 120],
    ['۱۲٫۵', 12.5],
    ['٫٥', 0.5],
    ['١٢,٥٠', 12.5],
  ])('%p is %p', (price, amount) => {
    // The difference between 0 and null matters: 0 joins the sum, while null keeps the price out
    // of it and lets its text be shown instead.
    expect(priceAmount(price)).toBe(amount);
  });

  it.each([
    [12.5, '12.50 EUR'],
    ['8', '8.00 EUR'],
    [undefined, '0.00 EUR'],
    ['prix du marché', 'prix du marché EUR'],
  ])('a unit price %p reads %p', (price, line) => {
    expect(formatUnitPrice(price, 'EUR')).toBe(line);
  });
});

describe('the totals', () => {
  it('multiplies each menu price by its quantity: 4.5 twice and 3 once give 12.00', () => {
    const order = orderOf({ name: 'a', orig_price: 4.5 }, { name: 'a', orig_price: 4.5 }, { name: 'b', orig_price: '3' });
    expect(formatTotal(calculateOrigTotalPrice(order), 'THB')).toBe('12.00 THB');
  });

  it('counts what it can and says what the menu says about the rest, never NaN', () => {
    const order = orderOf(
      { name: 'soup', orig_price: 9.5, my_price: 9.5 },
      { name: 'sole', orig_price: 'prix du marché', my_price: 'prix du marché' },
    );
    expect(formatTotal(calculateOrigTotalPrice(order), 'EUR')).toBe('9.50 EUR + prix du marché');
    // The currency is only a label here and nothing is converted. The sum comes from the price
    // info, and the uncounted texts are looked up by its unpriced names.
    expect(formatTotal(userCurrencyTotal(order, totalPriceInfo(order)), 'USD')).toBe('9.50 USD + prix du marché');
  });

  // The same price in both fields makes both ways of totalling answer to one expected text.
  const dish = (name: string, price: string | number) => ({ name, orig_price: price, my_price: price });

  // Portions are gathered by price text, not by dish: one sole and two bar make 3. In the digits
  // row, 55 + 2 × 26 gives 107.00.
  it.each<[string, MenuItem[], string]>([
    ['one unpriced dish ordered twice: once per portion', [dish('sole', 'prix du marché'), dish('sole', 'prix du marché')], '0.00 EUR + 2 × prix du marché'],
    [
      'two dishes at the same unpriced text: their portions together',
      [dish('sole', 'prix du marché'), dish('bar', 'prix du marché'), dish('bar', 'prix du marché'), dish('soup', 9.5)],
      '9.50 EUR + 3 × prix du marché',
    ],
    [
      'two unpriced texts: each named, joined by " + "',
      [dish('sole', 'prix du marché'), dish('oysters', 'selon arrivage'), dish('oysters', 'selon arrivage')],
      '0.00 EUR + prix du marché + 2 × selon arrivage',
    ],
    ['Arabic-Indic digits count as numbers', [dish('mezze', 55), dish('kebab', '٢٦'), dish('kebab', '٢٦')], '107.00 EUR'],
    ['Persian digits and the Arabic decimal mark count too', [dish('kabab', '۱۲٫۵'), dish('kabab', '۱۲٫۵')], '25.00 EUR'],
  ])('%s', (_case, items, total) => {
    const order = orderOf(...items);
    expect(formatTotal(calculateOrigTotalPrice(order), 'EUR')).toBe(total);
    expect(formatTotal(userCurrencyTotal(order, totalPriceInfo(order)), 'EUR')).toBe(total);
  });

  it('sums in floating point and rounds the sum once', () => {
    // The sum comes out as 0.30500000000000005, just above the half, hence 0.31. The literal 0.305
    // is stored just below it and would give 0.30.
    const order = orderOf({ name: 'a', orig_price: 0.1 }, { name: 'b', orig_price: 0.2 }, { name: 'c', orig_price: 0.005 });
    expect(formatTotal(calculateOrigTotalPrice(order), 'EUR')).toBe('0.31 EUR');
  });
});
