import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { CameraLens } from './cameraTypes';

export type PreviewCorrection = {
  /** The view around the camera preview. */
  wrapperRef: RefObject<View | null>;
  /** Style for that view that undoes a mirroring the lens does not call for; none when none is needed. */
  style: ViewStyle | undefined;
  /** Reads the camera again once a new stream shows. */
  onStreamReady: () => void;
};

export type UsePreviewCorrection = (lens: CameraLens) => PreviewCorrection;
