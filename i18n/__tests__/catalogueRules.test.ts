/*
 * Holds each translated string catalogue to the English one and to a rules table for its own
 * language. The files are read and flattened to dotted keys while the tests are being collected,
 * since the lists of catalogues and tables decide which tests exist. Two groups look across the
 * catalogues, at their rules tables and at the allergen entry, and then each translation gets a
 * describe block of its own. Many checks there gather messages and compare them with an empty
 * list, so one run names each offending key.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueCodeOf } from '../catalogueFiles';
import type { StringCatalogue } from '../catalogueFiles';
import type { CatalogueRules, KeySelector } from './catalogueRules/types';

const folder = join(__dirname, '..');
const rulesFolder = join(__dirname, 'catalogueRules');

const PRODUCT = 'Zestrova';
// The ten keys whose English text names the product.
const PRODUCT_KEYS = [
  'common.app_name',
  'onboarding.step1.title',
  'onboarding.step4.subtitle',
  'meal_detail.warning_estimates',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
];
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
const ZERO_WIDTH_JOINER = /\u200d/;
const ZERO_WIDTH_NON_JOINER = /\u200c/;
/**
 * The g flag makes match() return every placeholder. With test() it would carry lastIndex from one
 * text into the next, so the patterns above, which are used that way, go without it.
 */
const PLACEHOLDER = /\{\{\w+\}\}/g;
const CLOSING_MARKS = ['...', '.', '?', '!', ':'];

type Leaf = { key: string; text: unknown };

/**
 * Flattens nested groups into dotted keys in file order: {common: {ok: 'OK'}} becomes common.ok.
 * Null and arrays count as leaves, so the test for one-line texts reports them.
 */
function leaves(catalogue: StringCatalogue, prefix = ''): Leaf[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [{ key: prefix + key, text: value }],
  );
}

function readCatalogue(fileName: string): StringCatalogue {
  return JSON.parse(readFileSync(join(folder, fileName), 'utf8')) as StringCatalogue;
}

/**
 * The dotted keys a catalogue must hold, in file order: the English keys, with each extra key
 * appended at the end of the group its path names (`common.navigation.profile` after
 * `common.navigation.history`, `home.quick_tip_1` after the last `home` key).
 */
function expectedKeyOrder(englishKeys: readonly string[], extraKeys: readonly string[]): string[] {
  const order = [...englishKeys];
  for (const extra of extraKeys) {
    // For common.navigation.profile the group is 'common.navigation.'; the kept dot stops it from
    // matching a group whose name merely starts alike.
    const group = extra.slice(0, extra.lastIndexOf('.') + 1);
    let at = -1;
    // The last match wins, deeper groups included: with common.b after common.navigation.history,
    // common.c goes after common.b. Each extra is inserted before the next is placed, so extras of
    // one group keep their given order.
    order.forEach((key, index) => {
      if (key.startsWith(group)) at = index;
    });
    if (at === -1) throw new Error(`extra key ${extra} names no group of the English catalogue`);
    order.splice(at + 1, 0, extra);
  }
  return order;
}

/** The mark a text closes with, the longest of `marks` that it ends in, or '' for none. */
function closingMarkOf(text: string, marks: readonly string[]): string {
  // Longest first, so that 'Loading...' gives '...' and not '.'; sorting a copy leaves the
  // caller's list in its order.
  return [...marks].sort((a, b) => b.length - a.length).find((mark) => text.endsWith(mark)) ?? '';
}

function selected(all: readonly Leaf[], selector: KeySelector): Leaf[] {
  if ('keys' in selector) {
    // A listed key the catalogue lacks comes back with an undefined text, which a required rule
    // reports and a forbidden rule passes over.
    return selector.keys.map((key) => all.find((leaf) => leaf.key === key) ?? { key, text: undefined });
  }
  const skipped = new Set(selector.allBut ?? []);
  return all.filter((leaf) => !skipped.has(leaf.key));
}

const english = readCatalogue('strings.i18n.json');
const englishLeaves = leaves(english);
const englishKeys = englishLeaves.map((leaf) => leaf.key);
const placeholdersOf = (text: unknown) => (typeof text === 'string' ? (text.match(PLACEHOLDER) ?? []) : []);

const translatedFiles = readdirSync(folder)
  .filter((name) => catalogueCodeOf(name) !== null && catalogueCodeOf(name) !== 'en')
  .sort();
/**
 * A new helper file in this folder must be added to the exclusions, or its name is taken for a
 * language code.
 */
