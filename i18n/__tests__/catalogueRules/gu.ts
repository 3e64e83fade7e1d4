/*
 * Holds the wording that Gujarati catalogue texts have to meet, as one object of plain data. Under
 * exact a text is pinned word for word, required pairs keys with a pattern their texts must match,
 * and forbidden lists patterns that must not occur. The why strings name the convention behind a
 * pattern. The groups lean on each other: required settles single words and figures in named
 * texts, while the forbidden entries carry no keys and look after punctuation, digits and script
 * in general.
 */
import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * The doubled backslashes keep the escapes as text, so that RegExp reads them inside a character
 * class as the Gujarati Unicode block. That block includes the Gujarati digits, which a class
 * built from it therefore lets through; the digit entry under forbidden rejects them.
 */
const GUJARATI = '\\u0a80-\\u0aff';

/**
 * Spacing after the product name is settled per key: "Zestrovaનું" is joined in rating.rate_app,
 * while the update message needs "Zestrova નું". The Latin-letter pattern looks at the start of a
 * run of letters only. In "{{item}}" the "i" follows a brace and the rest follow letters, so
 * nothing matches; "Zestrova" is skipped whole, but "Zestrovas" is caught at its "Z".
 */
export const rules: CatalogueRules = {
  noneWords: ['કોઈ નહીં', 'નથી', 'કંઈ નથી'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'history.untitled_menu': 'અનામિક મેનુ',
    // The deletion prompt as the Gujarati reader understands it: "delete" is "કાઢી નાખવા", and the
    // subject of "માંગો છો" is "તમે".
    'history.confirm_deletion_message': 'શું તમે ખરેખર {{n}} મેનુ(ઓ)ને કાઢી નાખવા માંગો છો?',
    'order_summary.remove_item_message': 'શું તમને ખરેખર {{item}} ને તમારા ઓર્ડરમાંથી દૂર કરવું છે?',
    'common.navigation.home': 'મુખ્ય પૃષ્ઠ',
    'common.navigation.history': 'ઇતિહાસ',
    'home.preferences': 'પસંદગીઓ',
    'meal_detail.not_available': 'ઉપલબ્ધ નથી',
    'rating.rate_app': 'Zestrovaનું મૂલ્યાંકન કરો',
    'rating.enjoying_title': 'Zestrovaનો આનંદ માણી રહ્યાં છો?',
    'order_summary.empty_order': 'તમારો ઓર્ડર ખાલી છે.',
    'preferences.welcome': 'આપનું સ્વાગત છે!',
    'common.loading': 'લોડ થઈ રહ્યું છે...',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    {
      keys: ['order_summary.say_order'],
      pattern: new RegExp(`^[${GUJARATI}][${GUJARATI} ]*[${GUJARATI}]:$`),
      why: 'a Gujarati phrase ending in ":" straight after its last word',
    },
    {
      keys: ['onboarding.step1.title'],
      pattern: /^Zestrova માં .*આપનું સ્વાગત છે!$/,
      why: 'welcomes with "આપનું સ્વાગત છે!"',
    },
    { keys: ['version_check.update_available_message'], pattern: /Zestrova નું/, why: 'the name, a blank and "નું"' },
    {
      keys: ['version_check.required_update_message'],
      pattern: /Zestrova ને .*આપની/,
      why: '"Zestrova ને" and the formal "આપની"',
    },
    { keys: ['howto.voice_description'], pattern: /આપના/, why: 'the formal "આપના"' },
    {
      keys: ['onboarding.step4.subtitle', 'meal_detail.warning_estimates', 'howto.translation_description'],
      pattern: new RegExp(`Zestrova [${GUJARATI}]`),
      why: 'the name stands as a word of its own, a blank after it',
    },
    { keys: ['rating.feedback_message'], pattern: /^Zestrovaને /, why: 'the ending "ને" joined to the name' },
    { keys: ['home.hero_subtitle'], pattern: /100\+ ભાષાઓમાં/, why: 'the number in ASCII digits: "100+ ભાષાઓમાં"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100%/, why: 'the number in ASCII digits: "100%"' },
  ],
  forbidden: [
    { pattern: / [?!:.,]/, why: 'no blank before a mark' },
    { pattern: /[।॥]/, why: 'a sentence ends in the full stop "."' },
    { pattern: /[\u0ae6-\u0aef]/, why: 'numbers in the digits 0 to 9' },
    { pattern: /[…–—]/, why: 'three full stops for an ellipsis, a hyphen-minus for a dash' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
  ],
};
