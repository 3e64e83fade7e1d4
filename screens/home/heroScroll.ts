// How the sheet's scroll offset drives the hero and the floating header. Each value is linear between
// its two points and holds its end values outside them; the screen hands these ranges to the
// animation driver, and `valueAt` states the same rule for reading them off the UI thread.

export type ScrollRange = {
  input: readonly [number, number];
  output: readonly [number, number];
};

export type HeroScrollRanges = {
  /** Downward shift of the hero picture: half the scroll speed until the hero has scrolled away. */
  heroShift: ScrollRange;
  heroTextOpacity: ScrollRange;
  headerOpacity: ScrollRange;
};

/** The hero is 45% of the window's height. */
export function heroHeightFor(windowHeight: number): number {
  return 0.45 * windowHeight;
}

export function heroScrollRanges(heroHeight: number): HeroScrollRanges {
  return {
    heroShift: { input: [0, heroHeight], output: [0, heroHeight / 2] },
    heroTextOpacity: { input: [0, heroHeight / 2], output: [1, 0] },
    headerOpacity: { input: [heroHeight - 96, heroHeight - 64], output: [0, 1] },
  };
}

export function valueAt(y: number, { input, output }: ScrollRange): number {
  const [from, to] = input;
  if (y <= from) return output[0];
  if (y >= to) return output[1];
  return output[0] + ((y - from) / (to - from)) * (output[1] - output[0]);
}
