import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { RetryableImage } from '../../components/RetryableImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { OrderEntry } from '../../menu/types';
import { formatUnitPrice } from './amounts';
import { normalizeName } from './orderSentence';

export const ORDER_CARD_HEIGHT = 100;

export type OrderEntryCardProps = {
  entry: OrderEntry;
  myCurrency: string;
  origCurrency: string;
  onAdd(entry: OrderEntry): void;
  onRemove(entry: OrderEntry): void;
};

/** One order entry: its picture, both names, both unit prices and its quantity controls. */
export const OrderEntryCard = memo(function OrderEntryCard({ entry, myCurrency, origCurrency, onAdd, onRemove }: OrderEntryCardProps) {
  const translate = useTranslate();
  const firstUrl = Array.isArray(entry.image_urls) ? entry.image_urls[0] : undefined;
  return (
    <View style={styles.card} testID="order-entry">
      <RetryableImage uri={firstUrl} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="order-entry-title">
          {normalizeName(entry.translated_name || entry.name)}
        </Text>
        <Text style={styles.printedName} numberOfLines={1} testID="order-entry-name">
          {normalizeName(entry.name)}
        </Text>
        <Text style={styles.myPrice} numberOfLines={1} testID="order-entry-price">
          {formatUnitPrice(entry.my_price, myCurrency)}
        </Text>
        <Text style={styles.origPrice} numberOfLines={1} testID="order-entry-orig-price">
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
  );
});

const styles = StyleSheet.create({
  card: {
    height: ORDER_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f0e2e2',
    overflow: 'hidden',
    marginBottom: 12,
  },
  picture: { width: ORDER_CARD_HEIGHT, height: ORDER_CARD_HEIGHT },
  texts: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  title: { fontFamily: FONTS.quicksandBold, fontSize: 16, color: '#1a1a1a' },
  printedName: { fontFamily: FONTS.openSansItalic, fontSize: 12, color: '#6b6b6b', marginBottom: 4 },
  myPrice: { fontFamily: FONTS.openSansBold, fontSize: 14, color: BRAND_COLOR },
  origPrice: { fontFamily: FONTS.openSansRegular, fontSize: 12, color: '#6b6b6b' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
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
