/*
 * Russian wording rules as data, covering script, polite address and punctuation. Command labels
 * must contain an infinitive, and the familiar imperatives are refused by a word list; the keys of
 * those labels come from a list that other language tables use too.
 */
import { COMMANDS } from './keySets';
import type { CatalogueRules } from './types';

/**
 * `home.hero_title` is left out of the Latin-letter ban because "AI" would break it; its own
 * required pattern allows "AI" and no further Latin letter. The rule on "Вы" needs its capital, so
 * it has no `i` flag: "что Вы" fails, while "Вы" at the start of a text or after a full stop
 * passes. Imperatives match as whole words, so "выбери" fails and "выберите" passes. The ban on
 * `\p{M}` catches й typed as и plus a combining breve.
 */
export const rules: CatalogueRules = {
  noneWords: ['Нет', 'Отсутствуют', 'Ничего'],
  exact: {
    'order_summary.say_order': 'Я хотел бы заказать:',
    'meal_detail.not_available': 'Н/Д',
    'onboarding.step1.title': 'Добро пожаловать в Zestrova!',
  },
  sameAsEnglish: ['common.app_name'],
  closingMarks: {},
  required: [
    { allBut: ['common.app_name'], pattern: /\p{Script=Cyrillic}/u, why: 'written in Cyrillic' },
    { keys: COMMANDS, pattern: /\p{L}(ть|ться|ти)(?!\p{L})/u, why: 'a command is a verb in the infinitive' },
    { keys: ['history.confirm_deletion_message'], pattern: /\{\{n\}\} меню\?$/, why: 'one wording for every number: "{{n}} меню"' },
    { keys: ['home.hero_title'], pattern: /^AI(?![A-Za-z])[^A-Za-z]*$/, why: 'opens with "AI", the only Latin letters' },
    { keys: ['meal_detail.warning_estimates'], pattern: /(?<!\d)100%/, why: '"100%", with no blank before the percent sign' },
    { keys: ['howto.translated_food_images'], pattern: /\p{L} \+ \p{L}/u, why: 'a plus sign between blanks' },
    { keys: ['howto.voice_description'], pattern: /\p{L} – \p{L}/u, why: 'an en dash with a blank on each side' },
  ],
  forbidden: [
    {
      allBut: ['home.hero_title'],
      pattern: /(?<![A-Za-z{])(?!Zestrova(?![A-Za-z]))[A-Za-z]/,
      why: 'Latin letters only in the product name and the placeholders',
    },
    { pattern: /Zestrova[\p{L}\p{M}'’-]|[\p{L}\p{M}'’-]Zestrova|Зестров/u, why: 'the name stands bare, in Latin letters, with no ending' },
    {
      pattern: /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои|твоего|твоей|твоему|твоим|твоих|твою|твоими)(?!\p{L})/iu,
      why: 'the user is addressed with "вы", never with "ты"',
    },
    {
      pattern: /(?<!\p{L})(выбери|сделай|попробуй|повтори|сфотографируй|отсканируй|посмотри|смотри|узнай|переводи|обнови|помоги|расскажи|введи|проверь|держи|помести|расположи|наслаждайся|путешествуй|заказывай|следи|покажи|включи)(?!\p{L})/iu,
      why: 'an imperative is of the polite plural, ending in -те',
    },
    { pattern: /[^.!?\s]\s+(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u, why: '"вы" and "ваш" in lower case inside a sentence' },
    { pattern: /["'„“”«»‘’\u00a0\u202f]/, why: 'no quotation marks, apostrophes or no-break spaces' },
    { pattern: /\d\s%|…/, why: 'no blank before a percent sign; an ellipsis is three full stops' },
    { pattern: /\p{M}/u, why: 'letters with diacritics are precomposed (NFC)' },
  ],
};
