/*
 * Swedish wording rules as data: some texts are fixed, a few keys must show a given number, hyphen
 * or ampersand, and bans cover foreign letters, endings on the product name and the address "ni".
 */
import type { CatalogueRules } from './types';

/**
 * The address ban refuses "er" as a word, yet "meny(er)" must pass, which is why its lookbehind
 * also excludes an opening bracket. The name may not be followed by a colon, since Swedish can
 * join a genitive that way, as in ":s". Besides å, ä and ö the alphabet rule admits é, as in
 * "idé". "100 %" is required and "100%" refused.
 */
export const rules: CatalogueRules = {
  noneWords: ['Inga', 'Ingen', 'Inget'],
  exact: {
    'order_summary.say_order': 'Jag skulle vilja beställa:',
    'common.loading': 'Laddar...',
    'meal_detail.fiber': 'Fiber',
    'meal_detail.not_available': 'N/A',
  },
  sameAsEnglish: ['common.app_name', 'meal_detail.fiber', 'meal_detail.not_available'],
  closingMarks: {},
  required: [
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} meny\(er\)\?$/,
      why: 'one wording for every number, with the plural ending in parentheses',
    },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100 %/, why: '"100 %", with a blank before the percent sign' },
    { keys: ['howto.voice_description'], pattern: /\p{L} - \p{L}/u, why: 'the last clause set off by a hyphen between blanks' },
    { keys: ['home.feature_ingredients_title'], pattern: /\p{L} & \p{L}/u, why: 'the ampersand of the English text' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100\+/, why: '"100+" as in English' },
  ],
  forbidden: [
    { pattern: /(?![åäöéÅÄÖÉ])[^\P{L}A-Za-z]/u, why: 'Swedish in the Latin alphabet with å, ä and ö' },
    { pattern: /Zestrova[\p{L}\p{M}:'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name takes no ending' },
    { pattern: /(?<![\p{L}(])(ni|er|ert|era|eder|edra)(?!\p{L})/iu, why: 'the user is addressed with "du", never with "ni"' },
    { pattern: /[–—]|\d%|…/, why: 'a hyphen, not a dash; a blank before a percent sign; three full stops' },
  ],
};
