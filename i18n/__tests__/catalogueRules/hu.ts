/*
 * Sets out the Hungarian wording rules, built around two ways of addressing the user and the
 * endings of the product name. Two key lists divide screens by address, and two word patterns
 * recognise each manner of speech. The forbidden entries cross them: a formal text is searched for
 * familiar words and a familiar text for formal ones. Nothing there demands an address, so a text
 * with neither kind of word passes from either list. Required and exact then fix the requests,
 * greetings and name forms whose precise shape matters.
 */
import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// Hungarian addresses the user formally on some screens and familiarly on others.
const FORMAL = [
  'onboarding.step1.subtitle',
  'onboarding.step2.subtitle',
  'onboarding.step3.title',
  'onboarding.step3.subtitle',
  'onboarding.step4.title',
  'onboarding.step4.subtitle',
  'onboarding.step5.title',
  'onboarding.step5.subtitle',
  'capture_menu.helper_text',
  'capture_menu.position_menu_vertical',
  'capture_menu.keep_text_horizontal',
  'capture_menu.full_menu_area',
  'capture_menu.check_text_alignment',
  'history.confirm_deletion_message',
  'history.enter_new_menu_name',
  'order_summary.empty_order',
  'order_summary.remove_item_message',
  'order_summary.clear_order_message',
  'meal_detail.warning_estimates',
  'common.error_processing_image',
  'common.streaming_error',
  'common.camera_error',
];
/**
 * A key in neither list is not searched for address at all: "Üdvözöljük a Zestrovában!" is formal
 * but held only by its exact text, while preferences.welcome, "Üdvözlünk!", is listed here. The
 * error messages are split as well. common.error_loading_details must close with "Kérlek, próbáld
 * újra később.", and the formal "Kérjük" in that text would break two entries.
 */
const FAMILIAR = [
  'home.scan_menu_subtitle',
  'home.hero_subtitle',
  'home.feature_ingredients_description',
  'home.feature_price_description',
  'home.feature_voice_description',
  'preferences.welcome',
  'rating.rate_app',
  'rating.rate_app_description',
  'rating.enjoying_title',
  'rating.rate_message',
  'rating.feedback_title',
  'rating.feedback_message',
  'rating.feedback_placeholder',
  'rating.thank_you_message',
  'rating.help_us_improve',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'version_check.update_now',
  'howto.translation_description',
  'howto.ingredients_description',
  'howto.price_description',
  'howto.voice_description',
  'common.error_loading_details',
];
// Words that only the formal address uses, and only the familiar one.
const FORMAL_WORDS = /(?<!\p{L})(Ön|Önnek|Önt|Kérjük|próbálja|Adja|Válassza|Helyezze|Tartsa|Illessze|Ellenőrizze)(?!\p{L})/u;
/**
 * The last four alternatives catch words by their ending, -ed, -eid, -od or -aid, which mark what
 * belongs to a familiar "you", as in "rendelésed". The ending alone decides, so "negyed", a
 * quarter, would count as well. The lookarounds demand whole words: "válassz" is not found in the
 * formal "válassza", because a letter follows. Neither pattern ignores case, so a word that can
 * both open a sentence and stand inside one needs both spellings.
 */
const FAMILIAR_WORDS = /(?<!\p{L})(Kérlek|próbáld|Frissítsd|Értékeld|Élvezed|Segíts|Írd|Mondd|Értsd|Tudd|Nézd|Készíts|válassz|te|téged|neked|számodra|\p{L}+ed|\p{L}+eid|\p{L}+od|\p{L}+aid)(?!\p{L})/u;

/**
 * An inflected name no longer contains "Zestrova", because "á" is a different character from "a".
 * The four keys in productKeysInflected are the same four whose pattern asks for "a Zestrovát" or
 * "a Zestrovában", and the two lists have to change together. For the same reason the ban on a
 * letter or hyphen after "Zestrova" lets "Zestrovát" pass and stops "Zestrova-ban". Figures go the
 * other way and keep the hyphen: "100%-ban". The double negative before "A Zestrova" means the
 * start of the text, a blank or a full stop.
 */
