/*
 * Draws the app name on a dark, blurred bar laid over the top edge of its parent. It holds no
 * scroll state: the caller passes in the animated opacity, and the bar stays mounted even while
 * that style hides it. Because it is always there, pointer events are off for the whole layer, so
 * touches reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { FONTS } from '../../app/theme';
import { BlurBackdrop } from '../../components/BlurBackdrop';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';

export type FloatingHeaderProps = {
  /**
   * Padding inside the blur, above the 56-high row: an inset of 47 makes the blurred area 103
   * high.
   */
  topInset: number;
  opacityStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The blurred bar that fades in once the hero has scrolled away. */
export function FloatingHeader({ topInset, opacityStyle }: FloatingHeaderProps) {
  const translate = useTranslate();
  return (
    <Animated.View style={[styles.layer, opacityStyle]} pointerEvents="none" testID="home-floating-header">
      <BlurBackdrop intensity={80} tint="dark" style={[styles.blur, { paddingTop: topInset }]}>
        <View style={styles.bar}>
          <Text style={styles.brand}>{translate('common.app_name')}</Text>
        </View>
      </BlurBackdrop>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  blur: { overflow: 'hidden' },
  bar: { height: 56, paddingHorizontal: 20, justifyContent: 'center' },
  brand: { fontSize: 22, fontFamily: FONTS.quicksandBold, color: '#FFFFFF' },
});
