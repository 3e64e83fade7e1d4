// Where the guide frame lies over the preview: 12 % from the top and 65 % of the screen high, unless
// that would put it under the top buttons or the hint bar, as on a short screen; there it keeps a
// small gap to both and takes the height between them.

export const FRAME_TOP_SHARE = 0.12;
export const FRAME_HEIGHT_SHARE = 0.65;
/** Space kept between the frame's corner marks and the controls around it. */
export const FRAME_GAP = 4;
/** The corner marks reach this far beyond the frame. */
export const CORNER_REACH = 3;

export type FrameLimits = {
  screenHeight: number;
  /** The lowest edge of the top buttons. */
  controlsBottom: number;
  /** The top edge of the hint bar, once it has been laid out. */
  hintTop: number | undefined;
};

export type FrameBox = { top: number; height: number };

export function guideFrameBox({ screenHeight, controlsBottom, hintTop }: FrameLimits): FrameBox {
  const nominalTop = FRAME_TOP_SHARE * screenHeight;
  const nominalBottom = nominalTop + FRAME_HEIGHT_SHARE * screenHeight;
  const top = Math.max(nominalTop, controlsBottom + FRAME_GAP + CORNER_REACH);
  const bottom = hintTop === undefined ? nominalBottom : Math.min(nominalBottom, hintTop - FRAME_GAP - CORNER_REACH);
  // A screen too short for both keeps a frame of some height rather than none.
  return { top, height: Math.max(bottom - top, 0.25 * screenHeight) };
}
