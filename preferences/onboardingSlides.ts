// The five onboarding slides: each a picture and the catalogue keys of its two texts.
import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  image: ImageSourcePropType;
  titleKey: string;
  subtitleKey: string;
};

/**
 * The length must stay one more than LAST_SLIDE_INDEX, now 4 + 1 = 5: slideIndexForOffset clamps
 * to that index, so it would never report a sixth slide. Each require takes a literal path because
 * the Metro bundler resolves pictures while bundling, so a path computed from the slide number
 * would not work.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    image: require('../assets/images/onboarding1.png'),
    titleKey: 'onboarding.step1.title',
    subtitleKey: 'onboarding.step1.subtitle',
  },
  {
    image: require('../assets/images/onboarding2.png'),
    titleKey: 'onboarding.step2.title',
    subtitleKey: 'onboarding.step2.subtitle',
  },
  {
    image: require('../assets/images/onboarding3.png'),
    titleKey: 'onboarding.step3.title',
    subtitleKey: 'onboarding.step3.subtitle',
  },
  {
    image: require('../assets/images/onboarding4.png'),
    titleKey: 'onboarding.step4.title',
    subtitleKey: 'onboarding.step4.subtitle',
  },
  {
    image: require('../assets/images/onboarding5.png'),
    titleKey: 'onboarding.step5.title',
    subtitleKey: 'onboarding.step5.subtitle',
  },
];
