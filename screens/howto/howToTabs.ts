// The four feature pages of the how-it-works screen, in tab order; titles and icons are those of the
// home screen's feature cards, which open the same tabs.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Translate } from '../../i18n';
import { FEATURE_CARDS } from '../home/featureCards';
import { IngredientsAnimation } from './IngredientsAnimation';
import { PriceAnimation } from './PriceAnimation';
import { TranslationAnimation } from './TranslationAnimation';
import { VoiceAnimation } from './VoiceAnimation';

export type HowToTab = {
  title: string;
  iconSource: ImageSourcePropType;
  description: string;
  Animation: ComponentType;
};

const PAGES: readonly { descriptionKey: string; Animation: ComponentType }[] = [
  { descriptionKey: 'howto.translation_description', Animation: TranslationAnimation },
  { descriptionKey: 'howto.ingredients_description', Animation: IngredientsAnimation },
  { descriptionKey: 'howto.price_description', Animation: PriceAnimation },
  { descriptionKey: 'howto.voice_description', Animation: VoiceAnimation },
];

/** The tab records in the current interface language; built again at every drawing. */
export function buildHowToTabs(translate: Translate): HowToTab[] {
  return PAGES.map(({ descriptionKey, Animation }, index) => {
    const card = FEATURE_CARDS[index];
    return {
      title: translate(card.title),
      iconSource: card.imageSource,
      description: translate(descriptionKey),
      Animation,
    };
  });
}
