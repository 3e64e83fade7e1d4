/*
 * Mounts the provider around a small reader that prints the held values as "language currency
 * theme" and keeps the context value in `latest`, through which the tests call the update
 * operations. The i18n module is replaced by two mocks, so a catalogue load or a language switch
 * can succeed, hang or fail on demand, while storage is seeded and read back to compare what is
 * stored with what is held. A test has to render before it uses `latest`. Loading comes first,
 * then updates, then a reader without a provider.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCatalogue, switchLanguage } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { PreferencesProvider, usePreferences } from '../PreferencesProvider';
import type { PreferencesContextValue } from '../PreferencesProvider';
import { storage } from '../../services/platform/storage';
import { readStorage, seedStorage } from '../../services/platform/testSupport/seedStorage';

// Jest hoists this call above the imports, so the provider receives the mocks as well. The
// functions are created inside the factory because variables of this module are not yet
// initialised when it runs.
jest.mock('../../i18n', () => ({
  switchLanguage: jest.fn(async () => undefined),
  loadCatalogue: jest.fn(async () => undefined),
}));

const switchMock = jest.mocked(switchLanguage);
const loadMock = jest.mocked(loadCatalogue);
/**
 * Reassigned on each render of `Reader`, so calls through it use the newest operations.
 */
let latest: PreferencesContextValue;

function Reader() {
  latest = usePreferences();
  return <Text testID="preferences">{`${latest.language} ${latest.currency} ${latest.theme}`}</Text>;
}

/**
 * The provider draws its children only after loading, so finding the reader means that the reads
 * and the language switch are over.
 */
async function renderLoaded(): Promise<void> {
  render(
    <PreferencesProvider>
      <Reader />
    </PreferencesProvider>,
  );
  await screen.findByTestId('preferences');
}

const shown = () => screen.getByTestId('preferences').props.children as string;

// Clearing drops recorded calls but keeps implementations, so the resolving ones are set again;
// otherwise the never-ending switch of one test would hang the next.
beforeEach(async () => {
  switchMock.mockClear();
  switchMock.mockImplementation(async () => undefined);
  loadMock.mockClear();
  loadMock.mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // The third column is the printed text, and its first word is also the language that must be
  // switched to. Empty texts count as missing, while an unknown code such as "xx" is held as
  // stored.
  it.each([
    ['nothing stored', {}, 'en EUR system'],
    ['stored values', { userLanguage: 'de', userCurrency: 'CHF', userTheme: 'dark' }, 'de CHF dark'],
    ['empty texts', { userLanguage: '', userCurrency: '', userTheme: '' }, 'en EUR system'],
    ['a code without a catalogue', { userLanguage: 'xx', userCurrency: 'XYZ' }, 'xx XYZ system'],
  ])('with %s holds the right values', async (_case, stored, expected) => {
    await seedStorage(stored);
    await renderLoaded();
    expect(shown()).toBe(expected);
    expect(switchMock).toHaveBeenCalledWith(expected.split(' ')[0]);
  });

  it('draws nothing until the language switch has finished', async () => {
    // A placeholder until the mock is called and puts the promise's resolver here. That is why the
    // test waits for the call before it finishes the switch.
    let finishSwitch = () => undefined as void;
    switchMock.mockImplementation(() => new Promise<void>((resolve) => (finishSwitch = resolve)));
    render(
      <PreferencesProvider>
        <Reader />
      </PreferencesProvider>,
    );
    await waitFor(() => expect(switchMock).toHaveBeenCalledWith('en'));
    expect(screen.queryByTestId('preferences')).toBeNull();
    await act(async () => finishSwitch());
    expect(shown()).toBe('en EUR system');
  });

  it('logs a failed read and still draws the children with defaults', async () => {
    // Rejects the first read, whichever key it asks for; later reads reach the real method.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const logged = expectLogLine('error', 'Error loading preferences:');
    await renderLoaded();
    expect(shown()).toBe('en EUR system');
    expect(logged).toEqual([['Error loading preferences:', expect.objectContaining({ message: 'disk gone' })]]);
  });

  // Each read fails on its own: the failing key falls back to its default and the other two keep
  // their stored values. With the currency failing, "fr GBP dark" becomes "fr EUR dark".
  it.each([
    ['the language', 'userLanguage', 'en GBP dark'],
    ['the currency', 'userCurrency', 'fr EUR dark'],
    ['the theme', 'userTheme', 'fr GBP system'],
  ])('applies the others when the read of %s fails', async (_case, failingKey, expected) => {
    await seedStorage({ userLanguage: 'fr', userCurrency: 'GBP', userTheme: 'dark' });
    // Bound before the spy is installed. Calling `storage.getItem` from inside the mock would call
    // the mock again without end.
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === failingKey) throw new Error('disk gone');
      return read(key);
    });
    const logged = expectLogLine('error', 'Error loading preferences:');
    await renderLoaded();
    expect(shown()).toBe(expected);
    expect(logged).toEqual([['Error loading preferences:', expect.objectContaining({ message: 'disk gone' })]]);
  });

  it('goes on in English with the stored currency and theme when the stored language fails, and keeps it stored', async () => {
    await seedStorage({ userLanguage: 'fr', userCurrency: 'GBP', userTheme: 'dark' });
    switchMock.mockRejectedValueOnce(new Error('catalogue did not arrive'));
    const logged = expectLogLine('error', 'Error loading preferences:');
    await renderLoaded();
    expect(shown()).toBe('en GBP dark');
    // The order matters: the stored language is tried first, and English only after it was
    // rejected.
    expect(switchMock.mock.calls).toEqual([['fr'], ['en']]);
    // The fallback is held in memory only. Writing "en" back would lose the user's choice because
    // of one failed load.
    expect(await readStorage(['userLanguage', 'userCurrency', 'userTheme'])).toEqual({
      userLanguage: 'fr',
      userCurrency: 'GBP',
      userTheme: 'dark',
    });
    expect(logged).toEqual([['Error loading preferences:', expect.objectContaining({ message: 'catalogue did not arrive' })]]);
  });
});

