/*
 * Holds the Arabic wording rules as data. Where the three dots stand depends on the text: ahead of
 * the words in the two loading texts, at the end in the feedback placeholder.
 */
import { QUESTIONS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * The marks ؟ and ، lie outside U+0621 to U+064A, so punctuation alone does not count as Arabic
 * letters. The Latin ban tests the first letter of a Latin run, and only if no "{" precedes it:
 * "{{n}}" passes, "Zestrovas" fails.
 */
export const rules: CatalogueRules = {
  noneWords: ['لا يوجد', 'لا شيء', 'لا توجد'],
  exact: {
    'order_summary.say_order': 'أود أن أطلب:',
    'rating.enjoying_title': 'هل تستمتع بـZestrova؟',
    'common.loading': '...جارٍ التحميل',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0621-\u064a]/, why: 'written in Arabic letters' },
    { keys: QUESTIONS, pattern: /؟$/, why: 'a question ends in the Arabic question mark' },
    {
      keys: ['rating.rate_app_description', 'howto.ingredients_description'],
      pattern: /[^\s]؟ /,
      why: 'the question inside the text ends in the Arabic question mark',
    },
    { keys: ['common.loading_details'], pattern: /^\.\.\.[^.]+$/, why: 'the three dots stand ahead of the words' },
    { keys: ['rating.feedback_placeholder'], pattern: /^[^.]+\.\.\.$/, why: 'the three dots stand at the end' },
    { keys: ['onboarding.step4.subtitle'], pattern: /(^|\s)وZestrova(\s|$)/, why: 'the conjunction و is joined to the name' },
  ],
  forbidden: [
    { pattern: /[?,]/, why: 'Arabic writes the question mark ؟ and the comma ، never the ASCII ones' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
  ],
};
