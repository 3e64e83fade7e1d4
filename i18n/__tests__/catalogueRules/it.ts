/*
 * Gives the Italian wording rules, with most short labels pinned word for word and patterns for
 * the longer texts. Several conventions hold for the catalogue with one named exception, so an
 * entry that demands something of a text is matched by one that exempts it or refuses the
 * opposite. Apostrophes show this best: the camera permission text must use the typographic one
 * and may not hold a straight one, and elsewhere the typographic one is refused. Changing such a
 * text means changing its entries in both groups.
 */
import { EXTENDED_KEYS, QUICK_TIPS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * Since "menu" keeps its form in the plural, "Sei sicuro di voler eliminare {{n}} menu?" reads
 * right for 1 and for 5. The voice description may hold a single hyphen, the one between blanks,
 * so a hyphenated word such as "e-mail" would fail there. The address pattern is case-sensitive on
 * purpose of meaning: "Lei" and "Suo" with a capital are the formal address, while "lei" and "suo"
 * can be plain third person and pass.
 */
export const rules: CatalogueRules = {
  noneWords: ['Nessuno', 'Nessuna', 'Niente'],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  exact: {
    'order_summary.say_order': 'Vorrei ordinare:',
    'history.untitled_menu': 'Menu Senza Titolo',
    'history.confirm_deletion_message': 'Sei sicuro di voler eliminare {{n}} menu?',
    'order_summary.remove_item_message': 'Sei sicuro di voler rimuovere {{item}} dal tuo ordine?',
    'common.navigation.home': 'Home',
    'common.navigation.history': 'Cronologia',
    'home.preferences': 'Preferenze',
    'meal_detail.not_available': 'N/D',
    'rating.rate_app': 'Valuta Zestrova',
    'rating.enjoying_title': 'Ti piace Zestrova?',
    'home.quick_tips_title': 'Suggerimenti Rapidi',
    'common.loading': 'Caricamento...',
    'onboarding.step1.title': 'Benvenuto su Zestrova!',
    'common.language': 'Italiano',
    'common.welcome': 'Benvenuto su Zestrova',
    'menu.queue_length': 'Elementi in coda: {{count}}',
    'common.navigation.profile': 'Profilo',
    'order_summary.empty_order': 'Il tuo ordine è vuoto.',
    'preferences.welcome': 'Benvenuto!',
    'order_summary.speak_order': 'Pronuncia il Mio Ordine',
    'order_summary.back_to_menu': 'Torna al Menu',
  },
  // Of the texts a screen reads, only the product name and the "Home" tab stand as in English.
  sameAsEnglish: ['common.app_name', 'common.navigation.home', 'common.ok'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: ['order_summary.added_to_order'], pattern: /^\p{Ll}.*!$/u, why: 'begins in lower case and ends in "!"' },
    { keys: ['menu.loading_menu'], pattern: /\p{L}\.\.\.$/u, why: 'ends in "..."' },
    {
      keys: ['common.streaming_error', 'meal_detail.warning_estimates', 'version_check.required_update_message'],
      pattern: /Si prega di/,
      why: 'this notice uses the impersonal "Si prega di"',
    },
    { keys: ['common.error_loading_details', 'common.camera_error'], pattern: /Per favore riprova/, why: 'this error says "Per favore riprova"' },
    {
      keys: ['common.permission_gallery', 'capture_menu.camera_permission_needed', 'version_check.update_available_message'],
      pattern: /^È /,
      why: 'the sentence opens with a capital "È"',
    },
    { keys: ['capture_menu.camera_permission_needed'], pattern: /\p{L}’\p{L}/u, why: 'this text elides with the typographic apostrophe' },
    { keys: ['order_summary.add_to_order'], pattern: /all'Ordine/, why: 'elides with the straight apostrophe' },
    { keys: ['howto.voice_description'], pattern: /^[^-]* - [^-]*$/, why: 'holds one hyphen-minus between blanks as its dash' },
  ],
  forbidden: [
    { allBut: ['capture_menu.camera_permission_needed'], pattern: /’/, why: 'elisions take the straight apostrophe' },
    { keys: ['capture_menu.camera_permission_needed'], pattern: /'/, why: 'this text elides with the typographic apostrophe' },
    { pattern: /(?<!\p{L})E'|(?<!\p{L})menù/u, why: 'a capital "È", and "menu" without accent' },
    { pattern: /(?<!\p{L})menus(?!\p{L})/iu, why: '"menu" keeps its form in the plural' },
    { pattern: /[–—…]/, why: 'no en or em dash; an ellipsis is three full stops' },
    {
      pattern: /(?<!\p{L})(Lei|La preghiamo|Suo|Sua|Suoi|Sue|vostro|vostra|vostri|Vi preghiamo)(?!\p{L})/u,
      why: 'the user is addressed in the familiar singular',
    },
  ],
};
