// The four feature cards of the home screen, each opening its tab of the how-it-works screen.
import type { ImageSourcePropType } from 'react-native';

export type FeatureCard = {
  imageSource: ImageSourcePropType;
  /** Catalogue keys. */
  title: string;
  description: string;
  /**
   * Counts from zero. The home screen's test presses `feature-card-0`, looks for the translation
   * title and expects `initialTab` to be 0, and so on up to 3, so each number must stay with its
   * subject.
   */
  tabIndex: number;
};

/**
 * Metro resolves each `require` while bundling, so the image paths have to remain literal strings
 * and cannot be built from a key.
 */
export const FEATURE_CARDS: readonly FeatureCard[] = [
  {
    imageSource: require('../../assets/images/custom-icons/translation-icon.png'),
    title: 'home.feature_translation_title',
    description: 'home.feature_translation_description',
    tabIndex: 0,
  },
  {
    imageSource: require('../../assets/images/custom-icons/ingredients-icon.png'),
    title: 'home.feature_ingredients_title',
    description: 'home.feature_ingredients_description',
    tabIndex: 1,
  },
  {
    imageSource: require('../../assets/images/custom-icons/price-icon.png'),
    title: 'home.feature_price_title',
    description: 'home.feature_price_description',
    tabIndex: 2,
  },
  {
    imageSource: require('../../assets/images/custom-icons/voice-icon.png'),
    title: 'home.feature_voice_title',
    description: 'home.feature_voice_description',
    tabIndex: 3,
  },
];
