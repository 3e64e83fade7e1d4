// Rules derived from the English catalogue, for the languages whose texts close with the mark the
// English text of the same key closes with. A folder of its own: every .ts file beside types.ts
// is one language's table.
import english from '../../../strings.i18n.json';
import type { StringCatalogue } from '../../../catalogueFiles';
import type { PatternRule } from '../types';

type Ending = 'ellipsis' | 'fullStop' | 'question' | 'exclamation' | 'colon' | 'none';

function englishTexts(catalogue: StringCatalogue, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : englishTexts(value, `${prefix}${key}.`),
  );
}

function endingOf(text: string): Ending {
  if (text.endsWith('...')) return 'ellipsis';
  if (text.endsWith('.')) return 'fullStop';
  if (text.endsWith('?')) return 'question';
  if (text.endsWith('!')) return 'exclamation';
  if (text.endsWith(':')) return 'colon';
  return 'none';
}

const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export type EndingMarks = {
  /** What closes a sentence that closes with a full stop in English ("." unless given). */
  fullStop?: string;
  /** What stands where the English text closes with a colon (":" unless given). */
  colon?: string;
  /** Keys whose ending the language's rules set otherwise; the table checks them itself. */
  except?: readonly string[];
};

/** The dotted keys of the English catalogue whose text closes as given. */
export function englishKeysEndingIn(ending: Ending): string[] {
  return englishTexts(english).filter(([, text]) => endingOf(text) === ending).map(([key]) => key);
}

/**
 * One rule per kind of ending: each text closes with the mark its English text closes with, set
 * straight after the last word (an ellipsis is three full stops), and a text whose English one
 * closes with no mark closes with none.
 */
export function endsAsEnglish({ fullStop = '.', colon = ':', except = [] }: EndingMarks = {}): PatternRule[] {
  const keysOf = (ending: Ending) => englishKeysEndingIn(ending).filter((key) => !except.includes(key));
  const rules: [Ending, RegExp, string][] = [
    ['ellipsis', /[^\s.]\.\.\.$/u, 'closes with three full stops straight after the last word'],
    ['fullStop', new RegExp(`[^\\s.]${escape(fullStop)}$`, 'u'), `closes with "${fullStop}" as the English text closes with a full stop`],
    ['question', /[^\s?]\?$/u, 'closes with "?" straight after the last word'],
    ['exclamation', /[^\s!]!$/u, 'closes with "!" straight after the last word'],
    ['colon', new RegExp(`[^\\s]${escape(colon)}$`, 'u'), `closes with "${colon}" where the English text closes with a colon`],
    ['none', /[^\s.?!:;,\-–…।॥။၊]$/u, 'closes with no mark, as the English text does'],
  ];
  return rules
    .map(([ending, pattern, why]) => ({ keys: keysOf(ending), pattern, why }))
    .filter((rule) => rule.keys.length > 0);
}
