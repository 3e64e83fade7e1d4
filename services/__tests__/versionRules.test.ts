/*
 * Tables for the rules behind the update prompt: comparing and recognizing version texts,
 * accepting a store address, and storing when the user skipped. Most rows are edge cases, because
 * these texts may be malformed.
 */
import { compareVersionTexts, daysSince, isStoreAddress, isVersionText, readSkipRecord, skipRecordText } from '../versionRules';

describe('compareVersionTexts', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9, and absent parts count as zero. A part with a
  // tail also counts as zero, which is why 2.0.1-beta ties with 2.0.0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
    ['2.0.0', '2.0.1-beta', 0],
    ['', '1.0.0', -1],
    ['', '0.0.0', 0],
    ['abc', '0.0.1', -1],
    ['abc', '0', 0],
    ['1.0', '1.0.0', 0],
    ['0.9.0', '1.0.0', -1],
    ['10', '9.99.99', 1],
    ['1.2.3.4', '1.2.3', 1],
    ['1e3', '2', -1],
  ])('%j against %j gives %p', (first, second, expected) => {
    expect(compareVersionTexts(first, second)).toBe(expected);
  });
});

describe('isVersionText', () => {
  it.each([
    ['1.2.3', true],
    ['2', true],
    ['2.0.0-beta.1', true],
    ['', false],
    ['abc', false],
    ['1..2', false],
    ['<html>1.2.3', false],
    [null, false],
    [123, false],
  ])('%j is a version text: %p', (value, expected) => {
    expect(isVersionText(value)).toBe(expected);
  });
});

describe('isStoreAddress', () => {
  // The scheme must be lowercase `https`, a host must follow, and a space anywhere disqualifies
  // the address.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.zestrova.app', true],
    ['HTTPS://play.google.com/store', false],
    ['https://example.test:8443/store#top', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['market://details?id=com.zestrova.app', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    [' https://play.google.com/store', false],
    ['https://play.google.com/store apps', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a store address: %p', (value, expected) => {
    expect(isStoreAddress(value)).toBe(expected);
  });
});

describe('readSkipRecord', () => {
  const moment = '2026-12-27T10:00:00.000Z';

  it('reads the record that a skip writes', () => {
    expect(readSkipRecord(skipRecordText(new Date(moment)))).toEqual({ kind: 'skipped', skippedAt: new Date(moment) });
  });

  // Absent or empty values mean that no skip was stored. Content that is there but cannot be
  // understood is reported as `unreadable` in the next table, so a caller can tell the two apart.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an object without skippedAt', '{}'],
    ['an empty skippedAt', '{"skippedAt":""}'],
  ])('%s is no skip', (_case, stored) => {
    expect(readSkipRecord(stored)).toEqual({ kind: 'none' });
  });

  // The numeric `skippedAt` is refused although a date could be built from it: only text is
  // accepted.
  it.each([
    ['a text that is not JSON', 'skipped yesterday'],
    ['JSON that is not an object', '42'],
    ['a list', '["2026-12-27"]'],
    ['a skippedAt that is no date', '{"skippedAt":"last tuesday"}'],
    ['a skippedAt that is a number', '{"skippedAt":1766829600000}'],
  ])('%s is unreadable', (_case, stored) => {
    expect(readSkipRecord(stored).kind).toBe('unreadable');
  });
});

it('daysSince gives fractional days', () => {
  // 36 hours are 129,600,000 ms, and divided by 86,400,000 ms per day that gives 1.5, with no
  // rounding to whole days.
  expect(daysSince(new Date(0), 36 * 3_600_000)).toBe(1.5);
});
