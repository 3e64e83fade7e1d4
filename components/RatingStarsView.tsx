import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';
import { FittedText } from './FittedText';
import { SheetButton } from './SheetButton';
import { Star } from './Star';
import { Text } from './Text';
import { sheetTextStyles } from './sheetTextStyles';

const BANNER = require('../assets/images/rate_app_banner.jpg');
const STAR_VALUES = [1, 2, 3, 4, 5] as const;
/** The sheet body's side inset, which the banner reaches past to span the sheet edge to edge. */
export const SHEET_BODY_INSET = 24;

export type RatingStarsViewProps = {
  rating: number;
  /** Full height where the sheet has room; less on a short screen (see bannerFit). */
  bannerHeight: number;
  onBannerLayout?: (event: LayoutChangeEvent) => void;
  onSelect: (rating: number) => void;
  onSubmit: () => void;
};

/** The rating modal's first view: banner, five stars and the submit button. */
export function RatingStarsView({ rating, bannerHeight, onBannerLayout, onSelect, onSubmit }: RatingStarsViewProps) {
  const translate = useTranslate();
  return (
    <View testID="rating-view">
      {/* The frame reaches past the body's inset; the picture fills the frame. */}
      <View style={[styles.bannerFrame, { height: bannerHeight }]} onLayout={onBannerLayout} testID="rating-banner">
        <Image source={BANNER} style={styles.banner} resizeMode="cover" />
      </View>
      {/* A word too long for a line draws smaller rather than break inside. */}
      <FittedText style={sheetTextStyles.title} testID="rating-title">
        {translate('rating.enjoying_title')}
      </FittedText>
      <Text style={sheetTextStyles.subtitle} testID="rating-subtitle">
        {translate('rating.rate_message')}
      </Text>
      <View style={styles.stars} role="radiogroup" aria-label={translate('rating.rate_message')}>
        {STAR_VALUES.map((value) => (
          <Star
            key={value}
            filled={value <= rating}
            isChosen={value === rating}
            onPress={() => onSelect(value)}
            accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
            testID={`rating-star-${value}`}
          />
        ))}
      </View>
      <SheetButton
        label={translate('rating.submit_rating')}
        onPress={onSubmit}
        isDisabled={rating === 0}
        testID="rating-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerFrame: { marginHorizontal: -SHEET_BODY_INSET, marginBottom: 20, borderRadius: 16, overflow: 'hidden' },
  banner: { width: '100%', height: '100%' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
