/*
 * Punjabi wording rules as data, built around two questions of script: which texts may hold Latin
 * letters, and how the product name is written. The name constant and the key list below feed both
 * the table's own-script entry and its required pattern, so one edit changes them together.
 */
import type { CatalogueRules } from './types';

// The three rating texts write the product name in Gurmukhi letters, always in this one form.
const NAME_IN_GURMUKHI = 'ਜ਼ੈਸਟ੍ਰੋਵਾ';
/**
 * A key added here must also hold the Gurmukhi name between blanks, or at the very start; the
 * pattern wants a blank after it, so a text cannot end with the name.
 */
const RATING_KEYS = ['rating.rate_app', 'rating.enjoying_title', 'rating.feedback_message'];

/**
 * The Latin-letter ban tests only the first letter of a run, and not one straight after "{":
 * "{{n}}" and "AI" pass, "menu" fails at its m. A full stop is refused unless nothing but full
 * stops follows it to the end, so "..." may close a text but "a. b" fails. The app name is fixed
 * in Latin letters and therefore has to be left out of the Gurmukhi requirement.
 */
export const rules: CatalogueRules = {
  noneWords: ['ਕੋਈ ਨਹੀਂ', 'ਨਹੀਂ', 'ਕੁਝ ਨਹੀਂ'],
  productKeysInOwnScript: RATING_KEYS,
  exact: {
    'order_summary.say_order': 'ਮੈਂ ਆਰਡਰ ਕਰਨਾ ਚਾਹੁੰਦਾ ਹਾਂ:',
    'common.app_name': 'Zestrova',
  },
  closingMarks: { marks: { '.': '।' } },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0a00-\u0a7f]/, why: 'written in Gurmukhi' },
    { keys: RATING_KEYS, pattern: new RegExp(`(^| )${NAME_IN_GURMUKHI} `), why: `names the product "${NAME_IN_GURMUKHI}" as a word of its own` },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'begins with "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100\+ /, why: 'holds "100+"' },
    { keys: ['howto.translated_food_images'], pattern: /^\S.* \+ \S/, why: 'joins its two parts with "+" between blanks' },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} ਮੀਨੂ\(ਆਂ\) /,
      why: 'one wording for every number, with the plural ending in brackets',
    },
    { keys: ['meal_detail.not_available'], pattern: /^[\u0a00-\u0a7f]+( [\u0a00-\u0a7f]+)+$/, why: 'written out in words, no abbreviation' },
  ],
  forbidden: [
    { pattern: /\.(?!\.*$)/, why: 'a sentence ends with the danda "।"; full stops only in a closing ellipsis' },
    { pattern: /॥|।।/, why: 'no double danda' },
    { pattern: /[੦-੯]/, why: 'numbers in the digits 0 to 9' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z])|AI(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
    { pattern: /\p{L}Zestrova|Zestrova[\p{L}\p{M}]/u, why: 'the name stands as a word of its own' },
    { pattern: /ਤੂੰ|ਤੈਨੂੰ|ਤੇਰਾ|ਤੇਰੀ|ਤੇਰੇ|ਤੇਰੀਆਂ/, why: 'the user is addressed with the polite plural "ਤੁਸੀਂ"' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /\s[.,:;?!।]/, why: 'marks stand straight after the last word' },
  ],
};
