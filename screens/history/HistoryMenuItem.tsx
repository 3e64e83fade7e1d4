import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { GRID_PICTURE_HEIGHT, GRID_SIDE_INSET, LIST_PICTURE_SIZE } from '../../components/gridLayout';
import type { MenuRecord } from '../../menu/types';
import { HISTORY_SELECTED_COLOR, HISTORY_SEPARATOR_COLOR } from './historyLayout';
import { HistoryMenuPhoto } from './HistoryMenuPhoto';

export type HistoryMenuItemProps = {
  menu: MenuRecord;
  title: string;
  savedAt: string;
  isGridView: boolean;
  /** The grid cell's width; the list row takes the full width. */
  width: number;
  isSelected: boolean;
  /** In selection mode a tap toggles the record, so it reads as a checkbox rather than a button. */
  isSelecting: boolean;
  testID: string;
  onPress: (menu: MenuRecord) => void;
  onLongPress: (menu: MenuRecord) => void;
};

/** One saved menu: a grid cell (photo over the texts) or a list row (photo beside them). */
export const HistoryMenuItem = memo(function HistoryMenuItem({
  menu,
  title,
  savedAt,
  isGridView,
  width,
  isSelected,
  isSelecting,
  testID,
  onPress,
  onLongPress,
}: HistoryMenuItemProps) {
  const layout = isGridView ? grid : list;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSelecting ? 'checkbox' : 'button'}
      accessibilityState={isSelecting ? { checked: isSelected } : undefined}
      aria-checked={isSelecting ? isSelected : undefined}
      onPress={() => onPress(menu)}
      onLongPress={() => onLongPress(menu)}
      style={[layout.item, isGridView && { width }, isSelected && layout.selected]}
    >
      <HistoryMenuPhoto uri={menu.savedImageUri} style={[layout.photo, isGridView && { width }]} />
      <View style={layout.texts}>
        <Text style={[styles.title, layout.title]} numberOfLines={1} testID="history-item-title">
          {title}
        </Text>
        <Text style={[styles.date, layout.date, isSelected && styles.dateOnSelected]} numberOfLines={1} testID="history-item-date">
          {savedAt}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  date: { fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
  // The usual grey falls to 3:1 on the pink of a selected record.
  dateOnSelected: { color: '#4a4a4a' },
});

// The texts keep clear of the highlight's rounded lower corners.
const grid = StyleSheet.create({
  item: { marginBottom: GRID_SIDE_INSET, borderRadius: 8, paddingBottom: 8 },
  selected: { backgroundColor: HISTORY_SELECTED_COLOR },
  photo: { height: GRID_PICTURE_HEIGHT, borderRadius: 8 },
  texts: { marginTop: 8, marginHorizontal: 8 },
  title: { fontSize: 15 },
  date: { marginTop: 2, fontSize: 12 },
});

const list = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HISTORY_SEPARATOR_COLOR,
  },
  selected: { backgroundColor: HISTORY_SELECTED_COLOR, borderRadius: 8 },
  photo: { width: LIST_PICTURE_SIZE, height: LIST_PICTURE_SIZE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16 },
  date: { marginTop: 4, fontSize: 13 },
});
