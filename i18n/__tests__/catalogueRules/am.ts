import type { CatalogueRules } from './types';

// The English texts that are sentences ending in a full stop; in Amharic they end in "።".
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

export const rules: CatalogueRules = {
  exact: {
    'order_summary.say_order': 'ማዘዝ እፈልጋለሁ:',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u1200-\u137f]/, why: 'written in Ethiopic script' },
    { keys: STATEMENTS, pattern: /።$/, why: 'a statement ends in the Ethiopic full stop ።' },
    {
      keys: ['common.loading', 'common.loading_details', 'rating.feedback_placeholder'],
      pattern: /[^.]\.\.\.$/,
      why: 'ends in three full stops',
    },
  ],
  forbidden: [
    { pattern: /(?<!\.)\.(?!\.)/, why: 'a sentence ends in ። — the ASCII full stop only makes up the three dots' },
    { pattern: /[,;]/, why: 'Amharic writes the comma ፣ and the semicolon ፤' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    {
      pattern: /Zestrova [ንም](?!\p{L})|(?<!\p{L})[የበለከ] Zestrova/u,
      why: 'an ending or a prefix is joined to the name with no blank',
    },
  ],
};
