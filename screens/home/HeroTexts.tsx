import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { FONTS } from '../../app/theme';
import { FittedText } from '../../components/FittedText';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';

export type HeroTextsProps = {
  /**
   * Only sets the headline's distance below the bar, a tenth of the hero. With a height of 400 and
   * an inset of 44, the headline block starts at 44 + 56 + 40 = 140.
   */
  heroHeight: number;
  topInset: number;
  opacityStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The product name, headline and subtitle over the hero; touches pass through to the sheet. */
export function HeroTexts({ heroHeight, topInset, opacityStyle }: HeroTextsProps) {
  const translate = useTranslate();
  const headlineSize = Math.min(32, Math.max(24, Math.round(heroHeight * 0.085)));
  const subtitleSize = heroHeight < 300 ? 14 : 16;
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
        {/* Sized to the hero, which is lower on a small phone: two lines of headline and three of
            subtitle stay above the sheet, a long one drawing smaller. */}
        <FittedText
          style={[styles.headline, { fontSize: headlineSize, lineHeight: Math.round(headlineSize * 1.2) }]}
          numberOfLines={2}
          containerStyle={styles.line}
        >
          {translate('home.hero_title')}
        </FittedText>
        {/* On a shade of its own: below the headline the picture turns bright. */}
        <View style={styles.subtitleShade}>
          <FittedText style={[styles.subtitle, { fontSize: subtitleSize, lineHeight: Math.round(subtitleSize * 1.4) }]} numberOfLines={3}>
            {translate('home.hero_subtitle')}
          </FittedText>
        </View>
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
  centre: { alignItems: 'center', paddingHorizontal: 20 },
  line: { alignSelf: 'stretch' },
  headline: {
    fontFamily: FONTS.quicksandBold,
    color: '#FFFFFF',
    textAlign: 'center',
    ...shadow,
  },
  subtitleShade: {
    alignSelf: 'stretch',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  subtitle: {
    fontFamily: FONTS.openSansRegular,
    color: '#FFFFFF',
    textAlign: 'center',
    ...shadow,
  },
});
