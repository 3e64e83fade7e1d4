// Seeded slicing of the document text into tokens of 1 to 20 characters, as a model streams them.

export const MIN_SLICE = 1;
export const MAX_SLICE = 20;

/** mulberry32: small, fast and the same on every run for a seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Cuts by code points, so a slice may end inside a key, a text, an escape or a number but never
 * halfway through a surrogate pair (which no real server would send as two tokens).
 */
export function sliceText(text: string, seed: number): string[] {
  const random = seededRandom(seed);
  const chars = Array.from(text);
  const slices: string[] = [];
  let at = 0;
  while (at < chars.length) {
    const length = MIN_SLICE + Math.floor(random() * (MAX_SLICE - MIN_SLICE + 1));
    slices.push(chars.slice(at, at + length).join(''));
    at += length;
  }
  return slices;
}

/** The slices that carry exactly the first `limit` characters (code points) of the text. */
export function takeChars(slices: readonly string[], limit: number): string[] {
  const taken: string[] = [];
  let remaining = Math.max(0, limit);
  for (const slice of slices) {
    if (remaining <= 0) break;
    const chars = Array.from(slice);
    taken.push(chars.slice(0, remaining).join(''));
    remaining -= chars.length;
  }
  return taken;
}
