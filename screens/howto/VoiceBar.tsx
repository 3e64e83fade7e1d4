/*
 * Turns a shared amplitude into the height and opacity of one bar, using the breakpoints its
 * parent passes in.
 */
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { BRAND_COLOR } from '../../app/theme';
import type { Breakpoints } from './demoLoops';

export type VoiceBarProps = {
  amplitude: SharedValue<number>;
  bar: { height: Breakpoints; opacity: Breakpoints };
  testID: string;
};

/** One bar of the voice demo's sound level. */
export function VoiceBar({ amplitude, bar, testID }: VoiceBarProps) {
  // Amplitude 0.3 on a 10 to 30 height range gives 10 + 0.3 × 20 = 16. CLAMP holds the end values
  // if the amplitude leaves the input range.
  const level = useAnimatedStyle(() => ({
    height: interpolate(amplitude.value, bar.height.input, bar.height.output, Extrapolation.CLAMP),
    opacity: interpolate(amplitude.value, bar.opacity.input, bar.opacity.output, Extrapolation.CLAMP),
  }));
  return <Animated.View style={[styles.bar, level]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { width: 5, borderRadius: 2.5, backgroundColor: BRAND_COLOR },
});
