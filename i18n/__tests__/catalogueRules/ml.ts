/*
 * Describes the Malayalam wording as fixed texts and patterns, with much of its weight on one
 * invisible character, the zero-width non-joiner. Three kinds of rule work together on it: the
 * required patterns count it in each listed text, one ban keeps it out of the texts not listed,
 * and two more check where it stands and that the loanwords are not spelled without it. Changing a
 * text that holds such a loanword can thus touch a key list as well as the string. The remaining
 * rules fix how endings join the product name, how requests are phrased and which scripts and
 * digits may appear.
 */
import { EXTENDED_KEYS, QUICK_TIPS } from './keySets';
import type { CatalogueRules } from './types';

const ZWNJ = '\u200c';
// Five loanwords hold a zero-width non-joiner straight after the virama of their first syllable:
// update, feedback, voice, capture, text. These texts hold them, one each but the required-update
// message, which holds two; no other text holds the character.
const ONE_JOINER = [
  'home.feature_voice_title',
  'capture_menu.title',
  'capture_menu.orientation_suggestion_title',
  'rating.feedback_title',
  'rating.send_feedback',
  'rating.thank_you_message',
  'rating.help_us_improve',
  'version_check.update_available_title',
  'version_check.update_available_message',
  'version_check.required_update_title',
  'version_check.update_now',
  'howto.translation_description',
  'howto.voice_description',
];
/**
 * A text that gains a second such loanword moves here from ONE_JOINER. It cannot stand in both, as
 * the two patterns demand exactly one and exactly two. It must stand in one of them, because the
 * ban on the character spares just the keys of these two lists.
 */
const TWO_JOINERS = ['version_check.required_update_message'];
/**
 * With the estimates notice added, this makes the list for the "ദയവായി" rule. That is PLEASE
 * without the required-update message, which is not held to the word here.
 */
const ERRORS = ['common.error_processing_image', 'common.streaming_error', 'common.error_loading_details', 'common.camera_error'];

