import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FittedText } from '../FittedText';

const style = { fontSize: 20, lineHeight: 24, color: '#1a1a1a' };

function layout(target: ReactTestInstance, width: number, height: number) {
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const shown = () => screen.getByTestId('fitted');
const fontSizeOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize as number;
const copy = () => screen.queryByTestId('fitted-copy', { includeHiddenElements: true });
const box = () => screen.getByTestId('fitted-box');
const words = () => screen.queryByTestId('fitted-words', { includeHiddenElements: true });

/** The copy without a line limit laid out at `height`, its one word fitting a line. */
function layoutCopy(width: number, height: number) {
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
    layoutCopy(90, 48);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
    // Each size is laid out afresh: both report again.
    layout(shown(), 90, 22);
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
    layout(box(), 200, 24);
    expect(fontSizeOf(shown())).toBe(20);
  });

  it("shrinks further when its box narrows after it fitted, as the screen's buttons appear beside it", () => {
    renderLabel();
    layout(shown(), 90, 24);
    layoutCopy(90, 24);
    expect(copy()).toBeNull();
    layout(box(), 60, 24);
    layoutCopy(60, 48);
    expect(fontSizeOf(shown())).toBeCloseTo(18.4);
  });
});
