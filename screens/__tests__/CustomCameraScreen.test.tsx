/*
 * Drives the camera screen through its states: permission and camera lookup, preview, shot,
 * review, and the upload that starts a stream and opens History, then the menu. A fake camera
 * module supplies permissions and pictures, and the other services are mocks. Defaults that lead
 * to a working preview and a successful upload are restored before each test, so a test overrides
 * just the step it is about. Outcomes that must stay open for a while are held by promises the
 * test settles itself, and timed steps run on a fake clock where their exact moment matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '../../app/navigation';
import { initI18n } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { PreferencesContext } from '../../preferences/PreferencesProvider';
import { fakePreferences } from '../../preferences/testSupport/fakePreferences';
import { postUploadForm } from '../../services/api';
import type { UploadAnswer } from '../../services/api';
import { showAlert } from '../../services/platform/alert';
import { appSettings } from '../../services/platform/appSettings';
import { cameraAvailability } from '../../services/platform/cameraAvailability';
import { CustomCameraScreen } from '../CustomCameraScreen';
import type { CustomCameraScreenProps } from '../CustomCameraScreen';
import { REFUSED, REFUSED_FOR_GOOD, fakeCamera, resetFakeCamera } from '../testSupport/fakeExpoCamera';

// The factory runs before the file's imports are ready, so it has to load the fake with `require`.
// It gets the same module instance as the import above, so changes to `fakeCamera` in a test reach
// the screen.
jest.mock('expo-camera', () => require('../testSupport/fakeExpoCamera').expoCameraModule);
jest.mock('../../services/platform/cameraAvailability', () => ({
  cameraAvailability: { hasCamera: jest.fn() },
}));

/**
 * The hook hands out this one object on each render, so calls made from different renders are
 * counted together.
 */
const mockMenu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };
jest.mock('../../menu/MenuProvider', () => ({ useMenuActions: () => mockMenu }));
jest.mock('../../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/platform/appSettings', () => ({ appSettings: { open: jest.fn() } }));
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  createUploadForm: jest.fn(async () => 'the-form'),
  postUploadForm: jest.fn(),
}));

const upload = jest.mocked(postUploadForm);
const alert = jest.mocked(showAlert);
const navigateTo = jest.mocked(navigate);
/**
 * One address for the fake shot and the expectations, so it can be followed from the camera to the
 * review picture and on to the stream call.
 */
const SHOT = 'file:///cache/Camera/shot-1.jpg';
/**
 * The safe area provider holds back its children until it has measurements. No native side
 * measures here, so without initial ones nothing would be rendered.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

type CameraParams = CustomCameraScreenProps['route']['params'];

/** Opened from the home screen's capture unless the test passes the route's params itself. */
function renderCamera(...given: [CameraParams?]) {
  // Counting the arguments keeps two calls apart: `renderCamera()` has length 0 and gets `{
  // isNewMenu: true }`, while `renderCamera(undefined)` has length 1 and passes undefined on. A
  // default parameter would treat both alike.
  const params = given.length > 0 ? given[0] : { isNewMenu: true };
  const navigation = { goBack: jest.fn() };
  // The stub has just the part of the navigation the tests look at, so the cast has to go through
  // `unknown`.
  const props = {
    navigation,
    route: { key: 'camera-1', name: 'CustomCamera', params },
  } as unknown as CustomCameraScreenProps;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PreferencesContext.Provider value={fakePreferences({ language: 'ja', currency: 'JPY' })}>
        <CustomCameraScreen {...props} />
      </PreferencesContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}

