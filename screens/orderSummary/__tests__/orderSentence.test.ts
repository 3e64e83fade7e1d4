/*
 * Checks how an order becomes one sentence and which language each part comes from. The translator
 * is a stub that echoes the key and the requested language, so the expected texts show the
 * catalogue choice without loading any catalogue. Name normalisation and the speech locale are
 * tested apart from the sentence.
 */
import { CATALOGUE_CODE_ORDER } from '../../../i18n/catalogueFiles';
import type { TranslateOptions } from '../../../i18n';
import { EMPTY_ORDER, addItem } from '../../../menu/order';
import type { MenuItem } from '../../../menu/types';
import { SPEECH_LOCALES, normalizeName, phraseLanguage, speechLocaleFor, updateOrderDescription } from '../orderSentence';

const orderOf = (...items: MenuItem[]) => items.reduce(addItem, EMPTY_ORDER);

/** Answers "<key>@<language>" so a test sees which catalogue a text came from. */
function fakeTranslate(key: string, options?: string | TranslateOptions): string {
  // The second argument may also be a plain string, which names no language and so counts as the
  // interface language.
  const lng = typeof options === 'object' ? options.lng : undefined;
  return `${key}@${lng ?? 'interface'}`;
}

// Only the space character separates pieces, so "and" after a tab stays lower case. A leading
// quote is itself the first character, which leaves "gratinée" small. The first character is taken
// as a whole code point, so a letter stored as a surrogate pair is capitalised too.
describe('normalizeName', () => {
  it.each([
    ['PAD THAI', 'Pad Thai'],
    ['crème BRÛLÉE', 'Crème Brûlée'],
    ["jean-paul's stew", "Jean-paul's Stew"],
    ['  two  blanks ', '  Two  Blanks '],
    ['tab\tand\u00a0nbsp', 'Tab\tand\u00a0nbsp'],
    ['ÉCLAIR', 'Éclair'],
    ['𐐨𐐨 soup', '𐐀𐐨 Soup'],
    ['ต้มยำ กุ้ง', 'ต้มยำ กุ้ง'],
    ['寿司 定食', '寿司 定食'],
    ['"gratinée" soup', '"gratinée" Soup'],
    ['', ''],
  ])('%p gives %p', (name, normalized) => {
    expect(normalizeName(name)).toBe(normalized);
  });

  it.each([undefined, null, true])('%p gives the empty text', (value) => {
    expect(normalizeName(value)).toBe('');
  });
});

describe('speech locales', () => {
  it('has a row for every catalogue code and "zh"', () => {
    // Both sides are sorted because only the set of codes matters, not the order of the rows.
    expect(Object.keys(SPEECH_LOCALES).sort()).toEqual(['en', ...CATALOGUE_CODE_ORDER, 'zh'].sort());
  });

  it.each([
    ['no', 'nb-NO'],
    ['pt', 'pt-PT'],
    ['zh', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['ar', 'ar-SA'],
    [undefined, 'en-US'],
    ['', 'en-US'],
    ['xx', 'en-US'],
    ['constructor', 'en-US'],
    ['__proto__', 'en-US'],
  ])('the menu language %p speaks with %p', (code, locale) => {
    expect(speechLocaleFor(code)).toBe(locale);
  });
});

describe('the order sentence', () => {
  it('is the empty-order text of the interface language for an empty order', () => {
    // The empty order is handled before the menu language is looked at, so "fr" has no influence.
    expect(updateOrderDescription(EMPTY_ORDER, 'fr', fakeTranslate)).toBe('order_summary.empty_order@interface');
  });

  it('names each dish once, in first-added order, as printed on the menu', () => {
    // The third item raises the first entry to 2 without moving it, and the printed name wins over
    // the translation.
    const order = orderOf(
      { name: 'GREEN CURRY', translated_name: 'Thai green curry' },
      { name: 'pad thai' },
      { name: 'GREEN CURRY' },
    );
    expect(updateOrderDescription(order, 'th', fakeTranslate)).toBe('order_summary.say_order@th 2 Green Curry, 1 Pad Thai.');
  });

  it('keeps the lead-in exactly as the catalogue holds it, a trailing blank included', () => {
    const translate = () => 'Je voudrais commander : ';
    // Two blanks: one from the catalogue text and one that the sentence adds.
    expect(updateOrderDescription(orderOf({ name: 'soupe' }), 'fr', translate)).toBe('Je voudrais commander :  1 Soupe.');
  });

  // A value that is not a string, such as 42, counts as a missing language and leads to English.
  it.each([
    ['zh', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
    ['de', 'de'],
  ])('the menu language %p takes its lead-in from %p', (code, catalogue) => {
    expect(phraseLanguage(code)).toBe(catalogue);
    expect(updateOrderDescription(orderOf({ name: 'x' }), code, fakeTranslate)).toBe(`order_summary.say_order@${catalogue} 1 X.`);
  });
});
