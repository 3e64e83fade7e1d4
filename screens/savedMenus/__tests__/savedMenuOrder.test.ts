/*
 * Checks how stored menu records are ordered and which of them two lists let through. The saving
 * time is read from the `id`, so the tests steer the order by ids alone. Both lists return the
 * newest first but filter differently: one asks for sections, the other for an id and a photo.
 */
import type { MenuRecord } from '../../../menu/types';
import { historyMenus, latestMenus, sortNewestFirst } from '../savedMenuOrder';

const section = { section: 'Soups', translated_section: 'Soups', items: [] };

/**
 * `extra` is spread last, so passing `savedImageUri: undefined` really removes the default photo.
 * By default the name repeats the id, which lets results be compared by name.
 */
function record(id: string | undefined, extra: Partial<MenuRecord> = {}): MenuRecord {
  return {
    id,
    translated_name: id,
    original_language: 'fr',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    sections: [section],
    savedImageUri: `file:///docs/${id}.jpg`,
    ...extra,
  };
}

/**
 * Reads the name and not the id, so records with equal or missing ids can still be told apart by a
 * label.
 */
const ids = (records: readonly MenuRecord[]) => records.map((r) => r.translated_name);

describe('sortNewestFirst', () => {
  it('puts the newest saving time first, whatever the stored order', () => {
    const stored = [
      record('2026-01-02T10:00:00.000Z'),
      record('2026-03-01T08:00:00.000Z'),
      record('2025-12-31T23:59:59.999Z'),
    ];
    expect(ids(sortNewestFirst(stored))).toEqual([
      '2026-03-01T08:00:00.000Z',
      '2026-01-02T10:00:00.000Z',
      '2025-12-31T23:59:59.999Z',
    ]);
  });

  it('keeps the stored order of equal times and sends ids that are no time to the end', () => {
    const same = '2026-01-02T10:00:00.000Z';
    // Valid and unusable ids alternate, so the result shows that both groups keep their stored
    // order: first before second, bad-1 before bad-2.
    const stored = [
      record('not a time', { translated_name: 'bad-1' }),
      record(same, { translated_name: 'first' }),
      record(undefined, { translated_name: 'bad-2' }),
      record(same, { translated_name: 'second' }),
    ];
    expect(ids(sortNewestFirst(stored))).toEqual(['first', 'second', 'bad-1', 'bad-2']);
  });
});

describe('historyMenus', () => {
  it('lists only records that have sections, skipping malformed entries', () => {
    // Typed `unknown` because stored data may hold anything: `null`, a string and an object
    // without `sections` must be skipped without throwing. A missing photo does not exclude a
    // record here.
    const stored: unknown[] = [
      record('2026-01-01T00:00:00.000Z', { translated_name: 'kept' }),
      record('2026-01-02T00:00:00.000Z', { sections: [] }),
      { id: '2026-01-03T00:00:00.000Z' },
      null,
      'menu',
      record('2026-01-04T00:00:00.000Z', { savedImageUri: undefined, translated_name: 'no photo' }),
    ];
    expect(ids(historyMenus(stored))).toEqual(['no photo', 'kept']);
  });
});

describe('latestMenus', () => {
  it('gives the four newest records that have an id and a photo, empty sections included', () => {
    // The two records without a usable photo, the one with an empty id and `null` drop out. Five
    // remain, and the limit of four cuts the oldest, 1 January.
    const stored: unknown[] = [
      record('2026-01-01T00:00:00.000Z'),
      record('2026-01-02T00:00:00.000Z'),
      record('2026-01-03T00:00:00.000Z', { sections: [] }),
      record('2026-01-04T00:00:00.000Z'),
      record('2026-01-05T00:00:00.000Z', { savedImageUri: undefined }),
      record('2026-01-06T00:00:00.000Z', { savedImageUri: '' }),
      record('', { translated_name: 'no id' }),
      record('2026-01-07T00:00:00.000Z'),
      null,
    ];
    expect(ids(latestMenus(stored))).toEqual([
      '2026-01-07T00:00:00.000Z',
      '2026-01-04T00:00:00.000Z',
      '2026-01-03T00:00:00.000Z',
      '2026-01-02T00:00:00.000Z',
    ]);
  });
});
