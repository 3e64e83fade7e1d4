import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { OrderCounter } from '../../components/OrderCounter';
import { RetryableImage } from '../../components/RetryableImage';
import { Text } from '../../components/Text';
import { getMealImageUrls } from '../../services/api';
import { DishPrices } from './DishPrices';
import type { DishProps } from './dishProps';
import { dishTitle } from './menuText';

export type MenuDishCellProps = DishProps & { width: number };

/**
 * One grid cell: the dish's first picture over its title, prices and order counter. The picture
 * and the texts both open the dish; the texts are its one button for a screen reader, and the
 * counter stands beside them rather than inside, so its own buttons stay reachable.
 */
export const MenuDishCell = memo(function MenuDishCell({
  item,
  sectionName,
  myCurrency,
  origCurrency,
  width,
  onOpen,
  onAdd,
  onRemove,
}: MenuDishCellProps) {
  const pictureUri = getMealImageUrls(item)[0];
  const open = () => onOpen(item, sectionName);
  return (
    <View style={[styles.cell, { width }]} testID="menu-dish">
      <Pressable onPress={open} accessible={false} focusable={false} aria-hidden testID="menu-dish-picture">
        <RetryableImage key={pictureUri} uri={pictureUri} style={[styles.picture, { width }]} />
      </Pressable>
      <View style={styles.below}>
        <Pressable onPress={open} accessibilityRole="button" style={styles.texts} testID="menu-dish-open">
          <Text style={styles.title} numberOfLines={2} testID="menu-dish-title">
            {dishTitle(item)}
          </Text>
          <DishPrices item={item} myCurrency={myCurrency} origCurrency={origCurrency} />
        </Pressable>
        <OrderCounter item={item} handleAddToOrder={onAdd} handleRemoveFromOrder={onRemove} />
      </View>
    </View>
  );
});

// The texts keep clear of the cell's rounded lower corners, which would otherwise clip the first
// glyph of the last line.
const styles = StyleSheet.create({
  cell: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  picture: { height: 158, borderRadius: 12 },
  below: { flexDirection: 'row', paddingTop: 8, paddingHorizontal: 6, paddingBottom: 8, gap: 4 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontFamily: FONTS.quicksandBold, fontWeight: '700', color: '#1a1a1a' },
});
