/*
 * Holds the Greek wording rules as data: script, question marks, the article before the product
 * name, and the greetings. Several characters involved look alike, so the patterns tell them apart
 * by code point.
 */
import { QUESTIONS, QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * Each text listed here must have one of the four article forms and a single blank right before
 * the name, as in "Αξιολογήστε το Zestrova". A text that uses the name without an article does not
 * belong in the list.
 */
const PRODUCT_IN_SENTENCES = [
  'onboarding.step1.title',
  'onboarding.step4.subtitle',
  'meal_detail.warning_estimates',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
];

/**
 * U+037E looks the same as ";" but is another character, so it is banned and questions must end in
 * U+003B. The Latin ban also finds a Latin "o" typed inside a Greek word, which the eye would
 * miss. "AI" and the name pass only as whole Latin runs. The greeting patterns are case-sensitive,
 * so a capital on the second word fails.
 */
export const rules: CatalogueRules = {
  noneWords: ['Κανένα', 'Κανένας', 'Τίποτα', 'Δεν υπάρχουν'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'Θα ήθελα να παραγγείλω:',
    'history.untitled_menu': 'Χωρίς Τίτλο Μενού',
    'history.confirm_deletion_message': 'Είστε βέβαιοι ότι θέλετε να διαγράψετε {{n}} μενού;',
    'order_summary.remove_item_message': 'Είστε βέβαιοι ότι θέλετε να αφαιρέσετε το {{item}} από την παραγγελία σας;',
    'common.navigation.home': 'Αρχική',
    'common.navigation.history': 'Ιστορικό',
    'home.preferences': 'Προτιμήσεις',
    'meal_detail.not_available': 'Μη Διαθέσιμο',
    'rating.rate_app': 'Αξιολογήστε το Zestrova',
    'rating.enjoying_title': 'Απολαμβάνετε το Zestrova;',
    'common.use_photo': 'Χρήση Φωτογραφίας',
    'order_summary.speak_order': 'Πείτε την Παραγγελία Μου',
    'common.loading': 'Φόρτωση...',
    'home.hero_title': 'Μεταφραστής Μενού AI',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0370-\u03ff]/, why: 'written in Greek letters' },
    { keys: QUESTIONS, pattern: /[^\s];$/, why: 'a question ends in ";", the Greek question mark' },
    {
      keys: ['rating.rate_app_description', 'howto.ingredients_description'],
      pattern: /[^\s]; /,
      why: 'the question inside the text ends in ";", the Greek question mark',
    },
    {
      keys: PRODUCT_IN_SENTENCES,
      pattern: /(?<!\p{L})(το|Το|του|στο) Zestrova/u,
      why: 'the name takes a form of the neuter article',
    },
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    {
      keys: ['onboarding.step1.title'],
      pattern: /^Καλώς ήρθατε /,
      why: 'the greeting "Καλώς ήρθατε", its second word in lower case',
    },
    {
      keys: ['home.title', 'preferences.welcome'],
      pattern: /^Καλώς ορίσατε!$/,
      why: 'the greeting "Καλώς ορίσατε", its second word in lower case',
    },
  ],
  forbidden: [
    { pattern: /[?\u037e]/, why: 'a Greek question ends in the semicolon character ";" (U+003B)' },
    {
      pattern: /(?<![A-Za-z{])(?!(?:Zestrova|AI)(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name, the placeholders and "AI"',
    },
    { pattern: /(?<!\p{L})(σου|εσύ|εσένα)(?!\p{L})/iu, why: 'the user is addressed in the plural' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
  ],
};
