/*
 * Checks the Turkish catalogue for apostrophes, dotted and dotless i, and the form of its
 * requests. The map of case endings drives two rules: each entry becomes a required pattern for
 * its own key, and its keys are exempt from the ban on apostrophes. A new entry thus both allows
 * the apostrophe and fixes the ending after it. The two imperative lists pull in opposite
 * directions, one requiring the ending that the other forbids, so a key belongs in at most one of
 * them.
 */
import type { CatalogueRules } from './types';

// Texts where the product name takes a case ending, written after an apostrophe.
const NAME_IN_A_CASE: Readonly<Record<string, string>> = {
  'onboarding.step1.title': "Zestrova'ya",
  'rating.rate_app': "Zestrova'yı",
  'rating.feedback_message': "Zestrova'yı",
  'version_check.required_update_message': "Zestrova'yı",
  'rating.enjoying_title': "Zestrova'dan",
  'version_check.update_available_message': "Zestrova'nın",
};
/**
 * These keys are not among the exemptions from the apostrophe ban either, so an ending on the name
 * here breaks two rules; this list adds the more precise reason to the failure.
 */
const BARE_NAME = ['onboarding.step4.subtitle', 'meal_detail.warning_estimates', 'howto.translation_description'];
// Buttons, dialog titles, search hints and the scan card: the bare imperative, never the plural "-in".
const BARE_IMPERATIVE = [
  'common.delete',
  'common.close',
  'common.save',
  'common.close_button',
  'common.try_again',
  'common.use_photo',
  'home.scan_menu_title',
  'home.scan_menu_subtitle',
  'home.view_all',
  'preferences.search_language',
  'preferences.search_currency',
  'onboarding.skip_button',
  'capture_menu.grant_permission',
  'capture_menu.preview_photo',
  'capture_menu.retake_photo',
  'history.confirm_deletion_title',
  'history.rename_menu_title',
  'order_summary.add_to_order',
  'order_summary.speak_order',
  'order_summary.clear_order',
  'order_summary.remove_item_title',
  'order_summary.back_to_menu',
  'rating.rate_app',
  'rating.submit_rating',
  'rating.send_feedback',
  'version_check.update_now',
  'version_check.skip',
];
// Onboarding titles and input hints address the user with the polite plural.
const POLITE_PLURAL = [
  'onboarding.step2.title',
  'onboarding.step3.title',
  'onboarding.step4.title',
  'onboarding.step5.title',
  'history.enter_new_menu_name',
];

/**
 * The lookahead after each case form stops a longer ending from passing: "Zestrova'ya" matches,
 * "Zestrova'yadan" does not. `home.hero_subtitle` joins the apostrophe exemptions because its
 * number must carry an ending, as in "100'den". The ban on "I" spares the one in "AI", and "İ" is
 * a different character, so "İptal" passes and "Iptal" fails. For a button "Sil" passes while
 * "Silin" and "Siliniz" fail; the test sees letters, not grammar, so a verb whose bare stem ended
 * that way would fail as well.
 */
export const rules: CatalogueRules = {
  noneWords: ['Yok', 'Hiçbiri', 'Hiç yok'],
  closingMarks: {},
  exact: {
    'order_summary.say_order': 'Sipariş vermek istiyorum:',
    'common.cancel': 'İptal',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    ...Object.entries(NAME_IN_A_CASE).map(([key, form]) => ({
      keys: [key],
      pattern: new RegExp(`${form}(?!\\p{L})`, 'u'),
      why: `the name takes its ending after an apostrophe: "${form}"`,
    })),
    { keys: ['home.hero_subtitle'], pattern: /100'\p{Ll}+/u, why: 'the ending after the number follows an apostrophe' },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'the headline begins with "AI"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /%100(?!\d)/, why: 'the percent sign before the number: "%100"' },
    { keys: ['history.confirm_deletion_message'], pattern: /^\{\{n\}\} menüyü /, why: 'opens with {{n}} and the singular noun in its case' },
    { keys: ['order_summary.remove_item_message'], pattern: /^\{\{item\}\} \p{Ll}+ /u, why: 'opens with {{item}} and a noun in its case' },
    { keys: ['howto.voice_description'], pattern: /\S – \S/, why: 'an en dash with a blank on each side' },
    { keys: POLITE_PLURAL, pattern: /\p{L}[ıiuü]n$/u, why: 'the polite plural imperative' },
    { keys: ['rating.feedback_placeholder'], pattern: /\p{L}[ıiuü]n\.\.\.$/u, why: 'the polite plural imperative' },
  ],
  forbidden: [
    { allBut: [...Object.keys(NAME_IN_A_CASE), 'home.hero_subtitle'], pattern: /'/, why: 'an apostrophe only before the ending of a name or a number' },
    { keys: BARE_NAME, pattern: /Zestrova'/, why: 'the name is the subject and stands bare' },
    { pattern: /[’‘`´]/, why: 'the apostrophe is U+0027' },
    { pattern: /(?<!A)I/, why: 'Turkish writes "İ" and "ı"; the Latin capital I stands only in "AI"' },
    { keys: BARE_IMPERATIVE, pattern: /[ıiuü]n(?:[ıi]z)?$/u, why: 'a button or title uses the bare imperative' },
    { pattern: /(?<!\p{L})(?:sen|seni|sana|senin)(?!\p{L})/iu, why: 'the user is addressed with "siz", never "sen"' },
    { pattern: /…|\.{4}/, why: 'an ellipsis is three full stops' },
    { pattern: / [.,!?:]/, why: 'no blank before a mark' },
    { pattern: /[qwxQWXäßéè]/, why: 'letters the Turkish alphabet does not have' },
  ],
};
