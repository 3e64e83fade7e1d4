/*
 * Holds the wording that the Korean strings are checked against, as one object of data with no
 * logic of its own. Texts whose wording is settled stand whole under `exact`; looser conventions
 * are regular expressions, with `required` for what a text must hold and `forbidden` for what it
 * must not. NAMES_THE_USER and ALLERGENS feed both halves, so the texts that must use a term are
 * also let off its ban. Moving a key in or out of either list therefore changes two rules at once.
 */
import { CONFIRMATIONS, EXTENDED_KEYS, QUICK_TIPS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * The first four keys of PLEASE; the other two there are not held to the closing "주세요." here. The
 * camera error is also pinned under `exact`, and its text ending "다시 시도해 주세요." meets both rules,
 * so a new wording has to keep that ending.
 */
const ERRORS = ['common.error_processing_image', 'common.streaming_error', 'common.error_loading_details', 'common.camera_error'];
// The texts that name the user, as "당신의"; the thank-you message says "귀하의".
const NAMES_THE_USER = [
  'rating.rate_message',
  'rating.feedback_title',
  'howto.translation_description',
  'howto.ingredients_description',
  'howto.voice_description',
];
/**
 * Used twice: these texts must say "알레르기 유발 물질", and the ban on the term spares them.
 * `common.allergens` is added to the exemption alone, so it may use the term without having to.
 * The last onboarding slide is left out because it must say "알레르겐" instead.
 */
const ALLERGENS = ['home.feature_ingredients_title', 'meal_detail.allergens', 'meal_detail.warning_estimates'];

/**
 * The ban on "." and "!" lets an ellipsis through by its lookarounds: in "로딩 중..." the first two
 * stops are followed by another and the last is preceded by one, so none matches, while "주문 완료."
 * fails because "완료" is neither "니다" nor "세요". The Latin-letter ban tests just the start of a run,
 * since its lookbehind skips a letter after "{" or a word character. "Zestrova에" passes it because
 * no Latin letter follows the name. "N/A" needs its exemption there as well as its place in
 * `sameAsEnglish`.
 */
export const rules: CatalogueRules = {
  noneWords: ['없음', '해당 없음'],
  extraKeys: EXTENDED_KEYS,
  extraPlaceholders: { 'menu.queue_length': ['{{count}}'] },
  extraProductKeys: ['common.welcome'],
  closingMarks: {},
  exact: {
    'order_summary.say_order': '주문하고 싶습니다:',
    'history.untitled_menu': '제목 없는 메뉴',
    'history.confirm_deletion_message': '{{n}}개의 메뉴를 삭제하시겠습니까?',
    'order_summary.remove_item_message': '{{item}}을(를) 주문에서 제거하시겠습니까?',
    'common.navigation.home': '홈',
    'common.navigation.history': '기록',
    'home.preferences': '환경 설정',
    'meal_detail.not_available': 'N/A',
    'rating.rate_app': 'Zestrova 평가하기',
    'rating.enjoying_title': 'Zestrova가 마음에 드시나요?',
    'common.welcome': 'Zestrova에 오신 것을 환영합니다',
    'common.navigation.profile': '프로필',
    'common.language': '영어',
    'order_summary.empty_order': '주문이 비어 있습니다.',
    'common.camera_error': '카메라 사용 중 오류가 발생했습니다. 다시 시도해 주세요.',
    'capture_menu.position_menu_vertical': '메뉴를 프레임 안에 배치하세요',
    'common.cancel': '취소',
    'order_summary.clear_order': '주문 삭제',
    'common.close': '닫기',
    'onboarding.skip_button': '건너뛰기',
    'capture_menu.retake_photo': '다시 찍기',
    'home.feature_voice_description': '현지 언어로 주문을 말해줌',
    'common.loading': '로딩 중...',
  },
  // Only the product name and "N/A" stand as in English.
  sameAsEnglish: ['common.app_name', 'meal_detail.not_available'],
  required: [
    { keys: QUICK_TIPS, pattern: /^• \S.*\.$/, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: ['menu.queue_length'], pattern: /\S: \{\{count\}\}$/, why: 'ends in a colon, a blank and {{count}}' },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'the headline begins with "AI"' },
    { keys: [...CONFIRMATIONS, 'rating.rate_message'], pattern: /시겠습니까\?$/, why: 'asks the user in "-시겠습니까?"' },
    { keys: ['howto.ingredients_description'], pattern: /신가요\?/, why: 'asks in "-신가요?"' },
    { keys: ERRORS, pattern: /주세요\.$/, why: 'an error asks in "-주세요"' },
    { keys: NAMES_THE_USER, pattern: /당신의/, why: 'this text names the user "당신의"' },
    { keys: ['rating.thank_you_message'], pattern: /귀하의/, why: 'the thank-you message says "귀하의"' },
    { keys: ALLERGENS, pattern: /알레르기 유발 물질/, why: 'allergens are "알레르기 유발 물질" here' },
    { keys: ['onboarding.step5.subtitle'], pattern: /알레르겐/, why: 'allergens are "알레르겐" here' },
    { keys: ['onboarding.step1.title'], pattern: /Zestrova에 /, why: 'the particle joined to the name' },
    { keys: ['onboarding.step4.subtitle', 'rating.enjoying_title'], pattern: /Zestrova가 /, why: 'the particle joined to the name' },
    {
      keys: ['meal_detail.warning_estimates', 'howto.translation_description'],
      pattern: /Zestrova는 /,
      why: 'the particle joined to the name',
    },
    {
      keys: ['rating.feedback_message', 'version_check.required_update_message'],
      pattern: /Zestrova를 /,
      why: 'the particle joined to the name',
    },
    { keys: ['version_check.update_available_message'], pattern: /Zestrova의 /, why: 'the particle joined to the name' },
    { keys: ['meal_detail.warning_estimates'], pattern: /100%/, why: 'Western digits in "100%"' },
  ],
  forbidden: [
    { allBut: NAMES_THE_USER, pattern: /당신/, why: 'the user is seldom named' },
    { allBut: ['rating.thank_you_message'], pattern: /귀하/, why: '"귀하의" only in the thank-you message' },
    { allBut: [...ALLERGENS, 'common.allergens'], pattern: /알레르기 유발 물질/, why: 'this text does not use "알레르기 유발 물질"' },
    { allBut: ['onboarding.step5.subtitle'], pattern: /알레르겐/, why: '"알레르겐" only in the last onboarding slide' },
    { pattern: /\p{Script=Han}/u, why: 'no Chinese characters' },
    { pattern: /[。、！？：…]|\.{4}/, why: 'ASCII marks; an ellipsis is three full stops' },
    { pattern: / [.?!:,]/, why: 'a mark stands straight after the last word' },
    { pattern: /(?<!니다|세요|\.)[.!](?!\.)/u, why: 'a statement ends in "-습니다" or "-ㅂ니다", an instruction in "-세요"' },
    { pattern: /(?<!\p{L})(너|네가|니가|너의|네)(?!\p{L})|(?:해|야|어|지|니)[.?!]$/u, why: 'formal polite throughout, no plain or intimate style' },
    {
      allBut: ['meal_detail.not_available', 'home.hero_title'],
      pattern: /(?<![{\w])(?!Zestrova(?![A-Za-z]))(?!(?:n|item|count)\}\})[A-Za-z]/,
      why: 'Latin letters only in the product name, the placeholders, "AI" and "N/A"',
    },
    { pattern: /Zestrova (?!평가하기)/, why: 'a particle is written onto the name without a blank, save in "Zestrova 평가하기"' },
  ],
};
