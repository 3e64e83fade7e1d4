/*
 * Reads the hero's scroll ranges through `valueAt` at chosen offsets, including ones outside a
 * range, where the end value must hold.
 */
import { heroHeightFor, heroScrollRanges, valueAt } from '../heroScroll';

/**
 * H is 379.8 here, so the header fades in from 283.8 to 315.8 and `H - 80`, 299.8, is its
 * midpoint.
 */
const H = heroHeightFor(844);
const ranges = heroScrollRanges(H);

describe('scroll-driven hero values', () => {
  it.each([
    // y, hero shift, hero text opacity, header opacity
    [0, 0, 1, 0],
    [H / 4, H / 8, 0.5, 0],
    [H / 2, H / 4, 0, 0],
    [H - 96, (H - 96) / 2, 0, 0],
    [H - 80, (H - 80) / 2, 0, 0.5],
    [H - 64, (H - 64) / 2, 0, 1],
    [H, H / 2, 0, 1],
    [3 * H, H / 2, 0, 1],
    [-40, 0, 1, 0],
  ])('at y = %p the hero is shifted %p, its texts at %p and the header at %p', (y, shift, texts, header) => {
    expect(valueAt(y, ranges.heroShift)).toBeCloseTo(shift);
    expect(valueAt(y, ranges.heroTextOpacity)).toBeCloseTo(texts);
    expect(valueAt(y, ranges.headerOpacity)).toBeCloseTo(header);
  });

  it('makes the hero 45% of the window height', () => {
    expect(H).toBeCloseTo(379.8);
  });
});
