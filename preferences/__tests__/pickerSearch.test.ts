/*
 * Checks the search behind both pickers and the symbol on the currency badge, mostly on the real
 * tables. A search ignores case and looks for the text inside either of two fields, name and
 * native name for languages, name and code for currencies, and returns the hits sorted by name.
 * The badge symbol is what remains of a formatted amount once digits and separators are removed.
 */
import { expectLogLine } from '../../jest.console';
import { SUPPORTED_CURRENCIES } from '../currencies';
import { formatCurrency } from '../currencyUtils';
import { languages } from '../languages';
import { getCurrencySymbol, searchCurrencies, searchLanguages } from '../pickerSearch';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('language search', () => {
  it('keeps all 49 rows sorted by English name for an empty search, leaving the table order alone', () => {
    // The table is shared by its importers, so its order is noted first and compared at the end;
    // sorting it in place would show up there.
    const tableBefore = names(languages);
    const result = names(searchLanguages(languages, '', 'en'));

    expect(result).toHaveLength(49);
    expect(result.slice(0, 5)).toEqual(['Amharic', 'Arabic', 'Bengali', 'Bulgarian', 'Burmese']);
    expect(result.slice(-2)).toEqual(['Urdu', 'Vietnamese']);
    expect(result.indexOf('Malay')).toBeLessThan(result.indexOf('Malayalam'));
    expect(names(languages)).toEqual(tableBefore);
  });

  // "deu" is found through the native name Deutsch, not through the language code or the English
  // name.
  it.each([
    ['deu', ['German']],
    ['中文', ['Chinese (Simplified)', 'Chinese (Traditional)']],
    ['BAHASA', ['Indonesian', 'Malay']],
    ['mal', ['Malay', 'Malayalam']],
    ['xyzzy', []],
  ])('"%s" finds %j', (search, expected) => {
    expect(names(searchLanguages(languages, search, 'en'))).toEqual(expected);
  });

  it('does not trim: a single space keeps exactly the rows with a space in either name', () => {
    const result = searchLanguages(languages, ' ', 'en');
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((row) => row.name.includes(' ') || row.nativeName.includes(' '))).toBe(true);
    // Counting the matching rows separately closes the other direction: each result has a space,
    // and no row with a space was left out.
    const withSpace = languages.filter((row) => row.name.includes(' ') || row.nativeName.includes(' '));
    expect(result).toHaveLength(withSpace.length);
  });

  it('folds case without the device locale (a Turkish dotted capital still matches its lower case)', () => {
    // Locale-free lower-casing turns İ into an i plus a combining dot, which is what the first
    // search holds. Turkish rules would give a plain i there and miss the match, so "tr" must not
    // influence the folding.
    const rows = [{ name: 'Istanbul', nativeName: 'İstanbul' }];
    expect(searchLanguages(rows, 'i̇stanbul', 'tr')).toHaveLength(1);
    expect(searchLanguages(rows, 'ISTANBUL', 'tr')).toHaveLength(1);
  });
});

describe('currency search', () => {
  it('lists all 39 currencies from "Argentine Peso" to "Vietnamese Dong"', () => {
    const result = names(searchCurrencies(SUPPORTED_CURRENCIES, '', 'en'));
    expect(result).toHaveLength(39);
    expect(result.slice(0, 2)).toEqual(['Argentine Peso', 'Australian Dollar']);
    expect(result.slice(-2)).toEqual(['United States Dollar', 'Vietnamese Dong']);
    expect(SUPPORTED_CURRENCIES[0]?.code).toBe('USD');
  });

  it.each([
    [
      'dollar',
      [
        'Australian Dollar',
        'Canadian Dollar',
        'Hong Kong Dollar',
        'New Zealand Dollar',
        'Singapore Dollar',
        'Taiwan Dollar',
        'United States Dollar',
      ],
    ],
    [
      'kr',
      ['Danish Krone', 'Norwegian Krone', 'Pakistani Rupee', 'South Korean Won', 'Swedish Krona', 'Ukrainian Hryvnia'],
    ],
  ])('"%s" matches on name or code', (search, expected) => {
    expect(names(searchCurrencies(SUPPORTED_CURRENCIES, search, 'en'))).toEqual(expected);
  });
});

describe('currency badge symbol', () => {
  // Fixes the locale, since the symbol for one currency differs between locales and the badge
  // shows whatever the formatter yields.
  const inUsEnglish = (amount: number, code: string) => formatCurrency(amount, code, 'en-US');

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['CHF', 'CHF'],
  ])('%s shows %s under a US English locale', (code, symbol) => {
    expect(getCurrencySymbol(code, inUsEnglish)).toBe(symbol);
  });

  it('removes only ASCII digits, commas and full stops', () => {
    // Without digits and the comma, the apostrophe, the inner space and the sign are left, and the
    // outer spaces are trimmed. The Arabic digits and separators below stay, while the full stops
    // in the currency sign go.
    expect(getCurrencySymbol('X', () => " 1'000,00 ₣ ")).toBe("' ₣");
    expect(getCurrencySymbol('X', () => '١٬٠٠٠٫٠٠ ر.س.')).toBe('١٬٠٠٠٫٠٠ رس');
  });

  it('shows the code itself when the formatter rejects it', () => {
    expectLogLine('error', 'Error formatting currency EU:');
    // The rejected code comes back from the formatter as the code followed by an amount; stripping
    // the digits, the full stop and the space leaves "EU".
    expect(getCurrencySymbol('EU', (amount, code) => formatCurrency(amount, code))).toBe('EU');
  });
});
