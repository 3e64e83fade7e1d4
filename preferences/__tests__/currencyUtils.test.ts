/*
 * Checks money formatting, the currency table and the default currency under a device locale that
 * each test can set. A code or locale that Intl rejects raises a RangeError; formatting then falls
 * back to the code and a plain amount, the default currency to USD, and both log a line.
 */
import { SUPPORTED_CURRENCIES } from '../currencies';
import { formatCurrency, getDefaultCurrency, getSupportedCurrencies } from '../currencyUtils';
import { expectLogLine } from '../../jest.console';

/**
 * Jest lets a hoisted mock factory use outer variables whose names begin with "mock". The getter
 * reads the variable on each call, so a later assignment takes effect.
 */
let mockLocaleTag = 'en-US';
jest.mock('../../services/platform/locale', () => ({
  deviceLocale: { getLocaleTag: () => mockLocaleTag },
}));

beforeEach(() => {
  mockLocaleTag = 'en-US';
});

// Intl separates a symbol with a no-break space in many locales.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  it.each([
    [12.5, 'USD', 'en-US', '$12.50'],
    [1234.5, 'EUR', 'de-DE', '1.234,50 €'],
    [1500, 'JPY', 'ja-JP', '￥1,500'],
  ])('formats %s %s in the given locale %s', (amount, code, locale, text) => {
    // Differs from the locale in every row, so a result in the right format shows that the given
    // locale wins over the device.
    mockLocaleTag = 'fr-FR';
    expect(plain(formatCurrency(amount, code, locale))).toBe(text);
  });

  it.each([undefined, ''])('uses the device locale when the locale is %p', (locale) => {
    mockLocaleTag = 'de-DE';
    expect(plain(formatCurrency(12.5, 'EUR', locale))).toBe('12,50 €');
  });

  // The fallback rounds to two decimals without grouping: 1234.567 becomes 1234.57. In the last
  // row the code is fine and the locale is what fails.
  it.each([
    ['EU', 12.5, undefined, 'EU 12.50'],
    ['EURO', 1234.567, undefined, 'EURO 1234.57'],
    ['USD', 3, 'not a locale!', 'USD 3.00'],
  ])('falls back to "code amount" and logs one line when %s is rejected', (code, amount, locale, text) => {
    const logged = expectLogLine('error', 'Error formatting currency');
    expect(formatCurrency(amount, code, locale)).toBe(text);
    expect(logged).toEqual([[`Error formatting currency ${code}:`, expect.any(RangeError)]]);
  });
});

describe('getSupportedCurrencies', () => {
  it('hands out the same unchanging table list on every call', () => {
    const first = getSupportedCurrencies();
    // Sorts a copy, because the list is one shared object and sorting it in place would reorder it
    // for every user.
    const sortedCopy = [...first].sort((a, b) => a.name.localeCompare(b.name));
    expect(sortedCopy[0].code).not.toBe('USD');
    expect(getSupportedCurrencies()).toBe(first);
    expect(first).toBe(SUPPORTED_CURRENCIES);
    expect(first[0].code).toBe('USD');
    expect(first[38].code).toBe('NZD');
  });
});

describe('getDefaultCurrency', () => {
  it.each(['en-US', 'de-DE', 'ja-JP', ''])('is USD under the device locale %p', (tag) => {
    mockLocaleTag = tag;
    expect(getDefaultCurrency()).toBe('USD');
  });

  it('logs and gives USD when the formatter fails', () => {
    mockLocaleTag = 'not a locale!';
    const logged = expectLogLine('error', 'Error detecting currency:');
    expect(getDefaultCurrency()).toBe('USD');
    expect(logged).toEqual([['Error detecting currency:', expect.any(RangeError)]]);
  });
});
