import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { AppIcon } from './AppIcon';
import { BrandGradient } from './BrandGradient';
import { Text } from './Text';

export type OrderFABProps = {
  count: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The badge's spring as an origami spring of friction 4 and tension 140, converted the way the
// platform's own animation library converts those two settings into stiffness and damping.
const BADGE_SPRING = { stiffness: (140 - 30) * 3.62 + 194, damping: (4 - 8) * 3 + 25, mass: 1 };

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * The floating cart button; it pulses whenever the count changes and pops its badge in once.
 * Drawn again only when its props change, not with every redraw of the screen under it.
 */
export const OrderFAB = memo(function OrderFAB({ count, onPress, style }: OrderFABProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  // Never set back to 0: the badge pops in only the first time the host screen has an order.
  const badgeSize = useSharedValue(0);

  useEffect(() => {
    if (count <= 0) return;
    scale.value = withSequence(
      withTiming(1.2, { duration: 200, easing: Easing.out(Easing.ease) }),
      withTiming(1, { duration: 150, easing: Easing.in(Easing.ease) }),
    );
    badgeSize.value = withSpring(1, BADGE_SPRING);
  }, [count, scale, badgeSize]);

  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: badgeSize.value,
    transform: [
      { translateY: interpolate(badgeSize.value, [0, 1], [10, 0]) },
      { scale: badgeSize.value },
    ],
  }));

  if (count <= 0) return null;

  return (
    <Animated.View style={[styles.placement, { bottom: 16 + insets.bottom }, buttonStyle, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // The badge is drawn beside the button, so the count goes into the button's own name.
        accessibilityLabel={`${translate('order_summary.view_order')} (${badgeText(count)})`}
        testID="order-fab"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <BrandGradient end={{ x: 1, y: 1 }} style={styles.gradient}>
          <AppIcon aria-hidden name="cart" size={28} color="#FFFFFF" />
        </BrandGradient>
      </Pressable>
      <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none" aria-hidden>
        <Text style={styles.badgeText} testID="order-fab-badge">
          {badgeText(count)}
        </Text>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  placement: { position: 'absolute', right: 20, width: 56, height: 56 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
  },
  pressed: { opacity: 0.8 },
  gradient: { flex: 1, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: BRAND_COLOR, fontSize: 12, fontWeight: '700' },
});
