/*
 * Describes the Hebrew wording rules through key lists that sort texts by closing mark and by form
 * of address. Each of the five mark lists feeds a required entry for its own ending, and together
 * they are the exceptions to the forbidden entry that bars a closing mark. The mark lists have to
 * stay disjoint, because a key in two of them would need two different endings. PLURAL is likewise
 * used from both sides, once as keys and once as allBut, so moving a key in or out swaps which
 * pronouns its text may hold.
 */
import { ENGLISH_STATEMENTS, QUESTIONS, QUICK_TIPS, QUICK_TIP_KEYS, RATING, TWO_SENTENCES } from './keySets';
import type { CatalogueRules } from './types';

// Each text ends in the mark its English text ends in, and in none where that has none.
const STATEMENTS = [
  ...ENGLISH_STATEMENTS,
  ...QUICK_TIPS,
];
/**
 * The three greetings in this list, home.title, preferences.welcome and onboarding.step1.title,
 * are also named in PLURAL and in the entry that asks for "ברוכים הבאים". A renamed key has to
 * change in all three places.
 */
const EXCLAMATIONS = [
  'home.title',
  'preferences.welcome',
  'onboarding.step1.title',
  'onboarding.step2.subtitle',
  'onboarding.step4.subtitle',
  'rating.rate_app_description',
  'rating.thank_you_title',
];
/**
 * These can't join STATEMENTS, whose pattern refuses a full stop before the last one: "טוען..."
 * fails there and passes here. Four dots fail here too, since the character before the three may
 * not be a dot.
 */
const ELLIPSES = ['common.loading', 'common.loading_details', 'rating.feedback_placeholder'];
const COLONS = ['onboarding.choose_language', 'order_summary.say_order'];
/**
 * The count entries accept ".", "!" or "?" after each sentence, so they fix how many sentences a
 * text has and not which mark closes them.
 */
const THREE_SENTENCES = ['howto.ingredients_description', 'howto.price_description', 'howto.voice_description'];
const FOUR_SENTENCES = ['howto.translation_description'];
/**
 * Builds a pattern for exactly count sentences: one sentence, then count - 1 more, each after a
 * blank. With 2, "A. B." passes, while "A." and "A. B. C." fail. A mark inside a sentence counts
 * as its end, so a figure such as "3.5" or an ellipsis breaks the match.
 */
const sentences = (count: number) => new RegExp(`^[^.!?]+[.!?](?: [^.!?]+[.!?]){${count - 1}}$`);
// Texts that speak to the user in the plural; everywhere else the user is "אתה".
const PLURAL = [
  ...RATING,
  'preferences.welcome',
  'home.title',
  'onboarding.step1.title',
  'home.subtitle',
  'home.instruction',
];
/**
 * Matches whole Hebrew words. JavaScript's \b knows only ASCII word characters and finds no edge
 * between a Hebrew letter and a blank, so lookarounds test for a neighbouring letter instead. A
 * form with a prefix letter joined on, such as "ואתה", is therefore not matched by "אתה" and would
 * need its own entry.
 */
const word = (forms: string) => new RegExp(`(?<![\\u05d0-\\u05ea])(${forms})(?![\\u05d0-\\u05ea])`);

/**
 * Prefix entries work as a pair: required asks for "ל-Zestrova" in a named text, and forbidden
 * catches "לZestrova", where a Hebrew letter touches a Latin one. The two texts exempt from the
 * Latin-letter entry need it, one for "AI" and the other for "N/A".
 */
