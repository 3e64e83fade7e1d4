/*
 * Romanian wording rules as data, concerned above all with the code points of ș and ț and with
 * where an article or case ending may be attached: to a borrowed noun or to "aplicației", not to
 * the product name.
 */
import type { CatalogueRules } from './types';

/**
 * Comma-below and cedilla letters look almost alike, so the patterns give them as escapes;
 * `order_summary.say_order` is checked by code point besides its fixed text, so a cedilla typed in
 * both places would still show up. The hyphen ban applies only next to the product name, which
 * leaves "feedback-ul" and "audio-ul" free to match.
 */
export const rules: CatalogueRules = {
  noneWords: ['Niciunul', 'Niciuna', 'Nimic', 'Fără'],
  exact: {
    'order_summary.say_order': 'Aș dori să comand:',
    'order_summary.total': 'Total',
    'meal_detail.not_available': 'N/A',
    'onboarding.step1.title': 'Bine ați venit la Zestrova!',
    'rating.rate_app': 'Evaluează Zestrova',
    'rating.enjoying_title': 'Te bucuri de Zestrova?',
  },
  sameAsEnglish: ['common.app_name', 'order_summary.total', 'meal_detail.not_available'],
  closingMarks: {},
  required: [
    { keys: ['order_summary.say_order'], pattern: /^A\u0219 dori s\u0103 /, why: 's with a comma below (U+0219) and ă (U+0103)' },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} meniu\(meniuri\)\?$/,
      why: 'one wording for every number: "{{n}} meniu(meniuri)"',
    },
    { keys: ['version_check.update_available_message'], pattern: /a aplicației Zestrova(?!\p{L})/u, why: 'the noun before the name carries the genitive' },
    { keys: ['rating.thank_you_message'], pattern: /feedback-ul/, why: 'the article joined to the borrowed "feedback"' },
    { keys: ['howto.voice_description'], pattern: /audio-ul/, why: 'the article joined to the borrowed "audio"' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    { pattern: /[\u015e\u015f\u0162\u0163]/, why: 's and t take a comma below (U+0218 to U+021B), never a cedilla' },
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name takes no article or ending and stands as a word of its own' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
  ],
};
