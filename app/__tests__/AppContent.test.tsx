/*
 * Renders the app's root content with the real start-up steps, rating prompt and version hook,
 * while the translation runtime, the menu provider, the navigation tree and the version service
 * are replaced. Each test steers start-up through what storage and the translation runtime answer:
 * at once, never, or with an error. The second group first brings the tree up, in most cases, and
 * then drives the two overlays through app events and version results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectLogLine } from '../../jest.console';
import { PreferencesContext } from '../../preferences/PreferencesProvider';
import { fakePreferences } from '../../preferences/testSupport/fakePreferences';
import { appEvents } from '../../services/events';
import { storage } from '../../services/platform/storage';
import { RatingEvents, RatingService } from '../../services/RatingService';
import { checkVersion, skipUpdate } from '../../services/VersionCheckService';
import { AppContent } from '../AppContent';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock".
 */
const mockRuntime = { isInitialized: true };
const mockInitI18n = jest.fn<Promise<void>, []>();

jest.mock('../../i18n', () => ({
  i18n: {
    // A getter, so each read sees the value the current test has set; a plain property would keep
    // the one from when the mock was created.
    get isInitialized() {
      return mockRuntime.isInitialized;
    },
  },
  // Wrapped in a function so that mockInitI18n is looked up when called. The factory can run
  // during the imports, before that constant has its value.
  initI18n: () => mockInitI18n(),
  translate: (key: string) => key,
}));
jest.mock('react-i18next', () => ({
  I18nextProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../menu/MenuProvider', () => ({
  MenuProvider: ({ children }: { children: unknown }) => children,
}));
// Returns keys unchanged, which is why the overlay's title is looked up below by its key.
jest.mock('../../i18n/useTranslate', () => ({ useTranslate: () => (key: string) => key }));
jest.mock('../../services/platform/toast', () => ({ toast: { showSuccess: jest.fn() } }));
jest.mock('../../services/VersionCheckService', () => ({ checkVersion: jest.fn(), skipUpdate: jest.fn() }));
jest.mock('../MainNavigation', () => {
  // Required inside the factory, because the lifted mock call cannot rely on an import of this
  // file.
  const { Text } = require('react-native');
  return { MainNavigation: () => <Text testID="main-navigation">tree</Text> };
});

/**
 * A promise settled by hand, for holding a start-up step open while the screen is examined and
 * then finishing it at a chosen moment.
 */
