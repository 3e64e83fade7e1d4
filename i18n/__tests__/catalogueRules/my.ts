/*
 * Gives the Burmese wording almost wholly as patterns, with just two texts fixed word for word.
 * The required half limits the characters a text may use and asks for certain phrasings; the
 * forbidden half covers marks, digits, forms of address and the order in which signs are stored.
 * That order matters because two sequences can look alike on screen and still differ as strings.
 */
import type { CatalogueRules } from './types';

/**
 * A bare range, so it has to stand inside square brackets in each pattern built from it. It takes
 * in the Myanmar digits and the marks "၊" and "။" as well as the letters, but not the zero-width
 * space.
 */
const MYANMAR = '\u1000-\u104f';

/**
 * The colon mapping and the ban on colons go together: a text whose English ends in ":" ends in "
 * -", as `order_summary.say_order` does. The estimates notice is exempt from the ban on Western
 * digits and has its own ban on Myanmar ones, so "100%" cannot be mixed with "၁၀၀". U+1031 is
 * drawn before its consonant but stored after it, hence the lookbehind for a consonant or medial.
 */
export const rules: CatalogueRules = {
  noneWords: [
    // "မရှိပါ" (there is none) stood here once.
    'မရှိ',
    'မရှိပါ',
    'ဘာမှမရှိပါ',
  ],
  exact: {
    'order_summary.say_order': 'ကျွန်ုပ် မှာချင်ပါသည် -',
    'common.app_name': 'Zestrova',
  },
  // A colon of the English text becomes a blank and a hyphen-minus.
  closingMarks: { marks: { '.': '။', ':': ' -' } },
  sameAsEnglish: ['common.app_name'],
  required: [
    { pattern: new RegExp(`^[\\u0020-\\u007e${MYANMAR}]+$`), why: 'Myanmar letters and ASCII only' },
    { allBut: ['common.app_name'], pattern: new RegExp(`[${MYANMAR}]`), why: 'written in the Myanmar script' },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'begins with "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /၁၀၀\+/, why: 'writes its number in Myanmar digits' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: 'writes its percentage in Western digits' },
    {
      keys: ['meal_detail.warning_estimates'],
      pattern: new RegExp(`^[${MYANMAR} ]+[${MYANMAR}] - [${MYANMAR}]`),
      why: 'a blank and a hyphen-minus part the opening request from the rest',
    },
    {
      keys: ['howto.voice_description'],
      pattern: new RegExp(`[${MYANMAR}] - [${MYANMAR}]`),
      why: 'a blank and a hyphen-minus set off the last clause',
    },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: new RegExp(`\\{\\{n\\}\\} [${MYANMAR}]+\\(များ\\)`),
      why: 'one wording for every number, the noun after the count with "(များ)"',
    },
  ],
  forbidden: [
    { pattern: /[,:]/, why: 'no ASCII comma and no colon: the Myanmar marks "၊" and a blank and hyphen-minus serve' },
    { pattern: /\.(?!\.*$)/, why: 'a sentence closes with "။"; full stops only in a closing ellipsis' },
    { allBut: ['meal_detail.warning_estimates'], pattern: /[0-9]/, why: 'numbers in Myanmar digits' },
    { keys: ['meal_detail.warning_estimates'], pattern: /[၀-၉]/, why: 'the percentage in Western digits' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z])|AI(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
    { pattern: /Zestrova(?! |$)/, why: 'a particle follows the name after a blank' },
    { pattern: /\u103a\u1037/, why: 'the dot below U+1037 is stored before the asat U+103A' },
    {
      pattern: /(?<![\u1000-\u102a\u103b-\u103e\u103f])\u1031/,
      why: 'the vowel sign U+1031 is stored after its consonant and medials',
    },
    { pattern: /(?<![\u1000-\u1021])\u103c/, why: 'the medial U+103C is stored after its consonant' },
    {
      pattern: /ကျွန်တော်|ကျွန်မ|ခင်ဗျား|ရှင့်|သင်၏|ငါ့|နင်|မင်းရဲ့/,
      why: 'the user is "သင်" (possessive "သင့်"), the first person "ကျွန်ုပ်"',
    },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /\s[?!။၊]/, why: 'marks stand straight after the last word' },
  ],
};
