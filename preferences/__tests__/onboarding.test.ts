import { languages } from '../languages';
import { getCurrentLanguageName, isOnboardingCompleted, slideIndexForOffset } from '../onboarding';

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
});
