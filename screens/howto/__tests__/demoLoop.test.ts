/*
 * Checks the loop arithmetic as plain functions, with no rendering or timers. The easing curves
 * come first, then values read off the real demo loops at chosen times, and then the edge cases:
 * bad times, empty loops, long runs and cycle lengths. Because the real loop constants are used,
 * retiming a demo means updating the expected numbers here as well.
 */
import { cycleDurationMs, easeInOutQuad, easeInSine, loopValueAt } from '../demoLoop';
import type { DemoLoop } from '../demoLoop';
import { INGREDIENTS_LOOPS, PRICE_LOOPS, TRANSLATION_LOOPS, VOICE_LOOPS } from '../demoLoops';

describe('step curves', () => {
  // Each row is t, the quadratic result and the sine result. At t = 0.25 the quadratic gives 2 ×
  // 0.0625 = 0.125, and at 0.75 it gives 1 - 2 × 0.0625 = 0.875.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 1 - Math.cos(Math.PI / 8)],
    [0.5, 0.5, 1 - Math.SQRT1_2],
    [0.75, 0.875, 1 - Math.cos((3 * Math.PI) / 8)],
    [1, 1, 1],
  ])('at t = %s the quadratic in-out gives %s and the sine ease-in %s', (t, quad, sine) => {
    expect(easeInOutQuad(t)).toBeCloseTo(quad, 10);
    expect(easeInSine(t)).toBeCloseTo(sine, 10);
  });

  it('the quadratic in-out is continuous at the middle and never runs backwards', () => {
    // The formula switches branch at 0.5, so a value just below it must meet the value at it.
    expect(easeInOutQuad(0.5 - 1e-9)).toBeCloseTo(easeInOutQuad(0.5), 6);
    const samples = Array.from({ length: 101 }, (_, i) => easeInOutQuad(i / 100));
    // slice(1) shifts the list by one, so samples[i] is the sample just before value.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i] as number));
  });
});

