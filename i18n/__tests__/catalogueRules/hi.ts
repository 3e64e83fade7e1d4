/*
 * Sets out the Hindi wording rules, in which a statement closes with the danda and the other marks
 * stay as in English. Key lists sort the texts by closing mark, by sentence count, by spelling of
 * "menu" and by use of the product name, and the rules object turns them into required and
 * forbidden patterns. The five closing-mark lists also form the allBut of the entry that bars a
 * final mark, so a text that gains or loses its mark has to move between lists. The MENYU list is
 * used twice in the same manner, to demand one spelling inside it and refuse it outside.
 */
import { ENGLISH_STATEMENTS, EXTENDED_KEYS, QUICK_TIPS, TWO_SENTENCES } from './keySets';
import type { CatalogueRules } from './types';

// The English texts that end in a full stop end here in the danda "।"; the others keep their mark.
const STATEMENTS = [
  ...ENGLISH_STATEMENTS,
  ...QUICK_TIPS,
  'common.error_deleting_account',
  'common.connection_error',
  'history.no_menu_data',
  'order_summary.order_placed',
];
/**
 * The fixed text of rating.enjoying_title, "Zestrova का आनंद ले रहे हैं?", shows the link between
 * the entries: without its key here, the entry against closing marks would reject the "?" that
 * exact demands.
 */
const QUESTIONS = [
  'history.confirm_deletion_message',
  'order_summary.remove_item_message',
  'order_summary.clear_order_message',
  'rating.enjoying_title',
  'rating.rate_message',
  'menu.stop_stream_message',
];
/**
 * The pattern wants a character other than a blank right before the "!", so a mark set apart from
 * its word fails.
 */
const EXCLAMATIONS = [
  'home.title',
  'preferences.welcome',
  'onboarding.step1.title',
  'onboarding.step2.subtitle',
  'onboarding.step4.subtitle',
  'rating.rate_app_description',
  'rating.thank_you_title',
  'order_summary.added_to_order',
];
/**
 * The dots of an ellipsis pass the ban on full stops because that pattern matches only a dot with
 * no dot on either side. "लोड हो रहा है..." gets through, and a sentence closed by a single "."
 * does not.
 */
const ELLIPSES = ['common.loading', 'common.loading_details', 'rating.feedback_placeholder', 'menu.loading_menu'];
/**
 * The queue length text holds a colon as well but ends in "{{count}}", so it stays out of this
 * list and has a pattern of its own under required.
 */
const COLONS = ['onboarding.choose_language', 'order_summary.say_order'];
const THREE_SENTENCES = ['howto.ingredients_description', 'howto.price_description', 'howto.voice_description'];
const FOUR_SENTENCES = ['howto.translation_description'];
/**
 * Counts sentences by danda, "!" or "?". The ASCII full stop is not among the closing marks here,
 * so a text closed by "." instead of "।" falls short of its count: with 2, "क। ख।" passes and "क.
 * ख।" does not.
 */
const sentences = (count: number) => new RegExp(`^[^।!?]+[।!?](?: [^।!?]+[।!?]){${count - 1}}$`);
// "मेन्यू" in these five texts, "मेनू" in every other.
const MENYU = [
  'home.scan_menu_title',
  'home.hero_title',
  'home.hero_subtitle',
  'home.feature_translation_description',
  'order_summary.back_to_menu',
];
/**
 * Texts where a Devanagari word has to follow the name after one blank, as in "Zestrova को रेट
 * करें". A text with the name at its very end, or with a mark straight after it, can't satisfy
 * this pattern.
 */
const PRODUCT_IN_TEXT = [
  'onboarding.step1.title',
  'onboarding.step4.subtitle',
  'meal_detail.warning_estimates',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
  'common.welcome',
];
/**
 * Matches whole Devanagari words, which takes \p{M} beside \p{L}: vowel signs are marks and not
 * letters. In "किलो" the sign before "लो" is such a mark, and with letters alone the familiar verb
 * "लो" would be found there. The lookahead likewise keeps "लो" from matching in "लोड". Both
 * property classes need the "u" flag.
 */
const word = (forms: string) => new RegExp(`(?<![\\p{L}\\p{M}])(${forms})(?![\\p{L}\\p{M}])`, 'u');

/**
 * Dashes differ by position: " - " between blanks is refused, while a hyphen within a word passes,
 * and the voice description must hold an en dash. common.language is exempt from the Latin-letter
 * entry because its fixed text is "English", and home.hero_title because it opens with "AI".
 */
