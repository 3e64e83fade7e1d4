/*
 * Stacks placeholder lines and boxes in the order of the meal details: an optional name and
 * description, a bordered text box, a bordered box of nutrition cells, and a button-sized block.
 * It holds no state, and its one prop decides only whether the top two groups appear.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLine } from './SkeletonLine';
import { SkeletonRect } from './SkeletonRect';

export type MealDetailSkeletonProps = {
  /** Off where the dish's own name and description already show above the placeholder. */
  showNameAndDescription?: boolean;
};

/**
 * One entry for each nutrition column; the numbers serve only as keys.
 */
const NUTRITION_CELLS = [0, 1, 2, 3];

/** The meal-detail placeholder: the same boxes, borders and button size as the details it precedes. */
export function MealDetailSkeleton({ showNameAndDescription = true }: MealDetailSkeletonProps) {
  return (
    <View testID="meal-detail-skeleton">
      {showNameAndDescription ? (
        <>
          <View style={styles.group} testID="meal-detail-skeleton-name">
            <SkeletonLine width="75%" height={24} />
            <SkeletonLine width="60%" height={16} />
          </View>
          <View style={styles.group}>
            <SkeletonLine width="100%" height={14} />
            <SkeletonLine width="100%" height={14} />
            <SkeletonLine width="80%" height={14} />
          </View>
        </>
      ) : null}
      <View style={styles.box}>
        <SkeletonLine width="50%" height={16} />
        <SkeletonLine width="80%" height={14} />
      </View>
      <View style={styles.box}>
        <SkeletonLine width="40%" height={16} />
        <View style={styles.cells}>
          {NUTRITION_CELLS.map((cell) => (
            <View key={cell} style={styles.cell}>
              <SkeletonLine width="60%" height={16} />
              <SkeletonLine width="40%" height={10} />
            </View>
          ))}
        </View>
      </View>
      <SkeletonRect width="100%" height={64} borderRadius={8} />
    </View>
  );
}

/**
 * In `box`, `paddingBottom` overrides `padding` for the lower edge alone. The cells share the
 * inner width equally: a box 354 wide loses 2 to borders and 32 to padding, leaving 320, so each
 * of the four cells gets 80 and its lines are 48 and 32 wide.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderColor: '#eedada',
    borderRadius: 8,
    padding: 16,
    paddingBottom: 8,
    marginBottom: 16,
  },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
});
