/*
 * Feeds streamed text to a session through runTokens and runMessages and looks at the menu that
 * has been built, the warnings and the ways the stream ended. The main rule is that the menu
 * depends on the text alone and not on where it was cut, so many tests send the same document in
 * different slices and compare the results. Others fix how unusual but valid JSON maps onto
 * sections and dishes. The last group checks readStreamMessage by itself, which sorts one raw
 * message into a token, an error or something unusable.
 */
import { SAMPLE_DOCUMENT, SLICINGS, runMessages, runTokens, sliceText } from '../__fixtures__/streams';

/** The message text with every UTF-16 unit outside ASCII written as a \uXXXX escape, as some servers send JSON. */
const escapedMessage = (token: string) =>
  JSON.stringify({ token }).replace(/[^\x00-\x7f]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
import { readStreamMessage } from '../streamSession';

describe('building the live menu from streamed tokens', () => {
  // The result of sending the document in one piece, used as the reference for the sliced runs and
  // for the run with unusable messages in between.
  const whole = runTokens([SAMPLE_DOCUMENT]).menu;

  it('builds sections, dishes and the menu fields of a document', () => {
    expect(whole).toEqual({
      sections: [
        {
          section: 'Entrées',
          translated_section: 'Starters',
          items: [
            { name: "Soupe à l'oignon", translated_name: 'Onion "soup"', orig_price: 8.5, my_price: 9.2 },
            { name: 'Œuf 🥚 mayo', translated_name: 'Egg mayo', orig_price: '6,00', my_price: '6.50', spicy: false, note: null },
          ],
        },
        { section: 'Plats', translated_section: 'Mains', items: [{ name: 'Bœuf', orig_price: 21, my_price: 22.75 }] },
      ],
      menu_name: 'Chez Léa',
      translated_name: 'Chez Léa',
      original_language: 'fr',
      translated_language: 'en',
      orig_currency: 'EUR',
      // A top-level my_currency is not the menu's: the user's currency stays.
      my_currency: 'EUR',
    });
  });

  it.each(SLICINGS.concat(['16 characters']))('gives the same menu when the text arrives %s', (slicing) => {
    const run = runTokens(sliceText(SAMPLE_DOCUMENT, slicing));
    expect(run.menu).toEqual(whole);
    expect(run.endings).toEqual([]);
  });

  it('takes a number at the end of a slice only once the character after it arrives', () => {
    // Ends in the middle of a number: 12 may be complete or may go on. Taken at once it would give
    // a price of 12, where the next slice '5}' makes it 125.
    const start = '{"sections":[{"section":"A","items":[{"name":"x","my_price":12';
    const run = runTokens([start]);
    expect(run.menu.sections[0].items).toEqual([]);
    const more = runTokens([start, '5}']);
    expect(more.menu.sections[0].items).toEqual([{ name: 'x', my_price: 125 }]);
  });

  it('shows a section as soon as its object opens, before its dishes', () => {
    // The key alone opens the section, so both names are still empty texts.
    const run = runTokens(['{"sections":[{"section":']);
    expect(run.menu.sections).toEqual([{ section: '', translated_section: '', items: [] }]);
  });

  it('keeps escapes and surrogate pairs whole however the slices cut them', () => {
    // The doubled backslashes put real JSON escapes in the text beside a raw emoji and escaped
    // quotes. The loop cuts at each position, so some cuts fall inside an escape and one between
    // the two halves of the raw emoji.
    const text = '{"menu_name":"\\u00e9\\ud83d\\ude00 😀 \\"q\\""}';
    for (let cut = 1; cut < text.length; cut++) {
      const run = runTokens([text.slice(0, cut), text.slice(cut)]);
      expect(run.menu.menu_name).toBe('é😀 😀 "q"');
    }
  });

  it('keeps a character outside the Basic Multilingual Plane written as an escape pair whole, wherever a slice ends', () => {
    const document = '{"sections":[{"section":"Vins \\uD83C\\uDF77","items":[{"name":"Ros\\u00E9 \\uD83C\\uDF77"}]}]}';
    for (let cut = 1; cut < document.length; cut++) {
      const run = runTokens([document.slice(0, cut), document.slice(cut)]);
      // Carries the cut along in the compared value, so a failure names the position that broke.
      expect([cut, run.menu.sections[0].section, run.menu.sections[0].items]).toEqual([cut, 'Vins 🍷', [{ name: 'Rosé 🍷' }]]);
    }
  });

  it('joins the two halves of a pair that the messages themselves carry as escapes, one half in each', () => {
    const document = '{"sections":[{"section":"V","items":[{"name":"🍷 Rosé"}]}]}';
    const pair = document.indexOf('🍷');
    // Cuts between the two UTF-16 units of the emoji. Each message is valid JSON by itself, but
    // the first token ends in the lone half D83C and the second begins with DF77, so the halves
    // can be joined only across messages.
    const messages = [document.slice(0, pair + 1), document.slice(pair + 1)].map(escapedMessage);
    expect(messages[0]).toMatch(/\\uD83C"}$/i);
    expect(messages[1]).toMatch(/^\{"token":"\\uDF77/i);
    const run = runMessages(messages);
    expect(run.menu.sections[0].items).toEqual([{ name: '🍷 Rosé' }]);
    expect(run.endings).toEqual([]);
  });

  it.each([
    [null, ''],
    [true, 'true'],
    [12, '12'],
  ])('takes a streamed %p under a menu field as the text %p', (value, text) => {
    const run = runTokens([
      JSON.stringify({ menu_name: value, original_language: value, translated_language: value, orig_currency: value, sections: [] }),
    ]);
    // Null becomes an empty text and other plain values their written form. The document has no
    // translated_name; it follows menu_name.
    expect(run.menu).toEqual({
      sections: [],
      menu_name: text,
      translated_name: text,
      original_language: text,
      translated_language: text,
      orig_currency: text,
      my_currency: 'EUR',
    });
  });

  it('takes menu_name at any depth and leaves it on the dish too', () => {
    const run = runTokens(['{"sections":[{"section":"A","items":[{"name":"x","menu_name":"Deep"}]}]}']);
    expect(run.menu.translated_name).toBe('Deep');
    expect(run.menu.sections[0].items[0]).toEqual({ name: 'x', menu_name: 'Deep' });
  });

  it('drops dishes that close before any section, each with a warning', () => {
    const run = runTokens(['{"items":[{"name":"a"},{"name":"b"}],"sections":[]}']);
    expect(run.menu.sections).toEqual([]);
    // Two dishes closed, so two warnings; the "sections" array that follows does not bring them
    // back.
    expect(run.warnings).toEqual([['No sections available to add items.'], ['No sections available to add items.']]);
  });

  it('starts no section for an object whose first key is not "section"; its dishes join the previous one', () => {
    // A section is recognised by the first key of its object. The second object opens with
    // "translated_section", so dish b lands in section A.
    const run = runTokens([
      '{"sections":[{"section":"A","items":[{"name":"a"}]},{"translated_section":"B","items":[{"name":"b"}]}]}',
    ]);
    expect(run.menu.sections).toHaveLength(1);
    expect(run.menu.sections[0].items.map((item) => item.name)).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty object among the dishes adds a dish without fields', '[{}]', [{}]],
    ['an array of plain values leaves its last value', '[{"name":"a","tags":[1,2,3]}]', [{ name: 'a', tags: 3 }]],
    ['an object inside a dish starts a new dish', '[{"name":"lost","x":{"name":"inner"},"after":1}]', [{ name: 'inner' }]],
    ['a "__proto__" key stays a plain field', '[{"__proto__":null,"name":"p"}]', [JSON.parse('{"__proto__":null,"name":"p"}')]],
  ])('%s', (_case, items, expected) => {
    const run = runTokens([`{"sections":[{"section":"A","items":${items}}]}`]);
    expect(run.menu.sections[0].items).toEqual(expected);
    // Assigning null to "__proto__" in the ordinary way would change the dish's prototype instead
    // of adding a field, which this check would reveal.
    expect(Object.getPrototypeOf(run.menu.sections[0].items[0])).toBe(Object.prototype);
  });

  it('keeps a plain value under a section\'s "items" from replacing its dishes', () => {
    const run = runTokens(['{"sections":[{"section":"A","items":[{"name":"a"}],"items":5}]}']);
    // Replacing the list with 5 would lose dish a and leave later dishes nothing to be added to.
    expect(run.menu.sections[0].items).toEqual([{ name: 'a' }]);
  });

  it('survives deep nesting and a 1 MB text value', () => {
    // Twenty thousand levels would overflow the call stack if handling recursed once per level.
    const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    expect(runTokens(sliceText(deep, '16 characters')).endings).toEqual([]);
    // 500,000 two-byte characters and 24,288 one-byte ones make 1,024,288 bytes in UTF-8, arriving
    // 16 characters at a time.
    const big = 'é'.repeat(500_000) + 'x'.repeat(24_288);
    const run = runTokens(sliceText(`{"sections":[{"section":"A","items":[{"name":"${big}"}]}]}`, '16 characters'));
    expect(run.menu.sections[0].items[0].name).toBe(big);
  });

  // Slices are encoded into a reused buffer that grows with the slice; Thai and CJK take three bytes
  // a character, emoji four for their two halves.
  it.each([
    ['450 Thai characters in one slice', 'ต้มยำกุ้ง'.repeat(50), 'whole'],
    ['CJK slices that each overfill the first buffer', '鮨処さくら'.repeat(200), 400],
    ['emoji slices, cut between the halves of a pair, that each fill the buffer', '🍜🍣'.repeat(300), 512],
    ['one slice larger than any buffer size', '寿司'.repeat(60_000), 'whole'],
  ])('keeps every character of %s', (_case, name, slicing) => {
    const text = `{"sections":[{"section":"A","items":[{"name":"${name}"}]}]}`;
    // The pattern counts UTF-16 units and [^] matches any of them. A slice of 400 units makes the
    // encoder reserve 1,200 bytes, more than the 1,024 it starts with.
    const slices = slicing === 'whole' ? [text] : (text.match(new RegExp(`[^]{1,${slicing}}`, 'g')) ?? []);
    const run = runTokens(slices);
    expect(run.endings).toEqual([]);
    expect(run.menu.sections[0].items[0].name).toBe(name);
  });

  it('ends the stream at a value under "error" at any depth, keeping the dishes before it', () => {
    const run = runTokens([
      '{"sections":[{"section":"A","items":[{"name":"a"},{"name":"b","error":"Kitchen closed"},{"name":"c"}]}]}',
    ]);
    expect(run.endings).toEqual([{ kind: 'error-value', value: 'Kitchen closed' }]);
    // Dish b is missing because its object had not closed when the error value arrived, and c
    // comes after the end of the stream.
    expect(run.menu.sections[0].items).toEqual([{ name: 'a' }]);
  });

  it('leaves the live menu alone for messages it cannot use, with a log line each', () => {
    const token = (text: string) => JSON.stringify({ token: text });
    const cut = SAMPLE_DOCUMENT.indexOf('"Plats"');
    const unusable = ['not json', '{"token":5}', '[1]', null, '{}', '"text"'];
    // The unusable messages sit in the middle of the document, so the parser has to carry on
    // exactly where the first token stopped.
    const run = runMessages([
      token(SAMPLE_DOCUMENT.slice(0, cut)),
      ...unusable,
      token(SAMPLE_DOCUMENT.slice(cut)),
    ]);
    expect(run.menu).toEqual(whole);
    expect(run.endings).toEqual([]);
    // One warning for each unusable message, including those that are valid JSON of the wrong
    // shape and the null that carries no data.
    expect(run.warnings).toEqual(unusable.map(() => ['Failed to parse JSON:', expect.any(String)]));
  });
});

describe('reading one message', () => {
  it.each([
    ['data that is not JSON', '{token', 'unusable'],
    ['data that is no object', '"hello"', 'unusable'],
    ['an array', '[1]', 'unusable'],
    ['a token that is not a text', '{"token":5}', 'unusable'],
    ['neither token nor error', '{}', 'unusable'],
    ['no data at all', null, 'unusable'],
    ['an empty error and a token', '{"error":"","token":"{"}', 'token'],
    ['a null error and a token', '{"token":"{","error":null}', 'token'],
    ['a null error before a token', '{"error":null,"token":"{"}', 'token'],
    ['an error beside a token', '{"error":"Busy","token":"{"}', 'error'],
  ])('%s', (_case, data, kind) => {
    // An empty or null error does not count and the token is used, whichever key comes first. An
    // error with text wins over a token beside it.
    expect(readStreamMessage(data).kind).toBe(kind);
  });
});
