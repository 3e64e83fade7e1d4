/*
 * Draws a round face whose opacity and turn both follow one shared rotation value, each through
 * its own breakpoints. The animated style reads that value itself, so the face moves without a
 * React render for every frame.
 */
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import type { Breakpoints } from './demoLoops';

export type CoinFaceProps = {
  symbol: string;
  rotation: SharedValue<number>;
  /**
   * In each table, input must rise and have as many entries as output, since the two are paired by
   * position.
   */
  face: { opacity: Breakpoints; turnDegrees: Breakpoints };
  testID: string;
};

/** One side of the turning coin; both sides lie in the same place and turn about the vertical axis. */
export function CoinFace({ symbol, rotation, face, testID }: CoinFaceProps) {
  const turning = useAnimatedStyle(() => {
    const r = rotation.value;
    // Clamping holds the end values: a table from 0–1 to 0–180 gives 90 degrees, edge on, at 0.5
    // and stays at 180 past 1.
    const degrees = interpolate(r, face.turnDegrees.input, face.turnDegrees.output, Extrapolation.CLAMP);
    return {
      opacity: interpolate(r, face.opacity.input, face.opacity.output, Extrapolation.CLAMP),
      transform: [{ perspective: 400 }, { rotateY: `${degrees}deg` }],
    };
  });
  return (
    <Animated.View style={[styles.face, turning]} testID={testID}>
      <Text style={styles.symbol}>{symbol}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: BRAND_COLOR,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: 26, fontFamily: FONTS.openSansBold, color: BRAND_COLOR },
});
