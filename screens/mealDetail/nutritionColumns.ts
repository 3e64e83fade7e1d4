// How many nutrition cells stand side by side. The four stand in one row when every word of their
// labels fits a quarter of the row, and two by two otherwise: a label may wrap between its words,
// but a word cut in the middle ("Kohlenhydr") is no longer a word. No React and no platform code.

/** The words a label may break between; a word itself never breaks. */
export function labelWords(label: string): string[] {
  return label.split(/\s+/).filter((word) => word !== '');
}

/**
 * Four columns when the widest label word fits a quarter of the row less what a cell takes for
 * itself (`cellInset`: its padding and divider, with a point to spare for rounding); two otherwise.
 * Four until both widths are known, so nothing waits on a measurement.
 */
export function nutritionColumns(rowWidth: number, widestWord: number | null, cellInset: number): 2 | 4 {
  if (rowWidth <= 0 || widestWord === null) return 4;
  return widestWord + cellInset <= rowWidth / 4 ? 4 : 2;
}
