import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { OrderCounter } from '../../components/OrderCounter';
import { RetryableImage } from '../../components/RetryableImage';
import { getMealImageUrls } from '../../services/api';
import { DishPrices } from './DishPrices';
import type { DishProps } from './dishProps';
import { dishTitle, valueText } from './menuText';

/** One list row: picture, both names, prices and counter, with the description underneath. */
export const MenuDishRow = memo(function MenuDishRow({
  item,
  sectionName,
  myCurrency,
  origCurrency,
  onOpen,
  onAdd,
  onRemove,
}: DishProps) {
  const pictureUri = getMealImageUrls(item)[0];
  const description = valueText(item.translated_description);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(item, sectionName)}
        style={styles.target}
        testID="menu-dish"
      >
        <RetryableImage key={pictureUri} uri={pictureUri} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="menu-dish-title">
            {dishTitle(item)}
          </Text>
          <Text style={styles.printed} numberOfLines={1} testID="menu-dish-printed-name">
            {valueText(item.name)}
          </Text>
          <View style={styles.prices}>
            <DishPrices item={item} myCurrency={myCurrency} origCurrency={origCurrency} />
          </View>
        </View>
        <OrderCounter item={item} handleAddToOrder={onAdd} handleRemoveFromOrder={onRemove} />
      </Pressable>
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2} testID="menu-dish-description">
          {description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0D6D4',
  },
  target: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontFamily: FONTS.quicksandBold, fontWeight: '700', color: '#1a1a1a' },
  printed: { fontSize: 13, fontFamily: FONTS.openSansItalic, color: '#7a7a7a' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  description: { marginTop: 8, fontSize: 13, lineHeight: 18, fontFamily: FONTS.openSansRegular, color: '#555555' },
});
