/*
 * Presses the capture buttons of a rendered component and checks how far the chain behind them
 * got: pick a photo, empty the live menu for a new one, upload, start the stream, then open
 * History and the menu. The picker, the upload call, the alert, both navigation routes and the
 * menu actions are mocks, so each test arranges a pick or upload outcome before the press. The
 * mocks are shared by the whole file and their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../app/navigation';
import { initI18n } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { PreferencesContext } from '../../preferences/PreferencesProvider';
import type { PreferencesContextValue } from '../../preferences/PreferencesProvider';
import { UnreadableAnswerError, postUploadForm } from '../../services/api';
import { showAlert } from '../../services/platform/alert';
import { imageLibrary } from '../../services/platform/imagePicker';
import { CaptureMenuComponent } from '../CaptureMenuComponent';
import type { CaptureMenuComponentProps } from '../CaptureMenuComponent';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets a factory
 * refer to outer variables only under such names. The hook reads the object when it is called
 * during a render, by which time it has been assigned.
 */
const mockMenu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };
jest.mock('../../menu/MenuProvider', () => ({ useMenuActions: () => mockMenu }));
jest.mock('../../services/platform/imagePicker', () => ({
  imageLibrary: { pickImage: jest.fn() },
}));
jest.mock('../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/navigation', () => ({ navigate: jest.fn() }));
// The real module is spread in first so that `UnreadableAnswerError` stays a real class; without
// it the `new UnreadableAnswerError` below would throw.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  createUploadForm: jest.fn(async () => 'the-form'),
  postUploadForm: jest.fn(),
}));

const pickImage = jest.mocked(imageLibrary.pickImage);
const upload = jest.mocked(postUploadForm);
const alert = jest.mocked(showAlert);
const navigateTo = jest.mocked(navigate);

const preferences: PreferencesContextValue = {
  language: 'zh-CN',
  currency: 'CHF',
  theme: 'system',
  updateLanguage: jest.fn(),
  updateCurrency: jest.fn(),
  updateTheme: jest.fn(),
};

/**
 * The returned stub is the component's `navigation` prop, which is separate from the mocked
 * `navigate` function. The tests tell by it which of the two routes a button took.
 */
function renderCapture(isNewMenu?: boolean) {
  const navigation = { navigate: jest.fn() };
  render(
    <PreferencesContext.Provider value={preferences}>
      <CaptureMenuComponent
        navigation={navigation as unknown as CaptureMenuComponentProps['navigation']}
        isNewMenu={isNewMenu}
      />
    </PreferencesContext.Provider>,
  );
  return navigation;
}

beforeAll(() => initI18n());

beforeEach(() => {
  // This clears recorded calls but keeps implementations. A lasting `mockRejectedValue` on the
  // upload therefore outlives its test, and a later test that uploads has to queue its own
  // outcome.
  jest.clearAllMocks();
  // Set again for each test because the cancelled pick replaces it with null.
  pickImage.mockResolvedValue({ uri: 'file:///cache/IMG_0042.HEIC' });
});

afterEach(() => jest.useRealTimers());

