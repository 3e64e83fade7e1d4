// On the phone the camera module draws the preview the right way round for each lens by itself.
import { useRef } from 'react';
import type { View } from 'react-native';

import type { UsePreviewCorrection } from './previewCorrectionTypes';

export type { PreviewCorrection } from './previewCorrectionTypes';

const nothing = () => undefined;

export const usePreviewCorrection: UsePreviewCorrection = () => {
  const wrapperRef = useRef<View>(null);
  return { wrapperRef, style: undefined, onStreamReady: nothing };
};
