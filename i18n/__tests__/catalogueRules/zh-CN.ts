/*
 * Fixes how Simplified Chinese texts address the user, where blanks may stand and which marks they
 * take. The two lists of pronouns share no key, and each is used twice: its texts must hold their
 * pronoun, and all others must not. Moving a key from one to the other is therefore enough to
 * switch the form that is expected, whereas a key in both would demand and forbid the same
 * character. Texts in neither list have to do without both pronouns. The script check covers just
 * the characters it lists.
 */
import type { CatalogueRules } from './types';

// The plain "你" speaks to the user on the onboarding slides and in the order and deletion questions…
const PLAIN_YOU = [
  'onboarding.step1.subtitle',
  'onboarding.step2.subtitle',
  'onboarding.step3.subtitle',
  'onboarding.step4.subtitle',
  'onboarding.step5.subtitle',
  'history.confirm_deletion_message',
  'order_summary.empty_order',
  'order_summary.remove_item_message',
  'order_summary.clear_order_message',
];
// …and the polite "您" in the feature texts, the rating prompt and the how-it-works pages.
const POLITE_YOU = [
  'home.feature_ingredients_description',
  'home.feature_price_description',
  'home.feature_voice_description',
  'rating.rate_message',
  'rating.feedback_title',
  'rating.feedback_message',
  'rating.thank_you_message',
  'rating.help_us_improve',
  'howto.translation_description',
  'howto.ingredients_description',
  'howto.price_description',
  'howto.voice_description',
];
// A blank sets the name off from the characters beside it here, and nowhere else.
const SPACED_NAME = [
  'meal_detail.warning_estimates',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
];
// Characters that only the traditional script writes so.
const TRADITIONAL = /[這們來時會說點單語與選擇設實為應經處錄開關閉載儲圖務權隱種條]/;

/**
 * Three forbidden rules together settle the blanks round the name: none elsewhere in the text,
 * none missing beside a Chinese character, none beside a mark. So "使用 Zestrova 翻译" and "Zestrova。"
 * pass, while "使用Zestrova" and "Zestrova 。" fail. `howto.translated_food_images` is exempt from
 * the general ban on blanks, but its own pattern allows exactly the two round the "+". The ASCII
 * stop is absent from the banned marks because an ellipsis needs it; the required full-stop
 * pattern limits it to groups of three. "N/A" depends on its exemption from the Latin-letter rule.
 */
export const rules: CatalogueRules = {
  noneWords: ['无', '没有', '不适用'],
  closingMarks: { marks: { '.': '。', '?': '？', '!': '！', ':': '：' } },
  exact: {
    'order_summary.say_order': '我想点：',
    'meal_detail.not_available': 'N/A',
  },
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: PLAIN_YOU, pattern: /你/, why: 'the user is "你" here' },
    { keys: POLITE_YOU, pattern: /您/, why: 'the user is "您" here' },
    { keys: ['meal_detail.warning_estimates'], pattern: /、/, why: 'the list takes the enumeration comma "、"' },
    { keys: ['howto.voice_description'], pattern: /\p{Script=Han}——\p{Script=Han}/u, why: 'the dash is "——"' },
    { keys: ['howto.translated_food_images'], pattern: /^[^ ]+ \+ [^ ]+$/, why: 'a blank on each side of the "+"' },
    { keys: ['history.confirm_deletion_message'], pattern: /\p{Script=Han}\{\{n\}\}\p{Script=Han}/u, why: '{{n}} touches the characters on both sides' },
    { keys: ['order_summary.remove_item_message'], pattern: /\p{Script=Han}\{\{item\}\}\p{Script=Han}/u, why: '{{item}} touches the characters on both sides' },
    { keys: ['home.hero_title'], pattern: /^AI\p{Script=Han}+$/u, why: 'the headline holds "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /\p{Script=Han}100\p{Script=Han}/u, why: 'the number in Arabic digits, with no blanks' },
    { pattern: /^(?:[^.]|\.{3}(?!\.))*$/, why: 'a Latin full stop stands only in a three-dot ellipsis' },
  ],
  forbidden: [
    { allBut: PLAIN_YOU, pattern: /你/, why: '"你" only on the onboarding slides and in the order and deletion questions' },
    { allBut: POLITE_YOU, pattern: /您/, why: '"您" only in the feature, rating and how-it-works texts' },
    { allBut: [...SPACED_NAME, 'howto.translated_food_images'], pattern: / /, why: 'no blanks between words, marks or placeholders' },
    { keys: SPACED_NAME, pattern: /(?<!Zestrova) (?!Zestrova)/, why: 'a blank only beside the name' },
    { keys: SPACED_NAME, pattern: /\p{Script=Han}Zestrova|Zestrova\p{Script=Han}/u, why: 'a blank between the name and a character beside it' },
    { keys: SPACED_NAME, pattern: /\p{P} Zestrova|Zestrova \p{P}/u, why: 'no blank between the name and a mark' },
    { pattern: /[,!?:;()]|…|\.{4}/, why: 'full-width marks; an ellipsis is three Latin full stops' },
    { pattern: TRADITIONAL, why: 'simplified characters only' },
    { pattern: /[０-９]/, why: 'digits are ASCII' },
    {
      allBut: ['home.hero_title', 'meal_detail.not_available'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI", "N/A" and the placeholders',
    },
  ],
};
