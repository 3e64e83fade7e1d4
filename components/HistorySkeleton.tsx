/*
 * Draws a fixed number of placeholder shapes, as a wrapping grid or as a list of rows. The window
 * width goes through `gridCellWidth` to size the grid cells, while picture sizes, insets and the
 * separator colour come from the shared layout modules. A change to those values therefore moves
 * this placeholder as well.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HISTORY_SEPARATOR_COLOR } from '../screens/history/historyLayout';
import { GRID_PICTURE_HEIGHT, GRID_SIDE_INSET, LIST_PICTURE_SIZE, gridCellWidth } from './gridLayout';
import { SkeletonLine } from './SkeletonLine';
import { SkeletonRect } from './SkeletonRect';

export type HistorySkeletonProps = {
  isGridView?: boolean;
};

/**
 * The entries set how many shapes are drawn and double as React keys, which is sound because the
 * shapes are never reordered.
 */
const GRID_CELLS = [0, 1, 2, 3, 4, 5];
const LIST_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The History placeholder, drawn with the same sizes as the cells and rows it stands in for. */
export function HistorySkeleton({ isGridView = true }: HistorySkeletonProps) {
  // Read before the branch because hooks must run in the same order on each render, though only
  // the grid uses the width. The hook also renders again when the window is resized.
  const { width } = useWindowDimensions();
  const cellWidth = gridCellWidth(width);

  if (isGridView) {
    return (
      <View style={[styles.container, styles.grid]} testID="history-skeleton-grid">
        {GRID_CELLS.map((cell) => (
          <View key={cell} style={[styles.cell, { width: cellWidth }]}>
            <SkeletonRect width={cellWidth} height={GRID_PICTURE_HEIGHT} borderRadius={8} />
            <SkeletonLine width="80%" height={16} style={styles.cellTitle} />
            <SkeletonLine width="60%" height={12} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="history-skeleton-list">
      {LIST_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonRect width={LIST_PICTURE_SIZE} height={LIST_PICTURE_SIZE} borderRadius={8} />
          <View style={styles.rowText}>
            <SkeletonLine width="60%" height={16} />
            <SkeletonLine width="40%" height={14} marginBottom={0} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid has no column gap of its own: `space-between` spreads whatever width the cells leave
 * free in a line.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: GRID_SIDE_INSET, marginTop: GRID_SIDE_INSET },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: GRID_SIDE_INSET },
  cellTitle: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HISTORY_SEPARATOR_COLOR,
  },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});
