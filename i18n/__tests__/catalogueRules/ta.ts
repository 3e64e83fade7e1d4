/*
 * Tamil wording rules as data, centred on the product name, which some texts write in Tamil script
 * and others in Latin letters. The constants below hold the Tamil spelling, the case endings that
 * follow the Latin one, and the keys of the Tamil-script texts; the table builds its patterns from
 * them. The two key groups must stay apart, because each spelling takes its ending differently.
 */
import type { CatalogueRules } from './types';

/**
 * Put into several `RegExp` sources without escaping, which works because it holds no character
 * with a special meaning in a pattern.
 */
const NAME = 'ஜெஸ்ட்ரோவா';
// Where the name stands in Latin letters, a case ending follows it as a word of its own.
const LATIN_NAME_ENDINGS: Readonly<Record<string, string>> = {
  'rating.rate_app': 'ஐ',
  'rating.feedback_message': 'ஐ',
  'version_check.required_update_message': 'ஐ',
  'version_check.update_available_message': 'இன்',
};

// The texts that write the product name in Tamil script, each once.
const OWN_SCRIPT = ['common.app_name', 'onboarding.step1.title', 'onboarding.step4.subtitle', 'meal_detail.warning_estimates'];

/**
 * The negative lookahead in the first required pattern refuses a text with the name twice, and the
 * last part demands it once. The spread adds one rule per entry of `LATIN_NAME_ENDINGS`, with a
 * blank on both sides of the ending, so a joined ending or one that closes the text fails. `\d`
 * covers only 0 to 9, hence the separate ban on Tamil digits. Where the Tamil name is followed by
 * a blank and an ending, the closing lookahead spares longer words that merely begin with the same
 * letters.
 */
export const rules: CatalogueRules = {
  noneWords: ['இல்லை', 'ஏதுமில்லை', 'எதுவும் இல்லை'],
  productKeysInOwnScript: OWN_SCRIPT,
  closingMarks: {},
  exact: {
    'common.app_name': NAME,
    'order_summary.say_order': 'நான் ஆர்டர் செய்ய விரும்புகிறேன்:',
  },
  sameAsEnglish: [],
  required: [
    { keys: OWN_SCRIPT, pattern: new RegExp(`^(?!(?:.*${NAME}){2}).*${NAME}`), why: `names the product "${NAME}" once` },
    { pattern: /[\u0b80-\u0bff]/, why: 'written in Tamil script' },
    { keys: ['onboarding.step1.title'], pattern: new RegExp(`${NAME}வில்(?= )`), why: 'the locative joined to the name in Tamil script' },
    ...Object.entries(LATIN_NAME_ENDINGS).map(([key, ending]) => ({
      keys: [key],
      pattern: new RegExp(`Zestrova ${ending} `),
      why: `the ending "${ending}" after the name in Latin letters, as a word of its own`,
    })),
    { keys: ['rating.rate_app'], pattern: /^Zestrova /, why: 'opens with the name in Latin letters' },
    { keys: ['order_summary.remove_item_message'], pattern: /^\{\{item\}\} ஐ /, why: 'opens with {{item}} and the accusative "ஐ" as a word of its own' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} மெனு\(க்கள்\)/, why: 'the plural ending of the noun after {{n}} in parentheses' },
    { keys: ['home.hero_title'], pattern: /^ஏஐ /, why: 'the abbreviation in Tamil letters' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100\+/, why: '"100+" in Western digits' },
    { keys: ['howto.voice_description'], pattern: /\S – \S/, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    { allBut: OWN_SCRIPT, pattern: new RegExp(NAME), why: `the product is "${NAME}" only where the text writes it in this script` },
    { allBut: ['home.hero_subtitle'], pattern: /\d/u, why: 'the one number is the "100+" of the headline' },
    { pattern: /[\u0be6-\u0bef]/, why: 'the number in Western digits' },
    { pattern: new RegExp(`Zestrova(?=[\\u0b80-\\u0bff])|${NAME} (?:ஐ|இன்|இல்)(?![\\u0b80-\\u0bff])`), why: 'a Tamil ending is never joined to the Latin name, nor kept apart from the Tamil one' },
    { pattern: /…|\.{4}/, why: 'an ellipsis is three full stops' },
    { pattern: / [.,!?:]/, why: 'no blank before a mark' },
    {
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
  ],
};
