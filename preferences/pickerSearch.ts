// Search, sort and badge rules of the language and currency pickers.

type LanguageLike = { name: string; nativeName: string };
type CurrencyLike = { code: string; name: string };

/** Unicode default lower-casing; independent of the device locale, unlike toLocaleLowerCase. */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

/** A sorted copy by `name` in the device's locale; the table passed in keeps its order. */
export function sortByName<Row extends { name: string }>(rows: readonly Row[], locale?: string): Row[] {
  const collator = new Intl.Collator(locale);
  return [...rows].sort((a, b) => collator.compare(a.name, b.name));
}

function contains(field: string, folded: string): boolean {
  return foldCase(field).includes(folded);
}

// The search text is deliberately not trimmed: a single space is a search for names with a space.
export function searchLanguages<Row extends LanguageLike>(rows: readonly Row[], search: string, locale?: string): Row[] {
  const folded = foldCase(search);
  return sortByName(
    rows.filter((row) => contains(row.name, folded) || contains(row.nativeName, folded)),
    locale,
  );
}

export function searchCurrencies<Row extends CurrencyLike>(rows: readonly Row[], search: string, locale?: string): Row[] {
  const folded = foldCase(search);
  return sortByName(
    rows.filter((row) => contains(row.name, folded) || contains(row.code, folded)),
    locale,
  );
}

/**
 * The badge text of a currency: 1000 formatted in it, less the ASCII digits, commas and full stops.
 * Other digits or separators a locale writes are left in on purpose.
 */
export function getCurrencySymbol(code: string, format: (amount: number, code: string) => string): string {
  return format(1000, code).replace(/[0-9.,]/g, '').trim();
}