describe('picking from the gallery', () => {
  it('uploads, starts the stream with the preferences of the capture and opens History, then the menu', async () => {
    // The fake clock holds back the delayed opening of the menu, so the state between the two
    // navigations can be checked.
    jest.useFakeTimers();
    upload.mockResolvedValueOnce({ uuid: 'u-1' });
    const navigation = renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalled());

    expect(pickImage).toHaveBeenCalledWith(0.8);
    expect(mockMenu.createNewMenu).toHaveBeenCalledTimes(1);
    // The preferences travel twice: inside the stream address and as the last two arguments. The
    // third argument is the new-menu flag.
    expect(mockMenu.startStreaming).toHaveBeenCalledWith(
      'http://localhost:8787/stream?uuid=u-1&user_language=zh-CN&user_currency=CHF',
      'file:///cache/IMG_0042.HEIC',
      true,
      'zh-CN',
      'CHF',
    );
    // Comparing the whole call list shows that the menu has not been opened yet, which a check for
    // a 'History' call alone would not.
    expect(navigateTo.mock.calls).toEqual([['History']]);
    act(() => jest.advanceTimersByTime(50));
    expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId('capture-buttons')).toBeTruthy();
  });

  it('retries a failed upload once, at once, with the same form', async () => {
    // The queued outcomes are used in order: the first attempt rejects, the second resolves with
    // 'u-2'.
    upload.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ uuid: 'u-2' });
    const retried = expectLogLine('warn', 'Upload attempt 1 failed, retrying...');
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1));

    expect(upload.mock.calls).toEqual([['the-form'], ['the-form']]);
    expect(retried).toHaveLength(1);
    expect(retried[0][0]).toBe('Upload attempt 1 failed, retrying...');
    expect(navigateTo).toHaveBeenCalledWith('History');
    expect(alert).not.toHaveBeenCalled();
    // The menu screen follows 50 ms later; left pending, that call would land in the next test.
    await waitFor(() => expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true }));
  });

  it('shows one alert after the second failure and brings the buttons back, the live menu emptied', async () => {
    // Without `Once` the rejection answers both attempts, so the retry is used up and the error
    // path runs.
    upload.mockRejectedValue(new Error('500'));
    expectLogLine('warn', 'Upload attempt 1 failed, retrying...');
    const failed = expectLogLine('error', 'Error processing image:');
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(failed).toEqual([['Error processing image:', expect.objectContaining({ message: '500' })]]);
    // The menu is emptied once per press, not once per attempt: two uploads, one call.
    expect(mockMenu.createNewMenu).toHaveBeenCalledTimes(1);
    expect(mockMenu.startStreaming).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(await screen.findByTestId('capture-buttons')).toBeTruthy();
  });

  it('shows a spinner in place of the buttons while the upload runs, so no second capture starts', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolver before the
    // button is pressed. Until it is called, the upload stays pending.
    let answer: (value: { uuid: string }) => void = () => undefined;
    upload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    expect(await screen.findByTestId('capture-busy')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('capture-gallery')).toBeNull();

    await act(async () => answer({ uuid: 'u-5' }));
    expect(await screen.findByTestId('capture-buttons')).toBeTruthy();
    expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 200 whose body is HTML', '<html>maintenance</html>'],
    ['a 200 with an empty body', ''],
  ])('%s is an answer: the photo is not sent again', async (_case, body) => {
    // The error's type makes the difference here: a plain `Error` leads to a second attempt, while
    // this one means the server did answer, so the count stays at 1.
    upload.mockRejectedValueOnce(new UnreadableAnswerError('/upload-image', new SyntaxError(`Unexpected token in ${body}`)));
    // Only the failure is declared: a retry warning would fail the test.
    expectLogLine('error', 'Error processing image:');
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.'));

    expect(upload).toHaveBeenCalledTimes(1);
    expect(mockMenu.startStreaming).not.toHaveBeenCalled();
    expect(await screen.findByTestId('capture-buttons')).toBeTruthy();
  });

  it('reports a failure after the answer with the same alert and makes no second upload', async () => {
    upload.mockResolvedValueOnce({ uuid: 'u-3' });
    // The upload has already resolved when this throws, so a single upload shows that the retry
    // does not cover the later steps.
    mockMenu.startStreaming.mockImplementationOnce(() => {
      throw new Error('holder gone');
    });
    expectLogLine('error', 'Error processing image:');
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('adds a page without emptying the live menu', async () => {
    upload.mockResolvedValueOnce({ uuid: 'u-4' });
    renderCapture();

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalled());
    expect(mockMenu.createNewMenu).not.toHaveBeenCalled();
    // The flag was left out of the props, and the undefined arrives here as a plain false.
    expect(mockMenu.startStreaming.mock.calls[0][2]).toBe(false);
  });

  it('when the pick is cancelled nothing is uploaded, emptied or shown', async () => {
    pickImage.mockResolvedValue(null);
    renderCapture(true);

    fireEvent.press(screen.getByTestId('capture-gallery'));
    await waitFor(() => expect(pickImage).toHaveBeenCalledWith(0.8));
    // Lets the code that follows the cancelled pick run. Without it the checks below could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);

    expect(upload).not.toHaveBeenCalled();
    expect(mockMenu.createNewMenu).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-buttons')).toBeTruthy();
  });
});

// Unlike the gallery button, this one goes through the `navigation` prop and hands the mode on as
// a route parameter.
it('opens the camera with its mode', () => {
  const navigation = renderCapture(true);
  fireEvent.press(screen.getByTestId('capture-photo'));
  expect(navigation.navigate).toHaveBeenCalledWith('CustomCamera', { isNewMenu: true });
});
