// Which saved menus the History and Home screens list, and in what order. Stored data may be old or
// hand-edited, so every record is checked before it is read.
import type { MenuRecord } from '../../menu/types';

export const LATEST_MENUS_COUNT = 4;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function savedTime(record: MenuRecord): number {
  const time = typeof record.id === 'string' ? Date.parse(record.id) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Newest first by the time in `id`; equal times keep their stored order. A record whose `id` is no
 * time cannot be placed among the others, so it goes to the end, still in stored order.
 */
export function sortNewestFirst(records: readonly MenuRecord[]): MenuRecord[] {
  return records
    .map((record, index) => ({ record, index, time: savedTime(record) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map((entry) => entry.record);
}

/** The History list: every record that has at least one section, newest first. */
export function historyMenus(records: readonly unknown[]): MenuRecord[] {
  const shown = records.filter(
    (record): record is MenuRecord =>
      isObject(record) && Array.isArray(record.sections) && record.sections.length > 0,
  );
  return sortNewestFirst(shown);
}

/** Home's recent scans: the newest records that have an id and a photo copy, at most four. */
export function latestMenus(records: readonly unknown[]): MenuRecord[] {
  const shown = records.filter(
    (record): record is MenuRecord =>
      isObject(record) &&
      typeof record.id === 'string' &&
      record.id !== '' &&
      typeof record.savedImageUri === 'string' &&
      record.savedImageUri !== '',
  );
  return sortNewestFirst(shown).slice(0, LATEST_MENUS_COUNT);
}
