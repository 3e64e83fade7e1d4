/*
 * Slovak wording rules as data: commands in the infinitive, other requests in the polite plural,
 * and only the letters of the Slovak alphabet. The command keys come from a shared list, so a
 * change there alters what this table demands.
 */
import { COMMANDS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * `[^\P{L}A-Za-z]` is a double negative: it matches a letter outside basic Latin, and the
 * lookahead before it exempts the Slovak ones. Thus "ž" passes, "ř" fails, and digits and marks
 * are not touched. A letter typed as s plus a combining caron slips past that rule and is stopped
 * by `\p{M}`. Familiar imperatives match as whole words: "vyber" fails, "vyberte" passes.
 */
export const rules: CatalogueRules = {
  noneWords: ['Žiadne', 'Nič', 'Neobsahuje'],
  exact: {
    'order_summary.say_order': 'Chcel by som objednať:',
    'onboarding.step1.title': 'Vitajte v Zestrova!',
  },
  sameAsEnglish: ['common.app_name'],
  closingMarks: {},
  required: [
    { keys: COMMANDS, pattern: /\p{L}ť(?!\p{L})/u, why: 'a command is a verb in the infinitive' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} menu\?$/, why: 'one wording for every number: "{{n}} menu"' },
    { keys: ['meal_detail.not_available'], pattern: /^\p{L}+( \p{L}+)+$/u, why: 'a short phrase in words, not an abbreviation' },
    { keys: ['home.hero_title'], pattern: /^AI(?!\p{L})/u, why: 'opens with "AI"' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: '"100%", with no blank before the percent sign' },
    { keys: ['howto.translated_food_images'], pattern: /\p{L} \+ \p{L}/u, why: 'a plus sign between blanks' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    {
      pattern: /(?![áäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ])[^\P{L}A-Za-z]/u,
      why: 'Slovak in Latin letters with the Slovak diacritics only',
    },
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova/u, why: 'the name stands bare, with no ending' },
    { pattern: /(?<!\p{L})(ty|teba|tebe|tebou|ťa|tvoj\p{L}*)(?!\p{L})/iu, why: 'the user is addressed with "vy", never with "ty"' },
    {
      pattern: /(?<!\p{L})(vyber|odfoť|skús|pozri|zisti|prekladaj|naskenuj|aktualizuj|pomôž|napíš|zadaj|skontroluj|umiestni|drž|cestuj|objednávaj|sleduj|vychutnaj|prepočítaj|ukáž|prehraj|objednaj)(?!\p{L})/iu,
      why: 'an imperative is of the polite plural',
    },
    { pattern: /[^.!?\s]\s+(Vy|Vás|Vám|Vami|Váš|Vaš\p{L}*)(?!\p{L})/u, why: '"vy" and "váš" in lower case inside a sentence' },
    { pattern: /["'„“”«»‘’‚\u00a0\u202f]/, why: 'no quotation marks, apostrophes or no-break spaces' },
    { pattern: /\d\s%|…/, why: 'no blank before a percent sign; an ellipsis is three full stops' },
    { pattern: /\p{M}/u, why: 'letters with diacritics are precomposed (NFC)' },
  ],
};
