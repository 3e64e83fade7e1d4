/*
 * Slovenian wording rules as data, with two registers: short labels open with the familiar
 * imperative, and longer texts use the polite plural. One key list drives both sides, since it is
 * the target of the required label pattern and the exemption from the ban on familiar imperatives.
 * Part of that list is spread from the shared command keys, so an addition there moves a text from
 * one register to the other.
 */
import { COMMANDS } from './keySets';
import type { CatalogueRules } from './types';

// Short labels, the only texts in the familiar imperative; the unread `common.close_button` is the
// same button as `common.close`.
const LABELS = [
  ...COMMANDS,
  'common.close_button',
  'common.cancel',
  'home.scan_menu_title',
  'preferences.search_language',
  'preferences.search_currency',
  'capture_menu.preview_photo',
  'history.rename_menu_title',
  'order_summary.remove_item_title',
  'rating.rate_app',
];

/**
 * The label pattern wants a capital, lower-case letters and a final i or j before the word ends:
 * "Shrani" and "Dodaj" pass, "Shranite" fails because a t follows the i. Without `allBut: LABELS`
 * a text such as "Shrani" would be required and forbidden at once. A new familiar verb has to be
 * added to the forbidden list by hand, as the list knows only the forms written out. The alphabet
 * rule refuses "ć" and "đ", which belong to neighbouring languages.
 */
export const rules: CatalogueRules = {
  noneWords: ['Brez', 'Nič', 'Jih ni', 'Ni'],
  exact: {
    'order_summary.say_order': 'Rad bi naročil:',
    'onboarding.step1.title': 'Dobrodošli v Zestrova!',
  },
  sameAsEnglish: ['common.app_name'],
  closingMarks: {},
  required: [
    { keys: LABELS, pattern: /^\p{Lu}\p{Ll}*[ij](?!\p{L})/u, why: 'a label opens with the familiar imperative' },
    { keys: ['rating.enjoying_title'], pattern: /(?<!\p{L})z Zestrova\?$/u, why: 'the bare name after a preposition' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\}/, why: 'the number of menus' },
    { keys: ['meal_detail.not_available'], pattern: /^\p{L}+( \p{L}+)+$/u, why: 'a short phrase in words, not an abbreviation' },
    { keys: ['home.hero_title'], pattern: /^AI(?!\p{L})/u, why: 'opens with "AI"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: '"100%", with no blank before the percent sign' },
    { keys: ['howto.translated_food_images'], pattern: /\p{L} \+ \p{L}/u, why: 'a plus sign between blanks' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    { pattern: /(?![čšžČŠŽ])[^\P{L}A-Za-z]/u, why: 'the only letters beyond the basic Latin alphabet are č, š and ž' },
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name stands bare, with no ending' },
    { pattern: /(?<!\p{L})(ti|tebe|tebi|tabo|tvoj\p{L}*)(?!\p{L})/iu, why: 'the user is addressed with "vi", never with "ti"' },
    {
      allBut: LABELS,
      pattern: /(?<!\p{L})(izberi|fotografiraj|poskusi|preveri|postavi|oglej|prevedi|skeniraj|izvedi|uživaj|naročaj|potuj|pomagaj|povej|sporoči|vnesi|nadaljuj|dovoli|shrani|zapri|prikaži|preskoči|dodaj|počisti|pošlji|oceni|poišči|preglej|preimenuj|odstrani|prekliči|izbriši|posnemi|pokaži|predvajaj|opomni|spomni)(?!\p{L})/iu,
      why: 'outside the short labels an imperative is of the polite plural',
    },
    { pattern: /[^.!?\s]\s+(Vi|Vas|Vam|Vami|Vaš\p{L}*)(?!\p{L})/u, why: '"vi" and "vaš" in lower case inside a sentence' },
    { pattern: /["'„“”«»‘’‚\u00a0\u202f]/, why: 'no quotation marks, apostrophes or no-break spaces' },
    { pattern: /\d\s%|…/, why: 'no blank before a percent sign; an ellipsis is three full stops' },
    { pattern: /\p{M}/u, why: 'letters with diacritics are precomposed (NFC)' },
  ],
};
