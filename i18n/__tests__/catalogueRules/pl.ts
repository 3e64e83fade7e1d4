/*
 * Polish wording rules as data, mostly about how the user is addressed and how the product name
 * stands in a sentence. Requests have to be phrased with "Proszę" or "Prosimy" and an infinitive,
 * which fits the bans on formal titles and on plural "you".
 */
import type { CatalogueRules } from './types';

/**
 * "Prosimy" must open its text, while "Proszę" may stand anywhere in one. The formal titles are
 * matched with their capital only, whereas the "wy" forms carry the `i` flag and are caught in
 * either case; `wasz\p{L}*` also takes in endings such as "wasze". The name may be followed by a
 * blank, "!", "?" or ".", as in the fixed texts, but not by a letter, apostrophe or hyphen.
 */
export const rules: CatalogueRules = {
  noneWords: [
    // "N/D" stood here once; it reads as "nie dotyczy" (does not apply).
    'Brak',
    'Żadne',
    'Nic',
    'Nie dotyczy',
    'N/D',
  ],
  exact: {
    'order_summary.say_order': 'Chciałbym zamówić:',
    'onboarding.step1.title': 'Witamy w Zestrova!',
    'rating.enjoying_title': 'Cieszysz się z Zestrova?',
    'rating.rate_app': 'Oceń Zestrova',
    // The allergen entry says the information is missing: "N/D" reads as "nie dotyczy" (does not apply),
    // which told an allergic diner the dish has no allergens.
    'meal_detail.not_available': 'Brak danych',
  },
  sameAsEnglish: ['common.app_name'],
  closingMarks: {},
  required: [
    {
      keys: ['common.streaming_error', 'common.error_loading_details', 'common.camera_error', 'version_check.required_update_message'],
      pattern: /(?<!\p{L})Proszę \p{Ll}+ć(?!\p{L})/u,
      why: 'the request is "Proszę" and a verb',
    },
    { keys: ['meal_detail.warning_estimates'], pattern: /^Prosimy \p{Ll}+ć(?!\p{L})/u, why: 'the request is "Prosimy" and a verb' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} menu\?$/, why: 'one wording for every number: "{{n}} menu"' },
    { keys: ['version_check.update_available_message'], pattern: /wersja Zestrova\./, why: 'the bare name as the attribute of a noun' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
    { keys: ['order_summary.total'], pattern: /^\p{Lu}\p{Ll}+$/u, why: 'a Polish word' },
  ],
  forbidden: [
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name takes no ending and stands as a word of its own' },
    {
      pattern: /(?<!\p{L})(Pan|Pani|Pana|Panu|Panią|Panem|Państwo|Państwa|Państwu)(?!\p{L})/u,
      why: 'the user is addressed with "ty", never formally',
    },
    { pattern: /(?<!\p{L})(wy|was|wam|wami|wasz\p{L}*)(?!\p{L})/iu, why: 'the user is one person, addressed with "ty"' },
    { pattern: /…/, why: 'an ellipsis is three full stops' },
  ],
};
