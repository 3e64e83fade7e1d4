// Every catalogue file in i18n/, however many there are: a menu in its language opens the spoken
// order with its own lead-in, through the runtime that registered it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { initI18n, translate } from '../../../i18n';
import { catalogueCodeOf } from '../../../i18n/catalogueFiles';
import { EMPTY_ORDER, addItem } from '../../../menu/order';
import { speechLocaleFor, updateOrderDescription } from '../orderSentence';

const folder = join(__dirname, '..', '..', '..', 'i18n');

/**
 * Built while the file loads, because `it.each` needs its rows before any hook or test runs.
 * Sorting makes the test order independent of the directory listing.
 */
const catalogues = readdirSync(folder)
  .filter((file) => catalogueCodeOf(file) !== null)
  .sort()
  .map((file) => {
    // The expected phrase is read straight from the JSON, so it can be compared with what the i18n
    // runtime returns.
    const catalogue = JSON.parse(readFileSync(join(folder, file), 'utf8')) as { order_summary?: { say_order?: unknown } };
    return { code: catalogueCodeOf(file) as string, file, phrase: catalogue.order_summary?.say_order };
  });

/**
 * Adding "PAD THAI" again raises its entry to 2 and keeps it first, which gives "2 Pad Thai, 1
 * Green Curry".
 */
const order = [{ name: 'PAD THAI' }, { name: 'green curry' }, { name: 'PAD THAI' }].reduce(addItem, EMPTY_ORDER);

beforeAll(() => initI18n());

it.each(catalogues)('a menu in "$code" ($file) opens with its own lead-in and one blank', ({ code, phrase }) => {
  // Comes first because the casts below would let a missing phrase through to the slices.
  expect(typeof phrase).toBe('string');
  const sentence = updateOrderDescription(order, code, translate);
  expect(sentence.slice(0, (phrase as string).length)).toBe(phrase);
  // Cutting at the phrase's length checks that exactly one added blank follows, even if the phrase
  // itself ends in a blank.
  expect(sentence.slice((phrase as string).length)).toBe(' 2 Pad Thai, 1 Green Curry.');
});

it('a menu in "zh" is ordered in Simplified Chinese and spoken with zh-CN', () => {
  expect(updateOrderDescription(order, 'zh', translate)).toBe(updateOrderDescription(order, 'zh-CN', translate));
  expect(speechLocaleFor('zh')).toBe('zh-CN');
  const simplified = catalogues.find((catalogue) => catalogue.code === 'zh-CN');
  // The exact lead-in is compared only when a "zh-CN" catalogue is in the folder; the two checks
  // above hold in either case.
  if (simplified) expect(updateOrderDescription(order, 'zh', translate).startsWith(`${simplified.phrase as string} `)).toBe(true);
});
