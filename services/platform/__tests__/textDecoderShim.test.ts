/*
 * Holds the UTF-8 decoder to the results of the engine's own: valid text round-trips through
 * `TextEncoder`, and malformed bytes throw or become U+FFFD depending on `fatal`. Streaming is
 * checked by splitting one text at each byte offset. The installer is tried on plain objects, so
 * the real global stays unchanged.
 */
import { Utf8Decoder, installTextDecoderIfMissing } from '../textDecoderShim';

const encode = (text: string) => new TextEncoder().encode(text);

describe('the UTF-8 decoder used where the engine has none', () => {
  it.each([
    ['nothing', ''],
    ['ASCII', 'plain'],
    ['two-byte characters', 'é à ü'],
    ['three-byte characters', 'Œuf « maison » — 時価 ٢٦'],
    ['surrogate pairs', '🥚😀 mixed 🍲'],
    ['a long text', 'x'.repeat(10_000) + 'é'],
  ])('decodes %s like the engine does', (_case, text) => {
    expect(new Utf8Decoder('utf-8', { fatal: true }).decode(encode(text))).toBe(text);
  });

  // The overlong pair c0 af would carry 0x2f, a slash that fits in one byte; ed a0 80 would carry
  // U+D800, half of a surrogate pair.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe6, 0x99]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s when fatal, and replaces it otherwise', (_case, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(() => new Utf8Decoder('utf-8', { fatal: true }).decode(input)).toThrow(TypeError);
    expect(new Utf8Decoder().decode(input)).toContain('\uFFFD');
  });

  it('keeps a character cut between two streamed inputs whole, at every cut', () => {
    const text = 'Œuf « maison » — 時価 🍲 ٢٦';
    const bytes = encode(text);
    // Cuts at 0 and at `bytes.length` make one half empty, which must add nothing.
    for (let cut = 0; cut <= bytes.length; cut++) {
      const decoder = new Utf8Decoder('utf-8', { fatal: true });
      const decoded =
        decoder.decode(bytes.slice(0, cut), { stream: true }) + decoder.decode(bytes.slice(cut), { stream: true }) + decoder.decode();
      expect(decoded).toBe(text);
    }
    // A character still cut off when the input ends is replaced.
    const decoder = new Utf8Decoder();
    // 0x41 is complete and comes out at once; e6 announces three bytes, so e6 99 is held back
    // until the final call.
    expect(decoder.decode(Uint8Array.from([0x41, 0xe6, 0x99]), { stream: true })).toBe('A');
    expect(decoder.decode()).toMatch(/^\uFFFD+$/);
  });

  it('installs itself only where no decoder exists', () => {
    const bare: { TextDecoder?: unknown } = {};
    installTextDecoderIfMissing(bare);
    expect(bare.TextDecoder).toBe(Utf8Decoder);
    const own = { TextDecoder: TextDecoder };
    installTextDecoderIfMissing(own);
    expect(own.TextDecoder).toBe(TextDecoder);
  });
});
