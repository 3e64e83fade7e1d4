import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { indicatorTranslation, indicatorWidth } from './howToPaging';
import type { TabPositions } from './howToPaging';

export type TabIndicatorProps = {
  /** The pages' horizontal offset, followed frame by frame on the animation driver. */
  pageOffset: SharedValue<number>;
  pageWidth: number;
  positions: TabPositions;
  /** The tabs' measured widths, in tab order: the pill is as wide as the tab under it. */
  widths: TabPositions;
};

/** The white pill behind the tabs that slides with the pages. */
export function TabIndicator({ pageOffset, pageWidth, positions, widths }: TabIndicatorProps) {
  const sliding = useAnimatedStyle(() => ({
    width: indicatorWidth(pageOffset.value, pageWidth, widths),
    transform: [{ translateX: indicatorTranslation(pageOffset.value, pageWidth, positions) }],
  }));
  return <Animated.View style={[styles.indicator, sliding]} pointerEvents="none" testID="how-to-indicator" />;
}

const styles = StyleSheet.create({
  // Rests at the row's left edge; the translation carries it to the measured tab.
  indicator: {
    position: 'absolute',
    left: 0,
    top: 5,
    bottom: 5,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
