// The demos on the real animation library, driven by Jest's clock: the loops move what they should
// at the times they should, without ever drawing the demo's component again, and stop with it.
jest.unmock('react-native-reanimated');
// The animation library readies its frame callbacks on a timer when it loads: the fake clock must
// be in place before anything imports it, hence the requires below.
jest.useFakeTimers();

import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ComponentType } from 'react';

/**
 * Covers just the style fields these tests read. All are optional, since each animated view sets a
 * different few.
 */
type AnimatedStyle = {
  opacity?: number;
  height?: number;
  backgroundColor?: string;
  transform?: Record<string, number | string>[];
};

const { getAnimatedStyle } = require('react-native-reanimated') as {
  getAnimatedStyle: (node: unknown) => AnimatedStyle;
};
/**
 * `typeof import(...)` is a type and is erased, so it gives the required module its types without
 * loading it early.
 */
const { TranslationAnimation } = require('../TranslationAnimation') as typeof import('../TranslationAnimation');
const { IngredientsAnimation } = require('../IngredientsAnimation') as typeof import('../IngredientsAnimation');
const { PriceAnimation } = require('../PriceAnimation') as typeof import('../PriceAnimation');
const { VoiceAnimation } = require('../VoiceAnimation') as typeof import('../VoiceAnimation');

/**
 * Moves the fake clock on from where it stands, so successive calls add up. act lets React finish
 * any work the timers cause before the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function styleOf(testID: string): AnimatedStyle {
  return getAnimatedStyle(screen.getByTestId(testID));
}

/**
 * A transform is a list of single-key objects, so this finds the entry holding the key. It gives
 * undefined when the view has no such transform, which makes the numeric assertions fail.
 */
function transformOf(testID: string, key: string): number | string | undefined {
  return styleOf(testID).transform?.find((entry) => key in entry)?.[key];
}

/**
 * parseFloat reads the leading number and drops a unit behind it, as in "90deg". A missing
 * rotation becomes NaN and fails the comparison.
 */
function degreesOf(testID: string): number {
  return Number.parseFloat(String(transformOf(testID, 'rotateY')));
}

/**
 * Each row holds the name for the test title, the component, and the test id of the card whose
 * scale is read.
 */
const DEMOS: [string, ComponentType, string][] = [
  ['translation', TranslationAnimation, 'translation-demo'],
  ['ingredients', IngredientsAnimation, 'ingredients-demo'],
  ['price', PriceAnimation, 'price-demo'],
  ['voice', VoiceAnimation, 'voice-demo'],
];

