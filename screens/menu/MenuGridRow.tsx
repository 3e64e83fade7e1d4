/*
 * Lays out one or two dishes of a section as grid cells of a given width, handing both the same
 * section name, currencies and handlers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../menu/types';
import type { DishHandlers } from './dishProps';
import { MenuDishCell } from './MenuDishCell';

export type MenuGridRowProps = DishHandlers & {
  first: MenuItem;
  second?: MenuItem;
  sectionName: string;
  myCurrency: string;
  origCurrency: string;
  cellWidth: number;
};

/** Two grid cells side by side; a lone last dish keeps its place at the left. */
export const MenuGridRow = memo(function MenuGridRow({ first, second, ...shared }: MenuGridRowProps) {
  // The width is taken out because the cell knows it by another name; the rest already carries the
  // cell's prop names.
  const { cellWidth, ...cellProps } = shared;
  return (
    <View style={styles.row}>
      <MenuDishCell item={first} width={cellWidth} {...cellProps} />
      {second ? <MenuDishCell item={second} width={cellWidth} {...cellProps} /> : null}
    </View>
  );
});

/**
 * A full row takes two cell widths plus the gap: cells of 170 need 352.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12, marginBottom: 12 },
});
