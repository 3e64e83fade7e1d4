// expo-camera at its edge, for screen tests: the permission hook's contract (null until read, then
// the answer of the last read or request) and a preview whose readiness and shots a test decides.
// Use with jest.mock('expo-camera', () => require('<path>/fakeExpoCamera').expoCameraModule).
import { Component, useCallback, useState } from 'react';
import { View } from 'react-native';

export type FakePermission = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };

export const GRANTED: FakePermission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
export const REFUSED: FakePermission = { granted: false, canAskAgain: true, status: 'denied', expires: 'never' };
export const REFUSED_FOR_GOOD: FakePermission = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };

export const fakeCamera = {
  readPermission: jest.fn<Promise<FakePermission>, []>(),
  askPermission: jest.fn<Promise<FakePermission>, []>(),
  takePictureAsync: jest.fn<Promise<{ uri: string } | undefined>, [object]>(),
  isReady: true,
  /** When set, the preview reports this mount error instead of getting ready. */
  mountError: undefined as string | undefined,
};

/** A camera that is allowed, gets ready at once and takes a picture at `shotUri`. */
export function resetFakeCamera(shotUri: string): void {
  fakeCamera.isReady = true;
  fakeCamera.mountError = undefined;
  fakeCamera.readPermission.mockResolvedValue(GRANTED);
  fakeCamera.askPermission.mockResolvedValue(GRANTED);
  fakeCamera.takePictureAsync.mockResolvedValue({ uri: shotUri });
}

type PreviewProps = { onCameraReady: () => void; onMountError: (event: { message: string }) => void };

class CameraView extends Component<PreviewProps> {
  takePictureAsync = (options: object) => fakeCamera.takePictureAsync(options);

  componentDidMount() {
    if (fakeCamera.mountError) this.props.onMountError({ message: fakeCamera.mountError });
    else if (fakeCamera.isReady) this.props.onCameraReady();
  }

  render() {
    return <View testID="camera-preview" {...this.props} />;
  }
}

function useCameraPermissions() {
  const [permission, setPermission] = useState<FakePermission | null>(null);
  const read = useCallback(async () => {
    const answer = await fakeCamera.readPermission();
    setPermission(answer);
    return answer;
  }, []);
  const ask = useCallback(async () => {
    const answer = await fakeCamera.askPermission();
    setPermission(answer);
    return answer;
  }, []);
  return [permission, ask, read] as const;
}

export const expoCameraModule = { CameraView, useCameraPermissions };
