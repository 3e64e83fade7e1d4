/*
 * Holds the Bengali wording rules as data. One key list drives two opposite dot rules, so the
 * texts fall into those that close with "..." and those that hold no full stop at all.
 */
import { ENGLISH_STATEMENTS } from './keySets';
import type { CatalogueRules } from './types';

// The English texts that are sentences ending in a full stop; in Bengali they end in the danda.
const STATEMENTS = ENGLISH_STATEMENTS;
/**
 * Must share no key with STATEMENTS: a text cannot end both in "।" and in "...".
 */
const THREE_DOTS = ['common.loading', 'common.loading_details', 'rating.feedback_placeholder'];

/**
 * The blank-before-ending rule needs \p{M} beside \p{L}, as Bengali vowel signs are marks, not
 * letters. Without it, "Zestrova রান্না" would match on its "র", though that letter begins a
 * separate word.
 */
export const rules: CatalogueRules = {
  noneWords: ['নেই', 'কিছু নেই', 'কোনোটিই নয়'],
  exact: {
    'order_summary.say_order': 'আমি অর্ডার করতে চাই:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0980-\u09ff]/, why: 'written in Bengali script' },
    { keys: STATEMENTS, pattern: /।$/, why: 'a statement ends in the danda ।' },
    { keys: THREE_DOTS, pattern: /^[^.]+\.\.\.$/, why: 'closes with three full stops' },
    { keys: ['home.hero_subtitle'], pattern: /^১০০\+/, why: 'opens with "১০০+" in Bengali digits' },
    { keys: ['meal_detail.warning_estimates'], pattern: /১০০%/, why: 'says "১০০%" in Bengali digits' },
    {
      keys: ['onboarding.step1.title'],
      pattern: /^Zestrovaতে /,
      why: 'the name carries the locative ending, joined with no blank',
    },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} মেনু\(গুলো\)/,
      why: 'one wording for every number, with the plural ending in brackets',
    },
  ],
  forbidden: [
    { allBut: THREE_DOTS, pattern: /\./, why: 'Bengali ends a statement in the danda, not the full stop' },
    { pattern: /[0-9]/, why: 'numbers in the texts are written in Bengali digits' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    { pattern: /Zestrova[- ](তে|কে|র|এ)(?![\p{L}\p{M}])/u, why: 'an ending is joined to the name with no blank' },
  ],
};
