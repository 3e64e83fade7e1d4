/*
 * Shows how many of one dish are ordered, between a button that adds and one that removes. It
 * keeps no count of its own: the quantity is looked up by the dish's name, while a press hands the
 * whole item to the caller's handler. The number therefore changes only when the order behind
 * useOrderQuantity does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { useOrderQuantity } from '../menu/MenuProvider';
import type { MenuItem } from '../menu/types';
import { AppIcon } from './AppIcon';
import { Text } from './Text';

export type OrderCounterProps = {
  item: MenuItem;
  handleAddToOrder: (item: MenuItem) => void;
  handleRemoveFromOrder: (item: MenuItem) => void;
};

/**
 * Added on every side, so a button 32 by 28 answers touches over 52 by 48.
 */
const HIT_SLOP = 10;

/** "+", the ordered quantity and "-", stacked in a column 32 wide beside a dish's texts. */
export function OrderCounter({ item, handleAddToOrder, handleRemoveFromOrder }: OrderCounterProps) {
  const translate = useTranslate();
  // Only this dish's quantity: a tap elsewhere in the order does not draw this counter again.
  const quantity = useOrderQuantity(item.name);
  // At 0 the remove button is disabled, faded and announced as disabled, so this counter never
  // asks to remove a dish that is not ordered; from 1 up it works.
  const canRemove = quantity > 0;

  return (
    <View style={styles.column} testID="order-counter">
      <Pressable
        onPress={() => handleAddToOrder(item)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={translate('order_summary.add_to_order')}
        testID="order-counter-add"
        style={styles.button}
      >
        <AppIcon aria-hidden name="add-circle" size={26} color={BRAND_COLOR} />
      </Pressable>
      <Text style={styles.count} testID="order-counter-count">
        {quantity}
      </Text>
      <Pressable
        onPress={() => handleRemoveFromOrder(item)}
        disabled={!canRemove}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={translate('order_summary.remove_item_title')}
        accessibilityState={{ disabled: !canRemove }}
        testID="order-counter-remove"
        style={[styles.button, canRemove ? null : styles.faded]}
      >
        <AppIcon aria-hidden name="remove-circle" size={26} color={BRAND_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed width keeps the dish's texts beside it from shifting when the quantity gains a digit.
 */
const styles = StyleSheet.create({
  column: { width: 32, alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  count: { fontSize: 14, fontFamily: FONTS.openSansBold, color: '#1a1a1a', marginVertical: 2 },
});
