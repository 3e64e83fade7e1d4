/*
 * Draws one saved menu as a row: photo first, then the title and date beside it, each cut to a
 * single line. The row keeps no state; texts and selection come in as props, and a tap or long
 * press goes out with the record it belongs to. What a press means is therefore decided wholly by
 * the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../app/theme';
import type { MenuRecord } from '../../menu/types';
import { HISTORY_LIST_PHOTO_SIZE, HISTORY_SELECTED_COLOR, HISTORY_SEPARATOR_COLOR } from './historyLayout';
import { HistoryMenuPhoto } from './HistoryMenuPhoto';

export type HistoryListItemProps = {
  menu: MenuRecord;
  title: string;
  savedAt: string;
  isSelected: boolean;
  testID: string;
  onPress: (menu: MenuRecord) => void;
  onLongPress: (menu: MenuRecord) => void;
};

/**
 * memo compares props shallowly, so a row skips re-rendering only while menu and both callbacks
 * keep the same identity. A parent that passes a new inline callback on each render loses that
 * benefit.
 */
export const HistoryListItem = memo(function HistoryListItem({
  menu,
  title,
  savedAt,
  isSelected,
  testID,
  onPress,
  onLongPress,
}: HistoryListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(menu)}
      onLongPress={() => onLongPress(menu)}
      style={[styles.row, isSelected && styles.selected]}
    >
      <HistoryMenuPhoto uri={menu.savedImageUri} style={styles.photo} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} testID="history-item-title">
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {savedAt}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HISTORY_SEPARATOR_COLOR,
  },
  selected: { backgroundColor: HISTORY_SELECTED_COLOR, borderRadius: 8 },
  photo: { width: HISTORY_LIST_PHOTO_SIZE, height: HISTORY_LIST_PHOTO_SIZE, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  date: { marginTop: 4, fontSize: 13, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
