import { act, render, screen } from '@testing-library/react-native';

import { expectLogLine } from '../../jest.console';
import { storage } from '../../services/platform/storage';
import { AppContent } from '../AppContent';

const mockRuntime = { isInitialized: true };
const mockInitI18n = jest.fn<Promise<void>, []>();

jest.mock('../../i18n', () => ({
  i18n: {
    get isInitialized() {
      return mockRuntime.isInitialized;
    },
  },
  initI18n: () => mockInitI18n(),
  translate: (key: string) => key,
}));
jest.mock('react-i18next', () => ({
  I18nextProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../menu/MenuProvider', () => ({
  MenuProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../MainNavigation', () => {
  const { Text } = require('react-native');
  return { MainNavigation: () => <Text testID="main-navigation">tree</Text> };
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  mockRuntime.isInitialized = true;
  mockInitI18n.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('AppContent start-up', () => {
  it.each([
    [null, 'USD'],
    ['', 'USD'],
    ['JPY', undefined],
  ])('with "userCurrency" stored as %j writes %j and shows the tree', async (stored, written) => {
    jest.spyOn(storage, 'getItem').mockResolvedValue(stored);
    const setItem = jest.spyOn(storage, 'setItem').mockResolvedValue();

    render(<AppContent />);

    expect(await screen.findByTestId('main-navigation')).toBeTruthy();
    if (written) expect(setItem).toHaveBeenCalledWith('userCurrency', written);
    else expect(setItem).not.toHaveBeenCalled();
  });

  it('shows the tree before the currency write completes, and the failure screen once it fails', async () => {
    jest.spyOn(storage, 'getItem').mockResolvedValue(null);
    const write = deferred<void>();
    jest.spyOn(storage, 'setItem').mockReturnValue(write.promise);

    const logged = expectLogLine('error', 'Failed to initialize currency:');
    render(<AppContent />);
    expect(await screen.findByTestId('main-navigation')).toBeTruthy();

    await act(async () => write.reject(new Error('disk full')));

    expect(screen.queryByTestId('main-navigation')).toBeNull();
    expect(screen.getByText('Failed to initialize currency settings. Please restart the app.')).toBeTruthy();
    expect(logged).toEqual([['Failed to initialize currency:', expect.objectContaining({ message: 'disk full' })]]);
  });

  it('shows "Loading..." while neither step has finished', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockReturnValue(new Promise(() => undefined));
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));

    render(<AppContent />);

    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('main-navigation')).toBeNull();
  });

  it('initialises the translation runtime again when it is not ready, then shows the tree', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockResolvedValue();
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));

    render(<AppContent />);

    expect(await screen.findByTestId('main-navigation')).toBeTruthy();
    expect(mockInitI18n).toHaveBeenCalledTimes(1);
  });

  it('shows the language failure screen when the runtime fails to initialise again', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockRejectedValue(new Error('no catalogues'));
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const logged = expectLogLine('error', 'Failed to initialize i18n:');

    render(<AppContent />);

    expect(await screen.findByText('Failed to initialize language settings. Please restart the app.')).toBeTruthy();
    expect(logged).toEqual([['Failed to initialize i18n:', expect.objectContaining({ message: 'no catalogues' })]]);
  });

  it('keeps the failure screen even when the other step succeeds afterwards', async () => {
    mockRuntime.isInitialized = false;
    const init = deferred<void>();
    mockInitI18n.mockReturnValue(init.promise);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'));
    expectLogLine('error', 'Failed to initialize currency:');

    render(<AppContent />);
    expect(await screen.findByTestId('startup-failure')).toBeTruthy();

    await act(async () => init.resolve());

    expect(screen.getByText('Failed to initialize currency settings. Please restart the app.')).toBeTruthy();
    expect(screen.queryByTestId('main-navigation')).toBeNull();
  });
});
