// The next size a fitted text tries (components/FittedText.tsx): heights of its shown lines and of
// its copy without a line limit, both laid out at the current scale.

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
