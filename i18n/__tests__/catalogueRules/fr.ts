/*
 * Describes the typography and wording expected of the French texts. Spacing before "?" and "!"
 * splits the catalogue in two: one list of keys sets the marks tight, and the rest put an ordinary
 * space before them. The rule table applies opposite bans to the two halves, and adds fixed
 * translations, required phrases, a ban on familiar address and a sentence-case check for a second
 * list of keys.
 */
import { EXTENDED_KEYS, QUICK_TIPS, RATING } from './keySets';
import type { CatalogueRules } from './types';

// These set "?" and "!" straight after the last word; every other text puts a blank before ":", "?" and "!".
const TIGHT = [...RATING, 'preferences.welcome'];
/**
 * Only these texts are tested for stray capitals. Elsewhere word-by-word capitals are accepted, as
 * in the fixed "Menu Sans Titre" and "Scanner un Menu", so adding such a key here would make its
 * own fixed text fail.
 */
const SENTENCE_CASE = [
  ...RATING,
  'version_check.update_available_title',
  'version_check.update_available_message',
  'version_check.required_update_title',
  'version_check.required_update_message',
  'version_check.current_version',
  'version_check.new_version',
  'version_check.update_now',
  'version_check.skip',
  'version_check.remind_later',
];
/**
 * Finds the listed forms as whole words in either case. The letter class matters in French: \b
 * would see an edge after the "ê" of "fêtes" and report "tes", whereas \p{L} recognises "ê" as a
 * letter and lets the word pass.
 */
const word = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'iu');

/**
 * Two opposite patterns cover the spacing. Outside TIGHT, a mark directly after anything but an
 * ordinary space is a hit, so "menu(s) ?" passes and "menu(s)?" does not; inside TIGHT,
 * "Bienvenue!" passes and "Bienvenue !" does not. The tight ban leaves out ":", so a colon in
 * those texts is free. The form "t'" has a pattern of its own because word() refuses a letter
 * after the match, and in "t'aide" one follows the apostrophe. "Photo", "Total" and "Calories" are
 * listed under "exact" and again under "sameAsEnglish" because the French and English words
 * coincide.
 */
export const rules: CatalogueRules = {
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  exact: {
    'order_summary.say_order': 'Je voudrais commander :',
    'history.untitled_menu': 'Menu Sans Titre',
    'history.confirm_deletion_message': 'Êtes-vous sûr de vouloir supprimer {{n}} menu(s) ?',
    'order_summary.remove_item_message': 'Êtes-vous sûr de vouloir retirer {{item}} de votre commande ?',
    'common.navigation.home': 'Accueil',
    'common.navigation.history': 'Historique',
    'home.preferences': 'Préférences',
    'meal_detail.not_available': 'N/D',
    'rating.rate_app': 'Évaluer Zestrova',
    'rating.enjoying_title': 'Vous aimez Zestrova?',
    'onboarding.step1.title': 'Bienvenue sur Zestrova !',
    'rating.thank_you_title': 'Merci!',
    'preferences.welcome': 'Bienvenue!',
    'home.scan_menu_subtitle': 'Prenez une photo ou choisissez dans la galerie',
    'preferences.terms_of_service': "Conditions d'Utilisation",
    'common.loading': 'Chargement...',
    'preferences.about': 'À Propos',
    'home.scan_menu_title': 'Scanner un Menu',
    'history.menu': 'Menus Enregistrés',
    'order_summary.back_to_menu': 'Retour au Menu',
    'onboarding.step3.title': 'Voyez les Photos Avant de Commander',
    'rating.submit_rating': "Soumettre l'évaluation",
    'version_check.update_available_title': 'Mise à jour disponible',
    'capture_menu.photo': 'Photo',
    'order_summary.total': 'Total',
    'meal_detail.calories': 'Calories',
    'common.navigation.profile': 'Profil',
    'common.language': 'Français',
    'common.welcome': 'Bienvenue sur Zestrova',
  },
  sameAsEnglish: ['common.app_name', 'common.ok', 'capture_menu.photo', 'order_summary.total', 'meal_detail.calories'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    {
      keys: ['menu.queue_length'],
      pattern: /\S : \{\{count\}\}$/,
      why: 'ends in a blank, a colon, a blank and {{count}}',
    },
    { keys: ['menu.loading_menu'], pattern: /[^.]\.\.\.$/, why: 'ends in three full stops' },
    { keys: ['order_summary.added_to_order'], pattern: /\S !$/, why: 'ends in a blank and "!"' },
    {
      keys: ['common.error_processing_image', 'common.error_loading_details'],
      pattern: /Veuillez réessayer plus tard\.$/,
      why: 'the request "Veuillez réessayer plus tard."',
    },
    { keys: ['common.error_processing_image'], pattern: /l'image/, why: `the elision "l'image"` },
    { keys: ['home.hero_subtitle'], pattern: /n'importe/, why: `the elision "n'importe"` },
    { keys: ['home.feature_voice_description'], pattern: /^Énonce /, why: 'the capital keeps its accent: "Énonce"' },
    {
      keys: ['version_check.update_available_message'],
      pattern: /^Une nouvelle version de Zestrova /,
      why: 'the bare name: "Une nouvelle version de Zestrova"',
    },
    {
      keys: ['meal_detail.warning_estimates'],
      pattern: /exactes à 100%.*Zestrova n'est pas responsable/,
      why: `"exactes à 100%" and "Zestrova n'est pas responsable"`,
    },
    {
      keys: ['howto.voice_description'],
      pattern: /difficile - montrez/,
      why: 'the dash is a hyphen-minus between blanks',
    },
  ],
  forbidden: [
    { allBut: TIGHT, pattern: /[^ ][:?!]/, why: 'a blank stands before ":", "?" and "!"' },
    { keys: TIGHT, pattern: / [?!]/, why: 'this text sets "?" and "!" straight after the last word' },
    { pattern: /[\u00a0\u202f]/, why: 'the blank before a mark is an ordinary space' },
    { pattern: /’/, why: 'elisions use the plain apostrophe' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /[–—]/, why: 'a dash is a hyphen-minus between blanks' },
    { pattern: / %/, why: 'the percent sign follows the number directly' },
    { pattern: word('tu|toi|ton|ta|tes|te'), why: 'the user is addressed as "vous"' },
    { pattern: /(?<!\p{L})t'/iu, why: 'the user is addressed as "vous"' },
    {
      pattern: /(?<!\p{L})Zestrova(?=\p{L})|(?<!\p{L})(le|la|l') ?Zestrova/iu,
      why: 'the name takes no ending and no article',
    },
    {
      keys: SENTENCE_CASE,
      pattern: /(?<![.!?]) (?!Zestrova)\p{Lu}/u,
      why: 'the rating and update texts are in sentence case',
    },
  ],
};
