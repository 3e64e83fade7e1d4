/*
 * Governs Urdu texts, where a product name in Latin letters and placeholders stand inside Arabic
 * script. Much of the table is about blanks: the name and the postposition after it must be
 * separate words. The two name lists overlap, and a key in both has to open with the name and
 * follow it directly with a postposition. Marks are covered from two sides, by the closing-mark
 * map at the end of a text and by forbidden characters anywhere in it.
 */
import type { CatalogueRules } from './types';

/**
 * The group is needed because the string is pasted into longer patterns: without it the bars would
 * split the whole pattern into alternatives. Each use adds a blank on both sides, so a
 * postposition that ends the text or touches a mark does not count.
 */
const POSTPOSITION = '(?:میں|کو|سے|کا|کی|کے)';
// The texts that open with the product name.
const OPEN_WITH_NAME = [
  'onboarding.step1.title',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'howto.translation_description',
];
// Where the sentence asks for a case, a postposition follows the name as a word of its own.
const NAME_WITH_POSTPOSITION = [
  'onboarding.step1.title',
  'rating.rate_app',
  'rating.enjoying_title',
  'rating.feedback_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
];

/**
 * The range used for Urdu letters also takes in the Arabic kaf, yeh and heh and both sets of
 * Arabic digits, so matching it proves little by itself; the first and third forbidden rules
 * remove those. The feedback placeholder is excepted from the closing marks because its dots stand
 * inside the text, and its own pattern asks for text, "...", a blank and more text without a stop.
 * The general full-stop rule accepts "..." but neither ".." nor "....", which is why the ellipsis
 * ban below needs no case for four stops.
 */
export const rules: CatalogueRules = {
  noneWords: ['کوئی نہیں', 'نہیں', 'کچھ نہیں'],
  // The placeholder sets its three full stops before the closing verb, so it ends in the verb.
  closingMarks: { marks: { '.': '۔', '?': '؟' }, except: ['rating.feedback_placeholder'] },
  exact: {
    'order_summary.say_order': 'میں آرڈر کرنا چاہوں گا:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0621-\u06ff]/, why: 'written in Urdu letters' },
    { keys: ['rating.feedback_placeholder'], pattern: /^[^.]+\.\.\. [^.]+$/, why: 'the three full stops stand before the closing verb' },
    { keys: OPEN_WITH_NAME, pattern: /^Zestrova /, why: 'the text opens with the name' },
    {
      keys: NAME_WITH_POSTPOSITION,
      pattern: new RegExp(`(?:^| )Zestrova ${POSTPOSITION} `),
      why: 'a postposition follows the name as a word of its own',
    },
    {
      keys: ['onboarding.step4.subtitle', 'meal_detail.warning_estimates'],
      pattern: /(?:^| )Zestrova /,
      why: 'the name stands as a word of its own',
    },
    {
      keys: ['order_summary.remove_item_message'],
      pattern: new RegExp(` \\{\\{item\\}\\} ${POSTPOSITION} `),
      why: '{{item}} inside the sentence, followed by a postposition',
    },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: new RegExp(` \\{\\{n\\}\\} [\\u0621-\\u06ff]+\\([\\u0621-\\u06ff]+\\) ${POSTPOSITION} `),
      why: '{{n}}, its noun with the plural ending in parentheses, then a postposition',
    },
    { keys: ['home.hero_title'], pattern: /^AI [\u0621-\u06ff ]+$/, why: 'the headline begins with "AI"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100٪/, why: 'the Arabic percent sign after the number: "100٪"' },
    { keys: ['home.hero_subtitle'], pattern: /100/, why: 'the number in the digits 0 to 9' },
    { keys: ['howto.voice_description'], pattern: /[\u0621-\u06ff] - [\u0621-\u06ff]/, why: 'a hyphen-minus between blanks' },
    {
      keys: ['common.cancel', 'onboarding.skip_button', 'history.enter_new_menu_name'],
      pattern: /یں$/,
      why: 'the polite imperative',
    },
    { pattern: /^(?:[^.]|\.{3}(?!\.))*$/, why: 'a Latin full stop stands only in a three-dot ellipsis' },
  ],
  forbidden: [
    { pattern: /[\u0643\u064a\u0647]/, why: 'Urdu writes keheh ک, Farsi yeh ی and heh goal ہ, never the Arabic kaf, yeh and heh' },
    { pattern: /[,?;%]/, why: 'Urdu writes "،", "؟" and "٪"' },
    { pattern: /[\u0660-\u0669\u06f0-\u06f9]/, why: 'numbers in the digits 0 to 9' },
    {
      pattern: /(?<!\p{L})(?:تم|تمہار\p{L}*|تمھار\p{L}*|تیر\p{L}*|تجھ\p{L}*)(?!\p{L})/u,
      why: 'the user is addressed with the polite "آپ"',
    },
    { pattern: /…|\u2013/, why: 'an ellipsis is three full stops and a dash is a hyphen-minus' },
    { pattern: /\p{Script=Arabic}Zestrova|Zestrova\p{Script=Arabic}/u, why: 'the name is set off by blanks' },
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
  ],
};
