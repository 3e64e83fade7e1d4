// Which way the camera preview is drawn, by the lens that took it: a lens facing the user is shown
// mirrored, as a mirror shows a face; the back lens shows the scene as it is, as its photo will be.

/** What a browser camera reports of the way it faces ("user", "environment"), when it says. */
export type ReportedFacing = string | undefined;

export type PreviewLens = 'back' | 'front';

/** A camera that does not say which way it faces (a desktop webcam) is taken to be the lens asked for. */
export function isFacingUser(lens: PreviewLens, reported: ReportedFacing): boolean {
  if (reported === 'user') return true;
  if (reported === 'environment') return false;
  return lens === 'front';
}

/**
 * Whether the camera kit's browser preview mirrors this camera by itself: it takes a camera that
 * reports no facing as a front camera and mirrors it.
 */
export function isMirroredByKit(reported: ReportedFacing): boolean {
  return (reported ?? 'user') === 'user';
}

/** Whether the kit's preview must be flipped once more to be mirrored exactly for a lens facing the user. */
export function needsFlip(lens: PreviewLens, reported: ReportedFacing): boolean {
  return isMirroredByKit(reported) !== isFacingUser(lens, reported);
}
