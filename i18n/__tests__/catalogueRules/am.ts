/*
 * Holds the Amharic wording rules as data: fixed strings, patterns that named texts must match,
 * and patterns that must not turn up, with a reason beside each pattern.
 */
import { ENGLISH_STATEMENTS } from './keySets';
import type { CatalogueRules } from './types';

// The English texts that are sentences ending in a full stop; in Amharic they end in "።".
const STATEMENTS = ENGLISH_STATEMENTS;

/**
 * The dot rules fit together: in "..." each dot has a dot beside it and passes the ban, while a
 * lone closing "." fails. A blank decides the name rule: "Zestrovaን" passes, "Zestrova ን" does
 * not.
 */
export const rules: CatalogueRules = {
  noneWords: ['የለም', 'ምንም የለም'],
  exact: {
    'order_summary.say_order': 'ማዘዝ እፈልጋለሁ:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u1200-\u137f]/, why: 'written in Ethiopic script' },
    { keys: STATEMENTS, pattern: /።$/, why: 'a statement ends in the Ethiopic full stop ።' },
    {
      keys: ['common.loading', 'common.loading_details', 'rating.feedback_placeholder'],
      pattern: /[^.]\.\.\.$/,
      why: 'ends in three full stops',
    },
  ],
  forbidden: [
    { pattern: /(?<!\.)\.(?!\.)/, why: 'a sentence ends in ። — the ASCII full stop only makes up the three dots' },
    { pattern: /[,;]/, why: 'Amharic writes the comma ፣ and the semicolon ፤' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    {
      pattern: /Zestrova [ንም](?!\p{L})|(?<!\p{L})[የበለከ] Zestrova/u,
      why: 'an ending or a prefix is joined to the name with no blank',
    },
  ],
};