const ruleCodes = readdirSync(rulesFolder)
  .filter((name) => name.endsWith('.ts') && !['types.ts', 'keySets.ts'].includes(name))
  .map((name) => name.slice(0, -'.ts'.length))
  .sort();

/**
 * Throws for a code without a table, so callers look in ruleCodes first. The load has to be
 * synchronous, because describe bodies and it.each rows cannot wait for a promise.
 */
function rulesFor(code: string): CatalogueRules {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(join(rulesFolder, `${code}.ts`)) as { rules: CatalogueRules }).rules;
}

describe('the rules tables', () => {
  it('every translated catalogue has a rules table and every rules table a catalogue', () => {
    expect(ruleCodes).toEqual(translatedFiles.map((name) => catalogueCodeOf(name)));
  });

  it('extra keys go at the end of their own group', () => {
    expect(
      expectedKeyOrder(
        ['common.a', 'common.navigation.home', 'common.navigation.history', 'common.b', 'home.x'],
        ['common.navigation.profile', 'common.c', 'home.y'],
      ),
    ).toEqual([
      'common.a',
      'common.navigation.home',
      'common.navigation.history',
      'common.navigation.profile',
      'common.b',
      'common.c',
      'home.x',
      'home.y',
    ]);
  });
});

// The English base's own words for "none", which its "N/A" must not become.
const ENGLISH_NONE_WORDS = ['None', 'Nothing', 'No allergens', 'Not applicable'];

describe('the allergen entry of a dish whose details are missing', () => {
  const rows = [
    { code: 'en', catalogue: english, noneWords: ENGLISH_NONE_WORDS },
    ...translatedFiles.map((fileName) => {
      const code = catalogueCodeOf(fileName) as string;
      // A missing table gives an empty list here, so the gap shows as a failed test below and not
      // as an error while the rows are built.
      return { code, catalogue: readCatalogue(fileName), noneWords: ruleCodes.includes(code) ? rulesFor(code).noneWords : [] };
    }),
  ];

  it('covers every catalogue, and each names its words for "none"', () => {
    expect(rows.map((row) => row.code).sort()).toEqual(['en', ...ruleCodes].sort());
    expect(rows.filter((row) => row.noneWords.length === 0).map((row) => row.code)).toEqual([]);
  });

  it.each(rows)('says the information is unknown, not "none", in $code', ({ catalogue, noneWords }) => {
    const text = leaves(catalogue).find((leaf) => leaf.key === 'meal_detail.not_available')?.text;
    expect(typeof text).toBe('string');
    // Whole texts are compared after trimming and lower-casing: ' NONE ' equals 'None', but a
    // longer sentence that contains the word passes.
    const folded = (value: string) => value.trim().toLocaleLowerCase();
    expect(noneWords.map(folded)).not.toContain(folded(text as string));
  });
});

