/*
 * Renders the loading placeholder of the meal detail and compares the sizes of its boxes in
 * drawing order, once whole and once without the name and description part.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MealDetailSkeleton } from '../MealDetailSkeleton';

/**
 * Flattening merges nested style arrays into one object, so width and height can be read however
 * the box combines its styles.
 */
const boxes = () => screen.getAllByTestId('skeleton-box').map((box) => StyleSheet.flatten(box.props.style));

describe('the meal-detail placeholder', () => {
  it('stands for the names, description, both boxes and the button', () => {
    render(<MealDetailSkeleton />);
    // The order counts as well as the sizes. flat() removes one level, turning four pairs of rows
    // into eight rows, so the whole list has 2 + 3 + 2 + 1 + 8 + 1 = 17 boxes.
    expect(boxes().map(({ width, height }) => [width, height])).toEqual([
      ['75%', 24], ['60%', 16],
      ['100%', 14], ['100%', 14], ['80%', 14],
      ['50%', 16], ['80%', 14],
      ['40%', 16], ...Array.from({ length: 4 }, () => [['60%', 16], ['40%', 10]]).flat(),
      ['100%', 64],
    ]);
  });

  it('leaves the names and description out where the dish already shows them', () => {
    render(<MealDetailSkeleton showNameAndDescription={false} />);
    expect(screen.queryByTestId('meal-detail-skeleton-name')).toBeNull();
    // 12 boxes remain: the 17 of the full placeholder less two name rows and three description
    // rows.
    expect(boxes()).toHaveLength(2 + 1 + 8 + 1);
  });
});
