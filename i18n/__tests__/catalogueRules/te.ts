/*
 * Holds the Telugu catalogue to its spelling and tone, as data: fixed texts, patterns that must
 * match and patterns that must not. Several key lists feed the table from both sides: a text
 * listed for the Telugu name or for a zero-width non-joiner has a required pattern to meet, while
 * the matching forbidden rule exempts exactly the listed keys. Moving a key in or out of such a
 * list therefore changes more than one rule. The patterns are built when the module loads, so the
 * constants they use have to stand above the table.
 */
import type { CatalogueRules } from './types';

/**
 * Goes unescaped into several patterns, which works because it holds no character with a meaning
 * in a regular expression. The case rules append their suffix straight to it, so a new spelling
 * here changes the exact app name and those patterns together.
 */
const NAME = 'జెస్ట్రోవా';
/**
 * A bare range, not a class: each use has to put its own square brackets round it. The doubled
 * backslashes leave the escapes in the string for the RegExp constructor to read.
 */
const TELUGU = '\\u0c00-\\u0c7f';
// A zero-width non-joiner keeps the closing virama of a word taken from English apart from the
// suffix, word or blank after it, in these texts only, as often as given.
const NON_JOINERS: Readonly<Record<string, number>> = {
  'onboarding.step3.title': 1,
  'onboarding.step3.subtitle': 1,
  'onboarding.step5.subtitle': 2,
  'order_summary.add_to_order': 1,
  'order_summary.speak_order': 1,
  'order_summary.clear_order': 2,
  'rating.rate_app': 1,
  'rating.enjoying_title': 1,
  'rating.thank_you_message': 1,
  'version_check.required_update_message': 1,
  'howto.voice_description': 4,
};
/**
 * Both anchors are needed to count rather than merely find. With count 2 the pattern takes a run
 * free of joiners, then twice a joiner and another such run, then the end: a text with two joiners
 * passes, one with one or three fails. Whether each joiner stands in the right place is left to
 * the virama rule.
 */
const exactly = (count: number) => new RegExp(`^[^\\u200c]*(?:\\u200c[^\\u200c]*){${count}}$`);
// The short labels that take the bare imperative; every other request takes the polite one.
const BARE_IMPERATIVE = ['common.delete', 'onboarding.skip_button', 'version_check.skip'];
/**
 * A text listed here must end in "ండి", with at most a colon after it, so a closing full stop or
 * ellipsis would fail. No key can stand both here and in BARE_IMPERATIVE, because the endings the
 * two lists demand exclude each other.
 */
const POLITE_REQUESTS = [
  'common.cancel',
  'common.close',
  'common.save',
  'common.close_button',
  'common.proceed_anyway',
  'common.try_again',
  'common.use_photo',
  'home.scan_menu_title',
  'home.scan_menu_subtitle',
  'home.view_all',
  'preferences.language_selection',
  'preferences.search_language',
  'preferences.search_currency',
  'onboarding.step2.title',
  'onboarding.step3.title',
  'onboarding.step4.title',
  'onboarding.step5.title',
  'onboarding.choose_language',
  'capture_menu.grant_permission',
  'capture_menu.preview_photo',
  'capture_menu.retake_photo',
  'history.confirm_deletion_title',
  'history.rename_menu_title',
  'history.enter_new_menu_name',
  'order_summary.add_to_order',
  'order_summary.speak_order',
  'order_summary.clear_order',
  'order_summary.remove_item_title',
  'order_summary.back_to_menu',
  'rating.rate_app',
  'rating.submit_rating',
  'rating.send_feedback',
  'version_check.update_now',
];

// The texts that write the product name in Telugu script, each once.
const OWN_SCRIPT = [
      'common.app_name',
      'onboarding.step1.title',
      'onboarding.step4.subtitle',
      'rating.rate_app',
      'rating.enjoying_title',
      'rating.feedback_message',
    ];

/**
 * The polite ending "ండి" itself closes with the vowel sign that the bare imperative may end in,
 * so the required pattern alone would let it through; the forbidden twin shuts it out. The name
 * rule counts with a lookahead: a second occurrence fails, and a name with a suffix counts as one.
 * The empty `sameAsEnglish` is not the same as leaving it out: it demands that every text differ
 * from the English. In the last rule the lookbehind tests the first letter of a Latin run, so
 * "Zestrova" passes and "Zestrovas" fails.
 */
