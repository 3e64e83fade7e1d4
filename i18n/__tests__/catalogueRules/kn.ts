import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

const ERRORS = ['common.error_processing_image', 'common.streaming_error', 'common.error_loading_details', 'common.camera_error'];
// A zero-width non-joiner keeps an English loanword's closing virama apart from the Kannada
// ending joined to it, in these texts only, as often as given. The two order texts once set the
// ending apart after a blank ("ಆರ್ಡರ್ ನಿಂದ", "ಆರ್ಡರ್ ನಲ್ಲಿರುವ"), where a bound ending cannot stand.
const NON_JOINERS: Readonly<Record<string, number>> = {
  'preferences.onboarding_reset': 1,
  'order_summary.add_to_order': 1,
  'order_summary.items_in_order': 1,
  'order_summary.remove_item_message': 1,
  'howto.translation_description': 1,
  'howto.ingredients_description': 2,
  'howto.voice_description': 2,
};
const exactly = (count: number) => new RegExp(`^[^\\u200c]*(?:\\u200c[^\\u200c]*){${count}}$`);

export const rules: CatalogueRules = {
  noneWords: ['ಇಲ್ಲ', 'ಯಾವುದೂ ಇಲ್ಲ', 'ಏನೂ ಇಲ್ಲ'],
  extraKeys: QUICK_TIP_KEYS,
  allowsZeroWidthNonJoiner: true,
  closingMarks: {},
  exact: {
    'history.untitled_menu': 'ಶೀರ್ಷಿಕೆ ಇಲ್ಲದ ಮೆನು',
    // The plural written out and joined to its case ending, one word: "ಮೆನು(ಗಳು) ಅನ್ನು" bracketed
    // the plural as English writes "menu(s)".
    'history.confirm_deletion_message': 'ನೀವು ಖಚಿತವಾಗಿಯೂ {{n}} ಮೆನುಗಳನ್ನು ಅಳಿಸಲು ಬಯಸುತ್ತೀರಾ?',
    // "ನಿಂದ" is bound: it joins "ಆರ್ಡರ್" after a zero-width non-joiner, never after a blank.
    'order_summary.remove_item_message': 'ನೀವು {{item}} ಅನ್ನು ನಿಮ್ಮ ಆರ್ಡರ್‌ನಿಂದ ಖಚಿತವಾಗಿ ತೆಗೆದುಹಾಕಬೇಕೆಂದು ಬಯಸುವಿರಾ?',
    'common.navigation.home': 'ಮನೆ',
    'common.navigation.history': 'ಇತಿಹಾಸ',
    'home.preferences': 'ಆದ್ಯತೆಗಳು',
    'meal_detail.not_available': 'ಲಭ್ಯವಿಲ್ಲ',
    // "ನ್ನು" is a bound suffix and cannot stand after a blank: the free form is "ಅನ್ನು", and the title
    // asks whether the user likes the app.
    'rating.rate_app': 'Zestrova ಅನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡಿ',
    'rating.enjoying_title': 'Zestrova ಇಷ್ಟವಾಗುತ್ತಿದೆಯೇ?',
    'common.delete': 'ಅಳಿಸಿ',
    'common.save': 'ಉಳಿಸಿ',
    'common.close': 'ಮುಚ್ಚು',
  },
  // Only the product name stands as in English.
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: ['order_summary.say_order'], pattern: /^[\u0c80-\u0cff ]+:$/, why: 'a Kannada lead-in ending in its colon' },
    { keys: ERRORS, pattern: /ದಯವಿಟ್ಟು/, why: 'an error asks with "ದಯವಿಟ್ಟು"' },
    { keys: ['common.use_photo'], pattern: /ಬಳಸಿರಿ$/, why: 'the polite imperative "ಬಳಸಿರಿ"' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} ಮೆನುಗಳನ್ನು /, why: 'the plural written out, its case ending joined' },
    { keys: ['onboarding.step1.title'], pattern: /Zestrovaಗೆ/, why: 'the ending joined to the name' },
    { keys: ['version_check.update_available_message'], pattern: /Zestrovaನ /, why: 'the ending joined to the name' },
    {
      keys: ['rating.feedback_message', 'version_check.required_update_message'],
      pattern: /Zestrova ಅನ್ನು/,
      why: 'the free form "ಅನ್ನು" after a blank',
    },
    {
      keys: ['onboarding.step4.subtitle', 'meal_detail.warning_estimates', 'howto.translation_description'],
      pattern: /(?<!\S)Zestrova(?=[ ,.])/,
      why: 'the name stands as a word of its own',
    },
    { keys: ['home.hero_subtitle'], pattern: /100\+/, why: 'ASCII digits in "100+"' },
    ...Object.entries(NON_JOINERS).map(([key, count]) => ({
      keys: [key],
      pattern: exactly(count),
      why: `holds ${count} zero-width non-joiner(s)`,
    })),
    {
      keys: Object.keys(NON_JOINERS),
      pattern: /^(?:[^\u200c]|(?<=\u0ccd)\u200c(?=[\u0c80-\u0cff]))*$/,
      why: 'a zero-width non-joiner stands straight after a virama, before a Kannada letter',
    },
    { keys: ['home.recent_scans_title', 'preferences.app_settings'], pattern: /\u0ccd[\u0c95-\u0cb9]ಳು$/, why: 'the ending joined without a non-joiner' },
  ],
  forbidden: [
    {
      pattern: /(?<!\S)(?:ನ್ನು|ನಿಂದ|ನಲ್ಲಿ|ಗಳು|ಗಳನ್ನು)/,
      why: 'a bound suffix ("ನ್ನು", "ನಿಂದ", "ನಲ್ಲಿ", "ಗಳು") joins its word, never standing after a blank',
    },
    { pattern: /[\u0c80-\u0cff]\(/, why: 'no ending in brackets after a word, as in "menu(s)": the form is written out' },
    { allBut: Object.keys(NON_JOINERS), pattern: /\u200c/, why: 'no zero-width non-joiner in this text' },
    { pattern: /[\u0ce6-\u0cef]/, why: 'digits are ASCII' },
    { pattern: /[।॥。、…]|\.{4}/, why: 'ASCII marks; an ellipsis is three full stops' },
    { pattern: /[.,!?:](?=[^\s.])/, why: 'a mark inside a text is followed by a blank' },
    { pattern: / [.,!?:]/, why: 'a mark stands straight after the last word' },
    { pattern: /(?<!\p{L})ನೀನು|ನಿನ್ನ|ನಿನಗೆ/u, why: 'the user is addressed with the polite "ನೀವು"' },
    { allBut: ['common.use_photo'], pattern: /ಬಳಸಿರಿ/, why: '"ಬಳಸಿರಿ" is the photo button' },
  ],
};