describe('the loop rule', () => {
  // The edge cases of the demos, read off their loops.
  it.each([
    ['translation arrow at its centre at the start', TRANSLATION_LOOPS.translateX, 0, 0],
    ['translation arrow 30 right after 1200 ms', TRANSLATION_LOOPS.translateX, 1200, 30],
    ['translation arrow half way right after 600 ms', TRANSLATION_LOOPS.translateX, 600, 15],
    ['translation arrow back at its centre after 2000 ms', TRANSLATION_LOOPS.translateX, 2000, 0],
    ['translation arrow 30 left after 3200 ms', TRANSLATION_LOOPS.translateX, 3200, -30],
    ['translation arrow at its centre at the end of a cycle', TRANSLATION_LOOPS.translateX, 4000, 0],
    ['translation arrow 30 right again in the second cycle', TRANSLATION_LOOPS.translateX, 5200, 30],
    ['card at its largest after 2000 ms', TRANSLATION_LOOPS.scale, 2000, 1.02],
    ['card back to its size after 4000 ms', TRANSLATION_LOOPS.scale, 4000, 1],
    ['"Menu" dimmest after 1000 ms', TRANSLATION_LOOPS.opacity, 1000, 0.4],
    ['"Menu" fully shown after 2000 ms', TRANSLATION_LOOPS.opacity, 2000, 1],
    ['"Menu" dimmest again after 3000 ms', TRANSLATION_LOOPS.opacity, 3000, 0.4],
    ['broccoli row at its largest after 700 ms', INGREDIENTS_LOOPS.scale, 700, 1.08],
    ['broccoli row back after 1400 ms', INGREDIENTS_LOOPS.scale, 1400, 1],
    ['broccoli tint fullest after 1000 ms', INGREDIENTS_LOOPS.highlight, 1000, 1],
    ['coin on "¥" after 1500 ms', PRICE_LOOPS.rotation, 1500, 1],
    ['coin back on "$" after 3000 ms', PRICE_LOOPS.rotation, 3000, 0],
    ['converted price still hidden after 1499 ms', PRICE_LOOPS.showConverted, 1499, 0],
    ['converted price half shown after 2250 ms', PRICE_LOOPS.showConverted, 2250, 0.5],
    ['converted price shown after 3000 ms', PRICE_LOOPS.showConverted, 3000, 1],
    ['converted price fading out in the second cycle', PRICE_LOOPS.showConverted, 3750, 0.5],
    ['bars at their lowest only at the start', VOICE_LOOPS.amplitude, 0, 0],
    ['bars on a sine ease-in after 400 ms', VOICE_LOOPS.amplitude, 400, 1 - Math.SQRT1_2],
    ['bars at their highest after 800 ms', VOICE_LOOPS.amplitude, 800, 1],
    ['bars down to 0.3 after 1600 ms', VOICE_LOOPS.amplitude, 1600, 0.3],
    ['the next rise starts from 0.3, not from 0', VOICE_LOOPS.amplitude, 2000, 0.3 + 0.7 * (1 - Math.SQRT1_2)],
    ['bars at their highest again after 2400 ms', VOICE_LOOPS.amplitude, 2400, 1],
    ['badge invisible at the start', VOICE_LOOPS.speaking, 0, 0],
    ['badge fully shown after 1500 ms', VOICE_LOOPS.speaking, 1500, 1],
    ['badge invisible after 3000 ms', VOICE_LOOPS.speaking, 3000, 0],
    ['badge fully shown after 4500 ms', VOICE_LOOPS.speaking, 4500, 1],
  ])('%s', (_case, loop: DemoLoop, elapsedMs, expected) => {
    // The row at 2000 ms shows the restart rule: the 1600 ms cycle is over, so the value starts
    // from the last target, 0.3, with 400 ms of the 800 ms rise done. That gives 0.3 + 0.7 ×
    // 0.2929, about 0.505.
    expect(loopValueAt(loop, elapsedMs)).toBeCloseTo(expected, 10);
  });

  it('from 1500 ms on, the shown price always fades towards the currency the coin turns to', () => {
    // Starts at 1500 because showConverted is still holding 0 before that, while rotation is
    // already rising. Steps of 37 ms do not divide the 1500 ms steps, so the samples fall at
    // varied points of the curves.
    for (let ms = 1500; ms <= 12_000; ms += 37) {
      // The coin shows "$" at rotation 0 and the converted "$10.35" at 1: they move as mirror images.
      expect(loopValueAt(PRICE_LOOPS.rotation, ms) + loopValueAt(PRICE_LOOPS.showConverted, ms)).toBeCloseTo(1, 10);
    }
  });

  it('after the first rise the bars never fall below amplitude 0.3', () => {
    // Samples from 800 to 9977 ms. The one at 4802 ms falls 2 ms after a low point, where the
    // ease-in has barely left 0.3, so the minimum matches to four decimals.
    const after = Array.from({ length: 400 }, (_, i) => loopValueAt(VOICE_LOOPS.amplitude, 800 + i * 23));
    expect(Math.min(...after)).toBeGreaterThanOrEqual(0.3);
    expect(Math.min(...after)).toBeCloseTo(0.3, 4);
  });

  it('keeps its rhythm an hour in, with no drift between cycles', () => {
    // An hour is a whole number of both cycles, 900 of 4000 ms and 2250 of 1600 ms, so the
    // expected values are those of 1200 and 800 ms.
    const hour = 3_600_000;
    expect(loopValueAt(TRANSLATION_LOOPS.translateX, hour + 1200)).toBeCloseTo(30, 6);
    expect(loopValueAt(VOICE_LOOPS.amplitude, hour + 800)).toBeCloseTo(1, 6);
  });

  it('a step whose target is where the value stands holds it', () => {
    // Stops at 99 because a step ends before its own duration: at 100 ms the second step takes
    // over.
    const loop: DemoLoop = { start: 5, steps: [{ target: 5, durationMs: 100 }, { target: 7, durationMs: 100 }] };
    expect([0, 50, 99].map((ms) => loopValueAt(loop, ms))).toEqual([5, 5, 5]);
  });

  // Both inputs fail the `elapsedMs > 0` test; a check written as `elapsedMs <= 0` would let NaN
  // through.
  it.each([
    ['no time yet', -20],
    ['a time that is not a number', Number.NaN],
  ])('with %s the value stands at its start', (_case, elapsedMs) => {
    expect(loopValueAt(TRANSLATION_LOOPS.opacity, elapsedMs)).toBe(1);
  });

  // The zero cycle must be caught before the remainder is taken, since a remainder by 0 is NaN.
  it('a loop without steps keeps its start value', () => {
    const loop: DemoLoop = { start: 3, steps: [] };
    expect(cycleDurationMs(loop)).toBe(0);
    expect(loopValueAt(loop, 1000)).toBe(3);
  });

  it.each([
    ['translation', TRANSLATION_LOOPS, [4000, 4000, 2000]],
    ['ingredients', INGREDIENTS_LOOPS, [4000, 1400, 2000]],
    ['price', PRICE_LOOPS, [4000, 3000, 3000]],
    ['voice', VOICE_LOOPS, [4000, 1600, 3000]],
  ])('the %s demo cycles last %j ms', (_demo, loops, cycles) => {
    // Object.values follows the order in which the loops are declared, so reordering the keys of a
    // loop table breaks this expectation.
    expect(Object.values(loops).map(cycleDurationMs)).toEqual(cycles);
  });
});