describe('updates', () => {
  // GBP is stored beforehand, so the outcome tells the two cases apart: a language with a currency
  // of its own replaces it, and "xx", which has none, leaves it alone.
  it.each([
    ['bg', 'BGN'],
    ['en', 'USD'],
    ['zh-TW', 'TWD'],
    ['xx', 'GBP'],
  ])('updateLanguage(%s) stores it, switches and sets the currency %s', async (code, currency) => {
    await storage.setItem('userCurrency', 'GBP');
    await renderLoaded();
    await act(() => latest.updateLanguage(code));
    expect(shown()).toBe(`${code} ${currency} system`);
    expect(switchMock).toHaveBeenLastCalledWith(code);
    expect(await readStorage(['userLanguage', 'userCurrency'])).toEqual({ userLanguage: code, userCurrency: currency });
  });

  // The updates are wrapped in functions because the table is built before any render, when
  // `latest` is still unset.
  it.each([
    ['updateCurrency', 'Error updating currency:', () => latest.updateCurrency('JPY')],
    ['updateTheme', 'Error updating theme:', () => latest.updateTheme('dark')],
    ['updateLanguage', 'Error updating language:', () => latest.updateLanguage('de')],
  ])('%s with a refused write logs, holds the old values and returns normally', async (_name, line, update) => {
    await renderLoaded();
    // Forgets the switch made while loading, so the last check covers the update alone.
    switchMock.mockClear();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const logged = expectLogLine('error', line);
    await act(async () => {
      // A failed write is logged and not passed on, so callers get a normally resolved promise.
      await expect(update()).resolves.toBeUndefined();
    });
    expect(shown()).toBe('en EUR system');
    expect(logged).toEqual([[line, expect.objectContaining({ message: 'quota' })]]);
    expect(switchMock).not.toHaveBeenCalled();
  });

  it('stores and shows nothing new when its catalogue fails to load, and only logs', async () => {
    await seedStorage({ userLanguage: 'de', userCurrency: 'CHF' });
    await renderLoaded();
    const before = await readStorage(['userLanguage', 'userCurrency']);
    switchMock.mockClear();
    // The catalogue is loaded before anything is written, so a failure here must leave storage and
    // the held values as they were.
    loadMock.mockRejectedValueOnce(new Error('catalogue did not arrive'));
    const logged = expectLogLine('error', 'Error updating language:');
    await act(() => latest.updateLanguage('ja'));
    expect(shown()).toBe('de CHF system');
    expect(await readStorage(['userLanguage', 'userCurrency'])).toEqual(before);
    expect(logged).toEqual([['Error updating language:', expect.objectContaining({ message: 'catalogue did not arrive' })]]);
    expect(switchMock).not.toHaveBeenCalled();
  });

  // The switch comes after the language is stored and held, and the currency comes after the
  // switch. A failure in between therefore gives "ja EUR" and no stored currency, where a full
  // update would give "ja JPY".
  it('a failed switch keeps the stored and held language but leaves the currency alone', async () => {
    await renderLoaded();
    switchMock.mockRejectedValueOnce(new Error('switch failed'));
    const logged = expectLogLine('error', 'Error updating language:');
    await act(() => latest.updateLanguage('ja'));
    expect(shown()).toBe('ja EUR system');
    expect(await storage.getItem('userLanguage')).toBe('ja');
    expect(await storage.getItem('userCurrency')).toBeNull();
    expect(logged).toEqual([['Error updating language:', expect.objectContaining({ message: 'switch failed' })]]);
  });

  it('stores and shows the new language only once its catalogue is in', async () => {
    await renderLoaded();
    let finishLoad = () => undefined as void;
    loadMock.mockImplementationOnce(() => new Promise<void>((resolve) => (finishLoad = resolve)));
    let updating: Promise<void> = Promise.resolve();
    // The update is started but not awaited here, since it cannot end while the load is pending.
    // Its promise is kept and awaited once the load has been released.
    act(() => {
      updating = latest.updateLanguage('ja');
    });
    await waitFor(() => expect(loadMock).toHaveBeenCalledWith('ja'));
    expect(shown()).toBe('en EUR system');
    expect(await storage.getItem('userLanguage')).toBeNull();
    await act(async () => {
      finishLoad();
      await updating;
    });
    expect(shown()).toBe('ja JPY system');
    expect(await readStorage(['userLanguage', 'userCurrency'])).toEqual({ userLanguage: 'ja', userCurrency: 'JPY' });
  });
});

it('a reader outside any provider gets the defaults and operations that do nothing', async () => {
  // No waiting is needed: without a provider the context default is there in the first render.
  render(<Reader />);
  expect(shown()).toBe('en EUR system');
  await latest.updateLanguage('de');
  expect(await storage.getItem('userLanguage')).toBeNull();
});
