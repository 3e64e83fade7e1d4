/*
 * Portuguese wording rules as data, holding the texts to Brazilian usage and to "você". The
 * product name needs its article in the keys listed below and must go without it in the
 * disclaimer, so the required and the forbidden patterns work as a pair.
 */
import type { CatalogueRules } from './types';

// The keys that name the product after its article; the disclaimer opens a sentence with the bare name.
const WITH_ARTICLE = [
  'onboarding.step1.title',
  'onboarding.step4.subtitle',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
];

/**
 * The lookbehind makes the article a word of its own: "do" before the name counts, the final o of
 * "novo" does not. `meal_detail.warning_estimates` must stay out of `WITH_ARTICLE`, because a text
 * that met that rule would break the ban on the article. The European words are matched whole, so
 * "equipa" is refused and "equipamento" passes, while `utilizador\p{L}*` also covers the plural.
 */
export const rules: CatalogueRules = {
  noneWords: ['Nenhum', 'Nenhuma', 'Nada'],
  exact: {
    'order_summary.say_order': 'Gostaria de pedir:',
    'order_summary.total': 'Total',
    'meal_detail.not_available': 'N/D',
    'onboarding.step1.title': 'Bem-vindo ao Zestrova!',
    'rating.rate_app': 'Avalie o Zestrova',
    'rating.enjoying_title': 'Está gostando do Zestrova?',
  },
  sameAsEnglish: ['common.app_name', 'order_summary.total'],
  closingMarks: {},
  required: [
    { keys: WITH_ARTICLE, pattern: /(?<!\p{L})(O|o|ao|do|no|pelo) Zestrova(?!\p{L})/u, why: 'the name takes the article "o"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /\. Zestrova /, why: 'the bare name opens a sentence' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} menu\(s\)\?$/, why: 'one wording for every number: "{{n}} menu(s)"' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name takes no ending and stands as a word of its own' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\p{L})(O|o|ao|do|no|pelo) Zestrova/u, why: 'the disclaimer names it without the article' },
    {
      pattern: /(?<!\p{L})(tu|te|ti|teu|tua|teus|tuas|contigo|vós|vosso|vossa)(?!\p{L})/iu,
      why: 'the user is addressed as "você", never in the second person',
    },
    {
      pattern: /(?<!\p{L})(ecrã|telemóvel|ficheiro|utilizador\p{L}*|ementa|equipa|registar|secção|exactamente|actual|facto|câmara)(?!\p{L})/iu,
      why: 'Brazilian words and spelling, not European Portuguese ones',
    },
    { pattern: /(?<!\p{L})(estou|está|estamos|estão|estar) a \p{L}+r(?!\p{L})/u, why: 'Brazilian Portuguese says "está fazendo", not "está a fazer"' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
  ],
};
