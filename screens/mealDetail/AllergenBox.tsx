/*
 * Draws the allergen heading of a dish and the one line of text under it. The component keeps no
 * state: it translates the two stand-by words and leaves the choice between them and the answer's
 * allergens to allergenLine.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import type { MealDetailAnswer } from './mealDetailRecord';
import { allergenLine } from './mealDetailRecord';

export type AllergenBoxProps = {
  shown: MealDetailAnswer;
  isLoading: boolean;
};

export function AllergenBox({ shown, isLoading }: AllergenBoxProps) {
  const translate = useTranslate();
  // The screen tests show the outcomes: a list gives "gluten, milk", a slow answer "Loading...",
  // and a failure or only blank entries "N/A".
  const line = allergenLine(shown, isLoading, {
    loading: translate('common.loading'),
    notAvailable: translate('meal_detail.not_available'),
  });
  return (
    <View style={styles.box} testID="meal-allergens">
      {/* No blank before the colon, in any language. */}
      <Text style={styles.heading}>{`${translate('meal_detail.allergens')}:`}</Text>
      <Text style={styles.line} testID="meal-allergen-line">
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#eedada', borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { fontFamily: FONTS.quicksandBold, fontSize: 17, color: '#1a1a1a', marginBottom: 6 },
  line: { fontFamily: FONTS.openSansRegular, fontSize: 15, color: '#333333', lineHeight: 22 },
});
