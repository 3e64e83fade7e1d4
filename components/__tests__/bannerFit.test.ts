/*
 * Checks `fittedBannerHeight` as a pure calculation: each case passes a measured layout and
 * compares the height that comes back. The tables cover fitting, shrinking, growing back and
 * unusable measures, while the middle test feeds a result back in to show that the height settles.
 */
import { BANNER_FULL_HEIGHT, BANNER_MIN_HEIGHT, fittedBannerHeight } from '../bannerFit';

describe('the rating banner fitted to the sheet', () => {
  // The result is `current + room - contentHeight`, rounded down and then clamped: 200 + 447 - 507
  // gives 140, while 200 + 447 - 700 gives -53 and is raised to 96.
  it.each([
    ['a body that fits keeps the full banner', { current: 200, contentHeight: 420, room: 447 }, BANNER_FULL_HEIGHT],
    ['a body 60 too tall takes 60 off the banner', { current: 200, contentHeight: 507, room: 447 }, 140],
    ['a body far too tall stops at the least height (the sheet then scrolls)', { current: 200, contentHeight: 700, room: 447 }, BANNER_MIN_HEIGHT],
    ['a shrunk banner grows back when the room grows', { current: 140, contentHeight: 447, room: 700 }, BANNER_FULL_HEIGHT],
    ['a shrunk banner grows back only as far as the room allows', { current: 120, contentHeight: 400, room: 430 }, 150],
    ['fractions round down, so the body never passes the room', { current: 200, contentHeight: 450.6, room: 447 }, 196],
  ])('%s', (_case, fit, height) => {
    expect(fittedBannerHeight(fit)).toBe(height);
  });

  it('once fitted, measuring the fitted layout again changes nothing', () => {
    const first = fittedBannerHeight({ current: 200, contentHeight: 507, room: 447 });
    // The body shrinks with its banner: 507 - 60 is 447, which equals the room, so 140 comes back
    // and repeated layouts cannot oscillate.
    expect(fittedBannerHeight({ current: first, contentHeight: 507 - (200 - first), room: 447 })).toBe(first);
  });

  it.each([
    ['nothing measured yet', { current: 200, contentHeight: 0, room: 447 }],
    ['no room measured yet', { current: 180, contentHeight: 400, room: 0 }],
    ['a measure that is not a number', { current: 180, contentHeight: Number.NaN, room: 447 }],
  ])('%s keeps the banner as it is', (_case, fit) => {
    // The two cases starting at 180 tell keeping the height apart from falling back to the full
    // 200.
    expect(fittedBannerHeight(fit)).toBe(fit.current);
  });
});