export const rules: CatalogueRules = {
  noneWords: ['లేదు', 'ఏమీ లేదు', 'లేవు'],
  productKeysInOwnScript: OWN_SCRIPT,
  allowsZeroWidthNonJoiner: true,
  closingMarks: {},
  exact: {
    'common.app_name': NAME,
    'order_summary.say_order': 'నేను ఆర్డర్ చేయాలనుకుంటున్నాను:',
  },
  sameAsEnglish: [],
  required: [
    { keys: OWN_SCRIPT, pattern: new RegExp(`^(?!(?:.*${NAME}){2}).*${NAME}`), why: `names the product "${NAME}" once` },
    { pattern: new RegExp(`[${TELUGU}]`), why: 'written in Telugu script' },
    { keys: ['onboarding.step1.title'], pattern: new RegExp(`^${NAME}కు `), why: 'the dative suffix joined to the name' },
    { keys: ['rating.rate_app', 'rating.enjoying_title'], pattern: new RegExp(`^${NAME}ను `), why: 'the accusative suffix joined to the name' },
    {
      keys: ['onboarding.step4.subtitle', 'rating.feedback_message'],
      pattern: new RegExp(`(?:^| )${NAME} `),
      why: 'the name without a suffix, set off by blanks',
    },
    {
      keys: [
        'meal_detail.warning_estimates',
        'version_check.update_available_message',
        'version_check.required_update_message',
        'howto.translation_description',
      ],
      pattern: /(?:^| )Zestrova /,
      why: 'the name in Latin letters takes no suffix and is set off by blanks',
    },
    ...Object.entries(NON_JOINERS).map(([key, count]) => ({
      keys: [key],
      pattern: exactly(count),
      why: `holds ${count} zero-width non-joiner(s)`,
    })),
    { pattern: /^(?:[^\u200c]|(?<=\u0c4d)\u200c)*$/, why: 'a zero-width non-joiner stands straight after a virama' },
    { keys: BARE_IMPERATIVE, pattern: /[ుి]$/, why: 'the bare imperative' },
    { keys: POLITE_REQUESTS, pattern: /ండి:?$/, why: 'the polite imperative' },
    { keys: ['home.hero_title'], pattern: new RegExp(`^AI [${TELUGU} ]+$`), why: 'the headline keeps "AI"' },
    { keys: ['home.hero_subtitle', 'meal_detail.warning_estimates'], pattern: /(?<!\d)100(?!\d)/, why: 'the number in the digits 0 to 9' },
    { keys: ['home.feature_ingredients_title'], pattern: / & /, why: 'the ampersand of the English text' },
    { keys: ['howto.translated_food_images'], pattern: / \+ /, why: 'the plus sign of the English text' },
    { keys: ['howto.voice_description'], pattern: /\S – \S/, why: 'an en dash with a blank on each side' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} మెనూ\(లు\)/, why: 'the plural ending in parentheses' },
  ],
  forbidden: [
    { allBut: OWN_SCRIPT, pattern: new RegExp(NAME), why: `the product is "${NAME}" only where the text writes it in this script` },
    { allBut: Object.keys(NON_JOINERS), pattern: /\u200c/, why: 'no zero-width non-joiner in this text' },
    { keys: BARE_IMPERATIVE, pattern: /ండి$/, why: 'the bare imperative' },
    {
      pattern: /(?<![\p{L}\p{M}])(?:నువ్వు|నీవు|నీ|నిన్ను|నీకు|నీతో)(?![\p{L}\p{M}])/u,
      why: 'the user is addressed with "మీరు", never the familiar pronoun',
    },
    { pattern: new RegExp(`Zestrova(?=[${TELUGU}])`), why: 'no suffix on the name in Latin letters' },
    { pattern: /[\u0c66-\u0c6f]/, why: 'numbers in the digits 0 to 9' },
    { pattern: /…|\.{4}/, why: 'an ellipsis is three full stops' },
    { pattern: / [.,!?:]/, why: 'no blank before a mark' },
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
  ],
};
