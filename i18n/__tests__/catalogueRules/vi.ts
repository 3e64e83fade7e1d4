/*
 * Keeps the Vietnamese wording consistent: which word names the menu, who is speaking and how the
 * user is addressed. The choices are enforced in pairs, a required pattern for the listed keys and
 * a forbidden one for the rest or for the rival word. The ban on combining marks supports the
 * others, since the patterns spell their words with precomposed letters and would not find the
 * same word in decomposed form.
 */
import type { CatalogueRules } from './types';

// These four call the menu by the loanword "menu"; every other text that names it says "thực đơn".
const LOANWORD_MENU = [
  'common.streaming_error',
  'capture_menu.position_menu_vertical',
  'capture_menu.camera_permission_needed',
  'capture_menu.check_text_alignment',
];
/**
 * Must share no key with LOANWORD_MENU, whose texts are forbidden the word required here. A text
 * in neither list may leave the menu out, but if it uses the loanword it fails.
 */
const NAMES_THE_MENU = [
  'home.subtitle',
  'home.instruction',
  'home.scan_menu_title',
  'home.hero_title',
  'home.hero_subtitle',
  'home.feature_translation_description',
  'onboarding.step1.subtitle',
  'onboarding.step2.title',
  'onboarding.step2.subtitle',
  'capture_menu.title',
  'capture_menu.helper_text',
  'capture_menu.orientation_suggestion_title',
  'capture_menu.keep_text_horizontal',
  'capture_menu.full_menu_area',
  'history.confirm_deletion_message',
  'history.no_menus_found',
  'history.menu',
  'history.untitled_menu',
  'history.rename_menu_title',
  'history.enter_new_menu_name',
  'order_summary.back_to_menu',
  'howto.translation_description',
  'howto.price_description',
];
// The app speaks of itself as "chúng tôi".
const WE = [
  'preferences.contact_us',
  'rating.rate_app_description',
  'rating.feedback_title',
  'rating.feedback_message',
  'rating.feedback_placeholder',
  'rating.thank_you_message',
  'rating.help_us_improve',
  'howto.ingredients_description',
  'howto.price_description',
];
// The diner's own voice.
const I = ['order_summary.speak_order', 'order_summary.say_order'];
/**
 * The first lookbehind keeps "chúng tôi" from counting as the diner: "Tôi muốn" matches, "chúng
 * tôi" does not. The pattern has no `g` flag, so one object can serve a required and a forbidden
 * rule without carrying a search position over.
 */
const FIRST_PERSON = /(?<![Cc]húng )(?<!\p{L})[Tt]ôi(?!\p{L})/u;

/**
 * Two rules share the work on "Bạn": one refuses the capital except at the start or after a
 * sentence mark and a blank, the other refuses a sentence opening with it that reaches ".", "!" or
 * the end before a "?". The mark rule lets a stop be followed by another stop, so "..." passes,
 * but it also refuses "1,5" and "10:30". The script rule lists what is allowed, so a line break
 * fails along with foreign letters.
 */
export const rules: CatalogueRules = {
  noneWords: ['Không có', 'Không'],
  closingMarks: {},
  exact: {
    'order_summary.say_order': 'Tôi muốn gọi món:',
    'meal_detail.not_available': 'N/A',
  },
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: LOANWORD_MENU, pattern: /(?<!\p{L})menu(?!\p{L})/u, why: 'this text uses the loanword "menu"' },
    { keys: NAMES_THE_MENU, pattern: /thực đơn/iu, why: 'the menu is "thực đơn"' },
    { keys: WE, pattern: /chúng tôi/iu, why: 'the app speaks of itself as "chúng tôi"' },
    { keys: I, pattern: FIRST_PERSON, why: 'the diner speaks as "tôi"' },
    { keys: ['history.confirm_deletion_message'], pattern: /\S \{\{n\}\} \S/, why: '{{n}} between two blanks' },
    { keys: ['order_summary.remove_item_message'], pattern: /\S \{\{item\}\} \S/, why: '{{item}} between two blanks' },
    { keys: ['home.hero_title'], pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'the headline holds "AI"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100(?!\d)/, why: 'the number in Arabic digits' },
  ],
  forbidden: [
    { pattern: /\p{M}/u, why: 'every marked letter is one precomposed character' },
    { pattern: /[^\p{Script=Latin}\p{N}\p{P}\p{Zs}\p{S}]/u, why: 'no letters of another script' },
    { allBut: LOANWORD_MENU, pattern: /(?<!\p{L})menu(?!\p{L})/iu, why: 'the menu is "thực đơn"' },
    { keys: LOANWORD_MENU, pattern: /thực đơn/iu, why: 'this text uses the loanword "menu"' },
    { allBut: I, pattern: FIRST_PERSON, why: '"tôi" only in the diner\'s own voice' },
    { pattern: /(?<!^|[.!?] )Bạn/u, why: '"Bạn" is capitalised only where it opens a question' },
    { pattern: /(?:^|[.!?] )Bạn[^.!?]*(?:[.!]|$)/u, why: 'a sentence that opens with "Bạn" is a question' },
    { pattern: /(?<!\p{L})(?:mày|cậu|em|anh|chị|quý khách)(?!\p{L})/iu, why: 'the user is "bạn"' },
    { pattern: / [.,!?:]/, why: 'no blank before a mark' },
    { pattern: /[,!?:](?=\S)|\.(?=[^\s.])/, why: 'one blank after a mark inside a text' },
    { pattern: /…|\.{4}|：/, why: 'an ellipsis is three full stops; the colon is Latin' },
  ],
};
