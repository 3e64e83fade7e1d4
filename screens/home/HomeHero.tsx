import { Image, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { ShadeGradient } from '../../components/ShadeGradient';

const HERO_PICTURE = require('../../assets/images/menu-translate-hero.jpg');
const SHADE = ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.1)'] as const;

export type HomeHeroProps = {
  height: number;
  /** Moves the hero down as the sheet scrolls. */
  shiftStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

export function HomeHero({ height, shiftStyle }: HomeHeroProps) {
  return (
    <Animated.View style={[styles.hero, { height }, shiftStyle]} pointerEvents="none" testID="home-hero">
      <Image source={HERO_PICTURE} style={styles.picture} resizeMode="cover" />
      <ShadeGradient colors={SHADE} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // Sized explicitly: without a size the web draws the picture at its file's own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
