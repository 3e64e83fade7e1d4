// When the rating prompt is due: pure rules over the four stored texts, so they can be tested
// without storage or a clock.

export const RATING_THRESHOLDS = {
  MIN_DAYS_BETWEEN_PROMPTS: 30,
  MIN_CAPTURES_BEFORE_PROMPT: 2,
  HIGH_RATING_THRESHOLD: 4,
} as const;

export const MS_PER_DAY = 86_400_000;

/** Only the exact text "true" sets a flag. */
export function isFlagSet(stored: string | null): boolean {
  return stored === 'true';
}

/** Days since a stored prompt time (fractional); NaN when the stored text reads as no number. */
export function daysSincePrompt(stored: string, nowMs: number): number {
  return (nowMs - parseInt(stored, 10)) / MS_PER_DAY;
}

/** A stored count; 0 when nothing is stored, NaN when the text reads as no number. */
export function readCount(stored: string | null): number {
  return stored === null ? 0 : parseInt(stored, 10);
}

/** A NaN day count does not hold the prompt back: the comparison is simply false. */
export function isTooSoon(days: number): boolean {
  return days < RATING_THRESHOLDS.MIN_DAYS_BETWEEN_PROMPTS;
}

/** A NaN count never reaches the threshold. */
export function hasEnoughCaptures(count: number): boolean {
  return count >= RATING_THRESHOLDS.MIN_CAPTURES_BEFORE_PROMPT;
}

export function isHighRating(rating: number): boolean {
  return rating >= RATING_THRESHOLDS.HIGH_RATING_THRESHOLD;
}
