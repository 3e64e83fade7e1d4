// The camera's access state on the phone: expo-camera's own permission hook over its native module
// (jest-expo's stand-in), which answers what Android's permission system would, and React Native's
// own Linking over its native intent module for the app's page in the system settings.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { expectLogLine } from '../../../jest.console';
import { useCameraAccess } from '../camera';

// React Native's preset stands in the whole of Linking; here its own JavaScript runs.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
// On Android, Linking's own code goes through this native module, so these functions are where a
// test sees the settings page being opened. Jest hoists the call above the imports, so the mocks
// are made inside the factory and fetched afterwards with requireMock.
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: { openSettings: jest.fn(), openURL: jest.fn(), canOpenURL: jest.fn(), getInitialURL: jest.fn(), sendIntent: jest.fn() },
}));

const { openSettings } = jest.requireMock<{ default: { openSettings: jest.Mock } }>('react-native/Libraries/Linking/NativeIntentAndroid').default;

const native = jest.mocked(CameraManager as unknown as {
  getCameraPermissionsAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
});

/**
 * A native permission answer. The status follows `granted` alone, so answer(false) and
 * answer(false, false) both say "denied" and differ only in whether the system would ask again.
 */
const answer = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

// Clearing forgets the recorded calls but keeps the answers set earlier, so each test sets its own
// permission answer before it renders the hook.
beforeEach(() => {
  jest.clearAllMocks();
  openSettings.mockResolvedValue(undefined);
});

/** Collects the app-state listeners the hook adds, so a test can bring the app back to the front. */
function watchAppState(): () => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Must be in place before the hook renders, or its listener goes to the real AppState and is
  // never collected. The event type is ignored: each collected listener later hears "active".
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as NativeEventSubscription;
  });
  // Runs inside act so that state changes the listeners cause are applied before the test goes on.
  return () => act(() => listeners.forEach((listener) => listener('active')));
}

describe('camera access through expo-camera', () => {
  // The last two rows expect the same "denied": the access value does not tell a refusal that can
  // be asked again from a final one.
  it.each([
    ['granted', 'granted', answer(true)],
    ['refused', 'denied', answer(false)],
    ['refused for good', 'denied', answer(false, false)],
  ])('reads a permission %s as %s, without asking', async (_case, access, permission) => {
    native.getCameraPermissionsAsync.mockResolvedValue(permission);

    const { result } = renderHook(() => useCameraAccess());

    await waitFor(() => expect(result.current.access).toBe(access));
    expect(native.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks when told to and follows the answer', async () => {
    native.getCameraPermissionsAsync.mockResolvedValue(answer(false));
    native.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
    const { result } = renderHook(() => useCameraAccess());
    // The first read must have landed before permission is requested, or the later "granted" could
    // not be told from the initial answer.
    await waitFor(() => expect(result.current.access).toBe('denied'));

    await act(() => result.current.requestPermission());

    expect(result.current.access).toBe('granted');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('once refused for good, opens the app\'s page in the system settings instead of asking, and follows a grant there', async () => {
    const comeBack = watchAppState();
    native.getCameraPermissionsAsync.mockResolvedValue(answer(false));
    // Android 11 and later: the second refusal is the last the system asks for.
    native.requestCameraPermissionsAsync.mockResolvedValue(answer(false, false));
    const { result } = renderHook(() => useCameraAccess());
    await waitFor(() => expect(result.current.access).toBe('denied'));
    // The first request still reaches the system, because the permission read at the start had
    // canAskAgain true. Its answer has canAskAgain false, and that sends the next request to the
    // settings.
    await act(() => result.current.requestPermission());
    expect(native.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);

    await act(() => result.current.requestPermission());

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(native.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Opening the settings says nothing about what the user does there, so access stays "denied"
    // until the app is active again.
    expect(result.current.access).toBe('denied');
    // Stands for a grant made in the settings: the native answer changes first, then the return to
    // the front makes the hook read it.
    native.getCameraPermissionsAsync.mockResolvedValue(answer(true));
    comeBack();
    await waitFor(() => expect(result.current.access).toBe('granted'));
  });

  it('logs a settings page that will not open, without raising it', async () => {
    const warnings = expectLogLine('warn', 'Could not open the app settings:');
    // Fails one call only; the resolved answer from beforeEach applies again afterwards.
    openSettings.mockRejectedValueOnce(new Error('No Activity found'));
    // Already refused for good at the first read, so the very first request goes to the settings
    // and the system is never asked.
    native.getCameraPermissionsAsync.mockResolvedValue(answer(false, false));
    const { result } = renderHook(() => useCameraAccess());
    await waitFor(() => expect(result.current.access).toBe('denied'));

    await act(() => result.current.requestPermission());

    await waitFor(() => expect(warnings).toHaveLength(1));
    expect(native.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a permission that cannot be read as refused, and logs it', async () => {
    const errors = expectLogLine('error', 'Error reading camera permission:');
    native.getCameraPermissionsAsync.mockRejectedValue(new Error('Activity is not available'));

    const { result } = renderHook(() => useCameraAccess());

    await waitFor(() => expect(result.current.access).toBe('denied'));
    expect(errors).toHaveLength(1);
  });
});
