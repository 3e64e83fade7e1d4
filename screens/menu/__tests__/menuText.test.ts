/*
 * Checks the texts shown for prices, menus and dishes, mostly as tables of inputs with their
 * expected results. Prices come as numbers, free texts or nothing at all, and names may be empty,
 * so most cases pin down which value counts as missing and what stands in for it.
 */
import type { MenuItem, MenuRecord } from '../../../menu/types';
import {
  dishTitle,
  formatPriceLine,
  hasMenuPrice,
  menuDisplayName,
  menuTitle,
} from '../menuText';

describe('price lines', () => {
  // Texts pass unchanged, so "12,50" keeps its comma. A missing price or NaN empties the amount
  // but keeps the space before the currency.
  it.each([
    [12.5, 'EUR', '12.5 EUR'],
    [8, 'EUR', '8 EUR'],
    ['12,50', 'EUR', '12,50 EUR'],
    ['market price', 'THB', 'market price THB'],
    ['0', 'JPY', '0 JPY'],
    [undefined, 'EUR', ' EUR'],
    [null, 'EUR', ' EUR'],
    [Number.NaN, 'EUR', ' EUR'],
  ])('%p with %s reads %p', (price, currency, expected) => {
    expect(formatPriceLine(price, currency)).toBe(expected);
  });

  // The number 0 means no price, yet the text "0" is drawn: a text counts as soon as it is not
  // empty.
  it.each([
    [0, false],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [4.5, true],
    ['ask the waiter', true],
  ])('the menu price %p is drawn: %p', (price, expected) => {
    expect(hasMenuPrice(price)).toBe(expected);
  });
});

describe('titles', () => {
  const menu = (fields: Partial<MenuRecord>): MenuRecord => ({
    original_language: 'th',
    translated_language: 'en',
    orig_currency: 'THB',
    my_currency: 'EUR',
    sections: [],
    ...fields,
  });

  // Here the printed menu name wins over the translated one, and the caller's fallback comes last.
  it.each([
    [{ menu_name: 'Baan Thai', translated_name: 'Renamed' }, 'Baan Thai'],
    [{ menu_name: '', translated_name: 'Renamed' }, 'Renamed'],
    [{ menu_name: '', translated_name: '' }, 'Untitled Menu'],
    [{}, 'Untitled Menu'],
  ])('the app bar title of %p is %p', (fields, expected) => {
    expect(menuTitle(menu(fields), 'Untitled Menu')).toBe(expected);
  });

  it('hands on the display name, which a rename changes even when the menu has a printed name', () => {
    expect(menuDisplayName(menu({ menu_name: 'Baan Thai', translated_name: 'Lunch' }), 'Untitled Menu')).toBe(
      'Lunch',
    );
    // The printed name is passed over even when the translated one is empty; the fallback is used
    // instead.
    expect(menuDisplayName(menu({ menu_name: 'Baan Thai', translated_name: '' }), 'Untitled Menu')).toBe(
      'Untitled Menu',
    );
  });

  it('names a dish by its translation, else by its printed name', () => {
    // An empty translation counts as none.
    const dish: MenuItem = { name: 'ต้มยำ', translated_name: '' };
    expect(dishTitle(dish)).toBe('ต้มยำ');
    expect(dishTitle({ ...dish, translated_name: 'Tom yum' })).toBe('Tom yum');
  });
});