for (const fileName of translatedFiles) {
  const code = catalogueCodeOf(fileName) as string;
  describe(`the ${code} catalogue`, () => {
    const catalogue = readCatalogue(fileName);
    const all = leaves(catalogue);
    const rules: CatalogueRules = ruleCodes.includes(code) ? rulesFor(code) : { exact: {}, noneWords: [] };
    // Keys whose text writes the product name in another script or inflects it leave the set
    // below, so the plain spelling must occur zero times in them.
    const ownScript = [...(rules.productKeysInOwnScript ?? []), ...(rules.productKeysInflected ?? [])];
    const productKeys = new Set([...PRODUCT_KEYS.filter((key) => !ownScript.includes(key)), ...(rules.extraProductKeys ?? [])]);

    it('holds the English keys in their order and nesting, and its own extra keys where they belong', () => {
      expect(all.map((leaf) => leaf.key)).toEqual(expectedKeyOrder(englishKeys, rules.extraKeys ?? []));
    });

    it('holds a one-line text under every key, with no blank at either end and no stray marks', () => {
      const faults = all.flatMap(({ key, text }) => {
        if (typeof text !== 'string' || text.length === 0) return [`${key}: not a non-empty text`];
        const found: string[] = [];
        if (/[\r\n]/.test(text)) found.push('a line break');
        if (text !== text.trim()) found.push('a blank at an end');
        if (/ {2}/.test(text)) found.push('two blanks in a row');
        if (DIRECTION_MARKS.test(text)) found.push('a direction mark');
        if (ZERO_WIDTH_JOINER.test(text)) found.push('a zero-width joiner');
        if (!rules.allowsZeroWidthNonJoiner && ZERO_WIDTH_NON_JOINER.test(text)) found.push('a zero-width non-joiner');
        return found.map((fault) => `${key}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });

    it('keeps the placeholders of each key, each exactly once', () => {
      const faults = all.flatMap(({ key, text }) => {
        const englishText = englishLeaves.find((leaf) => leaf.key === key)?.text;
        // An extra key has no English text to compare with, so its placeholders come from the
        // rules table, or none are expected.
        const expected = englishText === undefined ? (rules.extraPlaceholders?.[key] ?? []) : placeholdersOf(englishText);
        const actual = placeholdersOf(text);
        // Sorted, because a translation may reorder them, but repeats still count: against {{a}}
        // {{b}}, the text {{b}} {{a}} passes and {{a}} {{a}} {{b}} does not.
        return JSON.stringify([...actual].sort()) === JSON.stringify([...expected].sort())
          ? []
          : [`${key}: ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`];
      });
      expect(faults).toEqual([]);
    });

    it(`names the product as "${PRODUCT}" once in each key that names it, and nowhere else`, () => {
      const faults = all.flatMap(({ key, text }) => {
        // Splitting gives one piece more than there are occurrences: a text with the name twice
        // falls into three pieces, so the count is 2. A name with an ending attached counts too.
        const count = typeof text === 'string' ? text.split(PRODUCT).length - 1 : 0;
        const wanted = productKeys.has(key) ? 1 : 0;
        return count === wanted ? [] : [`${key}: names it ${count} times`];
      });
      expect(faults).toEqual([]);
      // A catalogue that spells the name alone in its own script checks that spelling in its table.
      if (!ownScript.includes('common.app_name')) {
        expect(all.find((leaf) => leaf.key === 'common.app_name')?.text).toBe(PRODUCT);
      }
    });

    const exactRows = Object.entries(rules.exact);
    // it.each throws on an empty table, which would break the block of a language that lists no
    // exact texts.
    if (exactRows.length > 0) {
      it.each(exactRows)('quotes %s exactly', (key, text) => {
        expect(all.find((leaf) => leaf.key === key)?.text).toBe(text);
      });
    }

    const { closingMarks } = rules;
    if (closingMarks) {
      it('closes each text with the mark its English text closes with', () => {
        const mapped = closingMarks.marks ?? {};
        // Both sets are recognised, so that an English mark left in place is seen: if '.' maps to
        // '。', a text ending in '.' yields '.' against the wanted '。' and is reported.
        const marks = [...CLOSING_MARKS, ...Object.values(mapped)];
        const skipped = new Set(closingMarks.except ?? []);
        const faults = all.flatMap(({ key, text }) => {
          const englishText = englishLeaves.find((leaf) => leaf.key === key)?.text;
          if (typeof englishText !== 'string' || typeof text !== 'string' || skipped.has(key)) return [];
          const englishMark = closingMarkOf(englishText, CLOSING_MARKS);
          const wanted = englishMark === '' ? '' : (mapped[englishMark] ?? englishMark);
          const actual = closingMarkOf(text, marks);
          return actual === wanted ? [] : [`${key} (${JSON.stringify(text)}): ends in ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`];
        });
        expect(faults).toEqual([]);
      });
    }

    const { sameAsEnglish } = rules;
    // An empty list still counts as given and then allows no text equal to the English one; only a
    // table without the list skips this test.
    if (sameAsEnglish) {
      it('leaves no text in English but those its language writes as English does', () => {
        const untranslated = all
          .filter(({ key, text }) => !sameAsEnglish.includes(key) && englishLeaves.find((leaf) => leaf.key === key)?.text === text)
          .map(({ key, text }) => `${key}: ${JSON.stringify(text)}`);
        expect(untranslated).toEqual([]);
      });
    }

    it('keeps the typography and wording rules of its language', () => {
      // A required pattern must match each selected text, and a missing text fails it; a forbidden
      // one must match none. Patterns in the tables must go without the g and y flags, since
      // test() would then start the next text at an old lastIndex.
      const faults = [
        ...(rules.required ?? []).flatMap((rule) =>
          selected(all, rule)
            .filter(({ text }) => typeof text !== 'string' || !rule.pattern.test(text))
            .map(({ key, text }) => `${key} (${JSON.stringify(text)}): ${rule.why}`),
        ),
        ...(rules.forbidden ?? []).flatMap((rule) =>
          selected(all, rule)
            .filter(({ text }) => typeof text === 'string' && rule.pattern.test(text))
            .map(({ key, text }) => `${key} (${JSON.stringify(text)}): ${rule.why}`),
        ),
      ];
      expect(faults).toEqual([]);
    });
  });
}
