/*
 * Holds the Bulgarian wording rules as data: Cyrillic script, formal address and a single deletion
 * question for every count.
 */
import type { CatalogueRules } from './types';

/**
 * The pronoun ban uses \p{L} lookarounds because \b knows only ASCII word characters. A Latin
 * letter typed inside a Cyrillic word is also caught, since the letter before it is not Latin.
 */
export const rules: CatalogueRules = {
  noneWords: ['Няма', 'Няма такива', 'Нищо'],
  exact: {
    'order_summary.say_order': 'Бих искал да поръчам:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0400-\u04ff]/, why: 'written in Cyrillic' },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} меню\(та\)\?$/,
      why: 'one wording for every number, with the plural ending in brackets',
    },
  ],
  forbidden: [
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    {
      pattern: /(?<!\p{L})(ти|теб|твой|твоя|твоят|твоето|твоите|твои)(?!\p{L})/iu,
      why: 'the user is addressed formally, never with ти',
    },
  ],
};
