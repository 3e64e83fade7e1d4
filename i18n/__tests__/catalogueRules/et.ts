/*
 * Holds the Estonian wording rules as data. Its main concern is the form of address, which differs
 * from text to text: two key lists sort the texts into formal, mixed and, for everything left
 * over, informal. The other rules fix how endings are written onto the product name and keep the
 * punctuation to ASCII.
 */
import { QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// The texts that address the user formally ("teie"); three more use both forms.
const FORMAL = [
  'common.error_loading_details',
  'order_summary.empty_order',
  'meal_detail.warning_estimates',
  'rating.rate_message',
  'rating.feedback_title',
  'rating.thank_you_message',
  'howto.ingredients_description',
];
/**
 * These keys are left out of both pronoun bans, and a required rule asks for a formal pronoun
 * instead. Without that exemption their "teie" would break the ban meant for informal texts.
 */
const BOTH_FORMS = ['rating.feedback_message', 'howto.translation_description', 'howto.price_description'];
/**
 * Builds a whole-word, case-insensitive pattern from alternatives split by "|". The group makes
 * the lookarounds apply to each alternative, and \p{L} stands in for \b, which would see a word
 * edge after "õ" and find "te" in "tõte".
 */
const word = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'iu');

/**
 * A new text counts as informal until its key joins one of the lists: "Teie tellimus on tühi."
 * would fail if its key left FORMAL. The formal list only bans informal pronouns and does not ask
 * for a formal one, so "Kuidas hindaksite oma kogemust?" passes on its verb form alone.
 */
export const rules: CatalogueRules = {
  noneWords: ['Puudub', 'Puuduvad', 'Pole', 'Mitte ühtegi'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'Sooviksin tellida:',
    'history.untitled_menu': 'Pealkirjata Menüü',
    'history.confirm_deletion_message': 'Kas oled kindel, et soovid kustutada {{n}} menüüd?',
    'order_summary.remove_item_message': 'Kas oled kindel, et soovid eemaldada {{item}} oma tellimusest?',
    'common.navigation.home': 'Kodu',
    'common.navigation.history': 'Ajalugu',
    'home.preferences': 'Eelistused',
    'meal_detail.not_available': 'Pole Saadaval',
    // The apostrophe stands only before the ending of a name whose written end is not spoken:
    // "Zestrova" takes its endings straight on.
    'onboarding.step1.title': 'Tere tulemast Zestrovasse!',
    'rating.rate_app': 'Hinda Zestrovat',
    'rating.enjoying_title': 'Naudid Zestrovat?',
    'order_summary.empty_order': 'Teie tellimus on tühi.',
    'rating.rate_message': 'Kuidas hindaksite oma kogemust?',
    'version_check.update_available_title': 'Uuendus Saadaval',
    'howto.title': 'Kuidas See Toimib',
    'order_summary.local_price': 'Kohalik hind',
    'preferences.app_settings': 'Rakenduse seaded',
    'order_summary.back_to_menu': 'Tagasi menüüsse',
    'common.loading': 'Laadimine...',
  },
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip begins with "•" and a blank and ends in a full stop' },
    { keys: ['common.error_loading_details'], pattern: /Palun proovige hiljem uuesti\.$/, why: 'the formal request' },
    { keys: ['common.camera_error'], pattern: /Palun proovi uuesti\.$/, why: 'the informal request' },
    {
      keys: ['rating.feedback_message', 'version_check.required_update_message'],
      pattern: /(?<!\p{L})Zestrovat(?!\p{L})/u,
      why: 'the partitive written straight onto the name: "Zestrovat"',
    },
    {
      keys: ['version_check.update_available_message'],
      pattern: /(?<!\p{L})Zestrovast(?!\p{L})/u,
      why: 'the ending "st" is written straight onto the name: "Zestrovast"',
    },
    {
      keys: ['onboarding.step4.subtitle', 'meal_detail.warning_estimates', 'howto.translation_description'],
      pattern: /(?<!\p{L})Zestrova(?![\p{L}'])/u,
      why: 'the name stands without an ending',
    },
    { keys: BOTH_FORMS, pattern: word('teie|teid|teile'), why: 'this text also uses the formal "teie"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100(?!\d)/, why: 'the number in ASCII digits' },
  ],
  forbidden: [
    {
      keys: FORMAL,
      pattern: word('sina|sinu|sind|sul|sulle|sinuga|su|sa'),
      why: 'this text addresses the user formally',
    },
    {
      allBut: [...FORMAL, ...BOTH_FORMS],
      pattern: word('teie|teid|teile|teiega|te'),
      why: 'this text addresses the user informally',
    },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'Estonian writes the term out instead of "AI"' },
    { pattern: /Zestrova'/, why: 'the name takes its endings without an apostrophe' },
    { pattern: /[…–—’“”„«»]/, why: 'ASCII punctuation only: three full stops, hyphen-minus, plain apostrophe' },
  ],
};
