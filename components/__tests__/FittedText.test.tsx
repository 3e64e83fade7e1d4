/*
 * Drives FittedText by hand, since the test renderer lays nothing out: each test sends layout
 * events and reads the font size that results. The box reports first, as the room there is; then
 * the shown text and its hidden copies report what they take at the current size. After a change
 * of size they must report again before the fit can settle. A copy that is gone means that its
 * measuring is over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FitGroup } from '../FitGroup';
import { FittedText } from '../FittedText';

const style = { fontSize: 20, lineHeight: 24, color: '#1a1a1a' };

/**
 * Sends the event a native layout would send. Nothing is worked out from the text, so the widths
 * and heights in each test are the whole input.
 */
function layout(target: ReactTestInstance, width: number, height: number) {
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const shown = () => screen.getByTestId('fitted');
const fontSizeOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize as number;
/**
 * A query, not a get: the copy's absence is itself a result that the tests check, and it ends
 * their loops.
 */
const copy = () => screen.queryByTestId('fitted-copy', { includeHiddenElements: true });
const box = () => screen.getByTestId('fitted-box');
const words = () => screen.queryByTestId('fitted-words', { includeHiddenElements: true });

/** The copy without a line limit laid out at `height`, its one word fitting a line. */
function layoutCopy(width: number, height: number) {
  // Looked up at each call, because the words copy may have been dropped while the copy of the
  // lines is still measured.
  const wordsCopy = words();
  if (wordsCopy) layout(wordsCopy, 40, 24);
  layout(copy() as ReactTestInstance, width, height);
}

function renderLabel() {
  render(
    <FittedText style={style} numberOfLines={1} testID="fitted">
      Налаштування
    </FittedText>,
  );
  // The box the text may take.
  layout(box(), 90, 24);
}

describe('FittedText', () => {
  it('keeps its size when the copy without a line limit is no taller than its lines, and drops the copy', () => {
    renderLabel();
    layout(shown(), 90, 24);
    layoutCopy(90, 24);
    expect(fontSizeOf(shown())).toBe(20);
    expect(copy()).toBeNull();
  });

  it('shrinks step by step while the copy needs more lines, and stops once it fits', () => {
    renderLabel();
    layout(shown(), 90, 24);
    // 48 is two lines of 24 where one is allowed, so the text goes down one step, to 0.92 of 20,
    // which is 18.4.
    layoutCopy(90, 48);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
    // Each size is laid out afresh: both report again.
    layout(shown(), 90, 22);
    // 24 × 0.92 is about 22, one line at the new size, so the second report ends the shrinking.
    layoutCopy(90, 22);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
    expect(copy()).toBeNull();
    expect(shown()).toHaveTextContent('Налаштування');
  });

  it('never shrinks below its floor, and shows the text there', () => {
    render(
      <FittedText style={style} numberOfLines={2} minimumScale={0.9} testID="fitted">
        Налаштування
      </FittedText>,
    );
    layout(box(), 40, 48);
    // 96 is four lines of 24 against the two allowed, so no report ever fits and only the floor,
    // 0.9 × 20 = 18, can end the measuring. The limit of five rounds keeps a fit that never
    // settles from looping forever; the checks below then fail.
    for (let step = 0; step < 5 && copy(); step += 1) {
      layout(shown(), 40, 48);
      layoutCopy(40, 96);
    }
    expect(fontSizeOf(shown())).toBeCloseTo(18);
    expect(copy()).toBeNull();
  });

  it('fits a new text afresh, from full size, when the language changes', () => {
    const { rerender } = render(
      <FittedText style={style} numberOfLines={1} testID="fitted">
        Налаштування
      </FittedText>,
    );
    layout(box(), 90, 24);
    layout(shown(), 90, 24);
    layoutCopy(90, 48);
    layout(shown(), 90, 22);
    layoutCopy(90, 22);
    rerender(
      <FittedText style={style} numberOfLines={1} testID="fitted">
        Ayarlar
      </FittedText>,
    );
    // The old text had settled at 18.4. The new one is back at 20 before any layout arrives, so a
    // shorter word does not inherit the smaller size.
    expect(fontSizeOf(shown())).toBe(20);
    layout(shown(), 90, 24);
    layoutCopy(90, 24);
    expect(copy()).toBeNull();
    expect(shown()).toHaveTextContent('Ayarlar');
  });

  it('keeps its fit when its box narrows with the shrunk text, and fits afresh when given more room', () => {
    renderLabel();
    layout(shown(), 90, 24);
    layoutCopy(90, 48);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
    // In a row the box is as wide as its text: a smaller text narrows it, and fits there.
    layout(box(), 84, 22);
    layout(shown(), 84, 22);
    layoutCopy(84, 22);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
    expect(copy()).toBeNull();
    // 200 is wider than the 90 the text was fitted to, so the fit is dropped and starts again at
    // 20. The narrowing to 84 above did not do that, or the text and its box would keep changing
    // each other.
    layout(box(), 200, 24);
    expect(fontSizeOf(shown())).toBe(20);
  });

  it("shrinks further when its box narrows after it fitted, as the screen's buttons appear beside it", () => {
    renderLabel();
    layout(shown(), 90, 24);
    layoutCopy(90, 24);
    expect(copy()).toBeNull();
    // The text had settled at full size in 90. At 60 the copy is back to be measured, and its two
    // lines cost one step.
    layout(box(), 60, 24);
    layoutCopy(60, 48);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
  });

  it('draws a word wider than its line smaller, in a text of no line limit', () => {
    render(
      <FittedText style={{ fontSize: 26, lineHeight: 32 }} testID="fitted">
        மெனுக்களை உடனே மொழிபெயர்த்திடுங்கள்
      </FittedText>,
    );
    layout(box(), 264, 96);
    // Each word on a line of its own: the widest one is as wide as that copy.
    expect(words()?.props.children).toBe('மெனுக்களை\nஉடனே\nமொழிபெயர்த்திடுங்கள்');
    layout(words() as ReactTestInstance, 362, 96);
    // 264 / 362 is about 0.729, and the size expected is 0.72 of 26, about 18.7. The word is then
    // 261 wide, within 264, so its copy is dropped.
    expect(fontSizeOf(shown())).toBeCloseTo(26 * 0.72);
    expect(shown().props.numberOfLines).toBeUndefined();
    layout(words() as ReactTestInstance, 261, 69);
    expect(words()).toBeNull();
    expect(fontSizeOf(shown())).toBeCloseTo(26 * 0.72);
  });

  it('shrinks no further than 11 px, and there takes the lines it needs', () => {
    render(
      <FittedText style={{ fontSize: 16 }} numberOfLines={1} minimumScale={0.6} testID="fitted">
        Φωτογραφία
      </FittedText>,
    );
    layout(box(), 40, 22);
    // The scale alone would allow 0.6 × 16 = 9.6, so here the floor of 11 px is the one reached.
    // The line limit goes with it, and the text wraps instead of being cut.
    for (let step = 0; step < 10 && copy(); step += 1) {
      layout(shown(), 40, 22);
      layoutCopy(40, 44);
    }
    expect(fontSizeOf(shown())).toBeCloseTo(11);
    expect(shown().props.numberOfLines).toBeUndefined();
    expect(copy()).toBeNull();
  });

  it('lets the phone hyphenate a word it must break, in the languages it has the rules of', () => {
    renderLabel();
    expect(shown().props.android_hyphenationFrequency).toBe('normal');
    // The copy has to break words as the shown text does, or its height would count other lines
    // than those drawn.
    expect(copy()?.props.android_hyphenationFrequency).toBe('normal');
  });

  it('cuts a text after its lines with an ellipsis, drawing smaller only for a word too wide', () => {
    render(
      <FittedText style={style} cutAfterLines={3} testID="fitted">
        {'Trattoria del Borgo '.repeat(10)}
      </FittedText>,
    );
    layout(box(), 200, 72);
    // No copy of its lines: only its widest word is measured.
    expect(copy()).toBeNull();
    // The widest word takes 90 of 200, so the size stays at 20, however many lines the text would
    // need.
    layout(words() as ReactTestInstance, 90, 24);
    expect(words()).toBeNull();
    expect(shown().props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(fontSizeOf(shown())).toBe(20);
  });

  it('draws the labels of a group at the smallest size any of them needs', () => {
    render(
      <FitGroup>
        <FittedText style={style} numberOfLines={1} testID="short">
          Συλλογή
        </FittedText>
        <FittedText style={style} numberOfLines={1} testID="long">
          Φωτογραφία
        </FittedText>
      </FitGroup>,
    );
    const part = (id: string, suffix = '') => screen.getByTestId(`${id}${suffix}`, { includeHiddenElements: true });
    for (const id of ['short', 'long']) layout(part(id, '-box'), 90, 24);
    layout(part('short'), 90, 24);
    layout(part('short', '-words'), 70, 24);
    layout(part('short', '-copy'), 90, 24);
    layout(part('long'), 90, 24);
    layout(part('long', '-words'), 98, 24);
    // The long label misses on both counts: two lines where one is allowed, and a word of 98 in
    // 90. The word asks for more: 90 / 98 is about 0.918, drawn as 0.91 × 20 = 18.2, below the
    // 18.4 of one step.
    layout(part('long', '-copy'), 90, 48);
    // The long one shrinks to fit its word, and reports the size once its copies fit.
    layout(part('long'), 90, 22);
    layout(part('long', '-words'), 89, 22);
    layout(part('long', '-copy'), 90, 22);
    expect(fontSizeOf(part('long'))).toBeCloseTo(18.2);
    // The short label fitted at 20 by itself and gets no new layout here; its size comes from the
    // group.
    expect(fontSizeOf(part('short'))).toBeCloseTo(18.2);
  });
});
