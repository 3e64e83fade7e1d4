/*
 * Checks the floating order button through its unit count: what the badge and the accessible name
 * say, when the button disappears, and that a press reaches the callback. renderFab mounts it with
 * a mock handler, and the last case rerenders that same tree with new counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderFAB } from '../OrderFAB';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

function renderFab(count: number, onPress = jest.fn()) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderFAB count={count} onPress={onPress} />
    </SafeAreaProvider>,
  );
  // The mock is returned with the render result so that a test can inspect it, or pass it on when
  // rerendering, without creating its own.
  return { ...view, onPress };
}

describe('the order button', () => {
  // 99 is the last count shown as it is and 100 the first one capped, so these two rows pin both
  // sides of the limit.
  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('with %p units shows %p, which the button also tells a screen reader', (count, badge) => {
    renderFab(count);
    // The badge is hidden from assistive technology, so a plain query would miss it; the count is
    // heard through the button's name instead.
    expect(screen.getByTestId('order-fab-badge', { includeHiddenElements: true })).toHaveTextContent(badge);
    expect(screen.getByRole('button')).toHaveAccessibleName(`View Order (${badge})`);
  });

  it.each([0, -1])('with %p units draws nothing', (count) => {
    renderFab(count);
    expect(screen.queryByTestId('order-fab')).toBeNull();
  });

  it('opens the order on a press and comes back when the order fills again', () => {
    const { onPress, rerender } = renderFab(3);
    fireEvent.press(screen.getByTestId('order-fab'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Repeats the provider and props of renderFab, so rerender updates the mounted button and does
    // not replace it. The counts go 3, 0, 1, which proves that an empty order hides it only for
    // the time being.
    const again = (count: number) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <OrderFAB count={count} onPress={onPress} />
      </SafeAreaProvider>
    );
    rerender(again(0));
    expect(screen.queryByTestId('order-fab')).toBeNull();
    rerender(again(1));
    expect(screen.getByTestId('order-fab-badge', { includeHiddenElements: true })).toHaveTextContent('1');
  });
});
