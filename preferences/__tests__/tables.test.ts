/*
 * Pins the language, currency and theme tables with fixed counts, end rows and sample lookups, so
 * adding or removing a language or currency row fails a count here. The language codes are
 * compared with the catalogue codes and the flag files on disk, then run through the currency
 * lookup. No test changes a table, so the tests do not depend on their order.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_CODE_ORDER } from '../../i18n/catalogueFiles';
import { SUPPORTED_CURRENCIES } from '../currencies';
import { findLanguage, languages } from '../languages';
import { LANGUAGE_TO_CURRENCY, THEMES, currencyForLanguage } from '../preferenceTables';

describe('languages', () => {
  const codes = languages.map((language) => language.code);

  it('lists 49 distinct codes, English first and Burmese last, exactly the catalogue codes', () => {
    expect(languages).toHaveLength(49);
    expect(new Set(codes).size).toBe(49);
    expect(codes[0]).toBe('en');
    expect(codes[48]).toBe('my');
    // Sorting copies leaves the order of the two lists out of the comparison and the originals
    // untouched, since sort works in place. 'en' is added by hand because the catalogue order does
    // not list it.
    expect([...codes].sort()).toEqual(['en', ...CATALOGUE_CODE_ORDER].sort());
  });

  it('writes every name in normalisation form C and ships a flag picture per row', () => {
    for (const { code, name, nativeName, flagPath } of languages) {
      expect(nativeName.normalize('NFC')).toBe(nativeName);
      expect(name.normalize('NFC')).toBe(name);
      expect(flagPath).toBeTruthy();
      // The file name is built from the exact code, so a "zh-TW" row needs zh-TW.png with the same
      // capitals on a case-sensitive disk.
      expect(existsSync(join(__dirname, '..', '..', 'assets', 'flag-icons', `${code}.png`))).toBe(true);
    }
  });

  it.each([
    ['zh-TW', 'Chinese (Traditional)'],
    ['vi', 'Vietnamese'],
    ['zh', undefined],
    ['ZH-TW', undefined],
  ])('looking up %s finds %s', (code, name) => {
    // A miss becomes undefined through the optional chaining. "zh" shows that a prefix does not
    // match, "ZH-TW" that case counts.
    expect(findLanguage(code)?.name).toBe(name);
  });
});

describe('SUPPORTED_CURRENCIES', () => {
  it('lists 39 distinct ISO codes from USD to NZD', () => {
    const codes = SUPPORTED_CURRENCIES.map((currency) => currency.code);
    expect(codes).toHaveLength(39);
    expect(new Set(codes).size).toBe(39);
    expect([codes[0], codes[38]]).toEqual(['USD', 'NZD']);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{3}$/);
  });
});

describe('LANGUAGE_TO_CURRENCY', () => {
  it('has 80 rows and a currency for every selectable language', () => {
    expect(Object.keys(LANGUAGE_TO_CURRENCY)).toHaveLength(80);
    for (const { code } of languages) expect(currencyForLanguage(code)).toMatch(/^[A-Z]{3}$/);
  });

  it('gives exactly six selectable languages a currency the picker does not list', () => {
    const listed = new Set(SUPPORTED_CURRENCIES.map((currency) => currency.code));
    // Pairs whose currency the picker lists drop out: "en" gives USD and goes, "bg" gives BGN and
    // stays.
    const unlisted = languages
      .map(({ code }) => [code, currencyForLanguage(code)])
      .filter(([, currency]) => !listed.has(currency ?? ''));
    expect(Object.fromEntries(unlisted)).toEqual({
      bg: 'BGN', sr: 'RSD', bn: 'BDT', fa: 'IRR', am: 'ETB', my: 'MMK',
    });
  });

  it.each([
    ['zh-TW', 'TWD'],
    ['en', 'USD'],
    ['pt-BR', 'BRL'],
    ['EN', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (code, currency) => {
    expect(currencyForLanguage(code)).toBe(currency);
  });
});

it('THEMES holds the three stored theme values', () => {
  expect(THEMES).toEqual({ LIGHT: 'light', DARK: 'dark', SYSTEM: 'system' });
});
