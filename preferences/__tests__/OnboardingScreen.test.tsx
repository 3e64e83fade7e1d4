/*
 * Mounts the onboarding screen as a route next to AuthGate, with preferences handed in through
 * context, and drives it by presses and scroll events. Leaving is observed through the
 * `probe-AuthGate` element, and progress through the colour of the dots. Storage is stubbed before
 * each test and restored after it, so a test that needs another answer changes the stub before it
 * renders. The i18n runtime is initialised once for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ComponentProps } from 'react';

import * as runtime from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { renderWithNavigation } from '../../screens/testSupport/renderWithNavigation';
import { storage } from '../../services/platform/storage';
import { OnboardingScreen } from '../OnboardingScreen';
import { PreferencesContext } from '../PreferencesProvider';
import type { PreferencesContextValue } from '../PreferencesProvider';
import { fakePreferences } from '../testSupport/fakePreferences';

const BRAND = '#8D041B';

/**
 * The context value is built once per call, outside `Screen`, so re-renders of the route see the
 * same object.
 */
function renderOnboarding(overrides: Partial<PreferencesContextValue> = {}) {
  const value = fakePreferences(overrides);
  function Screen(props: ComponentProps<typeof OnboardingScreen>) {
    return (
      <PreferencesContext.Provider value={value}>
        <OnboardingScreen {...props} />
      </PreferencesContext.Provider>
    );
  }
  return renderWithNavigation('Onboarding', Screen, ['AuthGate']);
}

/**
 * Flattening merges a style array into one object, later entries winning, so the colour can be
 * compared directly. The result is undefined when no dot has the brand colour.
 */
const currentDot = () =>
  [0, 1, 2, 3, 4].find(
    (index) => StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).backgroundColor === BRAND,
  );

let setItem: jest.SpyInstance;

beforeAll(async () => {
  await runtime.initI18n();
});

beforeEach(() => {
  // Null stands for an absent key: no stored language and no completion flag.
  jest.spyOn(storage, 'getItem').mockResolvedValue(null);
  setItem = jest.spyOn(storage, 'setItem').mockResolvedValue();
});

afterEach(() => {
  setItem.mockRestore();
  jest.mocked(storage.getItem).mockRestore?.();
});

describe('OnboardingScreen', () => {
  it('advances one slide per next press, then stores the flag and hands back to the gate', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding-screen');
    expect(currentDot()).toBe(0);

    // Four presses lead from slide 0 to slide 4 and must write nothing; the fifth, below, is the
    // one that finishes.
    for (const expected of [1, 2, 3, 4]) {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(currentDot()).toBe(expected);
    }
    expect(setItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('onboarding-next'));

    expect(await screen.findByTestId('probe-AuthGate')).toBeTruthy();
    expect(setItem).toHaveBeenCalledWith('onboardingCompleted', 'true');
  });

  it('skip on the first slide finishes at once, replacing the onboarding', async () => {
    const { navigationRef } = renderOnboarding();
    fireEvent.press(await screen.findByTestId('onboarding-skip'));

    expect(await screen.findByTestId('probe-AuthGate')).toBeTruthy();
    expect(setItem).toHaveBeenCalledWith('onboardingCompleted', 'true');
    // A single route left in the state proves a replace: a push would leave the onboarding
    // underneath, reachable by going back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthGate']);
  });

  it('stays put when the flag cannot be stored, and finishes when pressed again', async () => {
    // Just the first write fails. The second press falls through to the resolving stub from
    // `beforeEach`.
    setItem.mockRejectedValueOnce(new Error('full'));
    renderOnboarding();

    const logged = expectLogLine('error', 'Error saving onboarding status:');
    const skip = await screen.findByTestId('onboarding-skip');
    // The async act lets the rejected write settle first; without it the absence of the gate could
    // merely mean it was checked too early.
    await act(async () => fireEvent.press(skip));
    expect(screen.queryByTestId('probe-AuthGate')).toBeNull();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(logged).toEqual([['Error saving onboarding status:', expect.objectContaining({ message: 'full' })]]);

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('probe-AuthGate')).toBeTruthy();
  });

  it('follows a swipe: after swiping to the last slide, next finishes', async () => {
    renderOnboarding();
    const list = await screen.findByTestId('onboarding-slides');
    const width = Dimensions.get('window').width;

    // Four widths is index 4 by the rule of `slideIndexForOffset`: at a width of 400, 1600 / 400 =
    // 4, the last slide. One press then finishes, so the button must follow the swiped position
    // and not count presses.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * 4, y: 0 },
        contentSize: { width: width * 5, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    expect(currentDot()).toBe(4);

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('probe-AuthGate')).toBeTruthy();
  });

  it('shows the English name of the language and the currency code on the first slide', async () => {
    renderOnboarding({ language: 'de', currency: 'EUR' });
    expect(await screen.findByTestId('onboarding-language-row-value')).toHaveTextContent('German');
    expect(screen.getByTestId('onboarding-currency-row-value')).toHaveTextContent('EUR');
  });

  it.each([
    ['the holder holds it', 'fr', 'fr', true],
    // The start could not load the stored catalogue and went on in English: no second wait for it.
    ['the start could not load it', 'ja', 'en', false],
  ])('applies a stored language before showing the slides when %s', async (_case, stored, held, switches) => {
    // This stub answers every key with the language code, so a read of the completion flag would
    // not give "true" either.
    jest.mocked(storage.getItem).mockResolvedValue(stored);
    const switchLanguage = jest.spyOn(runtime, 'switchLanguage').mockResolvedValue();
    renderOnboarding({ language: held });

    // Queried without waiting: the placeholder has to be in the very first render, before the
    // stored language has been read.
    expect(screen.getByTestId('onboarding-initialising')).toBeTruthy();
    await screen.findByTestId('onboarding-screen');
    if (switches) await waitFor(() => expect(switchLanguage).toHaveBeenCalledWith(stored));
    else expect(switchLanguage).not.toHaveBeenCalled();
    switchLanguage.mockRestore();
  });
});
