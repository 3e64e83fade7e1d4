import { createIncrementalJsonParser, createSliceEncoder } from '../incrementalJsonParser';
import type { PlainValue } from '../types';

// Characters outside the Basic Multilingual Plane written as themselves, as a dish name carries
// them: two UTF-16 halves each, four bytes in UTF-8. Beside them ASCII and the two- and
// three-byte ranges, and the first and last characters past the plane.
const TEXTS = [
  ['three astral characters side by side', '🍷𝄞😀'],
  ['astral characters among ASCII and Latin letters', 'Rosé 🍷, Bach 𝄞 & 😀!'],
  ['astral characters among Thai and CJK', 'ต้มยำ😀🍷寿司𝄞x'],
  ['a Japanese dish whose fish has a character past the plane', '𩸽の塩焼き🐟'],
  ['the edges of the astral range', '\u{10000}a\u{10FFFF}'],
  ['a pair after a three-byte character, then a two-byte one', '€🍷é'],
];

const textEncoder = new TextEncoder();

/** Every way to cut a text into up to three slices, the two halves of a pair apart included. */
function slicings(text: string): string[][] {
  const all: string[][] = [];
  for (let first = 0; first <= text.length; first++) {
    for (let second = first; second <= text.length; second++) {
      all.push([text.slice(0, first), text.slice(first, second), text.slice(second)]);
    }
  }
  return all;
}

function parsedString(slices: string[]): PlainValue | undefined {
  let value: PlainValue | undefined;
  const parser = createIncrementalJsonParser({
    onOpenObject: () => undefined,
    onKey: () => undefined,
    onValue: (found) => {
      value = found;
    },
    onCloseObject: () => undefined,
    onOpenArray: () => undefined,
    onCloseArray: () => undefined,
    onError: (error) => {
      throw error;
    },
  });
  slices.forEach((slice) => parser.write(slice));
  return value;
}

describe('the slice encoder', () => {
  it.each(TEXTS)('writes %s as TextEncoder does, slice by slice, wherever the slices are cut', (_case, text) => {
    const encode = createSliceEncoder();
    for (const slices of slicings(text)) {
      // The encoder reuses its buffer: each slice's bytes are copied before the next.
      const bytes = slices.map((slice) => Array.from(encode(slice)));
      expect([slices, bytes]).toEqual([slices, slices.map((slice) => Array.from(textEncoder.encode(slice)))]);
    }
  });

  it.each(TEXTS)('lets the parser read %s back whole wherever the slices are cut', (_case, text) => {
    const document = JSON.stringify(text);
    expect(document).not.toContain('\\u');
    for (const slices of slicings(document)) {
      expect([slices, parsedString(slices)]).toEqual([slices, text]);
    }
  });

  it('matches Buffer\'s UTF-8 for the whole table in one slice', () => {
    const all = TEXTS.map(([, text]) => text).join('|');
    expect(Buffer.from(createSliceEncoder()(all))).toEqual(Buffer.from(all, 'utf8'));
  });
});