export const rules: CatalogueRules = {
  noneWords: ['ഇല്ല', 'ഒന്നുമില്ല'],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  allowsZeroWidthNonJoiner: true,
  exact: {
    'order_summary.say_order': 'എനിക്ക് ഓർഡർ ചെയ്യണം:',
    'history.untitled_menu': 'പേരില്ലാത്ത മെനു',
    'history.confirm_deletion_message': '{{n}} മെനു(കൾ) ഇല്ലാതാക്കണോ എന്ന് സ്ഥിരീകരിക്കുക',
    'order_summary.remove_item_message': '{{item}} നിങ്ങളുടെ ഓർഡറിൽ നിന്ന് നീക്കം ചെയ്യണോ?',
    'common.navigation.home': 'ഹോം',
    'common.navigation.history': 'ചരിത്രം',
    'common.navigation.profile': 'പ്രൊഫൈൽ',
    'home.preferences': 'ക്രമീകരണങ്ങൾ',
    'meal_detail.not_available': 'ലഭ്യമല്ല',
    'rating.rate_app': 'Zestrova വിലയിരുത്തുക',
    'rating.enjoying_title': 'Zestrova ആസ്വദിക്കുന്നുണ്ടോ?',
    'rating.feedback_message': 'Zestrova മെച്ചപ്പെടുത്താൻ ഞങ്ങളെ സഹായിക്കൂ',
    'common.welcome': 'Zestrova-ലേക്ക് സ്വാഗതം',
    'common.language': 'മലയാളം',
    'common.cancel': 'റദ്ദാക്കുക',
    'common.save': 'സംരക്ഷിക്കുക',
    'common.camera_error': 'ക്യാമറ ഉപയോഗിക്കുന്നതിൽ പിശക്. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
    'capture_menu.position_menu_vertical': 'മെനുവിനെ ഫ്രെയിമിനുള്ളിൽ സ്ഥാപിക്കുക',
    'order_summary.clear_order_message': 'നിങ്ങളുടെ ഓർഡർ മായ്ക്കണോ?',
    'common.loading': 'ലോഡ് ചെയ്യുന്നു...',
    'version_check.update_now': `ഇപ്പോൾ അപ്${ZWNJ}ഡേറ്റ് ചെയ്യുക`,
  },
  closingMarks: { except: ['history.confirm_deletion_message'] },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0d00-\u0d7f]/, why: 'written in Malayalam script' },
    { keys: ['history.confirm_deletion_message'], pattern: /[\u0d00-\u0d7f]$/, why: 'ends with no mark' },
    { keys: QUICK_TIPS, pattern: /^• [^•]*[^\s.]\.$/u, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: ['menu.queue_length'], pattern: /\S: \{\{count\}\}$/, why: 'ends in a colon, a blank and {{count}}' },
    { keys: ['menu.loading_menu'], pattern: /[^.]\.\.\.$/, why: 'ends in three full stops' },
    { keys: ['order_summary.added_to_order'], pattern: /[^\s!]!$/, why: 'ends in "!"' },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'begins with "AI"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: 'holds "100%" in Western digits' },
    { keys: [...ERRORS, 'meal_detail.warning_estimates'], pattern: /ദയവായി \S/, why: '"ദയവായി" comes before the request' },
    {
      keys: ['order_summary.remove_item_message', 'order_summary.clear_order_message'],
      pattern: /ണോ\?$/,
      why: 'the prompt asks with -ണോ?',
    },
    {
      keys: ['rating.feedback_message', 'rating.feedback_placeholder', 'rating.help_us_improve'],
      pattern: /ൂ(\.\.\.)?$/,
      why: 'the rating texts make their requests in -ൂ',
    },
    { keys: ['onboarding.step1.title'], pattern: /^Zestrova-ലേക്ക് /, why: 'the ending joins the name with a hyphen' },
    { keys: ['onboarding.step4.subtitle'], pattern: /Zestrova നിങ്ങൾക്കായി/, why: 'the bare name before "നിങ്ങൾക്കായി"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /Zestrova ഉത്തരവാദിയല്ല/, why: 'the bare name before "ഉത്തരവാദിയല്ല"' },
    { keys: ['version_check.update_available_message'], pattern: /Zestrova-ന്റെ /, why: 'the genitive joins the name with a hyphen' },
    { keys: ['version_check.required_update_message'], pattern: /തുടരാൻ Zestrova /, why: 'the bare name after "തുടരാൻ"' },
    { keys: ['howto.translation_description'], pattern: /^Zestrova മെനു/, why: 'opens with the bare name and "മെനു"' },
    { keys: ONE_JOINER, pattern: /^[^\u200c]*\u200c[^\u200c]*$/, why: 'holds exactly one zero-width non-joiner' },
    { keys: TWO_JOINERS, pattern: /^[^\u200c]*\u200c[^\u200c]*\u200c[^\u200c]*$/, why: 'holds exactly two zero-width non-joiners' },
  ],
  forbidden: [
    { allBut: [...ONE_JOINER, ...TWO_JOINERS], pattern: /\u200c/, why: 'no zero-width non-joiner outside the five loanwords' },
    {
      pattern: /\u200c(?<!(?:അപ്|ഫീഡ്|വോയ്|ക്യാപ്|ടെക്)\u200c)|(?:അപ്|ഫീഡ്|വോയ്|ക്യാപ്|ടെക്)\u200c(?!ഡേറ്റ|ബാക്ക|സ്|ചർ|സ്റ്റ്)/,
      why: 'a zero-width non-joiner stands only after the first syllable of the words for update, feedback, voice, capture and text',
    },
    {
      pattern: /അപ്ഡേ|ഫീഡ്ബാ|വോയ്സ|ക്യാപ്ച|ടെക്സ/,
      why: 'the words for update, feedback, voice, capture and text hold a zero-width non-joiner after their first syllable',
    },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z])|AI(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
    { pattern: /[൦-൯]/, why: 'numbers in Western digits' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /\s[.,:;?!]/, why: 'marks stand straight after the last word' },
  ],
};
