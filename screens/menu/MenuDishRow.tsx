/*
 * Draws a dish as a full-width list row, with a press target that opens it and an order counter at
 * its side. The row holds no state: the dish, its section and the callbacks come in as props, and
 * pressing hands the item and section back through onOpen. Being memoised, it skips a render only
 * while those props keep their identity, so a parent that passes new callbacks each time loses
 * that benefit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { OrderCounter } from '../../components/OrderCounter';
import { RetryableImage } from '../../components/RetryableImage';
import { Text } from '../../components/Text';
import { getMealImageUrls } from '../../services/api';
import { DishPrices } from './DishPrices';
import type { DishProps } from './dishProps';
import { dishTitle, valueText } from './menuText';

/**
 * One list row: picture, both names, prices and counter, with the description underneath. The
 * counter stands beside the press target rather than inside it, so a screen reader reaches its
 * buttons instead of hearing them folded into the dish's own button.
 */
export const MenuDishRow = memo(function MenuDishRow({
  item,
  sectionName,
  myCurrency,
  origCurrency,
  onOpen,
  onAdd,
  onRemove,
}: DishProps) {
  // Only the first picture is used. The address is also the image's key, so a different address
  // mounts a new image instead of carrying over the state of the old one.
  const pictureUri = getMealImageUrls(item)[0];
  // An empty text leaves the description out altogether, so its top margin takes no space either.
  const description = valueText(item.translated_description);
  return (
    <View style={styles.row} testID="menu-dish">
      <View style={styles.line}>
        <Pressable
          onPress={() => onOpen(item, sectionName)}
          accessibilityRole="button"
          style={styles.target}
          testID="menu-dish-open"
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
        </Pressable>
        <OrderCounter item={item} handleAddToOrder={onAdd} handleRemoveFromOrder={onRemove} />
      </View>
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2} testID="menu-dish-description">
          {description}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The target takes the width the counter leaves, and the texts take what remains beside the
 * 80-point picture. Prices share a baseline despite their different sizes, and the second wraps
 * below when both do not fit.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0D6D4',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontFamily: FONTS.quicksandBold, fontWeight: '700', color: '#1a1a1a' },
  printed: { fontSize: 13, fontFamily: FONTS.openSansItalic, color: '#6b6b6b' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  description: { marginTop: 8, fontSize: 13, lineHeight: 18, fontFamily: FONTS.openSansRegular, color: '#555555' },
});
