/*
 * Sets out how Ukrainian texts name actions, address the user, capitalise and use the apostrophe.
 * Two key lists sort the requests by verb form, and the patterns recognise the form by its ending
 * at the end of a word, anywhere in the text. The other two lists mark exceptions to general bans:
 * their keys are left out of the forbidden rule and held to a required pattern of their own
 * instead. The exact texts still have to satisfy every pattern that selects them.
 */
import type { CatalogueRules } from './types';

// Buttons and three titles name their action with the infinitive.
const INFINITIVE = [
  'common.cancel',
  'common.delete',
  'common.close',
  'common.save',
  'common.close_button',
  'common.proceed_anyway',
  'common.try_again',
  'common.use_photo',
  'home.scan_menu_title',
  'home.view_all',
  'onboarding.register_button',
  'onboarding.skip_button',
  'onboarding.login_button',
  'capture_menu.grant_permission',
  'capture_menu.retake_photo',
  'history.rename_menu_title',
  'order_summary.add_to_order',
  'order_summary.speak_order',
  'order_summary.view_order',
  'order_summary.clear_order',
  'order_summary.remove_item_title',
  'order_summary.back_to_menu',
  'rating.submit_rating',
  'rating.send_feedback',
  'version_check.update_now',
  'version_check.skip',
  'version_check.remind_later',
];
// Texts that address the user in the polite plural imperative.
const POLITE_IMPERATIVE = [
  'home.scan_menu_subtitle',
  'onboarding.step2.title',
  'onboarding.step3.title',
  'onboarding.step4.title',
  'onboarding.step5.title',
  'history.enter_new_menu_name',
  'rating.feedback_placeholder',
  'rating.rate_app',
];
/**
 * Serves as requirement and exemption at once: these texts must hold an apostrophe between two
 * letters, and no other text may hold one. A quotation mark at the edge of a word would not meet
 * the requirement.
 */
const APOSTROPHES = ['rating.feedback_title', 'howto.voice_description'];
// Only these capitalise beyond their first word and the product name.
const TITLE_CASE = ['home.hero_title', 'howto.translated_food_images'];

/**
 * The infinitive pattern wants at least one letter before "ти", so "Видалити" passes and the
 * pronoun "ти" on its own does not count. The pronoun ban is the mirror image: it refuses "ти"
 * only where no letter touches it, which leaves infinitives alone. Sentence case is judged at each
 * blank followed by a capital; a blank after ".", "!" or "?" opens a new sentence and is let
 * through, as is the one before the product name. "Н/Д" is in Cyrillic, so it needs no exemption
 * from the Latin-letter rule.
 */
export const rules: CatalogueRules = {
  noneWords: ['Немає', 'Відсутні', 'Нічого'],
  closingMarks: {},
  exact: {
    'order_summary.say_order': 'Я хотів би замовити:',
    'onboarding.step1.title': 'Ласкаво просимо до Zestrova!',
    'rating.rate_app': 'Оцініть Zestrova',
    'rating.enjoying_title': 'Насолоджуєтесь Zestrova?',
    'meal_detail.not_available': 'Н/Д',
  },
  sameAsEnglish: ['common.app_name'],
  required: [
    { keys: INFINITIVE, pattern: /(?:^|\s)\p{L}+(?:ти|тися)(?!\p{L})/u, why: 'a button names its action with the infinitive' },
    { keys: POLITE_IMPERATIVE, pattern: /\p{L}(?:іть|йте|ьте|іться|йтеся)(?!\p{L})/u, why: 'the polite plural imperative' },
    { keys: APOSTROPHES, pattern: /\p{L}'\p{L}/u, why: 'a word with the apostrophe U+0027' },
    { keys: ['howto.voice_description'], pattern: /\S – \S/, why: 'an en dash with a blank on each side' },
    { keys: ['home.hero_title'], pattern: /^AI(?: (?=\p{Lu})\p{Script=Cyrillic}+)+$/u, why: 'begins with "AI" and capitalises each Ukrainian word' },
    { keys: ['howto.translated_food_images'], pattern: /^\p{Lu}[^+]* \+ \p{Lu}/u, why: 'each side of the "+" begins with a capital' },
    { keys: ['history.confirm_deletion_message'], pattern: / \{\{n\}\} меню\?$/, why: 'an undeclined noun after {{n}}' },
    { keys: ['home.hero_subtitle', 'meal_detail.warning_estimates'], pattern: /100/, why: 'the number in ASCII digits' },
  ],
  forbidden: [
    { pattern: /[ыэъёЫЭЪЁ]/, why: 'letters the Ukrainian alphabet does not have' },
    { allBut: APOSTROPHES, pattern: /'/, why: 'no other text holds an apostrophe' },
    { pattern: /[’ʼ`]/, why: 'the apostrophe is U+0027' },
    { allBut: TITLE_CASE, pattern: /(?<![.!?]) (?!Zestrova)\p{Lu}/u, why: 'sentence case: only the first word and the name are capitalised' },
    { pattern: /(?<!\p{L})(?:ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї)(?!\p{L})/iu, why: 'the user is addressed with "ви"' },
    { pattern: /Zestrova(?=\p{L}|-)/u, why: 'the name takes no ending' },
    { pattern: /…|\.{4}/, why: 'an ellipsis is three full stops' },
    { pattern: / [.,!?:]/, why: 'no blank before a mark' },
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![{A-Za-z])(?!Zestrova(?![A-Za-z]))(?!(?:n|item)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
  ],
};
