/*
 * Checks in two tables how a printed price is read as a number and how it is converted; an
 * unreadable price or the currency XYZ leaves the price as it was.
 */
import { convertPrice, priceAmount } from '../src/currencies';

describe('printed prices', () => {
  it.each([
    [12.5, 12.5],
    ['12,50', 12.5],
    [' 9.90 ', 9.9],
    ['٢٦', 26],
    ['market price', null],
    ['12,50 €', null],
  ])('%j reads as %j', (price, amount) => {
    expect(priceAmount(price)).toBe(amount);
  });

  it.each([
    [10, 'EUR', 'EUR', 10],
    ['12,50', 'EUR', 'USD', 13.59],
    [1000, 'JPY', 'KRW', 8971],
    ['prix du marché', 'EUR', 'USD', 'prix du marché'],
    [10, 'EUR', 'XYZ', 10],
  ])('%j %s in %s is %j', (price, from, to, converted) => {
    expect(convertPrice(price, from, to)).toBe(converted);
  });
});
