// How tall the rating sheet's banner is drawn: its full height where the sheet has the room, less
// on a short screen, so that the stars and the submit button fit without scrolling the sheet.

export const BANNER_FULL_HEIGHT = 200;
/** Below this the picture stops telling anything; a sheet that still does not fit scrolls. */
export const BANNER_MIN_HEIGHT = 96;

export type BannerFit = {
  /** The banner's height in the layout that was measured. */
  current: number;
  /** The height of the sheet's scrolling body with the banner at `current`. */
  contentHeight: number;
  /** The most the body can be before the sheet reaches its greatest height. */
  room: number;
};

/** The banner height that makes the body fill `room` at most, between the least and the full height. */
export function fittedBannerHeight({ current, contentHeight, room }: BannerFit): number {
  if (![current, contentHeight, room].every(Number.isFinite) || contentHeight <= 0 || room <= 0) return current;
  const fitted = Math.floor(current + room - contentHeight);
  return Math.min(BANNER_FULL_HEIGHT, Math.max(BANNER_MIN_HEIGHT, fitted));
}
