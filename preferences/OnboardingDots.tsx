/*
 * Draws a row of `count` dots and stretches the one at `currentIndex`; an index outside the range
 * stretches none.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND_COLOR } from '../app/theme';

export type OnboardingDotsProps = { count: number; currentIndex: number };

export function OnboardingDots({ count, currentIndex }: OnboardingDotsProps) {
  return (
    <View style={styles.row} testID="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentIndex ? styles.current : null]}
          testID={`onboarding-dot-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * `current` comes later in the style array, so its width 22 replaces 8. Three dots take 8 + 22 + 8
 * plus two gaps of 8, 54 in all, whichever is current.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#CCCCCC' },
  current: { width: 22, backgroundColor: BRAND_COLOR },
});
