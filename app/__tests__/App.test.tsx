/*
 * Checks that the root component waits for the fonts: nothing is drawn and the splash stays until
 * they load, then the content appears and the splash goes. Fonts, splash, preferences and content
 * are replaced, so only that switch is under test.
 */
import { render, screen } from '@testing-library/react-native';

import { splash } from '../../services/platform/splash';
import { App } from '../App';

/**
 * Read each time the font hook is called, so a test sets it before rendering.
 */
const mockFonts = { loaded: false };

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../services/platform/fonts', () => ({ useAppFonts: () => mockFonts.loaded }));
jest.mock('../../services/platform/splash', () => ({ splash: { hold: jest.fn(), hide: jest.fn() } }));
jest.mock('../../preferences/PreferencesProvider', () => ({
  PreferencesProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../AppContent', () => {
  const { Text } = require('react-native');
  return { AppContent: () => <Text testID="app-content">content</Text> };
});

// The tests count calls to hide, so those of an earlier test must not carry over.
beforeEach(() => jest.mocked(splash.hide).mockClear());

describe('App', () => {
  it('draws nothing and keeps the splash up until the fonts have loaded', () => {
    mockFonts.loaded = false;
    render(<App />);
    expect(screen.queryByTestId('app-content')).toBeNull();
    expect(splash.hold).toHaveBeenCalled();
    expect(splash.hide).not.toHaveBeenCalled();
  });

  it('hides the splash and draws the root once the fonts have loaded', () => {
    mockFonts.loaded = true;
    render(<App />);
    expect(screen.getByTestId('app-content')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});