export const rules: CatalogueRules = {
  noneWords: ['Nincs', 'Egyik sem', 'Semmi'],
  extraKeys: QUICK_TIP_KEYS,
  productKeysInflected: ['onboarding.step1.title', 'rating.rate_app', 'rating.enjoying_title', 'rating.feedback_message'],
  exact: {
    'order_summary.say_order': 'Szeretnék rendelni:',
    'history.untitled_menu': 'Névtelen menü',
    // "menü(ket)" is no word form: after a number Hungarian takes the singular, the verb its
    // indefinite form.
    'history.confirm_deletion_message': 'Biztosan törölni szeretne {{n}} menüt?',
    'order_summary.remove_item_message': 'Biztosan eltávolítja a {{item}} elemet a rendelésből?',
    'common.navigation.home': 'Kezdőlap',
    'common.navigation.history': 'Előzmények',
    'home.preferences': 'Beállítások',
    'meal_detail.not_available': 'N/A',
    // A case ending joins a name whose last letter is spoken without a hyphen, its final "a"
    // lengthened: "Zestrova-ot" and "Zestrova-ban" are no Hungarian forms.
    'rating.rate_app': 'Értékeld a Zestrovát',
    'rating.enjoying_title': 'Élvezed a Zestrovát?',
    'home.quick_tips_title': 'Gyors tippek',
    'common.loading': 'Betöltés...',
    'onboarding.step1.title': 'Üdvözöljük a Zestrovában!',
    'preferences.welcome': 'Üdvözlünk!',
    'order_summary.clear_order': 'Rendelés törlése',
    'version_check.update_available_title': 'Frissítés elérhető',
    'version_check.update_now': 'Frissítsd most',
    'order_summary.local_price': 'Helyi Ár',
    'order_summary.order_summary': 'Rendelés Összegzése',
    'preferences.app_settings': 'Alkalmazás Beállítások',
    'home.feature_ingredients_title': 'Hozzávalók & Allergének',
  },
  // Of the texts a screen reads, only the product name and "N/A" stand as in English.
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    {
      keys: ['onboarding.step1.title', 'rating.rate_app', 'rating.enjoying_title', 'rating.feedback_message'],
      pattern: /^(?!.*Zestrov.*Zestrov).*(?<!\p{L})a Zestrová(?:t|ban)(?!\p{L})/u,
      why: 'the name once, with its article and its ending joined on: "a Zestrovát", "a Zestrovában"',
    },
    {
      keys: ['onboarding.step4.subtitle', 'version_check.update_available_message'],
      pattern: /(?<!\p{L})a Zestrova(?![-\p{L}])/u,
      why: 'the name with its article and no ending',
    },
    {
      keys: ['meal_detail.warning_estimates', 'howto.translation_description'],
      pattern: /(?<![^ .])A Zestrova(?![-\p{L}])/u,
      why: 'a sentence opens with "A Zestrova"',
    },
    {
      keys: ['version_check.required_update_message'],
      pattern: /a Zestrova alkalmazást/,
      why: 'the word for the app takes the ending: "a Zestrova alkalmazást"',
    },
    { keys: ['meal_detail.warning_estimates'], pattern: /100%-ban/, why: 'the ending follows the figure after a hyphen' },
    {
      keys: ['common.error_processing_image', 'common.camera_error'],
      pattern: /Kérjük, próbálja újra/,
      why: 'the formal request "Kérjük, próbálja újra"',
    },
    { keys: ['common.error_loading_details'], pattern: /Kérlek, próbáld újra később\.$/, why: 'the familiar request' },
    { keys: ['howto.voice_description'], pattern: /^[^–]* – [^–]*$/, why: 'holds one en dash between blanks' },
  ],
  forbidden: [
    { keys: FORMAL, pattern: FAMILIAR_WORDS, why: 'this screen addresses the user formally' },
    { keys: FAMILIAR, pattern: FORMAL_WORDS, why: 'this screen addresses the user familiarly' },
    { pattern: /Zestrova[-\p{L}]/u, why: 'an ending joins the name without a hyphen, its final "a" lengthened' },
    { pattern: /étlap/i, why: '"menü" names the menu' },
    { allBut: ['howto.voice_description'], pattern: /–/, why: 'the one en dash stands in the voice description' },
    { pattern: /[—…]/, why: 'no em dash; an ellipsis is three full stops' },
  ],
};
