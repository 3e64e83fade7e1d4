/*
 * Draws one entry of an order as a card and hands each press of its two controls back to the owner
 * together with the entry. The card keeps no count of its own, so a press shows only once the
 * owner passes an entry with a new quantity. Since memo compares props by identity, a changed
 * entry has to arrive as a new object, and the handlers have to stay the same between renders for
 * the memo to save any drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { RetryableImage } from '../../components/RetryableImage';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import type { OrderEntry } from '../../menu/types';
import { formatUnitPrice } from './amounts';
import { normalizeName } from './orderSentence';

/**
 * A least height, not a fixed one: two-line names or wrapped controls push a card past 100, and
 * the margin adds 12 below it. The picture takes the same number as its width and least height, so
 * it is square on a short card and stretches on a taller one.
 */
export const ORDER_CARD_HEIGHT = 100;
// A dish name gets a second line before it is cut: two words of a long name are worth the height.
const NAME_LINES = 2;

export type OrderEntryCardProps = {
  /**
   * An empty or absent translated_name falls back to name, and the card then shows the same name
   * on both lines.
   */
  entry: OrderEntry;
  /**
   * Goes with my_price, as origCurrency goes with orig_price. Both are plain strings, so the type
   * checker won't notice a swap.
   */
  myCurrency: string;
  origCurrency: string;
  onAdd(entry: OrderEntry): void;
  /**
   * Called at whatever quantity the entry has, 1 included; what becomes of the last portion is for
   * the owner to settle.
   */
  onRemove(entry: OrderEntry): void;
};

/** One order entry: its picture, both names, both unit prices and its quantity controls. */
export const OrderEntryCard = memo(function OrderEntryCard({ entry, myCurrency, origCurrency, onAdd, onRemove }: OrderEntryCardProps) {
  const translate = useTranslate();
  // An absent list and an empty one both give undefined here. Without the array check, a plain
  // string would yield its first character as the picture's address.
  const firstUrl = Array.isArray(entry.image_urls) ? entry.image_urls[0] : undefined;
  // The controls are drawn 28 wide and high, and hitSlop widens the touch area to 48 high (10 + 28
  // + 10) and 43 wide (10 + 28 + 5). The smaller 5 faces the quantity, whose least width of 28
  // keeps the two areas from meeting.
  return (
    <View style={styles.card} testID="order-entry">
      <RetryableImage uri={firstUrl} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={NAME_LINES} testID="order-entry-title">
          {normalizeName(entry.translated_name || entry.name)}
        </Text>
        <Text style={styles.printedName} numberOfLines={NAME_LINES} testID="order-entry-name">
          {normalizeName(entry.name)}
        </Text>
        {/* On a narrow phone the quantity controls wrap under the prices rather than squeeze them. */}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <Text style={styles.myPrice} testID="order-entry-price">
              {formatUnitPrice(entry.my_price, myCurrency)}
            </Text>
            <Text style={styles.origPrice} testID="order-entry-orig-price">
              {formatUnitPrice(entry.orig_price, origCurrency)}
            </Text>
          </View>
          <View style={styles.controls}>
            <Pressable
              onPress={() => onRemove(entry)}
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 5 }}
              accessibilityRole="button"
              accessibilityLabel={translate('order_summary.remove_item_title')}
              testID="order-entry-remove"
              style={styles.control}
            >
              <AppIcon aria-hidden name="remove" size={18} color={BRAND_COLOR} />
            </Pressable>
            <Text style={styles.quantity} testID="order-entry-quantity">
              {entry.quantity}
            </Text>
            <Pressable
              onPress={() => onAdd(entry)}
              hitSlop={{ top: 10, bottom: 10, left: 5, right: 10 }}
              accessibilityRole="button"
              accessibilityLabel={translate('order_summary.add_to_order')}
              testID="order-entry-add"
              style={styles.control}
            >
              <AppIcon aria-hidden name="add" size={18} color={BRAND_COLOR} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The automatic start margin keeps the controls at the row's far end, also when they wrap onto a
 * line of their own. Hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  // At least the picture's height; longer names and the wrapped controls make it taller.
  card: {
    minHeight: ORDER_CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f0e2e2',
    overflow: 'hidden',
    marginBottom: 12,
  },
  picture: { width: ORDER_CARD_HEIGHT, minHeight: ORDER_CARD_HEIGHT, alignSelf: 'stretch' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  title: { fontFamily: FONTS.quicksandBold, fontSize: 16, color: '#1a1a1a' },
  printedName: { fontFamily: FONTS.openSansItalic, fontSize: 12, color: '#6b6b6b', marginBottom: 4 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 8, rowGap: 6 },
  prices: { flexShrink: 0 },
  myPrice: { fontFamily: FONTS.openSansBold, fontSize: 14, color: BRAND_COLOR },
  origPrice: { fontFamily: FONTS.openSansRegular, fontSize: 12, color: '#6b6b6b' },
  controls: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  control: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e6caca',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 28, textAlign: 'center', fontFamily: FONTS.openSansBold, fontSize: 16, color: '#1a1a1a' },
});
