/*
 * Lays down the Croatian wording rules, chiefly which of two words for a menu a text uses. Both
 * word lists feed required entries, so a listed text has to contain its word. IZBORNIK is used
 * twice more under forbidden: the other word is refused inside the list, and "izbornik" is refused
 * outside it. A text in neither list may thus say "jelovnik" or name no menu at all. Beside this,
 * many short labels are pinned whole, and the remaining patterns cover tone, dashes and the
 * product name.
 */
import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// Croatian has two words for a menu: the history, the onboarding and the streaming alert say
// "izbornik"; the home, camera and how-it-works screens and the way back from the order say
// "jelovnik".
const IZBORNIK = [
  'common.streaming_error',
  'common.storage_full',
  'history.menus_set_aside',
  'onboarding.step1.subtitle',
  'onboarding.step2.title',
  'onboarding.step2.subtitle',
  'history.confirm_deletion_message',
  'history.no_menus_found',
  'history.menu',
  'history.untitled_menu',
  'history.rename_menu_title',
  'history.enter_new_menu_name',
];
/**
 * No key may stand in both lists, since one entry would demand "jelovnik" and another refuse it in
 * the same text. The patterns end in [kc] because the plural turns the "k" into "c", as in
 * "jelovnici", and they ignore case so that "Izbornik Bez Naslova" counts. Other case endings need
 * nothing more: "jelovnike" already contains "jelovnik".
 */
const JELOVNIK = [
  'home.instruction',
  'home.subtitle',
  'home.scan_menu_title',
  'home.hero_title',
  'home.hero_subtitle',
  'home.feature_translation_description',
  'home.quick_tip_1',
  'home.quick_tip_2',
  'capture_menu.title',
  'capture_menu.helper_text',
  'capture_menu.orientation_suggestion_title',
  'capture_menu.position_menu_vertical',
  'capture_menu.camera_permission_needed',
  'capture_menu.keep_text_horizontal',
  'capture_menu.full_menu_area',
  'capture_menu.check_text_alignment',
  'order_summary.back_to_menu',
  'howto.translation_description',
  'howto.price_description',
];

/**
 * The entry against "ti" lists pronouns and possessives, not verb forms, so labels such as
 * "Spremi" or "Fotografiraj ili odaberi iz galerije" pass it beside the polite "Odaberite Jezik".
 * Which form a label takes is settled by its fixed text under exact. The error pattern wants
 * "Molimo" after a full stop and a blank, then a lower-case word, so a comma after "Molimo" fails.
 * The name pattern refuses a letter or hyphen straight after "Zestrova": "Zestrovaa" is caught,
 * "Zestrova!" is not. An en dash is barred everywhere but in the voice description, which must
 * have exactly one.
 */
export const rules: CatalogueRules = {
  noneWords: ['Nema', 'Nijedan', 'Ništa'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'Želim naručiti:',
    'history.untitled_menu': 'Izbornik Bez Naslova',
    'history.confirm_deletion_message': 'Jeste li sigurni da želite izbrisati {{n}} izbornik(a)?',
    'order_summary.remove_item_message': 'Jeste li sigurni da želite ukloniti {{item}} iz svoje narudžbe?',
    'common.navigation.home': 'Početna',
    'common.navigation.history': 'Povijest',
    'home.preferences': 'Postavke',
    'meal_detail.not_available': 'N/A',
    'rating.rate_app': 'Ocijeni Zestrova',
    // "Uživanje u Zestrova?" is no question a Croatian reader would ask.
    'rating.enjoying_title': 'Sviđa li vam se Zestrova?',
    'home.quick_tips_title': 'Brzi Savjeti',
    'common.loading': 'Učitavanje...',
    'onboarding.step1.title': 'Dobrodošli u Zestrova!',
    'order_summary.empty_order': 'Vaša narudžba je prazna.',
    'common.save': 'Spremi',
    'common.delete': 'Izbriši',
    'common.use_photo': 'Koristi Sliku',
    'rating.submit_rating': 'Pošalji Ocjenu',
    'version_check.update_now': 'Ažuriraj sada',
    'home.scan_menu_subtitle': 'Fotografiraj ili odaberi iz galerije',
    'home.feature_translation_description': 'Prevedi jelovnike i vidi slike jela',
    'preferences.language_selection': 'Odaberite Jezik',
    'history.confirm_deletion_title': 'Potvrdite Brisanje',
    'capture_menu.grant_permission': 'Dajte Dozvolu',
    'order_summary.speak_order': 'Izgovori Moju Narudžbu',
    'order_summary.order_summary': 'Sažetak narudžbe',
    'version_check.update_available_title': 'Dostupna nadogradnja',
    'order_summary.back_to_menu': 'Povratak na jelovnik',
  },
  // Of the texts a screen reads, only the product name and "N/A" stand as in English.
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: IZBORNIK, pattern: /izborni[kc]/i, why: 'this text calls a menu "izbornik"' },
    { keys: JELOVNIK, pattern: /jelovni[kc]/i, why: 'this text calls a menu "jelovnik"' },
    {
      // "Zestrovaa" is no word: the name stands in its base form after "aplikacije".
      keys: ['version_check.update_available_message'],
      pattern: /^Dostupna je nova verzija aplikacije Zestrova\. /,
      why: 'opens with "Dostupna je nova verzija aplikacije Zestrova."',
    },
    {
      keys: ['common.error_processing_image', 'common.streaming_error', 'common.error_loading_details', 'common.camera_error'],
      pattern: /\. Molimo \p{Ll}/u,
      why: 'an error asks politely, opening its request with "Molimo"',
    },
    { keys: ['howto.voice_description'], pattern: /^[^–]* – [^–]*$/, why: 'holds one en dash between blanks' },
  ],
  forbidden: [
    { allBut: IZBORNIK, pattern: /izborni[kc]/i, why: 'outside the history, onboarding and streaming texts a menu is "jelovnik"' },
    { keys: IZBORNIK, pattern: /jelovni[kc]/i, why: 'this text calls a menu "izbornik"' },
    {
      pattern: /(?<!\p{L})(ti|tebi|tebe|tvoj|tvoja|tvoje|tvoju|tvojoj|tvog|tvojeg|tvojim|tvojih)(?!\p{L})/iu,
      why: 'sentences speak to the user in the polite plural, never with "ti"',
    },
    { allBut: ['howto.voice_description'], pattern: /–/, why: 'the one en dash stands in the voice description' },
    { pattern: /[—…]/, why: 'no em dash; an ellipsis is three full stops' },
    { pattern: /Zestrova[\p{L}-]/u, why: 'the name takes no ending' },
  ],
};
