// In the browser the camera kit mirrors every camera that does not report facing the world, and a
// desktop or stand-in camera reports nothing: the back lens would be shown mirrored while its
// photo is not. The view around the preview is flipped back where the lens does not call for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { needsFlip } from './previewMirror';
import type { ReportedFacing } from './previewMirror';
import type { UsePreviewCorrection } from './previewCorrectionTypes';

export type { PreviewCorrection } from './previewCorrectionTypes';

const FLIPPED = { transform: [{ scaleX: -1 }] };

function reportedFacing(video: HTMLVideoElement | null): ReportedFacing | null {
  const stream = video?.srcObject;
  if (!(stream instanceof MediaStream)) return null;
  return stream.getVideoTracks()[0]?.getSettings().facingMode;
}

export const usePreviewCorrection: UsePreviewCorrection = (lens) => {
  const wrapperRef = useRef<View>(null);
  const [facing, setFacing] = useState<ReportedFacing | null>(null);
  const [streamCount, setStreamCount] = useState(0);

  // The kit calls its ready callback before the stream reaches the video element.
  useEffect(() => {
    const wrapper = wrapperRef.current as unknown;
    const video = wrapper instanceof HTMLElement ? wrapper.querySelector('video') : null;
    const read = () => setFacing(reportedFacing(video));
    read();
    video?.addEventListener('loadedmetadata', read);
    return () => video?.removeEventListener('loadedmetadata', read);
  }, [lens, streamCount]);

  const onStreamReady = useCallback(() => setStreamCount((count) => count + 1), []);
  const style = facing !== null && needsFlip(lens, facing) ? FLIPPED : undefined;
  return { wrapperRef, style, onStreamReady };
};
