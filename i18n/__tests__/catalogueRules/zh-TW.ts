/*
 * Gives the Traditional Chinese catalogue its marks, blanks and form of address, plus a few fixed
 * labels. Here "你" is refused in every text, so no lists of pronouns are needed. The welcome title
 * is the exception that runs through the table: it is left out of the closing-mark map and of the
 * ban on the Latin "!", and a required pattern then pins down its ending.
 */
import type { CatalogueRules } from './types';

// Characters that only the simplified script writes so.
const SIMPLIFIED = /[这们来时会说点单语与选择设实为应经处录开关闭载储图务权隐种条]/;

/**
 * `noneWords` is compared with the whole text, so "暫無資料" passes although it contains "無". The
 * blank rule looks at both sides of each blank and is content if either one is the name, "{{n}}"
 * or "+": "刪除 {{n}} 份" passes, "刪除 份" fails. "{{item}}" is not in that set, in line with the rule
 * that it touches its neighbours. The "!" has a rule of its own, apart from the other Latin marks,
 * because it alone needs an exempt key.
 */
export const rules: CatalogueRules = {
  noneWords: [
    // "無" (none) stood here once.
    '無',
    '沒有',
    '不適用',
  ],
  // The welcome slide alone closes with the Latin "!".
  closingMarks: { marks: { '.': '。', '?': '？', '!': '！', ':': '：' }, except: ['onboarding.step1.title'] },
  exact: {
    'order_summary.say_order': '我想點：',
    // The allergen entry says the information is missing: "無" (none) told an allergic diner the dish
    // has no allergens.
    'meal_detail.not_available': '暫無資料',
    'common.save': '儲存',
    'capture_menu.gallery': '相簿',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: ['onboarding.step1.title'], pattern: /\p{Script=Han} Zestrova!$/u, why: 'closes with the Latin "!" right after the name' },
    { keys: ['meal_detail.warning_estimates'], pattern: /、/, why: 'the list takes the enumeration comma "、"' },
    { keys: ['howto.voice_description'], pattern: /\p{Script=Han}——\p{Script=Han}/u, why: 'the dash is "——"' },
    { keys: ['howto.translated_food_images'], pattern: /^[^ ]+ \+ [^ ]+$/, why: 'a blank on each side of the "+"' },
    { keys: ['history.confirm_deletion_message'], pattern: /\p{Script=Han} \{\{n\}\} \p{Script=Han}/u, why: '{{n}} between two blanks' },
    { keys: ['order_summary.remove_item_message'], pattern: /\p{Script=Han}\{\{item\}\}\p{Script=Han}/u, why: '{{item}} touches the characters on both sides' },
    { keys: ['home.hero_title'], pattern: /^AI\p{Script=Han}+$/u, why: 'the headline holds "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /\p{Script=Han}100\p{Script=Han}/u, why: 'the number in Arabic digits, with no blanks' },
    { pattern: /^(?:[^.]|\.{3}(?!\.))*$/, why: 'a Latin full stop stands only in a three-dot ellipsis' },
  ],
  forbidden: [
    { pattern: /你/, why: 'the user is addressed with the polite "您"' },
    { pattern: /\p{Script=Han}Zestrova|Zestrova\p{Script=Han}/u, why: 'one blank between the name and a character beside it' },
    { pattern: /\p{P} Zestrova|Zestrova \p{P}/u, why: 'no blank between the name and a mark' },
    { pattern: /(?<!Zestrova|\{\{n\}\}|\+) (?!Zestrova|\{\{n\}\}|\+)/, why: 'a blank only beside the name, {{n}} and the "+"' },
    { allBut: ['onboarding.step1.title'], pattern: /!/, why: 'the exclamation mark is full width' },
    { pattern: /[,?:;()]|…|\.{4}/, why: 'full-width marks; an ellipsis is three Latin full stops' },
    { pattern: SIMPLIFIED, why: 'traditional characters only' },
    { pattern: /[０-９]/, why: 'digits are ASCII' },
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
  ],
};
