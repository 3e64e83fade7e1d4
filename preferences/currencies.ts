// The currencies that the currency picker offers, in the order it receives them.

export type CurrencyEntry = {
  /** ISO 4217 code, three upper-case letters. */
  code: string;
  /** English name; the picker's sort key. */
  name: string;
};

/**
 * Object.freeze is shallow, so the map freezes each row and the outer call freezes the array. That
 * lets getSupportedCurrencies hand out this very array without copying it. Module code is strict,
 * so a push, an in-place sort or an assignment to a row throws; a caller wanting another order
 * must sort a copy, as sortByName does. Codes must stay distinct, and the tests fix the count at
 * 39 with USD first and NZD last. A language's currency may have no row here: "bg" maps to BGN, so
 * a search of this list for the current currency can find nothing.
 */
export const SUPPORTED_CURRENCIES: readonly CurrencyEntry[] = Object.freeze(
  [
    { code: 'USD', name: 'United States Dollar' },
    { code: 'EUR', name: 'Euro' },
    { code: 'GBP', name: 'British Pound' },
    { code: 'JPY', name: 'Japanese Yen' },
    { code: 'AUD', name: 'Australian Dollar' },
    { code: 'CAD', name: 'Canadian Dollar' },
    { code: 'CHF', name: 'Swiss Franc' },
    { code: 'CNY', name: 'Chinese Yuan' },
    { code: 'INR', name: 'Indian Rupee' },
    { code: 'RUB', name: 'Russian Ruble' },
    { code: 'BRL', name: 'Brazilian Real' },
    { code: 'MXN', name: 'Mexican Peso' },
    { code: 'KRW', name: 'South Korean Won' },
    { code: 'THB', name: 'Thai Baht' },
    { code: 'SGD', name: 'Singapore Dollar' },
    { code: 'HKD', name: 'Hong Kong Dollar' },
    { code: 'SEK', name: 'Swedish Krona' },
    { code: 'NOK', name: 'Norwegian Krone' },
    { code: 'DKK', name: 'Danish Krone' },
    { code: 'PLN', name: 'Polish Zloty' },
    { code: 'TRY', name: 'Turkish Lira' },
    { code: 'ZAR', name: 'South African Rand' },
    { code: 'AED', name: 'United Arab Emirates Dirham' },
    { code: 'ARS', name: 'Argentine Peso' },
    { code: 'COP', name: 'Colombian Peso' },
    { code: 'CZK', name: 'Czech Koruna' },
    { code: 'EGP', name: 'Egyptian Pound' },
    { code: 'HUF', name: 'Hungarian Forint' },
    { code: 'IDR', name: 'Indonesian Rupiah' },
    { code: 'ILS', name: 'Israeli New Shekel' },
    { code: 'MYR', name: 'Malaysian Ringgit' },
    { code: 'PHP', name: 'Philippine Peso' },
    { code: 'PKR', name: 'Pakistani Rupee' },
    { code: 'RON', name: 'Romanian Leu' },
    { code: 'SAR', name: 'Saudi Riyal' },
    { code: 'TWD', name: 'Taiwan Dollar' },
    { code: 'UAH', name: 'Ukrainian Hryvnia' },
    { code: 'VND', name: 'Vietnamese Dong' },
    { code: 'NZD', name: 'New Zealand Dollar' },
  ].map((entry) => Object.freeze(entry)),
);
