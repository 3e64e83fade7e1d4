// The in-app camera through expo-camera: the phone's camera, and the browser's getUserMedia in the
// web build. Screens see a preview with a handle for still pictures and one access state.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appSettings } from './appSettings';
import { cameraAvailability } from './cameraAvailability';
import type { CameraAccess, CameraFlash, CameraLens, CameraPreviewHandle } from './cameraTypes';
import { logger } from './log';
import { usePreviewCorrection } from './previewCorrection';

export type { CameraAccess, CameraFlash, CameraLens, CameraPreviewHandle } from './cameraTypes';

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  lens: CameraLens;
  flash: CameraFlash;
  /** The preview shows frames and can take a picture. */
  onReady: () => void;
  /** The camera could not be started (none on the device, or held by another app). */
  onMountError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function CameraPreview({ ref, lens, flash, onReady, onMountError, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const correction = usePreviewCorrection(lens);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality) {
        const view = camera.current;
        if (!view) throw new Error('The camera preview is not mounted');
        // The web build would otherwise give a PNG; the phone gives a JPEG either way.
        const picture = await view.takePictureAsync({ quality, skipProcessing: false, imageType: 'jpg' });
        if (!picture?.uri) throw new Error('The camera returned no picture');
        return { uri: picture.uri };
      },
    }),
    [],
  );

  return (
    <View ref={correction.wrapperRef} style={[style, correction.style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={flash}
        onCameraReady={() => {
          correction.onStreamReady();
          onReady();
        }}
        onMountError={(event) => onMountError(event.message)}
      />
    </View>
  );
}

export type CameraAccessState = {
  access: CameraAccess;
  /**
   * Asks the system for the camera permission; the access follows the answer. Once the system will
   * not ask again, opens the app's page in the system settings instead; the access follows a grant
   * there when the app comes back to the front.
   */
  requestPermission(): Promise<void>;
  /** Looks for a camera and the permission again (after a camera failed to start, say). */
  checkAgain(): void;
};

export function useCameraAccess(): CameraAccessState {
  // Fetched here rather than by the hook itself, whose own fetch leaves a failure unhandled.
  const [permission, askForPermission, readPermission] = useCameraPermissions({ get: false });
  const [hasCamera, setHasCamera] = useState<boolean | undefined>(undefined);
  const [hasReadFailed, setHasReadFailed] = useState(false);
  const isMounted = useRef(true);

  const checkAgain = useCallback(() => {
    cameraAvailability.hasCamera().then(
      (found) => {
        if (isMounted.current) setHasCamera(found);
      },
      (error: unknown) => {
        // Not knowing is no reason to refuse: the permission and the preview still tell.
        logger.warn('Error looking for a camera:', error);
        if (isMounted.current) setHasCamera(true);
      },
    );
    readPermission().then(
      () => {
        if (isMounted.current) setHasReadFailed(false);
      },
      (error: unknown) => {
        logger.error('Error reading camera permission:', error);
        if (isMounted.current) setHasReadFailed(true);
      },
    );
  }, [readPermission]);

  useEffect(() => {
    isMounted.current = true;
    checkAgain();
    // The permission may be granted in the system settings while the app is in the background.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAgain();
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [checkAgain]);

  const requestPermission = useCallback(async () => {
    // From Android 11 a permission refused twice is refused at once, with no dialog: asking again
    // would show the user nothing.
    if (permission && !permission.granted && !permission.canAskAgain && appSettings.open()) return;
    try {
      await askForPermission();
    } catch (error) {
      logger.error('Error requesting camera permission:', error);
      if (isMounted.current) setHasReadFailed(true);
    }
  }, [askForPermission, permission]);

  return { access: accessOf(hasCamera, permission?.granted, hasReadFailed), requestPermission, checkAgain };
}

function accessOf(hasCamera: boolean | undefined, isGranted: boolean | undefined, hasReadFailed: boolean): CameraAccess {
  if (hasCamera === false) return 'unavailable';
  if (hasCamera === undefined) return 'unknown';
  if (isGranted === true) return 'granted';
  if (isGranted === false || hasReadFailed) return 'denied';
  return 'unknown';
}
