/*
 * Draws a heading line followed by placeholder dishes, as a wrapping grid or as a list of rows.
 * The cell width comes from the caller or is worked out from the window, and the remaining sizes
 * come from the shared grid layout. The heading is drawn in both views.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { GRID_GAP, GRID_PICTURE_HEIGHT, GRID_SIDE_INSET, LIST_PICTURE_SIZE, gridCellWidth } from './gridLayout';
import { SkeletonLine } from './SkeletonLine';
import { SkeletonRect } from './SkeletonRect';

export type MenuSkeletonProps = {
  isGridView?: boolean;
  /** The menu screen's grid cell width; computed from the window when not given. */
  cellWidth?: number;
};

/**
 * Plain counts that `Array.from` turns into indexes; these can serve as keys because the shapes
 * never change places.
 */
const GRID_CELLS = 6;
const LIST_ROWS = 8;

/** The menu screen's placeholder while the menu's first section has not arrived. */
export function MenuSkeleton({ isGridView = true, cellWidth }: MenuSkeletonProps) {
  // A width from the caller wins, so the placeholder can match the screen's real cells exactly.
  // Otherwise the window is measured during this render; `Dimensions.get` does not itself cause
  // another render on a resize.
  const width = cellWidth ?? gridCellWidth(Dimensions.get('window').width);

  return (
    <View style={styles.block} testID="menu-skeleton">
      <SkeletonLine width="60%" height={28} marginBottom={16} />
      {isGridView ? (
        <View style={styles.grid}>
          {Array.from({ length: GRID_CELLS }, (_, index) => (
            <View key={index} style={{ width }}>
              <SkeletonRect width={width} height={GRID_PICTURE_HEIGHT} borderRadius={8} style={styles.picture} />
              <SkeletonLine width="80%" height={16} />
              <SkeletonLine width="40%" height={16} />
            </View>
          ))}
        </View>
      ) : (
        Array.from({ length: LIST_ROWS }, (_, index) => (
          <View key={index} style={styles.row}>
            <SkeletonRect width={LIST_PICTURE_SIZE} height={LIST_PICTURE_SIZE} borderRadius={8} />
            <View style={styles.rowTexts}>
              <SkeletonLine width="70%" height={16} />
              <SkeletonLine width="50%" height={14} />
              <SkeletonLine width="30%" height={16} />
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `rowGap` separates the lines of the grid without adding space below the last one, and
 * `space-between` leaves the free width between the cells.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GRID_SIDE_INSET, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GRID_GAP },
  picture: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowTexts: { flex: 1, marginLeft: 12 },
});
