import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';

export type CameraHintBarProps = {
  text: string;
  /** Distance from the bottom edge. */
  bottom: number;
  /** Reports the bar's top edge whenever it is laid out: a longer hint wraps and raises it. */
  onTopChange?: (top: number) => void;
};

/** The dark pill above the shutter that tells the user what to do. */
export function CameraHintBar({ text, bottom, onTopChange }: CameraHintBarProps) {
  const handleLayout = (event: LayoutChangeEvent) => onTopChange?.(event.nativeEvent.layout.y);
  return (
    <View style={[styles.bar, { bottom }]} onLayout={handleLayout} testID="camera-hint">
      <AppIcon aria-hidden name="information-circle-outline" size={20} color="#FFFFFF" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets touches through to whatever lies beneath. `flexShrink` makes a long
 * hint wrap inside the pill instead of running past its edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    pointerEvents: 'none',
  },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontFamily: FONTS.openSansSemiBold, textAlign: 'center' },
});
