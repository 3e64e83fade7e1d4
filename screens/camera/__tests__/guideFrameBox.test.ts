import { CORNER_REACH, FRAME_GAP, guideFrameBox } from '../guideFrameBox';

describe('the guide frame between the top buttons and the hint bar', () => {
  it.each([
    // 12 % from the top and 65 % high where both clear the controls.
    ['a tall phone', { screenHeight: 844, controlsBottom: 94, hintTop: 663 }, { top: 0.12 * 844, height: 0.65 * 844 }],
    ['a tall phone before the hint bar is laid out', { screenHeight: 860, controlsBottom: 94, hintTop: undefined }, { top: 0.12 * 860, height: 0.65 * 860 }],
    // A short phone: below the buttons and above the hint bar, clear of both by the gap.
    [
      'a short phone',
      { screenHeight: 568, controlsBottom: 94, hintTop: 384 },
      { top: 94 + FRAME_GAP + CORNER_REACH, height: 384 - FRAME_GAP - CORNER_REACH - (94 + FRAME_GAP + CORNER_REACH) },
    ],
    // A status bar pushes the buttons down on a tall phone too.
    ['buttons under a tall status bar', { screenHeight: 844, controlsBottom: 120, hintTop: 663 }, { top: 127, height: 0.77 * 844 - 127 }],
  ])('on %s', (_case, limits, box) => {
    const placed = guideFrameBox(limits);
    expect(placed.top).toBeCloseTo(box.top, 6);
    expect(placed.height).toBeCloseTo(box.height, 6);
  });

  it('keeps a frame of some height on a screen too short for the controls and a frame', () => {
    expect(guideFrameBox({ screenHeight: 300, controlsBottom: 94, hintTop: 110 }).height).toBe(75);
  });
});
