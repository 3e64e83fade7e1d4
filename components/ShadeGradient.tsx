// A vertical shade of any colours (for text over photos), wrapping expo-linear-gradient.
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export type ShadeGradientProps = {
  /** Top to bottom; at least two. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
};

export function ShadeGradient({ colors, style, pointerEvents }: ShadeGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      pointerEvents={pointerEvents}
    />
  );
}
