import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { OrderCounter } from '../../components/OrderCounter';
import { RetryableImage } from '../../components/RetryableImage';
import { getMealImageUrls } from '../../services/api';
import { DishPrices } from './DishPrices';
import type { DishProps } from './dishProps';
import { dishTitle } from './menuText';

export type MenuDishCellProps = DishProps & { width: number };

/** One grid cell: the dish's first picture over its title, prices and order counter. */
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
  return (
    <Pressable
      onPress={() => onOpen(item, sectionName)}
      style={[styles.cell, { width }]}
      testID="menu-dish"
    >
      <RetryableImage key={pictureUri} uri={pictureUri} style={[styles.picture, { width }]} />
      <View style={styles.below}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="menu-dish-title">
            {dishTitle(item)}
          </Text>
          <DishPrices item={item} myCurrency={myCurrency} origCurrency={origCurrency} />
        </View>
        <OrderCounter item={item} handleAddToOrder={onAdd} handleRemoveFromOrder={onRemove} />
      </View>
    </Pressable>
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
