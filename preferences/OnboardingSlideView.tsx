import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import type { OnboardingSlide } from './onboardingSlides';

export type OnboardingSlideViewProps = {
  slide: OnboardingSlide;
  title: string;
  subtitle: string;
  width: number;
  /** The list's height once measured, so the slide can centre its content in it. */
  height?: number;
  index: number;
  /** Extra content under the subtitle; the first slide puts its preference rows here. */
  children?: ReactNode;
};

export function OnboardingSlideView({ slide, title, subtitle, width, height, index, children }: OnboardingSlideViewProps) {
  return (
    <View style={[styles.slide, height ? { width, height } : { width }]} testID={`onboarding-slide-${index}`}>
      <Image source={slide.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} testID={`onboarding-slide-${index}-title`}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  image: { width: 300, height: 300, maxWidth: '100%' },
  title: {
    marginTop: 16,
    fontSize: 26,
    lineHeight: 32,
    fontFamily: FONTS.quicksandBold,
    color: BRAND_COLOR,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FONTS.openSansRegular,
    color: '#666666',
    textAlign: 'center',
  },
});