function deferred<T>() {
  // The executor runs at once, so both functions are assigned before they are returned; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const NO_UPDATE = { isUpdateNeeded: false, latestVersion: null, storeUrl: null, isRequired: false };

// Starts each test with a ready translation runtime and no update. The reset also drops
// implementations, so an answer set by one test cannot leak into the next.
beforeEach(() => {
  mockRuntime.isInitialized = true;
  mockInitI18n.mockReset();
  jest.mocked(checkVersion).mockReset().mockResolvedValue(NO_UPDATE);
  jest.mocked(skipUpdate).mockReset().mockResolvedValue();
});

// Puts back the storage, event and rating methods that the tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('AppContent start-up', () => {
  // The second column is the currency expected to be written, with undefined for no write: a
  // stored "JPY" must be left alone.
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
    // The write stays pending, so the tree that appears first cannot be due to a finished currency
    // step; it comes from the translation step alone.
    const write = deferred<void>();
    jest.spyOn(storage, 'setItem').mockReturnValue(write.promise);

    // Set up before rendering, so it is in place when the error is logged.
    const logged = expectLogLine('error', 'Failed to initialize currency:');
    render(<AppContent />);
    expect(await screen.findByTestId('main-navigation')).toBeTruthy();

    // The async act lets the rejection pass through the step and into state before the screen is
    // read again.
    await act(async () => write.reject(new Error('disk full')));

    expect(screen.queryByTestId('main-navigation')).toBeNull();
    expect(screen.getByText('Failed to initialize currency settings. Please restart the app.')).toBeTruthy();
    expect(logged).toEqual([['Failed to initialize currency:', expect.objectContaining({ message: 'disk full' })]]);
  });

  it('shows "Loading..." while neither step has finished', async () => {
    mockRuntime.isInitialized = false;
    // Neither this promise nor the storage read below ever settles, so no outcome is applied and
    // the loading text remains.
    mockInitI18n.mockReturnValue(new Promise(() => undefined));
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));

    render(<AppContent />);

    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('main-navigation')).toBeNull();
  });

  it('initialises the translation runtime again when it is not ready, then shows the tree', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockResolvedValue();
    // Storage never answers, so only the translation step can bring up the tree.
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));

    render(<AppContent />);

    expect(await screen.findByTestId('main-navigation')).toBeTruthy();
    expect(mockInitI18n).toHaveBeenCalledTimes(1);
  });

  it('shows the language failure screen when the runtime fails to initialise again', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockRejectedValue(new Error('no catalogues'));
    // With the currency step left hanging, the failure shown can only come from the translation
    // step.
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const logged = expectLogLine('error', 'Failed to initialize i18n:');

    render(<AppContent />);

    expect(await screen.findByText('Failed to initialize language settings. Please restart the app.')).toBeTruthy();
    expect(logged).toEqual([['Failed to initialize i18n:', expect.objectContaining({ message: 'no catalogues' })]]);
  });

  it('keeps the failure screen even when the other step succeeds afterwards', async () => {
    mockRuntime.isInitialized = false;
    // Fixes the order: the storage read fails while the translation step is still waiting, and
    // that step succeeds only after the failure is on screen. Readiness then becomes true, but the
    // failure text is tested first and stays.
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

describe('AppContent hosts the rating modal and the update overlay', () => {
  beforeEach(() => {
    // A currency is already stored, so these tests need no write to storage.
    jest.spyOn(storage, 'getItem').mockResolvedValue('USD');
  });

  it('"SHOW_RATING_MODAL" shows the rating modal; a second event keeps it; closing hides it', async () => {
    render(<AppContent />);
    // The modal is mounted only together with the tree, so the tree has to be there before the
    // event can show anything.
    await screen.findByTestId('main-navigation');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();

    act(() => appEvents.emit(RatingEvents.SHOW_RATING_MODAL));
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    // A repeated event must leave the modal open, not toggle it.
    act(() => appEvents.emit(RatingEvents.SHOW_RATING_MODAL));
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rating-close'));
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('5 stars in the root modal close it and go to handleRating', async () => {
    // Replaced so that only the hand-over of the rating is checked, without running what the
    // service does with it.
    const handleRating = jest.spyOn(RatingService, 'handleRating').mockResolvedValue();
    render(<AppContent />);
    await screen.findByTestId('main-navigation');
    act(() => appEvents.emit(RatingEvents.SHOW_RATING_MODAL));

    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(handleRating).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('feedback in the root modal goes to handleFeedback', async () => {
    const handleFeedback = jest.spyOn(RatingService, 'handleFeedback').mockResolvedValue();
    render(<AppContent />);
    await screen.findByTestId('main-navigation');
    act(() => appEvents.emit(RatingEvents.SHOW_RATING_MODAL));

    // Two stars lead on to the feedback form instead of closing the modal, as five do above.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Too slow');
    fireEvent.press(screen.getByTestId('feedback-send'));

    expect(handleFeedback).toHaveBeenCalledWith('Too slow');
  });

  it('a required update found at start opens the overlay, which cannot be skipped', async () => {
    jest.mocked(checkVersion).mockResolvedValue({
      isUpdateNeeded: true,
      latestVersion: '2.0.0',
      currentVersion: '0.9.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.zestrova.app',
      isRequired: true,
    });
    render(<AppContent />);

    expect(await screen.findByTestId('update-overlay')).toBeTruthy();
    expect(screen.getByText('version_check.required_update_title')).toBeTruthy();
    expect(screen.getByTestId('update-overlay-latest').props.children).toBe('2.0.0');
    expect(screen.getByTestId('update-overlay-current').props.children).toBe('0.9.0');
    // The missing skip button is what makes the update binding for the user.
    expect(screen.queryByTestId('update-overlay-skip')).toBeNull();
  });

  it('skipping an optional update hides the overlay and records the skip', async () => {
    jest.mocked(checkVersion).mockResolvedValue({
      isUpdateNeeded: true,
      latestVersion: '1.1.0',
      currentVersion: '1.0.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.zestrova.app',
      isRequired: false,
    });
    render(<AppContent />);
    const skip = await screen.findByTestId('update-overlay-skip');
    // Pressed inside an async act, so that work the skip handler leaves pending settles before the
    // overlay is looked for.
    await act(async () => fireEvent.press(skip));

    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(skipUpdate).toHaveBeenCalledTimes(1);
  });

  it('neither shows over the loading screen', async () => {
    mockRuntime.isInitialized = false;
    mockInitI18n.mockReturnValue(new Promise(() => undefined));
    // The group's setup has already put a spy on getItem, so this changes that spy's answer
    // instead of adding another.
    jest.mocked(storage.getItem).mockReturnValue(new Promise(() => undefined));
    jest.mocked(checkVersion).mockResolvedValue({ ...NO_UPDATE, isUpdateNeeded: true, latestVersion: '2.0.0' });
    render(<AppContent />);
    // Waits for the version check and, after the event, flushes pending promises. Both overlays
    // have then had their chance to open, so their absence is due to the loading screen and not to
    // an early look.
    await waitFor(() => expect(checkVersion).toHaveBeenCalled());
    act(() => appEvents.emit(RatingEvents.SHOW_RATING_MODAL));
    await act(async () => undefined);

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  it('a change of the interface language runs the version check again', async () => {
    // Both renders have the same component in the same place, so AppContent stays mounted and only
    // the language in the context changes. The second check is therefore caused by the language
    // and not by a new mount.
    const withLanguage = (language: string) => (
      <PreferencesContext.Provider value={fakePreferences({ language })}>
        <AppContent />
      </PreferencesContext.Provider>
    );
    const view = render(withLanguage('en'));
    await screen.findByTestId('main-navigation');
    expect(checkVersion).toHaveBeenCalledTimes(1);

    view.rerender(withLanguage('de'));

    await waitFor(() => expect(checkVersion).toHaveBeenCalledTimes(2));
  });

  it('stops listening for the rating event when it goes away', async () => {
    // Stands in for the function that "on" returns to end a subscription; unmounting must call it
    // exactly once, or a listener would outlive the component.
    const stopListening = jest.fn();
    const on = jest.spyOn(appEvents, 'on').mockReturnValue(stopListening);
    const view = render(<AppContent />);
    await screen.findByTestId('main-navigation');
    expect(on).toHaveBeenCalledWith(RatingEvents.SHOW_RATING_MODAL, expect.any(Function));

    view.unmount();

    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
