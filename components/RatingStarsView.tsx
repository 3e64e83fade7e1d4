import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';
import { SheetButton } from './SheetButton';
import { Star } from './Star';
import { Text } from './Text';
import { sheetTextStyles } from './sheetTextStyles';

const BANNER = require('../assets/images/rate_app_banner.jpg');
const STAR_VALUES = [1, 2, 3, 4, 5] as const;

export type RatingStarsViewProps = {
  rating: number;
  onSelect: (rating: number) => void;
  onSubmit: () => void;
};

/** The rating modal's first view: banner, five stars and the submit button. */
export function RatingStarsView({ rating, onSelect, onSubmit }: RatingStarsViewProps) {
  const translate = useTranslate();
  return (
    <View testID="rating-view">
      <Image source={BANNER} style={styles.banner} resizeMode="cover" testID="rating-banner" />
      <Text style={sheetTextStyles.title}>{translate('rating.enjoying_title')}</Text>
      <Text style={sheetTextStyles.subtitle}>{translate('rating.rate_message')}</Text>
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
  banner: { width: '100%', height: 200, borderRadius: 16, marginBottom: 20 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
