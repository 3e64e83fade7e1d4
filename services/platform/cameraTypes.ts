// Shapes of the camera adapter shared by the phone and the web.

export type CameraLens = 'back' | 'front';

export type CameraFlash = 'off' | 'on';

/**
 * Whether the camera can be used: not known yet, granted, not granted (also when the user may not
 * be asked again), or no camera at all on this device.
 */
export type CameraAccess = 'unknown' | 'granted' | 'denied' | 'unavailable';

export type CameraShot = { uri: string };

/** What a screen may ask of a mounted preview. */
export type CameraPreviewHandle = {
  /** A still picture as a JPEG at the given compression quality (0 to 1), with the camera's own processing. */
  takePicture(quality: number): Promise<CameraShot>;
};

export type CameraAvailability = {
  /** false when the device has no camera at all, so asking for the permission would be pointless. */
  hasCamera(): Promise<boolean>;
};
