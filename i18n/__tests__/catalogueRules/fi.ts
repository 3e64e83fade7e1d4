/*
 * Holds the Finnish wording rules as data, above all which word a text uses for a restaurant menu.
 * Key lists assign "menu" to the screen texts and "ruokalista" to the longer descriptions, and
 * required and forbidden patterns then enforce the choice from both sides. Another list names the
 * headings exempt from sentence style. The rest covers informal address, forms of the product name
 * and ASCII punctuation.
 */
import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// The screens call the restaurant menu "menu"; "valikko" is a software menu. The longer "How It
// Works" descriptions say "ruokalista".
const MENU = [
  'home.scan_menu_title',
  'home.hero_title',
  'home.hero_subtitle',
  'home.feature_translation_description',
  'onboarding.step1.subtitle',
  'onboarding.step2.title',
  'onboarding.step2.subtitle',
  'order_summary.back_to_menu',
  'common.streaming_error',
  'capture_menu.position_menu_vertical',
  'capture_menu.camera_permission_needed',
  'capture_menu.keep_text_horizontal',
  'capture_menu.full_menu_area',
  'capture_menu.check_text_alignment',
  'history.confirm_deletion_message',
  'history.no_menus_found',
  'history.menu',
  'history.untitled_menu',
  'history.rename_menu_title',
  'history.enter_new_menu_name',
];
/**
 * Only these two descriptions have to contain the word. The pattern stops at "ruokalist", so
 * inflected forms such as "ruokalistan" and "ruokalistoja" match too.
 */
const RUOKALISTA = ['howto.translation_description', 'howto.price_description'];
/**
 * A wider list than RUOKALISTA: all four texts must avoid "menu", but the ingredients and voice
 * descriptions need not mention a menu at all. No key may also stand in MENU, which requires the
 * word banned here.
 */
const HOWTO_TEXTS = [
  'howto.translation_description',
  'howto.ingredients_description',
  'howto.price_description',
  'howto.voice_description',
];
// The headings that capitalise every word; all others are in sentence style.
const WORD_BY_WORD = [
  'version_check.update_available_title',
  'version_check.required_update_title',
  'version_check.current_version',
  'version_check.new_version',
  'version_check.update_now',
  'howto.title',
  'howto.translated_food_images',
];
/**
 * Whole-word, case-insensitive match for any of the forms split by "|". The backslashes are
 * doubled because the pattern is built from a string, and \p{L} is used because \b does not treat
 * "ä" as a letter.
 */
const word = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'iu');

/**
 * The sentence-style rule looks for a blank followed by a capital. It skips the blank after ".",
 * "!", "?" or "•", where a new sentence may begin, and the one before the product name, so
 * "Arvostele Zestrova" passes. "Päivitys Saatavilla" would fail at " S", as would "Käännetty +
 * Ruokakuvat" at " R", so a heading fixed above in that style must also be listed in WORD_BY_WORD.
 * The "menu" pattern is open on the right and accepts a hyphen before it, which lets "menua" and
 * "AI-menukääntäjä" count.
 */
export const rules: CatalogueRules = {
  noneWords: ['Ei mitään', 'Ei ole', 'Ei yhtään'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'Haluaisin tilata:',
    'history.untitled_menu': 'Nimeämätön menu',
    'history.confirm_deletion_message': 'Haluatko varmasti poistaa {{n}} menua?',
    'order_summary.remove_item_message': 'Haluatko varmasti poistaa {{item}} tilauksestasi?',
    'common.navigation.home': 'Koti',
    'common.navigation.history': 'Historia',
    'home.preferences': 'Asetukset',
    'meal_detail.not_available': 'Ei saatavilla',
    'onboarding.step1.title': 'Tervetuloa Zestrova-sovellukseen!',
    'rating.rate_app': 'Arvostele Zestrova',
    'rating.enjoying_title': 'Nautitko Zestrovasta?',
    'history.confirm_deletion_title': 'Vahvista poistaminen',
    'version_check.update_available_title': 'Päivitys Saatavilla',
    'version_check.required_update_title': 'Päivitys Pakollinen',
    'version_check.current_version': 'Nykyinen Versio',
    'version_check.new_version': 'Uusi Versio',
    'version_check.update_now': 'Päivitä Nyt',
    'howto.title': 'Kuinka Se Toimii',
    'howto.translated_food_images': 'Käännetty + Ruokakuvat',
    // "valikko" is a software menu.
    'home.hero_title': 'AI-menukääntäjä',
    // "Lataa" is the imperative, "download!".
    'common.loading': 'Ladataan...',
    'common.try_again': 'Yritä uudelleen',
  },
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip begins with "•" and a blank and ends in a full stop' },
    { keys: ['common.camera_error'], pattern: /Yritä uudelleen\.$/, why: 'the informal imperative "Yritä uudelleen."' },
    { keys: ['rating.feedback_message'], pattern: /(?<!\p{L})Zestrovaa(?!\p{L})/u, why: 'the partitive "Zestrovaa"' },
    {
      keys: ['version_check.update_available_message'],
      pattern: /(?<!\p{L})Zestrova-sovelluksesta(?!\p{L})/u,
      why: 'the name joined by a hyphen to "sovelluksesta"',
    },
    {
      keys: [
        'onboarding.step4.subtitle',
        'meal_detail.warning_estimates',
        'version_check.required_update_message',
        'howto.translation_description',
      ],
      pattern: /(?<!\p{L})Zestrova(?![\p{L}-])/u,
      why: 'the name stands without an ending',
    },
    { keys: MENU, pattern: /(?<!\p{L})menu/iu, why: 'this text calls the menu "menu"' },
    { keys: RUOKALISTA, pattern: /ruokalist/i, why: 'the descriptions call the menu "ruokalista"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100(?!\d)/, why: 'the number in ASCII digits' },
  ],
  forbidden: [
    { pattern: /valik/i, why: 'a restaurant menu is never "valikko", a software menu' },
    { keys: MENU, pattern: /ruokalist/i, why: 'this text calls the menu "menu"' },
    { keys: ['common.loading', 'common.loading_details'], pattern: /^Lataa/, why: 'loading is "Ladataan", not the imperative "Lataa"' },
    { keys: HOWTO_TEXTS, pattern: /valik|(?<!\p{L})menu/iu, why: 'the descriptions call the menu "ruokalista"' },
    { pattern: word('te|teidän|teille|teitä|teillä|teiltä'), why: 'the user is addressed in the informal singular' },
    { pattern: /ole hyvä|olkaa hyvä/i, why: 'a request carries no word for please' },
    {
      allBut: WORD_BY_WORD,
      pattern: /(?<![.!?•]) (?!Zestrova)\p{Lu}/u,
      why: 'headings and buttons are in sentence style',
    },
    { pattern: /[…–—’“”«»]/, why: 'ASCII punctuation only' },
  ],
};
