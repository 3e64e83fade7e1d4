import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useIsScreenFocused } from './useIsScreenFocused';

export const SKELETON_COLOR = '#E1E9EE';

export type SimpleSkeletonProps = {
  /** Points, or a percentage of the parent such as "60%". */
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

const PULSE_MS = 800;

/**
 * A box pulsing between 0.3 and 0.7 opacity; each box runs its own loop from its first show. The
 * loop rests while another screen covers the box's screen: a placeholder left under the live menu
 * would otherwise take frame time from it for as long as the menu streams.
 */
export function SimpleSkeleton({ width, height, style, borderRadius = 4 }: SimpleSkeletonProps) {
  const opacity = useSharedValue(0.3);
  const isShown = useIsScreenFocused();

  useEffect(() => {
    if (!isShown) return undefined;
    const ease = { duration: PULSE_MS, easing: Easing.ease };
    opacity.value = withRepeat(withSequence(withTiming(0.7, ease), withTiming(0.3, ease)), -1);
    return () => cancelAnimation(opacity);
  }, [opacity, isShown]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="skeleton-box"
      style={[{ width, height, borderRadius, backgroundColor: SKELETON_COLOR }, pulse, style]}
    />
  );
}
