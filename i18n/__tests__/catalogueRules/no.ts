/*
 * Norwegian wording rules kept as plain data: a few texts are fixed word for word, some keys must
 * match a pattern, and the bans cover punctuation, letter encoding, form of address and the choice
 * of Bokmål.
 */
import type { CatalogueRules } from './types';

/**
 * "De" is refused only after a lower-case letter and a blank: "at De" fails, but "De" opening a
 * sentence passes, since there it can also mean "they". That rule has no `i` flag, because
 * lower-case "de" and "dem" are ordinary words. The Nynorsk list uses `\p{L}` lookarounds instead
 * of `\b`, which counts å as no letter and would miss "frå" before a blank.
 */
export const rules: CatalogueRules = {
  noneWords: ['Ingen', 'Ingenting'],
  exact: {
    'order_summary.say_order': 'Jeg ønsker å bestille:',
    'meal_detail.not_available': 'I/T',
    'meal_detail.fiber': 'Fiber',
    'common.loading': 'Laster...',
  },
  closingMarks: {},
  sameAsEnglish: ['common.app_name', 'meal_detail.fiber'],
  required: [
    { keys: ['home.hero_title'], pattern: /^AI/, why: 'begins with the abbreviation "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100\+ /, why: 'holds "100+"' },
    { keys: ['howto.translated_food_images'], pattern: /^\S.* \+ \S/, why: 'joins its two parts with "+" between blanks' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100 %/, why: 'a blank stands between the number and the percent sign' },
    { keys: ['howto.voice_description'], pattern: /\p{L} - \p{L}/u, why: 'sets off its last clause with a hyphen between blanks' },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} meny\(er\)\?$/,
      why: 'one wording for every number, with the plural ending in brackets',
    },
  ],
  forbidden: [
    { pattern: /['"‘’“”«»]/, why: 'no quotation marks or apostrophes' },
    { pattern: /…|[–—]/, why: 'an ellipsis is three full stops, a dash a hyphen' },
    { pattern: /\p{M}/u, why: 'æ, ø and å are single precomposed letters' },
    { pattern: /\s[.,:;?!]/, why: 'no blank before a mark' },
    {
      pattern: /(?<!\p{L})(Dem|Deres)(?!\p{L})|(?<=\p{Ll} )De(?!\p{L})/u,
      why: 'the user is addressed as "du", never with the formal "De"',
    },
    {
      pattern: /(?<!\p{L})(eg|ikkje|kva|korleis|kven|ein|eit|ho|dei|berre|frå|òg)(?!\p{L})/iu,
      why: 'Bokmål throughout, no Nynorsk form',
    },
  ],
};