describe('every demo', () => {
  it.each(DEMOS)('the %s demo breathes through a whole cycle with no redraw of its component', (_name, Demo, card) => {
    // Profiler reports each commit of the tree under it, so a state update in the demo would add
    // an "update" entry after "mount".
    const phases: string[] = [];
    render(
      <Profiler id="demo" onRender={(_id, phase) => phases.push(phase)}>
        <Demo />
      </Profiler>,
    );
    expect(transformOf(card, 'scale')).toBe(1);
    // The card's breathing peaks at 2000 ms and ends at 4000 ms, so the two advances land on its
    // largest size and back on its resting one.
    advance(2000);
    expect(transformOf(card, 'scale')).toBeCloseTo(1.02, 4);
    advance(2000);
    expect(transformOf(card, 'scale')).toBeCloseTo(1, 4);
    expect(phases).toEqual(['mount']);
  });

  it.each(DEMOS)('the %s demo leaves no timer or frame callback running once it is gone', (_name, Demo) => {
    const { unmount } = render(<Demo />);
    // Lets the loops get under way first, so that unmounting has running callbacks to stop.
    advance(3000);
    unmount();
    // One frame for the animation driver to notice that nothing is left to run.
    advance(50);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what each demo moves', () => {
  it.each([
    ['the arrow stands at its centre at the start', TranslationAnimation, 'translation-demo-arrow', 0, 0],
    ['the arrow is 30 to the right after 1200 ms', TranslationAnimation, 'translation-demo-arrow', 1200, 30],
    ['the arrow is back at its centre after 2000 ms', TranslationAnimation, 'translation-demo-arrow', 2000, 0],
    ['the arrow is 30 to the left after 3200 ms', TranslationAnimation, 'translation-demo-arrow', 3200, -30],
    ['the first ingredient row is at its largest after 700 ms', IngredientsAnimation, 'ingredients-demo-first-row', 700, 1.08],
  ])('%s', (_case, Demo, testID, ms, expected) => {
    render(<Demo />);
    advance(ms);
    // The arrow is judged by its shift and the ingredient row by its size.
    const key = testID === 'translation-demo-arrow' ? 'translateX' : 'scale';
    // One decimal means within 0.05, which leaves room for the last frame falling just short of
    // the time asked for. It still tells a scale of 1.08 from a resting 1.
    expect(transformOf(testID, key)).toBeCloseTo(expected, 1);
  });

  it('"Menu" dims to 0.4 twice in each swing of the arrow', () => {
    render(<TranslationAnimation />);
    // The advances accumulate, so the readings are taken at 1000, 2000, 3000 and 4000 ms.
    const opacities = [1000, 1000, 1000, 1000].map((ms) => {
      advance(ms);
      // NaN stands in for a missing opacity, so a lost style fails the comparison instead of
      // passing as a number.
      return styleOf('translation-demo-word').opacity ?? Number.NaN;
    });
    expect(opacities.map((value) => Number(value.toFixed(2)))).toEqual([0.4, 1, 0.4, 1]);
  });

  it('the first ingredient row blends from clear to a faint brand tint, every channel linearly', () => {
    render(<IngredientsAnimation />);
    // The library keeps alpha in 1/255 steps; colour channels may be off by a frame's progress.
    const expectColour = (expected: number[]) => {
      // Pulls the numbers out of the colour string. A colour without alpha would yield three and
      // fail the length check below.
      const channels = (styleOf('ingredients-demo-first-row').backgroundColor?.match(/[\d.]+/g) ?? []).map(Number);
      expect(channels).toHaveLength(4);
      // Colour channels run to 255 and alpha to 1, so they need separate tolerances: 1.5 for the
      // first three and 0.003 for alpha.
      channels.forEach((channel, i) => expect(Math.abs(channel - (expected[i] as number))).toBeLessThan(i < 3 ? 1.5 : 0.003));
    };
    expectColour([255, 255, 255, 0]);
    // At 500 of 1000 ms the curve is at 0.5, so green is (255 + 4) / 2 = 129.5 and alpha is 0.1 /
    // 2 = 0.05.
    advance(500);
    // Half way up the in-out curve: every channel half way (a gamma-corrected blend would put green near 185).
    expectColour([198, 129.5, 141, 0.05]);
    advance(500);
    expectColour([141, 4, 27, 0.1]);
  });

  it('the coin turns to "¥" while "¥1,500" stays shown, then the price fades towards the coin', () => {
    render(<PriceAnimation />);
    // Reads all four opacities at one moment, so each assertion also shows that the faces and
    // prices agree with one another. Two decimals hide the small error of a frame.
    const read = () => ({
      front: Number((styleOf('price-demo-coin-front').opacity ?? Number.NaN).toFixed(2)),
      back: Number((styleOf('price-demo-coin-back').opacity ?? Number.NaN).toFixed(2)),
      menuPrice: Number((styleOf('price-demo-menu-price').opacity ?? Number.NaN).toFixed(2)),
      converted: Number((styleOf('price-demo-converted-price').opacity ?? Number.NaN).toFixed(2)),
    });
    expect(read()).toEqual({ front: 1, back: 0, menuPrice: 1, converted: 0 });
    // Half of the 1500 ms turn, so rotation is 0.5, the middle breakpoint of both faces.
    advance(750);
    // Both faces edge-on: 90° and 270°, neither visible.
    expect(read()).toEqual({ front: 0, back: 0, menuPrice: 1, converted: 0 });
    expect(degreesOf('price-demo-coin-front')).toBeCloseTo(90, 0);
    expect(degreesOf('price-demo-coin-back')).toBeCloseTo(270, 0);
    advance(750);
    expect(read()).toEqual({ front: 0, back: 1, menuPrice: 1, converted: 0 });
    expect(degreesOf('price-demo-coin-back')).toBeCloseTo(360, 0);
    advance(1500);
    // The coin is back on "$" and the dollar price is shown.
    expect(read()).toEqual({ front: 1, back: 0, menuPrice: 0, converted: 1 });
    // At 4500 ms the second cycle is half done. showConverted now starts from 1 and its first step
    // fades it to 0, where in the first cycle that step held still.
    advance(1500);
    expect(read()).toEqual({ front: 0, back: 1, menuPrice: 1, converted: 0 });
  });

  it('the bars start at their lowest, and after the first rise swing between amplitudes 0.3 and 1', () => {
    render(<VoiceAnimation />);
    const bars = () =>
      [0, 1, 2, 3, 4].map((bar) => {
        // The NaN defaults make a bar without an animated height or opacity fail.
        const { height = Number.NaN, opacity = Number.NaN } = styleOf(`voice-demo-bar-${bar}`);
        return [Math.round(height), Number(opacity.toFixed(2))];
      });
    expect(bars()).toEqual([[10, 1], [20, 0.6], [15, 0.5], [20, 0.6], [10, 1]]);
    advance(800);
    expect(bars()).toEqual([[30, 1], [40, 0.9], [25, 0.8], [40, 0.9], [30, 1]]);
    // At 1600 ms the amplitude is 0.3, so the second bar has height 20 + 0.3 × 20 = 26 and opacity
    // 0.6 + 0.3 × 0.3 = 0.69.
    advance(800);
    expect(bars()).toEqual([[16, 1], [26, 0.69], [18, 0.59], [26, 0.69], [16, 1]]);
    advance(800);
    expect(bars()).toEqual([[30, 1], [40, 0.9], [25, 0.8], [40, 0.9], [30, 1]]);
  });

  it('the speaking badge is invisible at the start and every 3000 ms, fully shown half way', () => {
    render(<VoiceAnimation />);
    const badge = () => Number((styleOf('voice-demo-badge').opacity ?? Number.NaN).toFixed(2));
    // The leading 0 reads the badge before any time passes; the rest land at 1500, 3000, 4500 and
    // 6000 ms.
    const seen = [0, 1500, 1500, 1500, 1500].map((ms) => {
      advance(ms);
      return badge();
    });
    expect(seen).toEqual([0, 1, 0, 1, 0]);
  });
});