export const rules: CatalogueRules = {
  noneWords: ['कोई नहीं', 'नहीं', 'कुछ नहीं'],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  exact: {
    // Spoken to the waiter: "मेरे लिए आदेश करें" said "issue a command for me".
    'order_summary.say_order': 'मैं ऑर्डर करना चाहूँगा:',
    'history.untitled_menu': 'शीर्षकहीन मेनू',
    // One wording for every number: without "को", "मेनू" reads for one menu and for many alike;
    // "मेनू(ओं) को" bracketed the plural ending as English writes "menu(s)".
    'history.confirm_deletion_message': 'क्या आप वाकई {{n}} मेनू हटाना चाहते हैं?',
    // An order is "ऑर्डर", as in the other order texts; "आदेश" is a command.
    'order_summary.remove_item_message': 'क्या आप वाकई {{item}} को अपने ऑर्डर से निकालना चाहते हैं?',
    'common.navigation.home': 'मुख्य पृष्ठ',
    'common.navigation.history': 'इतिहास',
    'home.preferences': 'प्राथमिकताएँ',
    'meal_detail.not_available': 'एन/ए',
    'rating.rate_app': 'Zestrova को रेट करें',
    'rating.enjoying_title': 'Zestrova का आनंद ले रहे हैं?',
    'common.loading': 'लोड हो रहा है...',
    'common.language': 'English',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    { keys: STATEMENTS, pattern: /[^\s]।$/, why: 'a statement ends in the danda "।" straight after the last word' },
    { keys: QUESTIONS, pattern: /[^\s]\?$/, why: 'ends in a question mark, as its English text does' },
    { keys: EXCLAMATIONS, pattern: /[^\s]!$/, why: 'ends in an exclamation mark, as its English text does' },
    { keys: ELLIPSES, pattern: /[^.\s]\.\.\.$/, why: 'ends in three full stops, as its English text does' },
    { keys: COLONS, pattern: /[^\s]:$/, why: 'ends in a colon, as its English text does' },
    { keys: TWO_SENTENCES, pattern: sentences(2), why: 'two sentences, as in English' },
    { keys: THREE_SENTENCES, pattern: sentences(3), why: 'three sentences, as in English' },
    { keys: FOUR_SENTENCES, pattern: sentences(4), why: 'four sentences, as in English' },
    { keys: ['menu.queue_length'], pattern: /\S: \{\{count\}\}$/, why: 'ends in a colon, a blank and {{count}}' },
    { keys: MENYU, pattern: /मेन्यू/, why: 'this text writes the menu "मेन्यू"' },
    {
      keys: PRODUCT_IN_TEXT,
      pattern: /Zestrova [\u0900-\u097f]/,
      why: 'the name as a word of its own, a blank and the next word after it',
    },
    { keys: ['home.hero_title'], pattern: /^AI [\u0900-\u097f]/, why: 'opens with the abbreviation "AI"' },
    {
      keys: ['howto.voice_description'],
      pattern: /[\u0900-\u097f] – [\u0900-\u097f]/,
      why: 'the dash is an en dash between blanks',
    },
    { keys: ['home.hero_subtitle'], pattern: /100\+/, why: 'the number in ASCII digits: "100+"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100%/, why: 'the number in ASCII digits: "100%"' },
  ],
  forbidden: [
    {
      allBut: [...STATEMENTS, ...QUESTIONS, ...EXCLAMATIONS, ...ELLIPSES, ...COLONS],
      pattern: /[.!?:।]$/,
      why: 'ends in no mark, as its English text does',
    },
    { pattern: /(?<!\.)\.(?!\.)/, why: 'a sentence ends in the danda; the full stop only makes up the three dots' },
    { pattern: / [।.,:?!]/, why: 'no blank before a mark' },
    { pattern: /।(?=\S)/, why: 'a blank follows a danda inside a text' },
    { pattern: /[\u0966-\u096f]/, why: 'numbers in ASCII digits, never Devanagari digits' },
    { pattern: /[\u0900-\u097f]\(/, why: 'no ending in brackets after a word, as in "menu(s)": the form is written out' },
    { pattern: /[…—]| - /, why: 'three full stops for an ellipsis, an en dash between blanks for a dash' },
    { allBut: MENYU, pattern: /मेन्यू/, why: 'outside five texts the menu is "मेनू"' },
    {
      allBut: ['home.hero_title', 'common.language'],
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    {
      pattern: word('तुम|तू|तुम्हारा|तुम्हारी|तुम्हारे|तेरा|तेरी|तेरे|करो|देखो|चुनो|बताओ|जाओ|रखो|लो|दो'),
      why: 'the user is addressed with the polite "आप"',
    },
  ],
};
