/*
 * Holds the German wording rules as data, most of them about which of two words a text uses. One
 * key list splits the texts between "Speisekarte" and "Menü" and feeds three rules: a required
 * pattern, a ban outside the list and a ban inside it. Moving a key into or out of that list
 * therefore changes all the rules that apply to it. Further rules settle the loanwords, the formal
 * address and the quick tips.
 */
import { EXTENDED_KEYS, QUICK_TIPS } from './keySets';
import type { CatalogueRules } from './types';

// The texts that call a menu "Speisekarte"; every other text says "Menü".
const SPEISEKARTE = [
  'history.menus_set_aside',
  'history.confirm_deletion_title',
  'history.confirm_deletion_message',
  'history.no_menus_found',
  'history.menu',
  'history.untitled_menu',
  'history.rename_menu_title',
  'history.enter_new_menu_name',
  'history.no_menu_data',
  'onboarding.step1.subtitle',
  'onboarding.step2.subtitle',
  'capture_menu.title',
  'menu.loading_menu',
];

/**
 * A text with a fixed string still has to fit the patterns: "Unbenannte Speisekarte" is right only
 * while its key is in SPEISEKARTE, and "Menü scannen" only while its key is not. The deletion
 * title is filtered out of the required rule, so it may do without the word "Speisekarte", but
 * "Menü" is still banned there. The pattern has no right-hand boundary, which lets
 * "Speisekarte(n)" through. The "du" and "AI" bans match whole words only, so "Produkt" does not
 * count as "du".
 */
export const rules: CatalogueRules = {
  noneWords: ['Keine', 'Keins', 'Nichts', 'Nicht vorhanden', 'Entfällt'],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  exact: {
    'order_summary.say_order': 'Ich möchte bestellen:',
    'history.untitled_menu': 'Unbenannte Speisekarte',
    'history.confirm_deletion_message': 'Möchten Sie {{n}} Speisekarte(n) wirklich löschen?',
    'order_summary.remove_item_message': 'Möchten Sie {{item}} wirklich aus Ihrer Bestellung entfernen?',
    'common.navigation.home': 'Startseite',
    'common.navigation.history': 'Verlauf',
    'home.preferences': 'Einstellungen',
    'meal_detail.not_available': 'N/V',
    'rating.rate_app': 'Bewerten Sie Zestrova',
    'rating.enjoying_title': 'Gefällt Ihnen Zestrova?',
    'common.use_photo': 'Foto verwenden',
    'home.scan_menu_title': 'Menü scannen',
    'version_check.update_available_title': 'Update Verfügbar',
    'version_check.required_update_title': 'Update Erforderlich',
    'common.loading': 'Wird geladen...',
    'home.hero_title': 'KI-Menüübersetzer',
  },
  // Of the texts a screen reads, only the product name stands as in English.
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    {
      keys: SPEISEKARTE.filter((key) => key !== 'history.confirm_deletion_title'),
      pattern: /Speisekarte/,
      why: 'this text calls a menu "Speisekarte"',
    },
    { keys: QUICK_TIPS, pattern: /^• \S/, why: 'a quick tip begins with "•" and a blank' },
    { keys: ['menu.queue_length'], pattern: /\S: \{\{count\}\}$/, why: 'ends in a colon, a blank and {{count}}' },
    { keys: ['onboarding.step1.title'], pattern: /bei Zestrova/, why: 'the bare name in running text, "bei Zestrova"' },
    {
      keys: ['version_check.update_available_message'],
      pattern: /von Zestrova/,
      why: 'the bare name in running text, "von Zestrova"',
    },
    { keys: ['home.recent_scans_title'], pattern: /Scans/, why: 'German uses the loanword "Scans"' },
    {
      keys: ['rating.feedback_title', 'rating.send_feedback', 'rating.thank_you_message'],
      pattern: /Feedback/,
      why: 'German uses the loanword "Feedback"',
    },
    {
      keys: ['common.streaming_error', 'menu.stop_stream_title'],
      pattern: /Streamen/,
      why: 'German uses the loanword "Streamen"',
    },
    { keys: ['preferences.app_settings', 'preferences.about'], pattern: /App/, why: 'German uses the loanword "App"' },
  ],
  forbidden: [
    { allBut: SPEISEKARTE, pattern: /Speisekarte/, why: 'outside the history and four named texts a menu is "Menü"' },
    { keys: SPEISEKARTE, pattern: /Menü/, why: 'this text calls a menu "Speisekarte"' },
    {
      pattern: /(?<!\p{L})(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)(?!\p{L})/iu,
      why: 'the user is addressed with "Sie", never with "du"',
    },
    { pattern: /(?<!\p{L})AI(?!\p{L})/u, why: 'German writes "KI"' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /Anwendung|Aktualisierung/, why: 'German uses the loanwords "App" and "Update"' },
  ],
};
