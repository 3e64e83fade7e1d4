/*
 * Lays the feature cards out in wrapping rows and passes each press on to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FEATURE_CARDS } from './featureCards';
import { FeatureCardView } from './FeatureCardView';

export type FeatureCardsProps = {
  onOpenFeature: (tabIndex: number) => void;
};

const PER_ROW = 2;
/**
 * Index of the first card in the last row: 4 cards give floor(3 / 2) * 2 = 2, and 5 give 4, a last
 * row of one.
 */
const LAST_ROW_START = Math.floor((FEATURE_CARDS.length - 1) / PER_ROW) * PER_ROW;

export function FeatureCards({ onOpenFeature }: FeatureCardsProps) {
  return (
    <View style={styles.grid}>
      {FEATURE_CARDS.map((card, index) => (
        <FeatureCardView
          key={card.title}
          card={card}
          isLastRow={index >= LAST_ROW_START}
          onPress={onOpenFeature}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
