/*
 * Describes what a Thai text must and must not contain, with most of the weight on marks and
 * blanks. The closing-mark map and the full-stop pattern depend on each other: the first drops the
 * sentence-ending stop, the second refuses any stop outside a three-dot ellipsis. The two texts in
 * the diner's voice must hold the first-person word that all others are denied.
 */
import type { CatalogueRules } from './types';

/**
 * Range for use inside square brackets; the doubled backslashes hand the escapes on to the RegExp
 * constructor.
 */
const THAI = '\\u0e00-\\u0e7f';
// The diner's own voice.
const I = ['order_summary.say_order', 'order_summary.speak_order'];

/**
 * The particle rule looks at what follows, because Thai runs words together: "คะ" before a blank,
 * a mark or the end fails, while the same letters opening "คะแนน" pass. The spacing rule works in
 * both directions, so a Thai letter touching "{{n}}" on either side fails. "N/A" needs its key in
 * `sameAsEnglish` and in the exemptions from the Thai-script and Latin-letter rules; without one
 * of these the exact text would break another rule.
 */
export const rules: CatalogueRules = {
  noneWords: ['ไม่มี', 'ไม่มีเลย'],
  // A sentence ends with no mark where the English one ends in a full stop.
  closingMarks: { marks: { '.': '' } },
  exact: {
    'order_summary.say_order': 'ฉันต้องการสั่ง:',
    'meal_detail.not_available': 'N/A',
  },
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { allBut: ['common.app_name', 'meal_detail.not_available'], pattern: new RegExp(`[${THAI}]`), why: 'written in Thai script' },
    { keys: I, pattern: /ฉัน/, why: 'the diner speaks as "ฉัน"' },
    { keys: ['home.hero_title'], pattern: new RegExp(`[${THAI}] AI$`), why: 'the headline ends in "AI"' },
    { keys: ['home.hero_subtitle', 'meal_detail.warning_estimates'], pattern: / 100(?!\d)/, why: 'the number in the digits 0 to 9' },
    { keys: ['howto.translated_food_images'], pattern: new RegExp(`[${THAI}] \\+ [${THAI}]`), why: 'a blank on each side of the "+"' },
    {
      keys: ['rating.rate_app_description', 'howto.ingredients_description'],
      pattern: new RegExp(`[${THAI}]\\? `),
      why: 'the question inside the text keeps its question mark',
    },
    { pattern: /^(?:[^.]|\.{3}(?!\.))*$/, why: 'a full stop stands only in a three-dot ellipsis' },
  ],
  forbidden: [
    { pattern: /[,，]/, why: 'Thai sets no comma' },
    { allBut: I, pattern: /ฉัน/, why: '"ฉัน" only in the diner\'s own voice' },
    { pattern: /(?:ครับ|ค่ะ|คะ|จ้ะ|จ้า)(?=[\s!?.]|$)/, why: 'no polite final particle' },
    { pattern: /เธอ|มึง|ท่าน/, why: 'the user is "คุณ"' },
    {
      pattern: new RegExp(`[${THAI}](?=[A-Za-z0-9{+])|(?<=[A-Za-z0-9}+%])[${THAI}]`),
      why: 'a blank between Thai letters and a Latin word, a number, a placeholder or the "+"',
    },
    { pattern: /[\u0e50-\u0e59]/, why: 'numbers in the digits 0 to 9' },
    { pattern: /[\u200b\u00a0]|…|\.{4}/, why: 'no invisible word marks; an ellipsis is three full stops' },
    {
      allBut: ['home.hero_title', 'meal_detail.not_available'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI", "N/A" and the placeholders',
    },
  ],
};
