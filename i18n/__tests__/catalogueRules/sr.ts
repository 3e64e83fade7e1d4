/*
 * Serbian wording rules as data for a catalogue written in two alphabets. The key list below
 * splits the texts in two: the listed ones may hold no Latin letter, the others no Cyrillic one,
 * and each half also has its own set of permitted letters. Moving a key in or out of the list
 * therefore changes four bans and one requirement for it. Rules on address and on ekavian forms
 * carry patterns for both scripts.
 */
import type { CatalogueRules } from './types';

// The texts written wholly in Serbian Cyrillic; every other text is in the Latin alphabet.
const CYRILLIC = [
  'common.error_loading_details',
  'preferences.welcome',
  'preferences.app_settings',
  'preferences.privacy_policy',
  'preferences.terms_of_service',
  'preferences.about',
  'rating.help_us_improve',
  'howto.original_text',
  'howto.translated_food_images',
];

/**
 * The Latin ban on Cyrillic texts has no exception, so a text holding the Latin product name or a
 * placeholder such as "{{n}}" cannot join `CYRILLIC`. Ijekavian stems match anywhere in a word,
 * "vrijed" also in "vrijednost", but "dio" and "prije" only as whole words, or "radio" and
 * "prijem" would be refused. In the headline `(?![\d+])` lets "više od 100 " pass and stops both
 * "1000" and "100+".
 */
export const rules: CatalogueRules = {
  noneWords: ['Nema', 'Nijedan', 'Ništa'],
  exact: {
    // Spoken to the waiter: one form with no slash, which speech read out.
    'order_summary.say_order': 'Želim da naručim:',
    'meal_detail.not_available': 'N/D',
  },
  sameAsEnglish: ['common.app_name'],
  closingMarks: {},
  required: [
    { keys: CYRILLIC, pattern: /\p{Script=Cyrillic}/u, why: 'written in Serbian Cyrillic' },
    // "aplikacije" carries the genitive, so the name keeps its base form: "Zestrova-a" hyphenated a
    // consonant stem's ending to a name that ends in a vowel.
    {
      keys: ['version_check.update_available_message'],
      pattern: /(?<!\p{L})verzija aplikacije Zestrova(?!\p{L})/u,
      why: 'the new version "aplikacije Zestrova", the name in its base form',
    },
    {
      keys: ['common.cancel', 'common.save', 'order_summary.add_to_order', 'version_check.update_now'],
      pattern: /^\p{Lu}\p{Ll}*[ij](?!\p{L})/u,
      why: 'an action label opens with the singular imperative',
    },
    {
      keys: ['history.confirm_deletion_message'],
      pattern: /\{\{n\}\} meni\(ja\)\?$/,
      why: 'one wording for every number, with the plural ending in parentheses',
    },
    { keys: ['home.hero_subtitle'], pattern: /više od 100(?![\d+])/, why: '"više od 100" where English has "100+"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: '"100%", with no blank before the percent sign' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    { keys: CYRILLIC, pattern: /\p{Script=Latin}/u, why: 'a Cyrillic text holds no Latin letter' },
    {
      keys: CYRILLIC,
      pattern: /(?![абвгдђежзијклљмнњопрстћуфхцчџшАБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ])\p{Script=Cyrillic}/u,
      why: 'letters of the Serbian Cyrillic alphabet only',
    },
    { allBut: CYRILLIC, pattern: /\p{Script=Cyrillic}/u, why: 'a Latin text holds no Cyrillic letter' },
    {
      allBut: CYRILLIC,
      pattern: /(?![čćđšžČĆĐŠŽ])[^\P{L}A-Za-z]/u,
      why: 'the Latin alphabet with č, ć, đ, š and ž only',
    },
    { pattern: /Zestrova[\p{L}-]/u, why: 'the name keeps its base form, with no ending joined to it' },
    { pattern: /[\p{L}-]Zestrova/u, why: 'the name stands as a word of its own' },
    {
      pattern: /(?<!\p{L})(ti|tebe|tebi|tobom|tvoj\p{L}*|ти|тебе|теби|тобом|твој\p{L}*)(?!\p{L})/iu,
      why: 'the user is addressed with "vi", never with "ti"',
    },
    {
      pattern: /(cijen|cjen|(?<!\p{L})dio(?!\p{L})|svijet|gdje|(?<!\p{L})prije(?!\p{L})|razumije|vrijed|mješt|mjest|mjen|cijel|podsje|osvjet|srijed|provjer|цијен|цјен|свијет|гдје|вријед)/iu,
      why: 'ekavian forms, not ijekavian ones',
    },
    { keys: ['home.hero_subtitle'], pattern: /\+/, why: '"više od 100" where English has "100+"' },
    { pattern: /\d\s%|…/, why: 'no blank before a percent sign; an ellipsis is three full stops' },
  ],
};
