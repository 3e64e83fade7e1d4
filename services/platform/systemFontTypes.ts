import type { SystemScript } from '../../app/typefaces';

export type SystemFont = {
  /** The font family that draws `scripts` in the system's sans face, at any weight. */
  familyFor(scripts: readonly SystemScript[]): string;
};
