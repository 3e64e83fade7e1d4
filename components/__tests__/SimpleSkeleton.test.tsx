/*
 * Checks when a skeleton box starts and stops pulsing, depending on whether the screen it sits on
 * is in front. The animation itself is never watched: calls to withRepeat stand for a start and
 * calls to cancelAnimation for a stop. fakeScreen plays the part of the navigation object, is
 * handed in through NavigationContext, and lets a test send focus and blur.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { cancelAnimation, withRepeat } from 'react-native-reanimated';

import { SimpleSkeleton } from '../SimpleSkeleton';

// Keeps the library's own mock and wraps withRepeat so that calls are counted while it still
// returns a usable value. The real module is required inside the factory because Jest hoists this
// call above the imports.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withRepeat: jest.fn(mock.withRepeat), cancelAnimation: jest.fn() };
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just enough of a screen's navigation object: whether it is in front, and its focus events. */
function fakeScreen(isFocused: boolean) {
  // Holds one listener per event type: a second one for the same type would replace the first.
  // That is enough while a single box subscribes.
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, listener: () => void) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    emit: (type: 'focus' | 'blur') => {
      // Updated before the listener runs, so a component that asks isFocused() while handling the
      // event gets the new answer.
      isFocused = type === 'focus';
      act(() => listeners.get(type)?.());
    },
  };
}

beforeEach(() => {
  // Only the calls are cleared; a full reset would also drop the implementation that withRepeat
  // delegates to.
  jest.mocked(withRepeat).mockClear();
  jest.mocked(cancelAnimation).mockClear();
});

describe('a pulsing box', () => {
  it('pulses from its first show outside any screen', () => {
    // No provider surrounds the box, so there is no navigation object to ask, and it must pulse
    // anyway.
    render(<SimpleSkeleton width={10} height={10} />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });

  it('rests while another screen covers its own, and pulses again when its screen is back', () => {
    const screen = fakeScreen(true);
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <SimpleSkeleton width={10} height={10} />
      </NavigationContext.Provider>,
    );
    // The box starts once on showing. Blur then adds one cancel and focus a second start, so
    // withRepeat ends at two calls.
    expect(withRepeat).toHaveBeenCalledTimes(1);
    screen.emit('blur');
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    screen.emit('focus');
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });

  it('does not start on a screen that is covered when it first shows', () => {
    const screen = fakeScreen(false);
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <SimpleSkeleton width={10} height={10} />
      </NavigationContext.Provider>,
    );
    expect(withRepeat).not.toHaveBeenCalled();
  });
});
