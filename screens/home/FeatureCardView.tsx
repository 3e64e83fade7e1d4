import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { FittedText } from '../../components/FittedText';
import { useTranslate } from '../../i18n/useTranslate';
import type { FeatureCard } from './featureCards';
import { HOME_CARD } from './homeCard';

export type FeatureCardViewProps = {
  card: FeatureCard;
  /**
   * Drops the bottom margin, so the last row leaves no gap below the grid.
   */
  isLastRow: boolean;
  onPress: (tabIndex: number) => void;
};

export const FeatureCardView = memo(function FeatureCardView({ card, isLastRow, onPress }: FeatureCardViewProps) {
  const translate = useTranslate();
  return (
    <Pressable
      testID={`feature-card-${card.tabIndex}`}
      accessibilityRole="button"
      onPress={() => onPress(card.tabIndex)}
      style={({ pressed }) => [styles.card, !isLastRow && styles.spaced, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Image source={card.imageSource} style={styles.icon} resizeMode="contain" />
      </View>
      {/* Two lines of title and four of description: a long one draws smaller, and one too long
          at the smallest size takes more lines, the card growing. */}
      <FittedText style={styles.title} numberOfLines={2} containerStyle={styles.titleBox}>
        {translate(card.title)}
      </FittedText>
      <FittedText style={styles.description} numberOfLines={4}>
        {translate(card.description)}
      </FittedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { ...HOME_CARD, minHeight: 160, padding: 16 },
  spaced: { marginBottom: 16 },
  pressed: { opacity: 0.85 },
  // The picture is drawn a little larger than its box so the round badge reads at card size.
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  icon: { width: 60, height: 60 },
  title: { fontSize: 15, fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  titleBox: { marginBottom: 6 },
  description: { fontSize: 12.5, lineHeight: 17, fontFamily: FONTS.openSansRegular, color: '#666666' },
});
