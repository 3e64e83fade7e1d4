// Key sets that several catalogues' tables name: those beyond the English keys, in file order, and
// those picked out of the English catalogue by how their text ends.
import english from '../../strings.i18n.json';
import type { StringCatalogue } from '../../catalogueFiles';

function englishLeaves(catalogue: StringCatalogue, prefix = ''): [key: string, text: string][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : englishLeaves(value, `${prefix}${key}.`),
  );
}

/** The English texts that are sentences ending in one full stop (not an ellipsis). */
export const ENGLISH_STATEMENTS = englishLeaves(english)
  .filter(([, text]) => /[^.]\.$/.test(text))
  .map(([key]) => key);

export const QUICK_TIPS = ['home.quick_tip_1', 'home.quick_tip_2', 'home.quick_tip_3'];

/** The heading and the three quick tips, at the end of `home`. */
export const QUICK_TIP_KEYS = ['home.quick_tips_title', ...QUICK_TIPS];

/** The extended keys with the quick tips, each at the end of its group. */
export const EXTENDED_KEYS = [
  'common.navigation.profile',
  'common.language',
  'common.hello',
  'common.welcome',
  'common.error_deleting_account',
  'common.select_language',
  'common.success',
  'common.connection_error',
  'common.allergens',
  'common.nutrition_info',
  ...QUICK_TIP_KEYS,
  'preferences.user_profile',
  'preferences.email',
  'menu.stop_stream_title',
  'menu.stop_stream_message',
  'menu.loading_menu',
  'menu.stream_active',
  'menu.stream_inactive',
  'menu.queue_length',
  'history.no_menu_data',
  'order_summary.proceed_to_order',
  'order_summary.order_placed',
  'order_summary.added_to_order',
];

/** The buttons and commands. */
export const COMMANDS = [
  'common.delete',
  'common.close',
  'common.save',
  'common.use_photo',
  'home.view_all',
  'onboarding.skip_button',
  'capture_menu.grant_permission',
  'capture_menu.retake_photo',
  'order_summary.add_to_order',
  'order_summary.speak_order',
  'order_summary.clear_order',
  'rating.submit_rating',
  'rating.send_feedback',
  'version_check.update_now',
  'version_check.skip',
];

/** The rating prompt's texts. */
export const RATING = [
  'rating.rate_app',
  'rating.rate_app_description',
  'rating.enjoying_title',
  'rating.rate_message',
  'rating.submit_rating',
  'rating.feedback_title',
  'rating.feedback_message',
  'rating.feedback_placeholder',
  'rating.send_feedback',
  'rating.thank_you_title',
  'rating.thank_you_message',
  'rating.help_us_improve',
];

/** The texts whose English text has two sentences. */
export const TWO_SENTENCES = [
  'common.error_processing_image',
  'common.streaming_error',
  'common.error_loading_details',
  'common.camera_error',
  'onboarding.step2.subtitle',
  'onboarding.step3.subtitle',
  'onboarding.step4.subtitle',
  'meal_detail.warning_estimates',
  'rating.rate_app_description',
  'version_check.update_available_message',
  'version_check.required_update_message',
];

/** The read texts whose English text says "Please" (the estimates notice opens with a request to take note). */
export const PLEASE = [
  'common.error_processing_image',
  'common.streaming_error',
  'common.error_loading_details',
  'common.camera_error',
  'meal_detail.warning_estimates',
  'version_check.required_update_message',
];

/** The texts that ask the user a question. */
export const QUESTIONS = [
  'history.confirm_deletion_message',
  'order_summary.remove_item_message',
  'order_summary.clear_order_message',
  'rating.enjoying_title',
  'rating.rate_message',
];

/** The confirmations that ask before something is removed. */
export const CONFIRMATIONS = [
  'history.confirm_deletion_message',
  'order_summary.remove_item_message',
  'order_summary.clear_order_message',
];
