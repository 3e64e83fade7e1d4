/*
 * Draws a pressable gradient banner with a star badge, two texts and a chevron, and leaves what a
 * press does to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { BrandGradient } from '../components/BrandGradient';
import { Text } from '../components/Text';

export type RateAppCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** The preferences screen's invitation to rate the app. */
export function RateAppCard({ title, subtitle, onPress }: RateAppCardProps) {
  // The Pressable wraps the gradient, so the whole banner is one button and dims as a unit while
  // held. Its test id is fixed, so a second banner on the same screen would share it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
      testID="preferences-rate-app"
    >
      <BrandGradient style={styles.card}>
        <View style={styles.badge}>
          <AppIcon aria-hidden name="star" size={24} color="#FFFFFF" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <AppIcon aria-hidden name="chevron-forward" size={20} color="#FFFFFF" />
      </BrandGradient>
    </Pressable>
  );
}

/**
 * The corner radius sits on the outer view, where overflow 'hidden' cuts the gradient to it;
 * without that the gradient's square corners would show. The texts take the free width, which
 * pushes the chevron to the right end.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginTop: 16, borderRadius: 20, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18, paddingVertical: 18 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontFamily: FONTS.quicksandBold, color: '#FFFFFF' },
  subtitle: { fontSize: 14, fontFamily: FONTS.openSansRegular, color: 'rgba(255, 255, 255, 0.88)', marginTop: 2 },
});
