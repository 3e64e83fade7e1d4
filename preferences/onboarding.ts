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
