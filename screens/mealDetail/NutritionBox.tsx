import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';
import type { MealDetailAnswer, NutritionField } from './mealDetailRecord';
import { nutritionValue } from './mealDetailRecord';

export type NutritionBoxProps = {
  shown: MealDetailAnswer;
  isLoading: boolean;
};

const CELLS: readonly { field: Exclude<NutritionField, 'calories'>; labelKey: string }[] = [
  { field: 'fats', labelKey: 'meal_detail.fats' },
  { field: 'carbs', labelKey: 'meal_detail.carbs' },
  { field: 'fiber', labelKey: 'meal_detail.fiber' },
  { field: 'proteins', labelKey: 'meal_detail.proteins' },
];

/** Calories over four equal cells; units are fixed texts, the same in every language. */
export function NutritionBox({ shown, isLoading }: NutritionBoxProps) {
  const translate = useTranslate();
  return (
    <View style={styles.box} testID="meal-nutrition">
      <Text style={styles.heading} testID="meal-calories">
        {`${translate('meal_detail.calories')}: ${nutritionValue(shown, 'calories', isLoading)} kcal`}
      </Text>
      <View style={styles.cells}>
        {CELLS.map(({ field, labelKey }, index) => (
          <View key={field} style={[styles.cell, index > 0 ? styles.divided : null]}>
            <Text style={styles.value} numberOfLines={1} testID={`meal-nutrition-${field}`}>
              {`${nutritionValue(shown, field, isLoading)} g`}
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {translate(labelKey)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#eedada', borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { fontFamily: FONTS.quicksandBold, fontSize: 17, color: '#1a1a1a', marginBottom: 12 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d9c5c5' },
  value: { fontFamily: FONTS.openSansBold, fontSize: 16, color: '#820419' },
  label: { fontFamily: FONTS.openSansRegular, fontSize: 12, color: '#6b6b6b', marginTop: 2 },
});
