// The time of saving (a record's ISO-8601 `id`) as the device's locale writes it. The locale is passed
// in, so this stays free of platform modules; the screens take it from the locale adapter.

type FormatOptions = {
  /** BCP 47 tag of the device's locale; an unknown tag falls back to the runtime's default. */
  locale?: string;
  /** Mainly for tests; the device's own time zone when absent. */
  timeZone?: string;
};

// A formatter takes a while to build, and a long History draws many rows at a time.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(options: Intl.DateTimeFormatOptions, locale: string | undefined): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

function format(id: unknown, options: Intl.DateTimeFormatOptions, { locale, timeZone }: FormatOptions): string {
  if (typeof id !== 'string') return '';
  const time = Date.parse(id);
  // A record saved by hand or by an old build may carry no valid time; show nothing rather than
  // "Invalid Date".
  if (Number.isNaN(time)) return '';
  const all: Intl.DateTimeFormatOptions = timeZone ? { ...options, timeZone } : options;
  return formatterFor(all, locale).format(new Date(time));
}

/** Date and time of saving, for the History list. */
export function formatSavedDateTime(id: unknown, options: FormatOptions = {}): string {
  return format(id, { dateStyle: 'medium', timeStyle: 'short' }, options);
}

/** Date of saving only, for Home's recent scans. */
export function formatSavedDate(id: unknown, options: FormatOptions = {}): string {
  return format(id, { dateStyle: 'medium' }, options);
}
