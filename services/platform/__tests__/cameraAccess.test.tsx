// The camera's access state on the phone: expo-camera's own permission hook over its native module
// (jest-expo's stand-in), which answers what Android's permission system would.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';

import { expectLogLine } from '../../../jest.console';
import { useCameraAccess } from '../camera';

const native = jest.mocked(CameraManager as unknown as {
  getCameraPermissionsAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
});

const answer = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

beforeEach(() => jest.clearAllMocks());

describe('camera access through expo-camera', () => {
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
    await waitFor(() => expect(result.current.access).toBe('denied'));

    await act(() => result.current.requestPermission());

    expect(result.current.access).toBe('granted');
  });

  it('counts a permission that cannot be read as refused, and logs it', async () => {
    const errors = expectLogLine('error', 'Error reading camera permission:');
    native.getCameraPermissionsAsync.mockRejectedValue(new Error('Activity is not available'));

    const { result } = renderHook(() => useCameraAccess());

    await waitFor(() => expect(result.current.access).toBe('denied'));
    expect(errors).toHaveLength(1);
  });
});
