/*
 * Checks that a saved menu's ISO id is written in the given locale and time zone, and that a bad
 * id or locale never throws.
 */
import { formatSavedDate, formatSavedDateTime } from '../savedMenuTime';

const id = '2026-03-05T14:07:00.000Z';

describe('time of saving', () => {
  it.each([
    ['en-US', 'Mar 5, 2026, 2:07 PM', 'Mar 5, 2026'],
    ['de-DE', '05.03.2026, 14:07', '05.03.2026'],
  ])('follows the locale %s', (locale, dateTime, date) => {
    // Some ICU versions put a narrow no-break space (U+202F) before "PM"; turning it into a plain
    // space lets one expected text match them all.
    expect(formatSavedDateTime(id, { locale, timeZone: 'UTC' }).replace(/\u202f/g, ' ')).toBe(dateTime);
    expect(formatSavedDate(id, { locale, timeZone: 'UTC' })).toBe(date);
  });

  it('shows the local time of the given time zone', () => {
    expect(formatSavedDateTime(id, { locale: 'en-GB', timeZone: 'Asia/Tokyo' })).toBe('5 Mar 2026, 23:07');
  });

  it.each([['not a time'], [''], [undefined], [42]])('shows nothing for the id %p', (bad) => {
    expect(formatSavedDateTime(bad)).toBe('');
    expect(formatSavedDate(bad)).toBe('');
  });

  it('falls back to the default locale for a tag Intl rejects', () => {
    expect(formatSavedDate(id, { locale: 'not_a_locale!', timeZone: 'UTC' })).toBe(
      formatSavedDate(id, { timeZone: 'UTC' }),
    );
  });
});
