// Whether the phone has a camera. Android offers no cheap question for it before the preview
// mounts; a phone without one, or whose camera will not start, reports it as a mount error.
import type { CameraAvailability } from './cameraTypes';

export const cameraAvailability: CameraAvailability = {
  hasCamera: async () => true,
};
