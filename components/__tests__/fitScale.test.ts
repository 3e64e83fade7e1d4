import { nextFitScale } from '../fitScale';

describe('nextFitScale', () => {
  it.each<[string, number, number, number, number]>([
    ['a text whose copy is no taller than its lines keeps its size', 1, 34, 34, 1],
    ['a copy within a pixel of the lines (rounding) fits', 0.9, 34, 34.8, 0.9],
    ['a copy of one more line shrinks a little', 1, 68, 85, 0.92],
    ['a word one line too wide shrinks by the smallest step, not by half', 1, 17, 34, 0.92],
    ['a copy only a little taller shrinks by at least three hundredths', 1, 100, 101.5, 0.97],
    ['a text at the floor stays there though it does not fit', 0.7, 34, 51, 0.7],
    ['a step below the floor stops at the floor', 0.74, 34, 51, 0.7],
  ])('%s', (_case, scale, shown, copy, expected) => {
    expect(nextFitScale(scale, shown, copy, 0.7)).toBe(expected);
  });
});
