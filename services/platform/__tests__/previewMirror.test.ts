import { isFacingUser, needsFlip } from '../previewMirror';

describe('the camera preview mirrored only for a lens facing the user', () => {
  it.each([
    // lens asked for, what the camera reports, mirrored in the end, flipped on top of the kit's drawing
    ['back', undefined, false, true],
    ['front', undefined, true, false],
    ['back', 'environment', false, false],
    ['front', 'user', true, false],
    // A phone browser that gave the other camera than asked: the camera's own report decides.
    ['back', 'user', true, false],
    ['front', 'environment', false, false],
    // A facing the kit does not know it leaves unmirrored.
    ['front', 'left', true, true],
  ] as const)('lens %s reporting %p: mirrored %p, flipped %p', (lens, reported, mirrored, flipped) => {
    expect(isFacingUser(lens, reported)).toBe(mirrored);
    expect(needsFlip(lens, reported)).toBe(flipped);
  });
});
