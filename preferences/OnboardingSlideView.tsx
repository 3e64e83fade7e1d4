import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { FittedText } from '../components/FittedText';
import { slidePictureSize } from './onboarding';
import type { OnboardingSlide } from './onboardingSlides';

const SIDE_PADDING = 28;
const BOTTOM_PADDING = 16;
const PICTURE_GAP = 16;

export type OnboardingSlideViewProps = {
  slide: OnboardingSlide;
  title: string;
  subtitle: string;
  width: number;
  /** The list's height once measured, so the slide can fit its content in it. */
  height?: number;
  /** Room kept free at the top for the skip button that floats over the slides. */
  topClearance: number;
  index: number;
  /** Extra content under the subtitle; the first slide puts its preference rows here. */
  children?: ReactNode;
};

/**
 * One slide: its picture over its texts. The picture gives way to long texts on a small phone, and
 * what still does not fit scrolls, so every text and control of the slide can be reached.
 */
export function OnboardingSlideView({ slide, title, subtitle, width, height, topClearance, index, children }: OnboardingSlideViewProps) {
  const [textsHeight, setTextsHeight] = useState(0);
  const picture = slidePictureSize({
    slideHeight: height,
    slideWidth: width - SIDE_PADDING * 2,
    restHeight: topClearance + PICTURE_GAP + textsHeight + BOTTOM_PADDING,
  });
  return (
    <ScrollView
      style={height ? { width, height } : { width }}
      contentContainerStyle={[styles.content, { paddingTop: topClearance }]}
      showsVerticalScrollIndicator={false}
      testID={`onboarding-slide-${index}`}
    >
      <Image source={slide.image} style={{ width: picture, height: picture }} resizeMode="contain" />
      <View style={styles.texts} onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}>
        {/* A word wider than the window draws smaller rather than reach past its edges. */}
        <FittedText style={styles.title} containerStyle={styles.line} testID={`onboarding-slide-${index}-title`}>
          {title}
        </FittedText>
        <FittedText style={styles.subtitle} containerStyle={styles.line} testID={`onboarding-slide-${index}-subtitle`}>
          {subtitle}
        </FittedText>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: BOTTOM_PADDING,
  },
  texts: { alignSelf: 'stretch', alignItems: 'center', marginTop: PICTURE_GAP },
  line: { alignSelf: 'stretch' },
  title: {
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
