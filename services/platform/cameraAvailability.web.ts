// Whether the browser sees a camera: a desktop without a webcam lists no video input, and asking
// for the permission would then only fail.
import { CameraView } from 'expo-camera';

import type { CameraAvailability } from './cameraTypes';

export const cameraAvailability: CameraAvailability = {
  hasCamera: () => CameraView.isAvailableAsync(),
};
