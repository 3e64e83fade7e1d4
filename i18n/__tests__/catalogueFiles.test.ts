/*
 * Tests the catalogue helpers in two rounds: first on made-up file names and small objects, then
 * against the JSON files in the parent folder. The disk tests take the English catalogue as the
 * standard: its dotted leaf keys are collected once, and each catalogue file is looked up by those
 * same keys. The folder is listed and English is read while the suite is being collected, because
 * the per-file tests are made from that list.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildResources,
  catalogueCodeOf,
  catalogueFileName,
  deviceLanguageOf,
  orderCatalogueFiles,
} from '../catalogueFiles';
import type { StringCatalogue } from '../catalogueFiles';
import { renderCatalogueIndexSource } from '../catalogueIndexSource';

const folder = join(__dirname, '..');

/**
 * Flattens nested groups to dotted paths: { common: { ok: 'OK' } } gives ['common.ok']. Anything
 * but a string is walked as a group, so an empty group adds no key.
 */
function leafKeys(catalogue: StringCatalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`),
  );
}

/**
 * Walks one part of the path at a time; a missing group turns the rest of the walk into undefined
 * instead of throwing, which the test for absent keys relies on.
 */
function leafValue(catalogue: StringCatalogue, dottedKey: string): unknown {
  return dottedKey.split('.').reduce<unknown>((node, part) => (node as StringCatalogue | undefined)?.[part], catalogue);
}

function readCatalogue(fileName: string): StringCatalogue {
  return JSON.parse(readFileSync(join(folder, fileName), 'utf8')) as StringCatalogue;
}

describe('catalogue file names', () => {
  it.each([
    ['./strings.i18n.json', 'en'],
    ['./strings_de.i18n.json', 'de'],
    ['./strings_zh-TW.i18n.json', 'zh-TW'],
    ['./strings_zh-CN.i18n.json', 'zh-CN'],
    ['./strings_de.json', null],
    ['./strings_de.i18n.json.bak', null],
    ['./strings_.i18n.json', null],
    ['./strings_d3.i18n.json', null],
    ['./README.md', null],
  ])('%s registers as %s', (name, code) => {
    expect(catalogueCodeOf(name)).toBe(code);
  });

  it('names each code’s file so that the name gives the code back', () => {
    for (const code of ['en', 'de', 'zh-CN']) expect(catalogueCodeOf(catalogueFileName(code))).toBe(code);
  });

  it('orders English first, then the fixed code order, then unknown codes, skipping other files', () => {
    // zh-TW comes after de by the fixed code order, and xq, which that order does not hold, goes
    // last though it was given second.
    expect(
      orderCatalogueFiles([
        './strings_zh-TW.i18n.json',
        './strings_xq.i18n.json',
        './notes.txt',
        './strings_am.i18n.json',
        './strings.i18n.json',
        './strings_de.i18n.json',
      ]),
    ).toEqual([
      './strings.i18n.json',
      './strings_am.i18n.json',
      './strings_de.i18n.json',
      './strings_zh-TW.i18n.json',
      './strings_xq.i18n.json',
    ]);
  });

  it('builds one resource set per code and skips names that are no catalogue', () => {
    const en = { common: { ok: 'OK' } };
    const de = { common: { ok: 'OK' } };
    const { resources, codes } = buildResources([
      ['./strings.i18n.json', en],
      ['./other.json', { common: { ok: 'never' } }],
      ['./strings_de.i18n.json', de],
    ]);
    expect(codes).toEqual(['en', 'de']);
    expect(resources).toEqual({ en: { translation: en }, de: { translation: de } });
  });

  it.each([
    ['de-AT', 'de'],
    ['zh-Hans-CN', 'zh'],
    ['ja', 'ja'],
    ['', ''],
  ])('the device language of %s is %s', (tag, language) => {
    expect(deviceLanguageOf(tag)).toBe(language);
  });
});

describe('catalogue files on disk', () => {
  // English stays in this list, so it is also checked against itself below.
  const fileNames = readdirSync(folder).filter((name) => catalogueCodeOf(name) !== null);
  const english = readCatalogue('strings.i18n.json');
  const englishKeys = leafKeys(english);

  it('the generated index lists exactly the catalogue files present (run scripts/make-catalogue-index.ts)', () => {
    // The text must match to the character, so adding or removing a catalogue file fails here
    // until the index is generated again.
    expect(readFileSync(join(folder, 'catalogues.ts'), 'utf8')).toBe(renderCatalogueIndexSource(readdirSync(folder)));
  });

  it("the English catalogue holds the 145 keys of the schema and the app's own two, in namespace order, none empty", () => {
    // The two alerts of a save that could not be stored: a full device, and an unreadable list set aside.
    expect(englishKeys).toHaveLength(147);
    expect(englishKeys).toEqual(expect.arrayContaining(['common.storage_full', 'history.menus_set_aside']));
    expect(Object.keys(english)).toEqual([
      'common', 'home', 'preferences', 'onboarding', 'capture_menu', 'menu',
      'history', 'order_summary', 'meal_detail', 'rating', 'version_check', 'howto',
    ]);
    expect(englishKeys.slice(0, 9)).toEqual([
      'common.app_name', 'common.cancel', 'common.delete', 'common.close', 'common.save', 'common.ok',
      'common.navigation.home', 'common.navigation.history', 'common.error',
    ]);
    for (const key of englishKeys) expect(String(leafValue(english, key)).trim()).not.toBe('');
  });

  it.each(['capture_menu.add_photo', 'preferences.no_results', 'common.error_saving'])(
    'no catalogue holds %s, so it shows as its key',
    (key) => {
      for (const name of fileNames) expect(leafValue(readCatalogue(name), key)).toBeUndefined();
    },
  );

  it.each(fileNames)('%s holds every English key as a non-empty text with the same placeholders', (name) => {
    const catalogue = readCatalogue(name);
    for (const key of englishKeys) {
      const text = leafValue(catalogue, key);
      // The key sits in both objects so that a failed comparison shows which key it was; the loop
      // stops at the first one.
      expect({ key, isText: typeof text === 'string' && text.length > 0 }).toEqual({ key, isText: true });
      // match gives null when there is no placeholder, hence the empty list. The lists are
      // compared in order of appearance, so {{a}} {{b}} does not equal {{b}} {{a}}.
      const placeholders = (value: unknown) => String(value).match(/\{\{\w+\}\}/g) ?? [];
      expect({ key, placeholders: placeholders(text) }).toEqual({
        key,
        placeholders: placeholders(leafValue(english, key)),
      });
    }
  });
});
