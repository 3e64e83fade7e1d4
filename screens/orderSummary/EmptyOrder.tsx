/*
 * Draws the placeholder for an order with nothing in it: a large cart icon, one translated line
 * and a button, centred in the space the parent gives. It holds no state and reads no order, so
 * whoever renders it decides when an order counts as empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';

/**
 * Where a press leads is wholly the owner's choice; nothing here navigates.
 */
export type EmptyOrderProps = { onBack(): void };

export function EmptyOrder({ onBack }: EmptyOrderProps) {
  const translate = useTranslate();
  return (
    <View style={styles.container} testID="order-empty">
      <AppIcon aria-hidden name="cart-outline" size={88} color="#d8bcbc" />
      <Text style={styles.text}>{translate('order_summary.empty_order')}</Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        testID="order-back-to-menu"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>{translate('order_summary.back_to_menu')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its fixed height (24 of 48), which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FONTS.openSansRegular, fontSize: 17, color: '#6b6b6b', marginTop: 16, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 48,
    borderRadius: 24,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONTS.quicksandBold, fontSize: 16, color: '#FFFFFF' },
});
