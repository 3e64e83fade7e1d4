// Version texts and the stored skip record: pure rules, so they can be tested without storage, a
// store lookup or a clock.

export const MS_PER_DAY = 86_400_000;

/** A dotted version with an optional pre-release tail: "1.2", "1.10.0", "2.0.0-beta". */
const VERSION_TEXT = /^\d+(\.\d+)*(-[0-9A-Za-z.-]+)?$/;

export function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && VERSION_TEXT.test(value);
}

/**
 * A store page that the update button may hand to the system: an https address, nothing else. The
 * system opens whatever it is given, so another scheme (intent:, file:, javascript:, a plain
 * http: page that anyone on the way can change) would be opened just the same.
 */
const STORE_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?([/?#]\S*)?$/;

export function isStoreAddress(value: unknown): value is string {
  return typeof value === 'string' && STORE_ADDRESS.test(value);
}

/** A part that is not a whole number as a whole ("0-beta", "", "abc") counts as 0. */
function partValue(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : 0;
}

/**
 * -1, 0 or 1 as the first version is below, equal to or above the second. A part the shorter
 * text lacks counts as 0, so "1.2" equals "1.2.0"; "2.0.0-beta" equals "2.0.0".
 */
export function compareVersionTexts(first: string, second: string): -1 | 0 | 1 {
  const a = first.split('.');
  const b = second.split('.');
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const left = partValue(a[index]);
    const right = partValue(b[index]);
    if (left < right) return -1;
    if (left > right) return 1;
  }
  return 0;
}

/** What a stored "versionCheck" text says about the last skip. */
export type SkipRecordReading =
  | { kind: 'none' }
  | { kind: 'skipped'; skippedAt: Date }
  | { kind: 'unreadable'; reason: string };

/**
 * Reads the stored skip record. Nothing stored, or a record without a `skippedAt`, is no skip; a
 * text that is not JSON, or a `skippedAt` that names no moment, is unreadable and counts as no
 * skip too, so a damaged value cannot hold the checks back, and the next skip overwrites it.
 */
export function readSkipRecord(stored: string | null): SkipRecordReading {
  if (stored === null || stored === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'unreadable', reason: 'not an object' };
  }
  const { skippedAt } = parsed as { skippedAt?: unknown };
  if (skippedAt === undefined || skippedAt === null || skippedAt === '') return { kind: 'none' };
  if (typeof skippedAt !== 'string') return { kind: 'unreadable', reason: 'skippedAt is not a text' };
  const moment = new Date(skippedAt);
  if (Number.isNaN(moment.getTime())) return { kind: 'unreadable', reason: 'skippedAt names no moment' };
  return { kind: 'skipped', skippedAt: moment };
}

/** The text that `skipUpdate` stores. */
export function skipRecordText(skippedAt: Date): string {
  return JSON.stringify({ skippedAt: skippedAt.toISOString() });
}

/** Fractional days from a moment to now. */
export function daysSince(moment: Date, nowMs: number): number {
  return (nowMs - moment.getTime()) / MS_PER_DAY;
}
