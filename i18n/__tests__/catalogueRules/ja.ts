import { EXTENDED_KEYS, QUICK_TIPS } from './keySets';
import type { CatalogueRules } from './types';

// The polite endings a sentence closes with before "。" or "か？".
const POLITE = '(?:ます|です|ました|でした|ません|ください|ましょう)';
// The texts that hold a blank: after a placeholder a Japanese word follows, around the "+", after
// "100%" and after the product name, and after the bullet of a quick tip.
const WITH_BLANKS = [
  'history.confirm_deletion_message',
  'order_summary.remove_item_message',
  'howto.translated_food_images',
  'meal_detail.warning_estimates',
  ...QUICK_TIPS,
];

export const rules: CatalogueRules = {
  noneWords: [
    // "該当なし" (none applicable) stood here once and read as "the dish has none".
    'なし',
    '無し',
    '該当なし',
    'ありません',
  ],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  closingMarks: { marks: { '.': '。', '?': '？', '!': '！', ':': '：' } },
  exact: {
    'order_summary.say_order': '注文したいのですが：',
    'history.untitled_menu': '無題のメニュー',
    'history.confirm_deletion_message': '{{n}} メニューを削除してもよろしいですか？',
    'order_summary.remove_item_message': '{{item}} を注文から削除してもよろしいですか？',
    'common.navigation.home': 'ホーム',
    'common.navigation.history': '履歴',
    'home.preferences': '設定',
    // The allergen entry says the information is missing: "該当なし" (none applicable) told an allergic
    // diner the dish has no allergens.
    'meal_detail.not_available': '情報なし',
    'rating.rate_app': 'Zestrovaを評価する',
    'rating.enjoying_title': 'Zestrovaを楽しんでいますか？',
    'common.loading': '読み込み中...',
    'common.ok': 'OK',
    'common.language': '英語',
    'version_check.required_update_title': 'アップデートが必要です',
    'history.enter_new_menu_name': '新しいメニュー名を入力してください',
    'common.close': '閉じる',
    'common.use_photo': '写真を使用する',
  },
  // Only the product name and "OK", which no screen reads, stand as in English.
  sameAsEnglish: ['common.app_name', 'common.ok'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S+。$/, why: 'a quick tip is "•", a blank and one sentence ending in "。"' },
    { keys: ['home.hero_title'], pattern: /^AI\P{Script=Latin}+$/u, why: 'the headline begins with "AI"' },
    { keys: ['home.feature_translation_description'], pattern: /料理の画像を見る$/, why: 'a feature line in the plain form' },
    { keys: ['onboarding.step1.title', 'common.welcome'], pattern: /Zestrovaへ/, why: 'the name takes "へ"' },
    { keys: ['onboarding.step4.subtitle'], pattern: /Zestrovaが/, why: 'the name takes "が"' },
    {
      keys: ['rating.rate_app', 'rating.enjoying_title', 'rating.feedback_message', 'version_check.required_update_message'],
      pattern: /Zestrovaを/,
      why: 'the name takes "を"',
    },
    { keys: ['version_check.update_available_message'], pattern: /Zestrovaの/, why: 'the name takes "の"' },
    { keys: ['howto.translation_description'], pattern: /Zestrovaは/, why: 'the name takes "は"' },
    {
      keys: ['meal_detail.warning_estimates'],
      pattern: /^[^ ]*100% [^ ]*Zestrova は[^ ]*$/,
      why: 'blanks only after "100%" and between the name and "は"',
    },
    { keys: ['howto.translated_food_images'], pattern: /^[^ ]+ \+ [^ ]+$/, why: 'a blank either side of the "+"' },
    {
      keys: ['common.error_processing_image', 'common.error_loading_details', 'common.camera_error', 'common.connection_error'],
      pattern: /お試しください。$/,
      why: 'a request with the honorific "お試しください"',
    },
    { keys: ['rating.feedback_message', 'rating.help_us_improve'], pattern: /ご協力ください$/, why: 'a request with "ご協力ください"' },
    {
      keys: ['howto.ingredients_description', 'howto.price_description', 'howto.voice_description'],
      pattern: /当社の/,
      why: 'the "How It Works" texts call the features "当社の"',
    },
    { pattern: /^(?:[^.]|\.{3}(?!\.))*$/, why: 'an ASCII full stop stands only in a three-dot ellipsis' },
  ],
  forbidden: [
    { pattern: /[,!?:;]/, why: 'the marks are full width: "、", "！", "？", "："' },
    { pattern: /[！？。、：]\s/, why: 'no blank follows a mark' },
    { allBut: WITH_BLANKS, pattern: / /, why: 'words stand without blanks between them' },
    { pattern: new RegExp(`(?<!${POLITE})。`, 'u'), why: 'a sentence ends politely before "。"' },
    { pattern: new RegExp(`(?<!${POLITE}か)？`, 'u'), why: 'a question ends politely in "か？"' },
    {
      allBut: ['home.hero_title', 'common.ok'],
      pattern: /(?<![{\w])(?!Zestrova(?![A-Za-z]))(?!(?:n|item|count)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    { pattern: /[０-９]/, why: 'digits are ASCII' },
    { pattern: /君|お前|あんた/, why: 'a pronoun for the user is "あなた"' },
  ],
};
