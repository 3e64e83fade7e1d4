/*
 * Sets out the Lithuanian wording as data: fixed texts under `exact`, and patterns that texts must
 * match or must avoid. Capitals, the quoted name and the word for the app each divide the texts
 * into groups, and the key lists carry that division into the rules. TITLE_CASE and QUOTED_NAME
 * serve both sides, demanding a form inside the group and exempting the group from the ban that
 * holds elsewhere. A key added to either must therefore have a text that really takes the form, or
 * the required rule fails.
 */
import { CONFIRMATIONS, QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// The titles that capitalise every word; every other text is in sentence case.
const TITLE_CASE = [
  'home.hero_title',
  'preferences.language_selection',
  'preferences.search_language',
  'preferences.search_currency',
  'onboarding.step2.title',
  'onboarding.step3.title',
  'onboarding.step4.title',
  'onboarding.step5.title',
  'history.confirm_deletion_title',
  'history.menu',
  'history.untitled_menu',
  'history.rename_menu_title',
  'order_summary.speak_order',
  'order_summary.clear_order',
  'order_summary.remove_item_title',
  'home.quick_tips_title',
  'capture_menu.title',
  'menu.meal_details',
  'order_summary.title',
  'order_summary.view_order',
  'order_summary.items_in_order',
  'meal_detail.nutrition_info',
];
// Where the name stands between „ and “; elsewhere it stands bare.
const QUOTED_NAME = ['version_check.update_available_message', 'version_check.required_update_message', 'howto.translation_description'];
// "Programėlė" for the app, save in the rating texts and the onboarding reset, which say "programa".
const PROGRAMELE = [
  'preferences.app_settings',
  'onboarding.step1.subtitle',
  'version_check.required_update_message',
  'howto.voice_description',
];
/**
 * These texts are checked twice. The required pattern finds "program" not followed by "ėl", which
 * one "programa" satisfies even if "programėlė" stands beside it; the forbidden rule on the same
 * list shuts out that mixture. Both ignore case, so a word that opens a sentence counts too, and
 * matching the stem leaves the case ending free: "programą" and "programos" both pass. A key must
 * not stand here and in PROGRAMELE at once, since the ban here would contradict the requirement
 * there.
 */
const PROGRAMA = ['rating.rate_app_description', 'rating.thank_you_message', 'preferences.onboarding_reset'];

/**
 * The title pattern wants each blank-separated word to start with something other than a lowercase
 * letter: "Pavadinti Meniu Iš Naujo" passes, "Pavadinti meniu" does not. The sentence-case ban
 * looks for a capital after a lowercase letter or comma and a blank; in "Klaida apdorojant vaizdą.
 * Bandykite dar kartą vėliau." the "B" follows a full stop and a blank, so a new sentence may
 * start. Words ending in "k" are caught as singular imperatives: "įvertink" fails, "Įvertinkite"
 * passes, and "tik", "kiek" and "tiek" are let off. "Zestrovos" fails because the name must end in
 * "a" with no letter after it.
 */
export const rules: CatalogueRules = {
  noneWords: ['Nėra', 'Jokių', 'Nieko'],
  extraKeys: QUICK_TIP_KEYS,
  closingMarks: {},
  exact: {
    'order_summary.say_order': 'Norėčiau užsakyti:',
    'history.untitled_menu': 'Bevardis Meniu',
    'history.confirm_deletion_message': 'Ar tikrai norite ištrinti {{n}} meniu?',
    'order_summary.remove_item_message': 'Ar tikrai norite pašalinti {{item}} iš savo užsakymo?',
    'common.navigation.home': 'Pradžia',
    'common.navigation.history': 'Istorija',
    'home.preferences': 'Nustatymai',
    'meal_detail.not_available': 'N/A',
    'rating.rate_app': 'Įvertinkite Zestrova',
    'rating.enjoying_title': 'Mėgaujatės naudojimu Zestrova?',
    'order_summary.speak_order': 'Kalbėti Mano Užsakymą',
    'common.error_processing_image': 'Klaida apdorojant vaizdą. Bandykite dar kartą vėliau.',
    'history.enter_new_menu_name': 'Įveskite naują meniu pavadinimą',
    'common.cancel': 'Atšaukti',
    'common.save': 'Išsaugoti',
    'common.use_photo': 'Naudoti nuotrauką',
    'version_check.update_now': 'Atnaujinti dabar',
    'history.rename_menu_title': 'Pavadinti Meniu Iš Naujo',
    'howto.translated_food_images': 'Išversta + Maisto vaizdai',
    'common.loading': 'Įkeliama...',
    'order_summary.back_to_menu': 'Atgal į meniu',
  },
  // Only the product name and "N/A" stand as in English.
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \p{Lu}.*\.$/u, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: TITLE_CASE, pattern: /^\P{Ll}\S*(?: [^\p{Ll}]\S*)*$/u, why: 'this title capitalises every word' },
    { keys: CONFIRMATIONS, pattern: /^Ar tikrai norite /, why: 'a confirmation begins "Ar tikrai norite"' },
    { keys: QUOTED_NAME, pattern: /„Zestrova“/, why: 'the name stands between „ and “ here' },
    { keys: ['onboarding.step1.title'], pattern: /į Zestrova/, why: 'the name takes no ending: "į Zestrova"' },
    { keys: ['onboarding.step4.subtitle'], pattern: /ir Zestrova pateiks/, why: '"ir Zestrova pateiks"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /Zestrova neatsako/, why: '"Zestrova neatsako"' },
    { keys: ['rating.feedback_message'], pattern: /patobulinti Zestrova jums/, why: '"patobulinti Zestrova jums"' },
    { keys: ['version_check.update_available_message'], pattern: /„Zestrova“ versija/, why: '"„Zestrova“ versija"' },
    { keys: ['version_check.required_update_message'], pattern: /programėlę „Zestrova“,/, why: '"programėlę „Zestrova“,"' },
    { keys: ['howto.translation_description'], pattern: /^„Zestrova“ ne tik /, why: 'opens "„Zestrova“ ne tik"' },
    { keys: PROGRAMELE, pattern: /programėl/iu, why: 'the app is "programėlė" here' },
    { keys: PROGRAMA, pattern: /program(?!ėl)/iu, why: 'the app is "programa" here' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100%/, why: 'Western digits in "100%"' },
  ],
  forbidden: [
    {
      allBut: [...TITLE_CASE, 'howto.translated_food_images'],
      pattern: /(?<=[\p{Ll},] )(?!Zestrova)\p{Lu}/u,
      why: 'sentence case: no capital inside a sentence but the product name',
    },
    { allBut: QUOTED_NAME, pattern: /[„“”"]/, why: 'quotation marks stand only around the name in three texts' },
    { pattern: /Zestrov(?!a(?![\p{L}]))/u, why: 'the name never takes a case ending' },
    { keys: PROGRAMA, pattern: /programėl/iu, why: 'the rating texts and the onboarding reset say "programa"' },
    {
      pattern: /(?<!\p{L})(tu|tavo|tau|tave|tavęs|tavimi)(?!\p{L})|(?<!\p{L})(?!(?:tik|kiek|tiek)(?!\p{L}))\p{L}+k(?!\p{L})/u,
      why: 'the user is addressed in the second person plural',
    },
    { pattern: /meniu\p{L}/iu, why: '"meniu" keeps one form in every case' },
    { pattern: /[–—…]/, why: 'ASCII marks; an ellipsis is three full stops' },
  ],
};
