// Reads the published version out of a Play Store listing page. The page has no stable markup for
// it: the version sits in the page's embedded data as [[["1.2.3"]] (older layouts: a "Current
// Version" row whose value is the first <span> on its line holding a dotted version). Pure, so
// pages saved from the store can be fed to it in tests.
//
// The page is read in one pass, character by character, and only its first LISTING_TEXT_LIMIT
// characters: it runs on the JavaScript thread, where a pattern that searches each "Current
// Version" line anew from every occurrence took time growing with the square of a page full of
// them, which no time-out can interrupt.
import { isVersionText } from './versionRules';

/**
 * The most of a page that is looked at. A listing page is about a megabyte of text, with the
 * version inside it; four times that leaves room for a heavier layout, and a page of any size
 * costs at most one pass over this much.
 */
export const LISTING_TEXT_LIMIT = 4 * 1024 * 1024;

/** What a pass did: every character it looked at counts once per look. */
export type ListingScanWork = { examined: number };

const EMBEDDED_OPENING = '[["';
const ROW_LABEL = 'Current Version';
const SPAN_CLOSE = '</span>';
const OPEN_BRACKET = 0x5b; // [
const ANGLE = 0x3e; // >
const LABEL_START = 0x43; // C
const QUOTE = 0x22; // "
const DOT = 0x2e; // .
const DASH = 0x2d; // -

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;
const isTailCharacter = (code: number): boolean =>
  isDigit(code) || code === DOT || code === DASH || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
// The characters that end a line for the row: the old layout keeps a row and its value on one.
const isLineBreak = (code: number): boolean => code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;

type Reader = { text: string; end: number; work: ListingScanWork };

function startsAt(reader: Reader, at: number, word: string): boolean {
  if (at + word.length > reader.end) return false;
  reader.work.examined += word.length;
  return reader.text.startsWith(word, at);
}

/** The end of a run of digits and dots shaped "1.2.3" starting at `at`, or -1 when none is there. */
function dottedEnd(reader: Reader, at: number): number {
  let index = at;
  let parts = 0;
  while (index < reader.end) {
    let digits = index;
    while (digits < reader.end && isDigit(reader.text.charCodeAt(digits))) digits += 1;
    reader.work.examined += digits - index + 1;
    if (digits === index) break;
    parts += 1;
    index = digits;
    if (index + 1 >= reader.end || reader.text.charCodeAt(index) !== DOT || !isDigit(reader.text.charCodeAt(index + 1))) break;
    index += 1;
  }
  return parts >= 2 ? index : -1;
}

/** The version of embedded data whose `"` opening the text stands just before `at`: 1.2.3"]] or 1.2.3-beta"]]. */
function embeddedVersionAt(reader: Reader, at: number): string | undefined {
  let end = dottedEnd(reader, at);
  if (end < 0) return undefined;
  if (end < reader.end && reader.text.charCodeAt(end) === DASH) {
    let tail = end + 1;
    while (tail < reader.end && isTailCharacter(reader.text.charCodeAt(tail))) tail += 1;
    reader.work.examined += tail - end;
    if (tail === end + 1) return undefined;
    end = tail;
  }
  if (end >= reader.end || reader.text.charCodeAt(end) !== QUOTE || !startsAt(reader, end + 1, ']]')) return undefined;
  return reader.text.slice(at, end);
}

/** The version of a row value just after a `>`: 1.2.3</span>. */
function rowVersionAt(reader: Reader, at: number): string | undefined {
  const end = dottedEnd(reader, at);
  return end >= 0 && startsAt(reader, end, SPAN_CLOSE) ? reader.text.slice(at, end) : undefined;
}

/**
 * The version a listing page shows, or undefined: the first embedded [[["…"]] when it holds a
 * version text, else the first "Current Version" row's. Looks at each character of the first
 * LISTING_TEXT_LIMIT a bounded number of times, counted in `work`.
 */
export function findListingVersion(page: string, work: ListingScanWork = { examined: 0 }): string | undefined {
  const reader: Reader = { text: page, end: Math.min(page.length, LISTING_TEXT_LIMIT), work };
  let rowVersion: string | undefined;
  // Only the first embedded version counts: the layout puts the app's own first.
  let isEmbeddedPassed = false;
  // Where a row's value may begin on the current line: the label is followed by at least one
  // character before the value's ">"; -1 while the line has no label.
  let rowValueFrom = -1;
  for (let index = 0; index < reader.end; index += 1) {
    const code = page.charCodeAt(index);
    work.examined += 1;
    if (isLineBreak(code)) {
      rowValueFrom = -1;
    } else if (!isEmbeddedPassed && code === OPEN_BRACKET && startsAt(reader, index + 1, EMBEDDED_OPENING)) {
      const embedded = embeddedVersionAt(reader, index + 1 + EMBEDDED_OPENING.length);
      if (embedded !== undefined && isVersionText(embedded)) return embedded;
      isEmbeddedPassed = embedded !== undefined;
      if (isEmbeddedPassed && rowVersion !== undefined) return rowVersion;
    } else if (rowVersion === undefined) {
      if (code === LABEL_START && rowValueFrom < 0 && startsAt(reader, index, ROW_LABEL)) {
        rowValueFrom = index + ROW_LABEL.length + 1;
      } else if (code === ANGLE && rowValueFrom >= 0 && index >= rowValueFrom) {
        rowVersion = rowVersionAt(reader, index + 1);
      }
    }
  }
  return rowVersion;
}

/** The version in a listing page; throws when the page shows none. */
export function readListingVersion(page: string): string {
  const found = findListingVersion(page);
  if (found !== undefined && isVersionText(found)) return found;
  throw new Error('The store listing shows no version');
}
