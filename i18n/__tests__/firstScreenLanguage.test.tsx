/*
 * Starts the translation runtime and the preferences holder afresh and checks each label the first
 * screen draws, not just the one it ends on. A case writes the stored preferences, calls loadApp,
 * then renders a small screen that pushes its label onto the shared list at each render.
 * Catalogues, device locale and logger are replaced, so the result turns on the stored values and,
 * in the last case, on a faked clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../../services/platform/storage';

type Modules = {
  PreferencesProvider: typeof import('../../preferences/PreferencesProvider').PreferencesProvider;
  usePreferences: typeof import('../../preferences/PreferencesProvider').usePreferences;
  useTranslate: typeof import('../useTranslate').useTranslate;
  CATALOGUE_LOAD_TIMEOUT_MS: number;
};

// The French catalogue is loaded when first needed, and this one never arrives.
const mockNeverArrives = () => new Promise<never>(() => undefined);

// Jest hoists this call above the declarations, and lets the factory use an outer variable only if
// its name starts with "mock". The French entry is a function, so it is registered as a loader;
// the other three are at hand at once.
jest.mock('../catalogues', () => ({
  catalogueIndex: [
    ['./strings.i18n.json', { common: { cancel: 'Cancel' } }],
    ['./strings_de.i18n.json', { common: { cancel: 'Abbrechen' } }],
    ['./strings_ja.i18n.json', { common: { cancel: 'キャンセル' } }],
    ['./strings_fr.i18n.json', () => mockNeverArrives()],
  ],
}));
// Gives the device language "ja", so a draw made before the switch to the stored language or
// English would record the Japanese label.
jest.mock('../../services/platform/locale', () => ({ deviceLocale: { getLocaleTag: () => 'ja-JP' } }));
jest.mock('../../services/platform/log', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const drawn: string[] = [];

// Fresh modules per case: loading them starts the runtime's initialisation, as at app start.
function loadApp(): Modules {
  let modules: Modules | undefined;
  const react: unknown = require('react');
  const reactNative: unknown = require('react-native');
  jest.isolateModules(() => {
    // One React for the renderer and the app's modules; everything else loads afresh.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    modules = {
      PreferencesProvider: require('../../preferences/PreferencesProvider').PreferencesProvider,
      usePreferences: require('../../preferences/PreferencesProvider').usePreferences,
      useTranslate: require('../useTranslate').useTranslate,
      CATALOGUE_LOAD_TIMEOUT_MS: require('../index').CATALOGUE_LOAD_TIMEOUT_MS,
    };
  });
  return modules as Modules;
}

beforeEach(() => {
  drawn.length = 0;
});

// The provider mounts while the runtime is still initialising, as it does when the app starts.
it.each([
  ['nothing is stored on a Japanese device', 'Cancel', null as string | null],
  ['German is stored', 'Abbrechen', 'de'],
])('when %s, the first screen is only ever drawn as %s', async (_case, text, stored) => {
  // Stored before loadApp, because importing the runtime already starts reading the language.
  if (stored) await storage.setItem('userLanguage', stored);
  else await storage.removeItem('userLanguage');
  const { PreferencesProvider, useTranslate } = loadApp();
  // Declared inside the case because its hook must come from the same fresh modules as the
  // provider around it.
  function FirstScreen() {
    const label = useTranslate()('common.cancel');
    drawn.push(label);
    return <Text testID="first-screen">{label}</Text>;
  }
  render(
    <PreferencesProvider>
      <FirstScreen />
    </PreferencesProvider>,
  );
  expect(await screen.findByTestId('first-screen')).toHaveTextContent(text);
  // The set collapses repeated draws, so a single draw with another label fails the case.
  expect(new Set(drawn)).toEqual(new Set([text]));
});

it('when the stored language never arrives, the start goes on in English after the time-out with the stored currency', async () => {
  // Faked before loadApp, so that the load's time-out is armed on the fake clock.
  jest.useFakeTimers();
  try {
    await storage.setItem('userLanguage', 'fr');
    await storage.setItem('userCurrency', 'GBP');
    const { PreferencesProvider, usePreferences, useTranslate, CATALOGUE_LOAD_TIMEOUT_MS } = loadApp();
    function FirstScreen() {
      const label = useTranslate()('common.cancel');
      const { language, currency } = usePreferences();
      drawn.push(label);
      return <Text testID="first-screen">{`${label} ${language} ${currency}`}</Text>;
    }
    render(
      <PreferencesProvider>
        <FirstScreen />
      </PreferencesProvider>,
    );
    // With the limit at 10,000 ms, nothing is drawn at 9,999; the next millisecond rejects the
    // load and the runtime starts in English.
    await act(() => jest.advanceTimersByTimeAsync(CATALOGUE_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('first-screen')).toHaveTextContent('Cancel en GBP');
    expect(new Set(drawn)).toEqual(new Set(['Cancel']));
    // English holds for this run only: the stored choice survives, so a later start tries French
    // again.
    expect(await storage.getItem('userLanguage')).toBe('fr');
  } finally {
    jest.useRealTimers();
  }
});
