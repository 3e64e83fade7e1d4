/*
 * Dutch wording rules kept as plain data: fixed texts, patterns a text must match and patterns it
 * must not, each pattern with a `why` that puts the rule into words.
 */
import type { CatalogueRules } from './types';

/**
 * The lookarounds on `\p{L}` make "u" and "uw" count only as whole words, so "uw foto" is refused
 * while "menu", which merely ends in u, passes; the `i` flag also catches "Uw" at the start of a
 * sentence. A plural with a curly apostrophe breaks two bans at once, the one on apostrophes and
 * the one on plurals.
 */
export const rules: CatalogueRules = {
  noneWords: ['Geen', 'Niets'],
  exact: {
    'order_summary.say_order': 'Ik wil bestellen:',
    'common.navigation.home': 'Home',
    'meal_detail.not_available': 'N/B',
    'common.loading': 'Laden...',
    'history.confirm_deletion_message': "Weet je zeker dat je {{n}} menu('s) wilt verwijderen?",
  },
  closingMarks: {},
  sameAsEnglish: ['common.app_name', 'common.navigation.home'],
  required: [
    {
      keys: ['howto.voice_description'],
      pattern: / – /,
      why: 'sets off its last clause with an en dash between blanks',
    },
    {
      keys: ['history.no_menus_found', 'history.menu', 'capture_menu.camera_permission_needed'],
      pattern: /menu's/,
      why: "the plural of menu is menu's, with the straight apostrophe",
    },
  ],
  forbidden: [
    { pattern: /[‘’´`]/, why: "an apostrophe is the straight one (')" },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /\s[.,:;?!]/, why: 'no blank before a mark' },
    { pattern: /(?<!\p{L})(u|uw|uzelf)(?!\p{L})/iu, why: 'the user is addressed as "je", never as "u"' },
    { pattern: /menu’s|menus(?!\p{L})/u, why: "the plural of menu is menu's" },
  ],
};
