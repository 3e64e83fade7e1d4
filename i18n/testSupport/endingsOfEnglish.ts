// For the catalogue rules tables of languages that close every text with the mark its English text
// closes with: the English catalogue sorted by that mark, one pattern rule per mark.
import type { StringCatalogue } from '../catalogueFiles';
import type { PatternRule } from '../__tests__/catalogueRules/types';
import english from '../strings.i18n.json';

type Ending = { name: string; english: RegExp; pattern: RegExp };

// The order matters: three full stops are tested before a single one.
const ENDINGS: readonly Ending[] = [
  { name: 'three full stops', english: /\.\.\.$/, pattern: /[^.]\.\.\.$/ },
  { name: 'a full stop', english: /\.$/, pattern: /[^.]\.$/ },
  { name: 'a question mark', english: /\?$/, pattern: /\?$/ },
  { name: 'an exclamation mark', english: /!$/, pattern: /!$/ },
  { name: 'a colon', english: /:$/, pattern: /:$/ },
];
const UNMARKED = /[^.?!:…;]$/;

function englishTexts(catalogue: StringCatalogue, prefix = ''): [key: string, text: string][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : englishTexts(value, `${prefix}${key}.`),
  );
}

/** Rules that every text ends as the English text of its key does; `except` names keys left to other rules. */
export function endingsOfEnglish(except: readonly string[] = []): PatternRule[] {
  const texts = englishTexts(english as StringCatalogue).filter(([key]) => !except.includes(key));
  const endingOf = (text: string) => ENDINGS.find((ending) => ending.english.test(text));
  const rules: PatternRule[] = ENDINGS.map((ending) => ({
    keys: texts.filter(([, text]) => endingOf(text) === ending).map(([key]) => key),
    pattern: ending.pattern,
    why: `ends in ${ending.name}, as the English text does`,
  }));
  rules.push({
    keys: texts.filter(([, text]) => endingOf(text) === undefined).map(([key]) => key),
    pattern: UNMARKED,
    why: 'ends with no punctuation mark, as the English text does',
  });
  return rules.filter((rule) => 'keys' in rule && rule.keys.length > 0);
}
