/*
 * Draws a dashed rectangle with a centre cross and four solid corner marks over the camera
 * preview, at the top and height the caller passes in. Its width is fixed at 90% of the parent, so
 * only the vertical place varies. The border alone reads the shared pulse, through an animated
 * style, so a colour change needs no render of the component. Touches pass through the whole frame
 * to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { CORNER_REACH } from './guideFrameBox';
import type { FrameBox } from './guideFrameBox';

/**
 * Serves both as the colour at pulse 0 and as the border's static colour, so the animation starts
 * from what is already drawn.
 */
const RESTING_COLOR = 'rgba(255, 255, 255, 0.7)';
const PULSED_COLOR = 'rgba(141, 4, 27, 0.9)';
const CORNER_SIZE = 24;
const CORNER_STROKE = 5;
const CORNER_RADIUS = 12;
// The marks sit just outside the dashed border so they frame it rather than cover it.
const CORNER_OUTSET = -CORNER_REACH;

export type GuideFrameProps = {
  /** 0 to 1: the border's colour from resting white to the brand red. */
  pulse: SharedValue<number>;
  /** Its place from the top, in the screen's units (see guideFrameBox). */
  box: FrameBox;
};

/** The frame the user fits the menu page into, with its corner marks and centre lines. */
export function GuideFrame({ pulse, box }: GuideFrameProps) {
  // The pulse is read inside the worklet; reading it during render instead would freeze the colour
  // at that render's value.
  const borderColor = useAnimatedStyle(() => ({
    borderColor: interpolateColor(pulse.value, [0, 1], [RESTING_COLOR, PULSED_COLOR]),
  }));

  // The marks overhang the box: with top 101.28 and height 548.6 they reach from 98.28 to 652.88,
  // which is why guideFrameBox counts CORNER_REACH into its limits.
  return (
    <View style={[styles.frame, { top: box.top, height: box.height }]} testID="camera-guide-frame">
      <Animated.View style={[styles.border, borderColor]} testID="camera-guide-border" />
      <View style={styles.verticalLine} />
      <View style={styles.horizontalLine} />
      <View style={[styles.corner, corners.topLeft]} />
      <View style={[styles.corner, corners.topRight]} />
      <View style={[styles.corner, corners.bottomLeft]} />
      <View style={[styles.corner, corners.bottomRight]} />
    </View>
  );
}

/**
 * Must stand above the styles, which spread it while the module loads. Each line is 1 thick and
 * pulled back by 0.5, so its middle falls on the 50% mark.
 */
const CENTRE_LINE: ViewStyle = { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.4)' };

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: '5%', width: '90%', pointerEvents: 'none' },
  border: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: RESTING_COLOR,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  verticalLine: { ...CENTRE_LINE, left: '50%', top: '5%', height: '90%', width: 1, marginLeft: -0.5 },
  horizontalLine: { ...CENTRE_LINE, top: '50%', left: '5%', width: '90%', height: 1, marginTop: -0.5 },
  corner: { position: 'absolute', width: CORNER_SIZE, height: CORNER_SIZE, borderColor: '#FFFFFF' },
});

/**
 * Each mark is a square with only its two outer sides stroked, which leaves an L; size and colour
 * come from styles.corner.
 */
const corners = StyleSheet.create({
  topLeft: {
    top: CORNER_OUTSET,
    left: CORNER_OUTSET,
    borderTopWidth: CORNER_STROKE,
    borderLeftWidth: CORNER_STROKE,
    borderTopLeftRadius: CORNER_RADIUS,
  },
  topRight: {
    top: CORNER_OUTSET,
    right: CORNER_OUTSET,
    borderTopWidth: CORNER_STROKE,
    borderRightWidth: CORNER_STROKE,
    borderTopRightRadius: CORNER_RADIUS,
  },
  bottomLeft: {
    bottom: CORNER_OUTSET,
    left: CORNER_OUTSET,
    borderBottomWidth: CORNER_STROKE,
    borderLeftWidth: CORNER_STROKE,
    borderBottomLeftRadius: CORNER_RADIUS,
  },
  bottomRight: {
    bottom: CORNER_OUTSET,
    right: CORNER_OUTSET,
    borderBottomWidth: CORNER_STROKE,
    borderRightWidth: CORNER_STROKE,
    borderBottomRightRadius: CORNER_RADIUS,
  },
});
