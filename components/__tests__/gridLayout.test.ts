/*
 * Checks the column width: (390 - 2 × 16 - 12) / 2 = 173.
 */
import { gridCellWidth } from '../gridLayout';

it('fits two grid columns between the insets of a 390 wide phone', () => {
  expect(gridCellWidth(390)).toBe(173);
});