export const rules: CatalogueRules = {
  noneWords: ['אין', 'ללא', 'כלום'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'הייתי רוצה להזמין:',
    'history.untitled_menu': 'תפריט ללא שם',
    'history.confirm_deletion_message': 'האם אתה בטוח שברצונך למחוק {{n}} תפריט(ים)?',
    'order_summary.remove_item_message': 'האם אתה בטוח שברצונך להסיר את {{item}} מההזמנה שלך?',
    'common.navigation.home': 'בית',
    'common.navigation.history': 'היסטוריה',
    'home.preferences': 'העדפות',
    'meal_detail.not_available': 'N/A',
    'rating.rate_app': 'דרגו את Zestrova',
    'rating.enjoying_title': 'נהנים מ-Zestrova?',
    'common.loading': 'טוען...',
    'order_summary.total': 'סה"כ',
  },
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    { keys: STATEMENTS, pattern: /[^.]\.$/, why: 'ends in a full stop, as its English text does' },
    { keys: QUESTIONS, pattern: /[^\s]\?$/, why: 'ends in a question mark, as its English text does' },
    { keys: EXCLAMATIONS, pattern: /[^\s]!$/, why: 'ends in an exclamation mark, as its English text does' },
    { keys: ELLIPSES, pattern: /[^.\s]\.\.\.$/, why: 'ends in three full stops, as its English text does' },
    { keys: COLONS, pattern: /[^\s]:$/, why: 'ends in a colon, as its English text does' },
    { keys: TWO_SENTENCES, pattern: sentences(2), why: 'two sentences, as in English' },
    { keys: THREE_SENTENCES, pattern: sentences(3), why: 'three sentences, as in English' },
    { keys: FOUR_SENTENCES, pattern: sentences(4), why: 'four sentences, as in English' },
    {
      keys: ['preferences.welcome', 'home.title', 'onboarding.step1.title'],
      pattern: /ברוכים הבאים/,
      why: 'the greeting is the plural "ברוכים הבאים"',
    },
    {
      keys: ['onboarding.step1.title'],
      pattern: /ל-Zestrova/,
      why: 'the prefix joined by a hyphen-minus: "ל-Zestrova"',
    },
    {
      keys: ['onboarding.step4.subtitle'],
      pattern: /ו-Zestrova/,
      why: 'the prefix joined by a hyphen-minus: "ו-Zestrova"',
    },
    { keys: ['home.hero_subtitle'], pattern: /ב-100\+/, why: 'the prefix joined by a hyphen-minus: "ב-100+"' },
    {
      keys: ['meal_detail.warning_estimates'],
      pattern: /ב-100%/,
      why: 'the prefix joined by a hyphen-minus: "ב-100%"',
    },
    { keys: ['home.hero_title'], pattern: /^AI [\u05d0-\u05ea]/, why: 'opens with the abbreviation "AI"' },
    {
      keys: ['howto.translation_description'],
      pattern: /חו"ל/,
      why: 'the abbreviation for abroad with a quotation mark',
    },
    {
      keys: ['howto.voice_description'],
      pattern: /[\u05d0-\u05ea] - [\u05d0-\u05ea]/,
      why: 'the dash is a hyphen-minus between blanks',
    },
  ],
  forbidden: [
    {
      allBut: [...STATEMENTS, ...QUESTIONS, ...EXCLAMATIONS, ...ELLIPSES, ...COLONS],
      pattern: /[.!?:]$/,
      why: 'ends in no mark, as its English text does',
    },
    { pattern: / [.,:?!]/, why: 'no blank before a mark' },
    { pattern: /\u05be/, why: 'a prefix is joined by the hyphen-minus, never the maqaf' },
    { pattern: /[\u05f3\u05f4“”„]/, why: 'an abbreviation carries the ASCII quotation mark' },
    {
      pattern: /[\u05d0-\u05ea][A-Za-z0-9]|[A-Za-z0-9][\u05d0-\u05ea]/,
      why: 'a prefix is joined to a Latin word or a number by a hyphen-minus',
    },
    { pattern: /[…–—]/, why: 'three full stops for an ellipsis, a hyphen-minus for a dash' },
    { pattern: /[\u0591-\u05c7]/, why: 'no vowel points or cantillation marks' },
    {
      allBut: ['home.hero_title', 'meal_detail.not_available'],
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    { keys: PLURAL, pattern: word('אתה|שלך|לך|עליך|אותך'), why: 'this text speaks to the user in the plural' },
    { allBut: PLURAL, pattern: word('אתם|שלכם|לכם|בשבילכם|אתכם'), why: 'this text speaks to one user, "אתה"' },
  ],
};
