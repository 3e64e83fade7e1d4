// The next size a fitted text tries (components/FittedText.tsx): heights of its shown lines and of
// its copy without a line limit, and the width of its widest word, all laid out at the current scale.
import { scriptsOf } from '../app/typefaces';

/**
 * No text is drawn smaller than this (the smallest label size of Material's type scale): below it a
 * label cannot be read on a phone, and a text that still does not fit takes another line instead.
 */
export const SMALLEST_TEXT_SIZE = 11;

/** The smallest scale a text of `fontSize` may shrink to: its own floor, never under the smallest size. */
export function fitFloor(fontSize: number, minimumScale: number): number {
  return Math.min(1, Math.max(minimumScale, SMALLEST_TEXT_SIZE / fontSize));
}

/**
 * The scale to lay the text out at next, or `scale` itself when the text fits or may not shrink
 * further. Taller copies shrink in bigger steps, but never by more than a few hundredths at once, as
 * lines come whole and a word that just fails to fit wants only a little less.
 */
export function nextFitScale(scale: number, shownHeight: number, copyHeight: number, minimumScale: number): number {
  if (copyHeight <= shownHeight + 1 || scale <= minimumScale) return scale;
  // Fewer characters fit a line as the font grows, and each line is taller: the copy's height
  // goes with the scale squared, the shown lines' with the scale.
  const step = Math.min(0.97, Math.max(0.92, shownHeight / copyHeight));
  return Math.max(minimumScale, Math.floor(scale * step * 100) / 100);
}

/**
 * The scale at which the widest word fits its line, or `scale` itself when it does or the text may
 * not shrink further. A word's width goes with the scale, so one step reaches it.
 */
export function wordFitScale(scale: number, wordWidth: number, lineWidth: number, minimumScale: number): number {
  if (wordWidth <= lineWidth + 1 || scale <= minimumScale) return scale;
  return Math.max(minimumScale, Math.floor(((scale * lineWidth) / wordWidth) * 100) / 100);
}

// Scripts written without spaces between words: the platform breaks their lines between letters
// (Han, kana, hangul) or between the words of its dictionary (Thai, Lao, Khmer, Burmese), so no
// run of them is one word that a line must hold whole.
const BREAKS_WITHOUT_SPACES = new Set(['cjk', 'thai', 'lao', 'khmer', 'myanmar']);

/**
 * The words of `text` that a line must hold whole, each once: its runs between spaces, less those
 * in scripts that break their lines without spaces. A line may still break after a hyphen or a
 * slash inside a run, so those end a word too.
 */
export function unbreakableWords(text: string): string[] {
  const words = text
    .split(/\s+/)
    .flatMap((run) => run.match(/[^-‐/]+[-‐/]?/g) ?? [])
    .filter((word) => !scriptsOf(word).system.some((script) => BREAKS_WITHOUT_SPACES.has(script)));
  return [...new Set(words)];
}

/** What a fitted text measured at one scale. */
export type FitMeasures = {
  /** Its shown lines and its copy without a line limit, when it keeps to a number of lines. */
  lines?: { shownHeight: number; copyHeight: number };
  /** Its widest word on a line of its own, and the width of its line. */
  wordWidth: number;
  lineWidth: number;
};

export type FitStep =
  | { kind: 'shrink'; scale: number }
  /** It fits, or it is at its floor: there, a text its lines do not hold takes more lines. */
  | { kind: 'done'; needsMoreLines: boolean };

/** The next step of a text measured at `scale` that may not shrink below `floor`. */
export function nextFitStep(scale: number, measures: FitMeasures, floor: number): FitStep {
  const { lines, wordWidth, lineWidth } = measures;
  const forLines = lines ? nextFitScale(scale, lines.shownHeight, lines.copyHeight, floor) : scale;
  const next = Math.min(forLines, wordFitScale(scale, wordWidth, lineWidth, floor));
  if (next < scale) return { kind: 'shrink', scale: next };
  return { kind: 'done', needsMoreLines: lines !== undefined && lines.copyHeight > lines.shownHeight + 1 };
}
