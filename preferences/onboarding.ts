// Rules of the first-run gate and the onboarding slides.
import type { LanguageEntry } from './languages';

export const ONBOARDING_COMPLETED_KEY = 'onboardingCompleted';
export const LAST_SLIDE_INDEX = 4;

/** Only the exact text "true" counts; any other value, or none, means onboarding is still due. */
export function isOnboardingCompleted(stored: string | null): boolean {
  return stored === 'true';
}

/**
 * The slide in view for a horizontal offset: rounded to the nearest slide, a half going up. Bounce
 * past either end is clamped so the dots never point at a slide that does not exist.
 */
export function slideIndexForOffset(offsetX: number, slideWidth: number): number {
  if (!(slideWidth > 0)) return 0;
  const index = Math.round(offsetX / slideWidth);
  return Math.min(LAST_SLIDE_INDEX, Math.max(0, index));
}

/** The English name of a language code, or the code itself when no row has it. */
export function getCurrentLanguageName(rows: readonly LanguageEntry[], code: string): string {
  return rows.find((row) => row.code === code)?.name ?? code;
}

export const SLIDE_PICTURE_MAX = 300;
// Below this a picture says nothing; a slide whose texts leave less room scrolls instead.
export const SLIDE_PICTURE_MIN = 96;

export type SlideRoom = {
  /** The slide's height, once measured; until then the picture takes its full size. */
  slideHeight: number | undefined;
  slideWidth: number;
  /** The height of everything on the slide but the picture: texts, rows, paddings and gaps. */
  restHeight: number;
};

/**
 * The side of a slide's square picture: the room its texts leave on the slide, within the
 * picture's least and full size and the slide's width. Long translations on a small phone shrink
 * the picture before anything has to scroll.
 */
export function slidePictureSize({ slideHeight, slideWidth, restHeight }: SlideRoom): number {
  const widest = Math.min(SLIDE_PICTURE_MAX, slideWidth);
  if (slideHeight === undefined) return widest;
  return Math.max(Math.min(SLIDE_PICTURE_MIN, widest), Math.min(widest, slideHeight - restHeight));
}
