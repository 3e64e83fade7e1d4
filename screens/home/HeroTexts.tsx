import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';

export type HeroTextsProps = {
  heroHeight: number;
  topInset: number;
  opacityStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The product name, headline and subtitle over the hero; touches pass through to the sheet. */
export function HeroTexts({ heroHeight, topInset, opacityStyle }: HeroTextsProps) {
  const translate = useTranslate();
  return (
    <Animated.View
      style={[styles.layer, { paddingTop: topInset }, opacityStyle]}
      pointerEvents="none"
      testID="home-hero-texts"
    >
      <View style={styles.bar}>
        <Text style={styles.brand}>{translate('common.app_name')}</Text>
      </View>
      <View style={[styles.centre, { marginTop: heroHeight / 10 }]}>
        <Text style={styles.headline}>{translate('home.hero_title')}</Text>
        <Text style={styles.subtitle}>{translate('home.hero_subtitle')}</Text>
      </View>
    </Animated.View>
  );
}

const shadow = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: 56, paddingHorizontal: 20, justifyContent: 'center' },
  brand: { fontSize: 24, fontFamily: FONTS.quicksandBold, color: '#FFFFFF', ...shadow },
  centre: { alignItems: 'center', paddingHorizontal: 28 },
  headline: {
    fontSize: 32,
    lineHeight: 38,
    fontFamily: FONTS.quicksandBold,
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 10,
    ...shadow,
  },
  subtitle: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: FONTS.openSansRegular,
    color: '#FFFFFF',
    textAlign: 'center',
    ...shadow,
  },
});
