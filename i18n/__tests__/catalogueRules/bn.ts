import type { CatalogueRules } from './types';

// The English texts that are sentences ending in a full stop; in Bengali they end in the danda.
const STATEMENTS = [
  'common.error_processing_image',
  'common.no_description_available',
  'common.permission_camera',
  'common.permission_gallery',
  'common.streaming_error',
  'common.error_loading_details',
  'common.camera_error',
  'home.instruction',
  'preferences.onboarding_reset',
  'preferences.version_check_reset',
  'onboarding.step1.subtitle',
  'onboarding.step3.subtitle',
  'onboarding.step5.subtitle',
  'capture_menu.helper_text',
  'menu.no_items_available',
  'order_summary.empty_order',
  'meal_detail.warning_estimates',
  'rating.thank_you_message',
  'version_check.update_available_message',
  'version_check.required_update_message',
  'howto.translation_description',
  'howto.ingredients_description',
  'howto.price_description',
  'howto.voice_description',
];
const THREE_DOTS = ['common.loading', 'common.loading_details', 'rating.feedback_placeholder'];

export const rules: CatalogueRules = {
  exact: {
    'order_summary.say_order': 'আমি অর্ডার করতে চাই:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0980-\u09ff]/, why: 'written in Bengali script' },
    { keys: STATEMENTS, pattern: /।$/, why: 'a statement ends in the danda ।' },
    { keys: THREE_DOTS, pattern: /^[^.]+\.\.\.$/, why: 'closes with three full stops' },
    { keys: ['home.hero_subtitle'], pattern: /^১০০\+/, why: 'opens with "১০০+" in Bengali digits' },
    { keys: ['meal_detail.warning_estimates'], pattern: /১০০%/, why: 'says "১০০%" in Bengali digits' },
    {
      keys: ['onboarding.step1.title'],
      pattern: /^Zestrovaতে /,
      why: 'the name carries the locative ending, joined with no blank',
    },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} মেনু\(গুলো\)/,
      why: 'one wording for every number, with the plural ending in brackets',
    },
  ],
  forbidden: [
    { allBut: THREE_DOTS, pattern: /\./, why: 'Bengali ends a statement in the danda, not the full stop' },
    { pattern: /[0-9]/, why: 'numbers in the texts are written in Bengali digits' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    { pattern: /Zestrova[- ](তে|কে|র|এ)(?![\p{L}\p{M}])/u, why: 'an ending is joined to the name with no blank' },
  ],
};
