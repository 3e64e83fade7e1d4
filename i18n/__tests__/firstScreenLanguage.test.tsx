/*
 * Checks that the first screen never shows a wrong language, not even for one draw before start-up
 * settles. Each case prepares the stored language, loads the app's modules afresh and renders a
 * small screen under the real provider, which records every label it draws. The record is then
 * compared as a whole, not just the final text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../../services/platform/storage';

type Modules = {
  PreferencesProvider: typeof import('../../preferences/PreferencesProvider').PreferencesProvider;
  useTranslate: typeof import('../useTranslate').useTranslate;
};

jest.mock('../catalogues', () => ({
  catalogueIndex: [
    ['./strings.i18n.json', { common: { cancel: 'Cancel' } }],
    ['./strings_de.i18n.json', { common: { cancel: 'Abbrechen' } }],
    ['./strings_ja.i18n.json', { common: { cancel: 'キャンセル' } }],
  ],
}));
// The device language has a catalogue of its own, so a draw in it would show "キャンセル" and fail both
// cases.
jest.mock('../../services/platform/locale', () => ({ deviceLocale: { getLocaleTag: () => 'ja-JP' } }));
jest.mock('../../services/platform/log', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const drawn: string[] = [];

// Fresh modules per case: loading them starts the runtime's initialisation, as at app start.
function loadApp(): Modules {
  let modules: Modules | undefined;
  // Taken outside the isolated registry, so it is the copy the renderer already uses; hooks fail
  // when two copies of React meet.
  const react: unknown = require('react');
  const reactNative: unknown = require('react-native');
  jest.isolateModules(() => {
    // One React for the renderer and the app's modules; everything else loads afresh.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    modules = {
      PreferencesProvider: require('../../preferences/PreferencesProvider').PreferencesProvider,
      useTranslate: require('../useTranslate').useTranslate,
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
  // Has to be settled before loadApp(), because loading the modules already starts reading the
  // stored language.
  if (stored) await storage.setItem('userLanguage', stored);
  else await storage.removeItem('userLanguage');
  const { PreferencesProvider, useTranslate } = loadApp();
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
  // One early draw in another language, or of the bare key, adds a second member to the set and
  // fails the test even if the final text is right.
  expect(new Set(drawn)).toEqual(new Set([text]));
});
