/*
 * Holds the Czech wording rules as data: an undeclined product name and address with vy.
 */
import type { CatalogueRules } from './types';

/**
 * The name pattern matches "Zestrov" unless a final "a" ends the word: "Zestrovy" and "Zestrovami"
 * are caught, "Zestrova!" is not.
 */
export const rules: CatalogueRules = {
  noneWords: ['Žádné', 'Nic', 'Neobsahuje'],
  exact: {
    'order_summary.say_order': 'Chtěl bych objednat:',
    'onboarding.step1.title': 'Vítejte v Zestrova!',
  },
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} menu\?$/, why: 'one wording for every number' },
  ],
  forbidden: [
    { pattern: /Zestrov(?!a(?!\p{L}))/u, why: 'the name is never declined' },
    {
      pattern: /(?<!\p{L})(ty|tebe|tobě|tebou|tvůj|tvoje|tvá|tvé|tvého|tvou|tvým|tvých)(?!\p{L})/iu,
      why: 'the user is addressed with vy, never with ty',
    },
  ],
};
