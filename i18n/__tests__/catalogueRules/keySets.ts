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
