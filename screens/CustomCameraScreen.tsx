/*
 * Takes a menu photo from live preview to upload. The camera access picks what is drawn: a
 * spinner, a permission request, a failure notice or the preview. A shot's uri is held in state
 * for the review modal, where the user either drops it or confirms it, and confirming hands it to
 * submitMenuPhoto. State flags drive the drawing, while the refs guard against overlapping shots
 * and uploads and against work that finishes after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/navigation';
import { BRAND_COLOR } from '../app/theme';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { useTranslate } from '../i18n/useTranslate';
import { useMenuActions } from '../menu/MenuProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { showAlert } from '../services/platform/alert';
import { CameraPreview, useCameraAccess } from '../services/platform/camera';
import type { CameraFlash, CameraLens, CameraPreviewHandle } from '../services/platform/camera';
import { logger } from '../services/platform/log';
import { CameraHintBar } from './camera/CameraHintBar';
import { CameraNotice } from './camera/CameraNotice';
import { CameraTopBar, topBarBottom } from './camera/CameraTopBar';
import { GuideFrame } from './camera/GuideFrame';
import { guideFrameBox } from './camera/guideFrameBox';
import { PhotoReviewModal } from './camera/PhotoReviewModal';
import { ShutterButton } from './camera/ShutterButton';
import { useFramePulse } from './camera/useFramePulse';
import { submitMenuPhoto } from './capture/submitMenuPhoto';

export type CustomCameraScreenProps = RootStackScreenProps<'CustomCamera'>;

const PICTURE_QUALITY = 0.8;
export const CAPTURING_LOOK_MS = 1500;
// The camera's single upload attempt: the photo stays in review, so the user decides on a second.
const UPLOAD_ATTEMPTS = 1;

/** The app's own camera: a live preview with the guide frame, the shot, its review and upload. */
export function CustomCameraScreen({ navigation, route }: CustomCameraScreenProps) {
  const isNewMenu = route.params?.isNewMenu ?? false;
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  // Undefined until the hint bar reports its top edge through onTopChange; that report renders the
  // screen again and the guide frame is computed anew from it.
  const [hintTop, setHintTop] = useState<number | undefined>(undefined);
  const { language, currency } = usePreferences();
  const { createNewMenu, startStreaming } = useMenuActions();
  const { access, requestPermission, checkAgain } = useCameraAccess();
  const pulse = useFramePulse();
  const camera = useRef<CameraPreviewHandle>(null);
  const [flash, setFlash] = useState<CameraFlash>('off');
  const [lens, setLens] = useState<CameraLens>('back');
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [hasCameraFailed, setHasCameraFailed] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isCapturing, setIsCapturing] = useState(false);
  const [capturedPhoto, setCapturedPhoto] = useState<string | null>(null);
  const [isReviewVisible, setIsReviewVisible] = useState(false);
  // Refs beside the flags: two presses in one frame both see the state of the last render.
  const isShotRunning = useRef(false);
  const isUploading = useRef(false);
  const isMounted = useRef(true);

  // The ref is set to true here as well as at creation because React's Strict Mode runs an effect,
  // its cleanup and the effect again in development. With the initial value alone it would stay
  // false and every finished shot would be dropped.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Ends the capturing look after 1500 ms even if the shot takes longer; isShotRunning still
  // blocks a second shot then. If the look ends earlier, as on a retake after 600 ms, the cleanup
  // cancels the timer so that it cannot cut short the look of the next shot.
  useEffect(() => {
    if (!isCapturing) return;
    const timer = setTimeout(() => setIsCapturing(false), CAPTURING_LOOK_MS);
    return () => clearTimeout(timer);
  }, [isCapturing]);

  const takePicture = async (): Promise<void> => {
    const preview = camera.current;
    // A press is ignored until the preview has reported ready, and also while a shot or an upload
    // is running. The refs are read here because isCapturing and isBusy may still hold the values
    // of the last render.
    if (!isCameraReady || !preview || isUploading.current || isShotRunning.current) return;
    // Set before the first await, so no other press can slip in between the check above and this
    // line.
    isShotRunning.current = true;
    setIsCapturing(true);
    try {
      const shot = await preview.takePicture(PICTURE_QUALITY);
      // The user may have left while the camera was working; the shot is then dropped, and the
      // finally block still releases the guard.
      if (!isMounted.current) return;
      setCapturedPhoto(shot.uri);
      setIsReviewVisible(true);
    } catch (error) {
      logger.error('Error taking picture:', error);
      if (!isMounted.current) return;
      showAlert(translate('common.error'), translate('common.camera_error'));
      // A failed shot frees the shutter at once instead of waiting for the timer. After a
      // successful one the open review keeps the shutter disabled, so the look may run out by
      // itself.
      setIsCapturing(false);
    } finally {
      isShotRunning.current = false;
    }
  };

  // Clears the capturing look too, so a retake within the 1500 ms finds the shutter enabled again.
  const retakePhoto = (): void => {
    setCapturedPhoto(null);
    setIsReviewVisible(false);
    setIsCapturing(false);
  };

  const processImage = async (uri: string): Promise<void> => {
    await submitMenuPhoto({
      uri,
      isNewMenu,
      language,
      currency,
      attempts: UPLOAD_ATTEMPTS,
      menu: { createNewMenu, startStreaming },
      // This callback is what closes the review. If the submission ends without calling it,
      // capturedPhoto and the modal stay as they are, and the same photo can be confirmed again.
      onStreamStarted: () => {
        if (!isMounted.current) return;
        setCapturedPhoto(null);
        setIsReviewVisible(false);
      },
    });
    // Released before the mounted check and only once the submission has resolved. Until then
    // takePicture refuses new shots, even if the review has already closed.
    isUploading.current = false;
    if (!isMounted.current) return;
    setIsBusy(false);
    setIsCapturing(false);
  };

  // The ref stops a second confirmation in the same frame, before isBusy has reached the modal.
  // Without a photo nothing is sent.
  const confirmPhoto = (): void => {
    if (!capturedPhoto || isUploading.current) return;
    isUploading.current = true;
    setIsBusy(true);
    void processImage(capturedPhoto);
  };

  // A failed start has taken the preview off the screen, so trying again mounts a new one.
  // Readiness goes back to false because that new preview must report it for itself; the old value
  // would let a press through too early.
  const restartCamera = (): void => {
    setHasCameraFailed(false);
    setIsCameraReady(false);
    checkAgain();
  };

  if (access === 'unknown') {
    return (
      <View style={styles.waiting} testID="camera-permission-loading">
        <ScreenStatusBar style="light" />
        <LoadingSpinner size="large" color={BRAND_COLOR} />
      </View>
    );
  }

  if (access === 'denied') {
    return (
      <CameraNotice
        icon="camera-outline"
        message={translate('capture_menu.camera_permission_needed')}
        actionLabel={translate('capture_menu.grant_permission')}
        onAction={() => void requestPermission()}
        onBack={navigation.goBack}
        testID="camera-permission"
      />
    );
  }

  // Missing access to a camera and a preview that failed to start share this notice. Its action
  // therefore resets the preview's flags and checks the access again.
  if (access === 'unavailable' || hasCameraFailed) {
    return (
      <CameraNotice
        icon="videocam-off-outline"
        message={translate('common.camera_error')}
        actionLabel={translate('common.try_again')}
        onAction={restartCamera}
        onBack={navigation.goBack}
        testID="camera-unavailable"
      />
    );
  }

  // Readiness is not part of this flag: a press before the preview is ready gets as far as
  // takePicture and ends there without effect.
  const isShutterDisabled = isBusy || isCapturing || isReviewVisible;
  // At least 50 from the top, or 8 below the safe area if that is lower: an inset of 24 gives 50,
  // an inset of 59 gives 67.
  const topBarTop = Math.max(50, insets.top + 8);
  const frameBox = guideFrameBox({ screenHeight, controlsBottom: topBarBottom(topBarTop), hintTop });
  return (
    <View style={styles.screen} testID="camera-screen">
      <ScreenStatusBar style="light" />
      <CameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        lens={lens}
        flash={flash}
        onReady={() => setIsCameraReady(true)}
        onMountError={(message) => {
          logger.error('Error starting camera:', message);
          setHasCameraFailed(true);
        }}
      />
      <GuideFrame pulse={pulse} box={frameBox} />
      <CameraHintBar
        text={translate('capture_menu.position_menu_vertical')}
        bottom={140 + insets.bottom}
        onTopChange={setHintTop}
      />
      <CameraTopBar
        top={topBarTop}
        flash={flash}
        onBack={navigation.goBack}
        onToggleFlash={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
        onToggleLens={() => setLens((side) => (side === 'back' ? 'front' : 'back'))}
      />
      <ShutterButton
        look={isBusy ? 'busy' : isCapturing ? 'capturing' : 'idle'}
        disabled={isShutterDisabled}
        onPress={() => void takePicture()}
        bottom={30 + insets.bottom}
      />
      <PhotoReviewModal
        uri={capturedPhoto}
        visible={isReviewVisible}
        isBusy={isBusy}
        onRetake={retakePhoto}
        onConfirm={confirmPhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  waiting: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
