/*
 * Lays down the Marathi wording: some texts word for word, the rest through patterns on spelling,
 * address, digits and marks. PLEASE and MENYU are each used once as a requirement and once as the
 * exemption from a ban, which ties the word to exactly those texts: it must stand in them and may
 * not stand elsewhere. APP has only the requirement, while the misspelling it guards against is
 * banned without naming keys. Since PLEASE and CONFIRMATIONS are shared with other catalogues, a
 * change to them for Marathi can alter the rules of another language.
 */
import { CONFIRMATIONS, PLEASE, QUICK_TIPS, QUICK_TIP_KEYS } from './keySets';
import type { CatalogueRules } from './types';

// The home-screen texts and the way back that spell menu "मेन्यू"; every other text says "मेनू".
const MENYU = ['home.scan_menu_title', 'home.hero_title', 'home.hero_subtitle', 'order_summary.back_to_menu'];
// The texts that name the app, "ॲप", written with the letter candra A (U+0972): the sequence of
// अ and the candra sign, which Unicode advises against, shows with a dotted circle.
const APP = [
  'preferences.app_settings',
  'preferences.about',
  'onboarding.step1.subtitle',
  'rating.rate_app_description',
  'rating.thank_you_message',
  'version_check.required_update_message',
  'howto.voice_description',
];

/**
 * Several bans carry lookarounds that spare longer words. "तू" is caught only as a word of its
 * own, so "वस्तू" passes, and "एप" only where no Devanagari sign follows, so "एप्रिल" passes;
 * "तुमच" has no such guard and catches "तुमचा" and "तुमचे" alike. The name rule includes \p{M} so
 * that a vowel sign fixed to the name is caught as well as a letter: "Zestrova मध्ये" passes,
 * "Zestrovaमध्ये" fails. `rating.rate_app` has no fixed text; it must open with the name, hold at
 * least one more word and close in "द्या" or "करा", as "Zestrova रेट करा" does.
 */
export const rules: CatalogueRules = {
  noneWords: ['नाही', 'काहीही नाही', 'एकही नाही'],
  extraKeys: QUICK_TIP_KEYS,
  exact: {
    'order_summary.say_order': 'मला ऑर्डर करायचे आहे:',
    'history.untitled_menu': 'अशीर्षक मेनू',
    'history.confirm_deletion_message': 'आपण खरोखर {{n}} मेनू हटवू इच्छिता?',
    'order_summary.remove_item_message': 'आपण खरोखर {{item}} आपल्या ऑर्डर मधून काढू इच्छिता?',
    'common.navigation.home': 'मुख्यपृष्ठ',
    'common.navigation.history': 'इतिहास',
    // "प्राथमिकता" reads as "priority".
    'home.preferences': 'प्राधान्ये',
    'meal_detail.not_available': 'उपलब्ध नाही',
    'rating.enjoying_title': 'Zestrova वापरताना मजा येत आहे?',
    'onboarding.step1.title': 'Zestrova मध्ये आपले स्वागत आहे!',
    'home.feature_ingredients_title': 'साहित्य आणि अलर्जन्स',
    'howto.translated_food_images': 'अनुवादित + खाद्य प्रतिमा',
    'common.cancel': 'रद्द करा',
    'common.delete': 'हटवा',
    'preferences.language_selection': 'भाषा निवडा',
    'capture_menu.grant_permission': 'परवानगी द्या',
  },
  closingMarks: {},
  sameAsEnglish: ['common.app_name'],
  required: [
    { allBut: ['common.app_name'], pattern: /[\u0900-\u097f]/, why: 'written in Devanagari' },
    { keys: QUICK_TIPS, pattern: /^• [^•]*[^\s.]\.$/u, why: 'a quick tip is "•", a blank and one sentence ending in "."' },
    { keys: PLEASE, pattern: /कृपया/, why: '"कृपया" stands where English says "Please"' },
    { keys: CONFIRMATIONS, pattern: /^आपण खरोखर .* इच्छिता\?$/, why: 'a confirmation begins "आपण खरोखर" and ends "इच्छिता?"' },
    { keys: ['home.hero_subtitle'], pattern: /(?<!\d)100\+ /, why: 'holds "100+" in ASCII digits' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: 'holds "100%" in ASCII digits' },
    { keys: ['home.hero_title'], pattern: /^AI /, why: 'begins with "AI"' },
    { keys: ['rating.rate_app'], pattern: /^Zestrova \S.* (द्या|करा)$/, why: 'a polite request that names the product' },
    { keys: MENYU, pattern: /मेन्यू/, why: 'this text spells menu "मेन्यू"' },
    { keys: APP, pattern: /\u0972प/, why: 'app is "ॲप", with the letter candra A' },
  ],
  forbidden: [
    { pattern: /[।॥]/, why: 'a sentence ends with ".", never with the danda' },
    { pattern: /[०-९]/, why: 'numbers in ASCII digits' },
    { allBut: PLEASE, pattern: /कृपया/, why: '"कृपया" only where English says "Please"' },
    { allBut: MENYU, pattern: /मेन्यू/, why: 'outside the named texts menu is "मेनू"' },
    {
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z])|AI(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name, "AI" and the placeholders',
    },
    { pattern: /\p{L}Zestrova|Zestrova[\p{L}\p{M}]/u, why: 'the name stands as a word of its own' },
    { pattern: /(?<![\u0900-\u097f])तू(?![\u0900-\u097f])|तुम्ही|तुमच|तुला|तुझ/, why: 'the user is addressed as "आपण"' },
    { pattern: /कैमरा|कॅमरा|गैलरी|गेलरी|स्कैन|आर्डर|ऑडर|ऐप|एप(?![\u0900-\u097f])/, why: 'English loanwords take the candra vowel signs' },
    { pattern: /\u0905\u0945/, why: 'candra A is the letter ॲ (U+0972), not अ with the candra sign' },
    { pattern: /&/, why: '"&" becomes "आणि"' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
    { pattern: /\s[.,:;?!]/, why: 'no blank before a mark' },
  ],
};