/** A promise the test settles when it wants to. */
function deferred<T>() {
  // The empty functions satisfy the compiler's check for assignment before use. The executor below
  // runs during `new Promise`, so the returned pair is already the real one.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// React's act() keeps the first setImmediate it meets for the rest of the file; a faked one would
// hang every later test.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * A function rather than a stored value, so that each call reads the state of the latest render.
 */
const shutterLook = () => screen.getByTestId('camera-shutter').props.accessibilityState;

/**
 * Brings the screen to the review of one shot, the starting point of the upload tests. It waits
 * for the shutter first, because the permission and camera lookups are asynchronous, and returns
 * the render result so a test can unmount.
 */
async function openReview() {
  const result = renderCamera();
  fireEvent.press(await screen.findByTestId('camera-shutter'));
  await screen.findByTestId('camera-review');
  return result;
}

beforeAll(() => initI18n());

beforeEach(() => {
  // The order matters: clearing leaves implementations in place, so the defaults set after it are
  // what replaces those of the previous test.
  jest.clearAllMocks();
  resetFakeCamera(SHOT);
  jest.mocked(cameraAvailability.hasCamera).mockResolvedValue(true);
  jest.mocked(appSettings.open).mockReturnValue(true);
  upload.mockResolvedValue({ uuid: 'u-cam' });
});

afterEach(() => jest.useRealTimers());

describe('camera access', () => {
  it('shows only a spinner while the permission is not known yet', async () => {
    // A promise that never settles keeps the permission unknown for the whole test.
    fakeCamera.readPermission.mockReturnValue(new Promise(() => undefined));
    renderCamera();

    expect(await screen.findByTestId('camera-permission-loading')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  it('refused: the permission view asks again, and a grant there opens the preview', async () => {
    // The read stays refused throughout, so the preview that follows can only come from the answer
    // to the press.
    fakeCamera.readPermission.mockResolvedValue(REFUSED);
    renderCamera();

    expect(await screen.findByText('Camera permission is required to take menu photos')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByText('Grant Permission'));

    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByTestId('camera-guide-frame')).toBeTruthy();
    expect(screen.getByText('Position the menu within the frame')).toBeTruthy();
  });

  // The last column is the number of permission requests after two presses. Each press tries the
  // settings page first: if it opens, no request is made (0); if `open` returns false, each press
  // falls back to asking (2).
  it.each([
    ['opens the app\'s page in the system settings', true, 0],
    ['asks again where there is no settings page to open (the browser)', false, 2],
  ])('refused for good: every press %s, and the view stays', async (_case, hasSettingsPage, asks) => {
    jest.mocked(appSettings.open).mockReturnValue(hasSettingsPage);
    fakeCamera.readPermission.mockResolvedValue(REFUSED_FOR_GOOD);
    fakeCamera.askPermission.mockResolvedValue(REFUSED_FOR_GOOD);
    renderCamera();

    fireEvent.press(await screen.findByText('Grant Permission'));
    // Waiting for the first press to get through before the second makes sure both are handled as
    // separate presses.
    await waitFor(() => expect(appSettings.open).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Grant Permission'));
    await waitFor(() => expect(appSettings.open).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(fakeCamera.askPermission).toHaveBeenCalledTimes(asks));
    expect(screen.getByTestId('camera-permission')).toBeTruthy();
  });

  it('a permission granted in the system settings shows once the app is back in front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the listener of the first subscription so the test can play the return to the
    // foreground itself. The returned object needs a `remove`, since a subscriber calls it when it
    // cleans up.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as NativeEventSubscription;
    });
    // Refused for one read only; the next read, set off by the 'active' event, falls through to
    // the default of the fake.
    fakeCamera.readPermission.mockResolvedValueOnce(REFUSED);
    renderCamera();
    await screen.findByTestId('camera-permission');

    act(() => listeners.forEach((listener) => listener('active')));

    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  // `as const` keeps the method names as literal types, which lets `fakeCamera[method]` be typed
  // below.
  it.each([
    ['reading', 'readPermission', 'Error reading camera permission:'],
    ['requesting', 'askPermission', 'Error requesting camera permission:'],
  ] as const)('a failure %s the permission shows the permission view and is logged', async (_case, method, line) => {
    const logged = expectLogLine('error', line);
    // A request can fail only after a press on "Grant Permission", so this case needs a refused
    // read to bring up that view. In the other case the failing read itself leads there.
    if (method === 'askPermission') fakeCamera.readPermission.mockResolvedValue(REFUSED);
    fakeCamera[method].mockRejectedValue(new Error('permissions service gone'));
    renderCamera();

    if (method === 'askPermission') fireEvent.press(await screen.findByText('Grant Permission'));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(screen.getByTestId('camera-permission')).toBeTruthy();
  });

  it('no camera on the device: says so, and "Try Again" looks again', async () => {
    // The first lookup finds no camera and the second does, so the preview at the end shows that
    // the button really looked again.
    jest.mocked(cameraAvailability.hasCamera).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderCamera();

    expect(await screen.findByText('There was an error using the camera. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  it('a camera that will not start: says so, is logged, and "Try Again" starts the preview again', async () => {
    const logged = expectLogLine('error', 'Error starting camera:');
    fakeCamera.mountError = 'Camera is in use by another app';
    renderCamera();

    expect(await screen.findByTestId('camera-unavailable')).toBeTruthy();
    expect(logged).toEqual([['Error starting camera:', 'Camera is in use by another app']]);
    // Has to be cleared before the press: the retry starts the preview anew and would otherwise
    // meet the same error.
    fakeCamera.mountError = undefined;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  it('the back button of a notice leaves the screen', async () => {
    fakeCamera.readPermission.mockResolvedValue(REFUSED);
    const { navigation } = renderCamera();

    fireEvent.press(await screen.findByTestId('camera-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the preview', () => {
  it('starts on the back lens without flash; each toggle pressed twice is back where it began', async () => {
    renderCamera();
    const preview = await screen.findByTestId('camera-preview');
    expect(preview.props).toMatchObject({ facing: 'back', flash: 'off' });
    expect(screen.getByLabelText('Flash off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-flash'));
    fireEvent.press(screen.getByTestId('camera-lens'));
    // Looked up again rather than taken from `preview`, so that the props come from the render
    // after the presses.
    expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'front', flash: 'on' });
    expect(screen.getByLabelText('Flash on')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-flash'));
    fireEvent.press(screen.getByTestId('camera-lens'));
    expect(screen.getByTestId('camera-preview').props).toMatchObject({ facing: 'back', flash: 'off' });
  });

  it('the guide frame keeps clear of the top buttons and of the hint bar as it is laid out', async () => {
    renderCamera();
    await screen.findByTestId('camera-guide-frame');
    // Flattening merges the style list into one object. As a function it gives the box before and
    // after the hint is laid out.
    const frameBox = () => StyleSheet.flatten(screen.getByTestId('camera-guide-frame').props.style) as { top: number; height: number };
    const { height: screenHeight } = Dimensions.get('window');
    // 12 % from the top and 65 % high while that clears the controls.
    expect(frameBox().top).toBeCloseTo(0.12 * screenHeight, 6);
    // Together with the top this puts the frame's lower edge at 0.12 + 0.65 = 0.77 of the screen
    // height. The comparison is to six decimals because the products are floating-point numbers.
    expect(frameBox().height).toBeCloseTo(0.65 * screenHeight, 6);
    // A hint that wraps to more lines rises into the frame's lower part: the frame ends above it.
    const hintTop = 0.7 * screenHeight;
    // No real layout happens in a test, so the event is fired by hand. With the hint's top at 0.70
    // of the height, a frame ending at 0.77 would run beneath it, so its height has to shrink to
    // less than 0.58 while its top stays at 0.12.
    fireEvent(screen.getByTestId('camera-hint'), 'layout', { nativeEvent: { layout: { x: 20, y: hintTop, width: 300, height: 60 } } });
    expect(frameBox().top).toBeCloseTo(0.12 * screenHeight, 6);
    expect(frameBox().top + frameBox().height).toBeLessThanOrEqual(hintTop - 3);
  });

  it('the back button goes back one screen', async () => {
    const { navigation } = renderCamera();
    fireEvent.press(await screen.findByTestId('camera-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('taking a picture', () => {
  it('takes a processed still at quality 0.8 and shows it in the review', async () => {
    renderCamera();
    fireEvent.press(await screen.findByTestId('camera-shutter'));

    expect(await screen.findByText('Review Photo')).toBeTruthy();
    expect(fakeCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.8, skipProcessing: false, imageType: 'jpg' });
    expect(screen.getByTestId('camera-review-photo').props.source).toEqual({ uri: SHOT });
    expect(screen.getByText('Check if the menu text is readable and properly aligned')).toBeTruthy();
    // The shutter stays disabled under the review, so no new shot can replace the one being
    // judged.
    expect(shutterLook()).toMatchObject({ disabled: true });
  });

  it('two quick presses take one shot; the capturing look ends after 1500 ms', async () => {
    useFakeClock();
    // The shot is kept open so that the capturing look and the shot itself can be seen to end at
    // different times.
    const shot = deferred<{ uri: string }>();
    fakeCamera.takePictureAsync.mockReturnValue(shot.promise);
    renderCamera();
    const shutter = await screen.findByTestId('camera-shutter');

    fireEvent.press(shutter);
    // Pressed again with no wait in between, while the first shot is still pending.
    fireEvent.press(shutter);
    expect(await screen.findByTestId('camera-shutter-capturing')).toBeTruthy();
    // The two steps pin the limit down: still capturing at 1499 ms, idle at 1499 + 1 = 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('camera-shutter-capturing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('camera-shutter-idle')).toBeTruthy();

    // The shot still runs: the shutter looks ready but starts no second one.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(fakeCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    // The late picture is still accepted: the review opens although the capturing look ended long
    // before.
    await act(async () => shot.resolve({ uri: SHOT }));
    expect(screen.getByTestId('camera-review')).toBeTruthy();
  });

  it('does nothing before the preview is ready', async () => {
    fakeCamera.isReady = false;
    renderCamera();

    fireEvent.press(await screen.findByTestId('camera-shutter'));
    expect(fakeCamera.takePictureAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-shutter-idle')).toBeTruthy();
  });

  // The outcomes are wrapped in functions because the table is built before any test runs, and the
  // reset before each test would undo a mock set there. A shot that resolves with undefined throws
  // nothing by itself, yet has to end in the same alert and log line as a rejected one.
  it.each([
    ['fails', () => fakeCamera.takePictureAsync.mockRejectedValue(new Error('Camera closed'))],
    ['gives no picture', () => fakeCamera.takePictureAsync.mockResolvedValue(undefined)],
  ])('a shot that %s: the camera error, logged, and the shutter ready again', async (_case, arrange) => {
    const logged = expectLogLine('error', 'Error taking picture:');
    arrange();
    renderCamera();

    fireEvent.press(await screen.findByTestId('camera-shutter'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'There was an error using the camera. Please try again.'));
    expect(logged).toHaveLength(1);
    expect(screen.queryByTestId('camera-review')).toBeNull();
    expect(screen.getByTestId('camera-shutter-idle')).toBeTruthy();
    expect(shutterLook()).toMatchObject({ disabled: false });
  });

  it('"Retake" drops the shot and brings the preview back', async () => {
    await openReview();

    fireEvent.press(screen.getByText('Retake'));

    expect(screen.queryByTestId('camera-review')).toBeNull();
    // Both checks are needed: the look of the shutter and its disabled state are reported
    // separately.
    expect(screen.getByTestId('camera-shutter-idle')).toBeTruthy();
    expect(shutterLook()).toMatchObject({ disabled: false });
  });
});

describe('using the photo', () => {
  it('uploads it once, starts its stream, closes the review and opens History, then the menu', async () => {
    // Switched on before the photo is used, so that the delayed opening of the menu is scheduled
    // on the fake clock and waits for the 50 ms below.
    useFakeClock();
    await openReview();

    fireEvent.press(screen.getByText('Use Photo'));
    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1));

    expect(mockMenu.createNewMenu).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(mockMenu.startStreaming).toHaveBeenCalledWith(
      'http://localhost:8787/stream?uuid=u-cam&user_language=ja&user_currency=JPY',
      SHOT,
      true,
      'ja',
      'JPY',
    );
    // The review is already closed when History opens, before the menu follows.
    expect(screen.queryByTestId('camera-review')).toBeNull();
    expect(navigateTo.mock.calls).toEqual([['History']]);
    act(() => jest.advanceTimersByTime(50));
    expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true });
  });

  it('opened without isNewMenu, the photo adds a page and empties nothing', async () => {
    // The explicit undefined stands for a route opened without parameters; the screen turns it
    // into the false checked at the end.
    renderCamera(undefined);
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    fireEvent.press(await screen.findByText('Use Photo'));

    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1));
    expect(mockMenu.createNewMenu).not.toHaveBeenCalled();
    expect(mockMenu.startStreaming.mock.calls[0][2]).toBe(false);
  });

  it('while it uploads: spinners on "Use Photo" and the shutter, and a second press sends nothing', async () => {
    const answer = deferred<UploadAnswer>();
    upload.mockReturnValue(answer.promise);
    await openReview();

    fireEvent.press(screen.getByTestId('camera-use-photo'));
    // This press comes while the first upload is pending. The count is checked after the answer
    // has arrived, so a send that was merely postponed would show up too.
    fireEvent.press(screen.getByTestId('camera-use-photo'));

    expect(await screen.findByTestId('camera-use-photo-busy')).toBeTruthy();
    expect(screen.queryByText('Use Photo')).toBeNull();
    expect(screen.getByTestId('camera-use-photo').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('camera-shutter-busy')).toBeTruthy();
    await act(async () => answer.resolve({ uuid: 'u-1' }));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the photo in review; "Use Photo" again empties the menu again and uploads again', async () => {
    const logged = expectLogLine('error', 'Error processing image:');
    // A single rejection is queued and the default success answers after it. The alert thus shows
    // that one press makes one attempt here: an automatic retry would have met the success and
    // raised no alert.
    upload.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openReview();

    fireEvent.press(screen.getByText('Use Photo'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.'));
    expect(logged).toHaveLength(1);
    expect(screen.getByTestId('camera-review-photo').props.source).toEqual({ uri: SHOT });
    expect(await screen.findByText('Use Photo')).toBeTruthy();
    expect(mockMenu.startStreaming).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Use Photo'));
    await waitFor(() => expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledTimes(2);
    // Emptying belongs to each press, so two presses give two calls even though the first upload
    // failed.
    expect(mockMenu.createNewMenu).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('"Retake" during an upload closes the review at once; the upload that %s goes on', async (_case, succeeds) => {
    // The log line is declared only for the case that produces it. The empty list lets both cases
    // share the count at the end.
    const logged = succeeds ? [] : expectLogLine('error', 'Error processing image:');
    const answer = deferred<UploadAnswer>();
    upload.mockReturnValue(answer.promise);
    await openReview();

    fireEvent.press(screen.getByText('Use Photo'));
    fireEvent.press(screen.getByText('Retake'));
    expect(screen.queryByTestId('camera-review')).toBeNull();
    // The shutter still shows the running upload after the review is gone, which tells the user
    // that the photo was not called back.
    expect(screen.getByTestId('camera-shutter-busy')).toBeTruthy();

    // Settled only after "Retake", so what follows is the work of an upload whose review no longer
    // exists. The async `act` lets its remaining steps run before the checks.
    await act(async () => (succeeds ? answer.resolve({ uuid: 'u-2' }) : answer.reject(new Error('offline'))));

    // 'History' is searched for among all calls because the menu may have been opened after it.
    expect(navigateTo.mock.calls.some(([name]) => name === 'History')).toBe(succeeds);
    expect(mockMenu.startStreaming).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    expect(logged).toHaveLength(succeeds ? 0 : 1);
    expect(screen.queryByTestId('camera-review')).toBeNull();
    expect(screen.getByTestId('camera-shutter-idle')).toBeTruthy();
    // The menu call comes on a real timer here; waiting for it keeps it out of the next test's
    // counts.
    if (succeeds) await waitFor(() => expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true }));
  });

  it('leaving mid-upload: the stream still starts and the menu opens, with no update of the gone screen', async () => {
    const answer = deferred<UploadAnswer>();
    upload.mockReturnValue(answer.promise);
    const { unmount } = await openReview();

    fireEvent.press(screen.getByText('Use Photo'));
    // The order is the point: the screen is gone before the upload answers, so the stream and both
    // navigations have to work without it.
    unmount();
    await act(async () => answer.resolve({ uuid: 'u-3' }));

    expect(mockMenu.startStreaming).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('History');
    await waitFor(() => expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true }));
  });
});
