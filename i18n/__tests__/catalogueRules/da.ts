/*
 * Holds the Danish wording rules as data, chiefly an uninflected product name.
 */
import type { CatalogueRules } from './types';

/**
 * "Zestrovas" and "Zestrova's" break the name rule, while a hyphen or "!" after the name is
 * allowed.
 */
export const rules: CatalogueRules = {
  noneWords: ['Ingen', 'Intet'],
  exact: {
    'order_summary.say_order': 'Jeg vil gerne bestille:',
    'onboarding.step1.title': 'Velkommen til Zestrova!',
  },
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} menu\(er\)\?$/,
      why: 'one wording for every number, with the plural ending in brackets',
    },
  ],
  forbidden: [{ pattern: /Zestrova(?=[\p{L}'’])/u, why: 'the name is never inflected' }],
};
