/*
 * Draws one saved menu as a grid cell and reports taps and long presses together with its record.
 * The parent computes the width, formats both texts and owns the selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '../../app/theme';
import type { MenuRecord } from '../../menu/types';
import { HISTORY_MARGIN, HISTORY_PHOTO_HEIGHT, HISTORY_SELECTED_COLOR } from './historyLayout';
import { HistoryMenuPhoto } from './HistoryMenuPhoto';

export type HistoryGridItemProps = {
  menu: MenuRecord;
  title: string;
  savedAt: string;
  width: number;
  isSelected: boolean;
  testID: string;
  /**
   * Takes the record as an argument, so the parent can share one handler among all cells.
   */
  onPress: (menu: MenuRecord) => void;
  onLongPress: (menu: MenuRecord) => void;
};

/**
 * `memo` skips the render while all props are the same by reference. A handler created anew on
 * each parent render would defeat that.
 */
export const HistoryGridItem = memo(function HistoryGridItem({
  menu,
  title,
  savedAt,
  width,
  isSelected,
  testID,
  onPress,
  onLongPress,
}: HistoryGridItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(menu)}
      onLongPress={() => onLongPress(menu)}
      style={[styles.cell, { width }, isSelected && styles.selected]}
    >
      <HistoryMenuPhoto uri={menu.savedImageUri} style={[styles.photo, { width }]} />
      <Text style={styles.title} numberOfLines={1} testID="history-item-title">
        {title}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {savedAt}
      </Text>
    </Pressable>
  );
});

/**
 * Selection changes just the background, so a cell keeps its size when picked. Title and date are
 * held to one line each, so a long title does not make its cell taller than its neighbours.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: HISTORY_MARGIN, borderRadius: 8, paddingBottom: 6 },
  selected: { backgroundColor: HISTORY_SELECTED_COLOR },
  photo: { height: HISTORY_PHOTO_HEIGHT, borderRadius: 8 },
  title: {
    marginTop: 8,
    marginHorizontal: 4,
    fontSize: 15,
    fontFamily: FONTS.quicksandBold,
    color: '#1a1a1a',
  },
  date: { marginTop: 2, marginHorizontal: 4, fontSize: 12, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
