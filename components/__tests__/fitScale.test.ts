/*
 * Checks the arithmetic that shrinks a text until it fits, with plain numbers in place of real
 * layouts. The first three groups take one rule each: the step for too many lines, the lowest
 * scale allowed, and the step for a word that is too wide. `nextFitStep` then combines the line
 * and word rules into a decision to shrink or stop, and the last group covers which words count as
 * unbreakable.
 */
import { fitFloor, nextFitScale, nextFitStep, unbreakableWords, wordFitScale } from '../fitScale';

describe('nextFitScale', () => {
  // The numbers are scale, shown height, copy height and expected scale. The ratio of the heights
  // is held between 0.92 and 0.97: 68 / 85 is 0.8 and becomes 0.92, while 100 / 101.5 is about
  // 0.985 and becomes 0.97. From 0.74 a step gives 0.68, which the floor lifts to 0.7.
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

describe('fitFloor', () => {
  // The floor is the larger of the text's own minimum and 11 / font size, capped at 1: 11 / 12.5
  // gives 0.88, and 11 / 10 would exceed 1, so a small text is never enlarged.
  it.each<[string, number, number, number]>([
    ['a large text keeps its own floor', 26, 0.7, 0.7],
    ['a floor under 11 px is raised to 11 px', 12.5, 0.7, 0.88],
    ['a 16 px label at 0.6 would be 9.6 px: it stops at 11', 16, 0.6, 0.6875],
    ['a text of 11 px or less never shrinks', 10, 0.7, 1],
  ])('%s', (_case, fontSize, minimumScale, expected) => {
    expect(fitFloor(fontSize, minimumScale)).toBeCloseTo(expected, 4);
  });
});

describe('wordFitScale', () => {
  // Width grows in proportion to scale, so one step is enough and no step limit applies: 264 / 362
  // is about 0.729, rounded down to 0.72 so that the word stays inside its line.
  it.each<[string, number, number, number, number]>([
    ['a word that fits its line keeps the size', 1, 80, 100, 1],
    ['a word within a pixel of its line fits', 1, 100.8, 100, 1],
    ['a word too wide shrinks in one step to the width of its line', 1, 362, 264, 0.72],
    ['a word too wide even at the floor stops at the floor', 1, 200, 100, 0.7],
    ['a text at its floor stays there', 0.7, 150, 100, 0.7],
  ])('%s', (_case, scale, wordWidth, lineWidth, expected) => {
    expect(wordFitScale(scale, wordWidth, lineWidth, 0.7)).toBe(expected);
  });
});

describe('nextFitStep', () => {
  // When both rules ask for less, the smaller scale wins: the lines give 0.92 and the word 100 /
  // 105, rounded down to 0.95. At the floor only overflowing lines set `needsMoreLines`, since
  // another line does not make a wide word narrower.
  it.each([
    ['fits its lines and its words', 1, { lines: { shownHeight: 34, copyHeight: 34 }, wordWidth: 50, lineWidth: 100 }, { kind: 'done', needsMoreLines: false }],
    ['its lines fit but a word does not: it shrinks for the word', 1, { lines: { shownHeight: 34, copyHeight: 34 }, wordWidth: 125, lineWidth: 100 }, { kind: 'shrink', scale: 0.8 }],
    ['both are too long: the smaller of the two sizes', 1, { lines: { shownHeight: 34, copyHeight: 51 }, wordWidth: 105, lineWidth: 100 }, { kind: 'shrink', scale: 0.92 }],
    ['at its floor with lines too few: done, taking more lines', 0.7, { lines: { shownHeight: 34, copyHeight: 51 }, wordWidth: 50, lineWidth: 100 }, { kind: 'done', needsMoreLines: true }],
    ['at its floor with a word too wide and lines that hold it: done on its lines', 0.7, { lines: { shownHeight: 34, copyHeight: 34 }, wordWidth: 150, lineWidth: 100 }, { kind: 'done', needsMoreLines: false }],
    ['without a line limit only its words count', 1, { wordWidth: 90, lineWidth: 100 }, { kind: 'done', needsMoreLines: false }],
  ] as const)('%s', (_case, scale, measures, expected) => {
    expect(nextFitStep(scale, measures, 0.7)).toEqual(expected);
  });
});

describe('unbreakableWords', () => {
  // A hyphen or slash stays with the word before it, because it is drawn on that line and adds to
  // its width.
  it.each<[string, string, string[]]>([
    ['Latin words between spaces, each once', 'Preis Umrechnung Preis', ['Preis', 'Umrechnung']],
    ['a line may break after a hyphen or a slash', 'E-Mail ja/nein', ['E-', 'Mail', 'ja/', 'nein']],
    ['Tamil words are held whole', 'மெனுக்களை உடனே', ['மெனுக்களை', 'உடனே']],
    ['Han and kana break between letters', 'メニューを翻訳 menu', ['menu']],
    ['Thai and Burmese break between dictionary words', 'แปลเมนู မီနူး', []],
    ['a text of spaces has none', '   ', []],
  ])('%s', (_case, text, expected) => {
    // The comparison includes order: words come back in order of first appearance.
    expect(unbreakableWords(text)).toEqual(expected);
  });
});
