import { QUESTIONS, QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// Letters that join the next one; a plural ending after them is kept apart by a zero-width non-joiner.
const JOINING = 'بپتثجچحخسشصضطظعغفقکگلمنهیئ';
/**
 * Letters that do not connect to the one after them, so a non-joiner there would change nothing on
 * screen. Both sets go unescaped into a character class, so they may hold plain letters only; a
 * "]" or "-" would change the pattern.
 */
const NON_JOINING = 'اآأدذرزژو';

export const rules: CatalogueRules = {
  noneWords: [
    // "ناموجود" stood here once; it also reads as "not present".
    'هیچ',
    'ندارد',
    'وجود ندارد',
    'ناموجود',
  ],
  extraKeys: QUICK_TIP_KEYS,
  allowsZeroWidthNonJoiner: true,
  exact: {
    'order_summary.say_order': 'من می\u200cخواهم سفارش دهم:',
    'history.untitled_menu': 'منوی بدون عنوان',
    'history.confirm_deletion_message': 'آیا مطمئن هستید که می\u200cخواهید {{n}} منو(ها) را حذف کنید؟',
    'order_summary.remove_item_message': 'آیا مطمئن هستید که می\u200cخواهید {{item}} را از سفارش خود حذف کنید؟',
    'common.navigation.home': 'خانه',
    'common.navigation.history': 'تاریخچه',
    'home.preferences': 'ترجیحات',
    // The allergen entry says the information is unknown: "ناموجود" also reads as "not present", which
    // told an allergic diner the dish has no allergens.
    'meal_detail.not_available': 'نامشخص',
    'onboarding.step1.title': 'به Zestrova خوش آمدید!',
    'rating.rate_app': 'به Zestrova امتیاز دهید',
    'rating.enjoying_title': 'آیا از Zestrova لذت می\u200cبرید؟',
    'onboarding.skip_button': 'ادامه بدون ثبت\u200cنام',
    'common.loading': 'در حال بارگذاری...',
    'common.try_again': 'دوباره امتحان کنید',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip begins with "•" and a blank and ends in a full stop' },
    { keys: QUESTIONS, pattern: /[^\s]؟$/, why: 'a question ends in "؟"' },
    {
      keys: ['rating.rate_app_description', 'howto.ingredients_description'],
      pattern: /[^\s]؟ /,
      why: 'the question inside the text ends in "؟"',
    },
    { keys: ['home.hero_subtitle'], pattern: /۱۰۰\+/, why: 'Persian digits: "۱۰۰+"' },
    {
      keys: ['meal_detail.warning_estimates'],
      pattern: /۱۰۰٪/,
      why: 'Persian digits and the Arabic percent sign: "۱۰۰٪"',
    },
    { keys: ['home.hero_title'], pattern: /[\u0600-\u06ff] AI$/, why: 'the abbreviation "AI" at the end' },
  ],
  forbidden: [
    { pattern: /[,?]/, why: 'Persian writes "،" and "؟", never the ASCII comma and question mark' },
    { pattern: /[0-9\u0660-\u0669]/, why: 'numbers in Persian digits (۰ to ۹)' },
    { pattern: /[\u064a\u0643\u0649]/, why: 'yeh and kaf are written ی (Farsi yeh) and ک (keheh)' },
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    {
      pattern: /(?<![\u0600-\u06ff\u200c])می(?=[\u0600-\u06ff])/,
      why: 'the verb prefix "می" is kept apart from its verb by a zero-width non-joiner',
    },
    {
      pattern: new RegExp(`[${JOINING}]ها`),
      why: 'after a joining letter the plural ending "ها" follows a zero-width non-joiner',
    },
    {
      pattern: new RegExp(`[${NON_JOINING}]\u200c`),
      why: 'no zero-width non-joiner after a letter that does not join forward',
    },
    {
      pattern: /(?:^|[^\u0600-\u06ff])\u200c|\u200c(?![\u0600-\u06ff])/,
      why: 'a zero-width non-joiner stands only between two Persian letters',
    },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
  ],
};
