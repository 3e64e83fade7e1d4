/*
 * Checks the plain functions behind the onboarding: reading the flag, turning a scroll offset into
 * a slide, naming the language and sizing the picture.
 */
import { languages } from '../languages';
import { getCurrentLanguageName, isOnboardingCompleted, slideIndexForOffset, slidePictureSize } from '../onboarding';

describe('onboarding rules', () => {
  it.each([
    ['true', true],
    [null, false],
    ['', false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
  ])('stored %j counts as completed: %s', (stored, expected) => {
    expect(isOnboardingCompleted(stored)).toBe(expected);
  });

  // The offset is divided by the width, rounded and kept within 0 to 4. For 390 * 4 + 120 that is
  // 1680 / 390, about 4.3, so slide 4.
  it.each([
    [0, 0],
    [194, 0],
    [195, 1], // a half goes up
    [390 * 3, 3],
    [390 * 4 + 120, 4],
    [-60, 0], // bounce before the first slide
    [390 * 5, 4], // bounce past the last
  ])('offset %d on 390-wide slides is slide %d', (offset, index) => {
    expect(slideIndexForOffset(offset, 390)).toBe(index);
  });

  it('shows the English name of the language, or the code when no row has it', () => {
    expect(getCurrentLanguageName(languages, 'de')).toBe('German');
    expect(getCurrentLanguageName(languages, 'xx')).toBe('xx');
  });

  // Slide height minus text height, held between 96 and 300 and to the slide's width: 484 - 300
  // gives 184, while 484 - 450 gives 34 and is raised to 96.
  it.each([
    ['a tall slide', 776, 412, 300, 300],
    ['the room the texts leave', 484, 320, 300, 184],
    ['its least size when the texts fill the slide', 484, 320, 450, 96],
    ['no more than the slide is wide', 776, 200, 100, 200],
    ['its full size before the slide is measured', undefined, 412, 300, 300],
  ])('a slide picture takes %s', (_case, slideHeight, slideWidth, restHeight, size) => {
    expect(slidePictureSize({ slideHeight, slideWidth, restHeight })).toBe(size);
  });
});
