/*
 * Mounts the preferences screen in a navigator with a probe for HowTo. Most tests use the real
 * provider, storage and translation runtime, so a press travels through the picker and the
 * provider to storage and comes back as visible text. Where a test needs a held language of its
 * own choosing, it supplies a fake context instead. The rating service and the toast are mocked,
 * and the last block checks the version text by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';

import { privacyPolicyUrl, termsUrl } from '../../app/config';
import * as runtime from '../../i18n';
import { renderWithNavigation } from '../../screens/testSupport/renderWithNavigation';
import { storage } from '../../services/platform/storage';
import { RatingService } from '../../services/RatingService';
import { PreferencesScreen } from '../PreferencesScreen';
import { PreferencesContext, PreferencesProvider } from '../PreferencesProvider';
import { fakePreferences } from '../testSupport/fakePreferences';
import { formatVersionLine } from '../versionLine';

jest.mock('../../services/RatingService', () => ({
  RatingService: { handleRating: jest.fn(), handleFeedback: jest.fn() },
}));
jest.mock('../../services/platform/toast', () => ({ toast: { showSuccess: jest.fn() } }));

// Small stand-ins for the German texts this screen shows, whichever catalogue is installed.
const GERMAN = {
  preferences: { preferences: 'Einstellungen', app_settings: 'App-Einstellungen', language_selection: 'Sprache wählen' },
};

function withProvider(children: ReactNode) {
  return <PreferencesProvider>{children}</PreferencesProvider>;
}

/**
 * The wrap argument lets a test swap the real provider for a fixed context. Screen is created once
 * per call, so its identity stays the same across re-renders and React does not remount the tree.
 */
function renderScreen(wrap: (children: ReactNode) => ReactNode = withProvider) {
  const Screen = () => <>{wrap(<PreferencesScreen />)}</>;
  return renderWithNavigation('Profile', Screen, ['HowTo']);
}

/**
 * The value's id is the row's id plus "-value", so "preferences-language-row" leads to
 * "preferences-language-row-value" inside that row.
 */
const valueOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}-value`).props.children;

beforeAll(async () => {
  await runtime.initI18n();
  // The two flags ask for a deep merge that overwrites, so these texts win over an installed
  // German catalogue while its other keys stay. The runtime has to be initialised first.
  runtime.i18n.addResourceBundle('de', 'translation', GERMAN, true, true);
});

// Storage and the translation runtime outlive a test. After German has been picked both still say
// "de", and the English labels expected elsewhere would be missing without this reset.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem('userLanguage');
  await storage.removeItem('userCurrency');
  await runtime.switchLanguage('en');
});

describe('PreferencesScreen', () => {
  it('shows the cards with the current language and currency and the version line', async () => {
    await storage.setItem('userCurrency', 'JPY');
    renderScreen();

    expect(await screen.findByTestId('preferences-screen')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Preferences');
    expect(valueOf('preferences-language-row')).toBe('English');
    expect(valueOf('preferences-currency-row')).toBe('JPY');
    for (const text of ['Welcome!', 'App Settings', 'Rate Zestrova', 'Help us improve with your feedback', 'About', 'How It Works', 'Privacy Policy', 'Terms of Service']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('preferences-version').props.children).toMatch(/^Zestrova v\d+\.\d+\.\d+$/);
  });

  it('a language that no row has shows its code', async () => {
    // The fixed context draws its children at once, which is why the row is read below without
    // waiting for a load.
    renderScreen((children) => (
      <PreferencesContext.Provider value={fakePreferences({ language: 'xx' })}>{children}</PreferencesContext.Provider>
    ));
    expect(valueOf('preferences-language-row')).toBe('xx');
  });

  it('picking German in the language picker relabels the screen and sets the currency that goes with it', async () => {
    // Starts from USD so that the EUR seen at the end must come from the language pick; with
    // nothing stored, EUR would already be the default.
    await storage.setItem('userCurrency', 'USD');
    renderScreen();
    await screen.findByTestId('preferences-screen');

    fireEvent.press(screen.getByTestId('preferences-language-row'));
    fireEvent.press(await screen.findByTestId('language-row-de'));

    // The title changes only after the pick has gone through the provider and the language switch,
    // both asynchronous, so it is polled.
    await waitFor(() => expect(screen.getByTestId('app-bar-title').props.children).toBe('Einstellungen'));
    expect(screen.getByText('App-Einstellungen')).toBeTruthy();
    expect(valueOf('preferences-language-row')).toBe('German');
    expect(valueOf('preferences-currency-row')).toBe('EUR');
    expect(await storage.getItem('userLanguage')).toBe('de');
  });

  it('picking a currency shows its code on the currency row', async () => {
    renderScreen();
    await screen.findByTestId('preferences-screen');

    fireEvent.press(screen.getByTestId('preferences-currency-row'));
    fireEvent.press(await screen.findByTestId('currency-row-JPY'));

    await waitFor(() => expect(valueOf('preferences-currency-row')).toBe('JPY'));
    expect(await storage.getItem('userCurrency')).toBe('JPY');
  });

  it('switches the translation runtime to the held language when created and whenever it changes, never to an empty one', async () => {
    // A spy without its own implementation calls through, so the real switch still runs while its
    // arguments are recorded.
    const switchLanguage = jest.spyOn(runtime, 'switchLanguage');
    // Holder puts its state setter here, which lets the test change the held language from outside
    // the tree.
    let setLanguage: (code: string) => void = () => undefined;
    function Holder({ children }: { children: ReactNode }) {
      const [language, set] = useState('de');
      setLanguage = set;
      return <PreferencesContext.Provider value={fakePreferences({ language })}>{children}</PreferencesContext.Provider>;
    }
    renderScreen((children) => <Holder>{children}</Holder>);
    await waitFor(() => expect(switchLanguage).toHaveBeenCalledWith('de'));

    act(() => setLanguage('fr'));
    await waitFor(() => expect(switchLanguage).toHaveBeenCalledWith('fr'));
    act(() => setLanguage(''));
    // Lets effects and promises started by the empty language run out. Otherwise the check below
    // could pass before an unwanted call had been made.
    await act(async () => undefined);

    // Comparing the whole list rules out a call with an empty code and also a repeated call for
    // the same language.
    expect(switchLanguage.mock.calls.map(([code]) => code)).toEqual(['de', 'fr']);
    switchLanguage.mockRestore();
  });

  it('opens How It Works without parameters', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('preferences-how-it-works'));
    expect(await screen.findByTestId('probe-HowTo')).toBeTruthy();
    expect(screen.getByTestId('probe-params').props.children).toBe('null');
  });

  it('opens the privacy page, closes it, then opens the terms page', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('preferences-privacy'));
    expect(screen.getByTestId('policy-page').props.source).toEqual({ uri: privacyPolicyUrl });

    // Both pages use the same test id, so the first has to be gone before the second is looked up;
    // getByTestId throws on two matches.
    fireEvent.press(screen.getByTestId('policy-web-view-close'));
    expect(screen.queryByTestId('policy-web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('preferences-terms'));
    expect(screen.getByTestId('policy-page').props.source).toEqual({ uri: termsUrl });
  });

  // Five stars go straight to the rating service and close the sheet, while two stars lead to a
  // text field whose content is sent as feedback. Where the line between the two lies is not fixed
  // by this test.
  it('the rate-app card opens its own rating modal, whose answers go to the rating service', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('preferences-rate-app'));
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(RatingService.handleRating).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('preferences-rate-app'));
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'More languages');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Lets the asynchronous part of sending finish before the service call and the closed sheet
    // are checked.
    await act(async () => undefined);

    expect(RatingService.handleFeedback).toHaveBeenCalledWith('More languages');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });
});

describe('formatVersionLine', () => {
  // The empty text falls back to 1.0.0 just like null and undefined, so a plain null check in the
  // function would not be enough.
  it.each([
    ['2.3.1', 'Zestrova v2.3.1'],
    ['', 'Zestrova v1.0.0'],
    [undefined, 'Zestrova v1.0.0'],
    [null, 'Zestrova v1.0.0'],
  ])('%j reads %j', (version, expected) => {
    expect(formatVersionLine(version)).toBe(expected);
  });
});
