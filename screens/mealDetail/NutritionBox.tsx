/*
 * Shows a dish's calories as a heading and four nutrition values in cells that stand four in a row
 * or two by two. The choice needs two measurements that arrive after the first drawing: the width
 * of the row, and the width of each label word, taken from unseen copies. Both land in state, and
 * the render that follows works out the columns from them.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { useTranslate } from '../../i18n/useTranslate';
import type { MealDetailAnswer, NutritionField } from './mealDetailRecord';
import { caloriesLine, nutritionValue } from './mealDetailRecord';
import { labelWords, nutritionColumns } from './nutritionColumns';

export type NutritionBoxProps = {
  shown: MealDetailAnswer;
  isLoading: boolean;
};

/**
 * The order here is the order on the screen, and labels is read by the same index. Calories are
 * left out because the heading shows them.
 */
const CELLS: readonly { field: Exclude<NutritionField, 'calories'>; labelKey: string }[] = [
  { field: 'fats', labelKey: 'meal_detail.fats' },
  { field: 'carbs', labelKey: 'meal_detail.carbs' },
  { field: 'fiber', labelKey: 'meal_detail.fiber' },
  { field: 'proteins', labelKey: 'meal_detail.proteins' },
];
/**
 * The cell styles use it too, so a change here moves CELL_INSET along: 2 * 4 + 2 = 10.
 */
const CELL_PADDING = 4;
// A cell's padding, its divider and a point for rounding: what a label word cannot use.
const CELL_INSET = 2 * CELL_PADDING + 2;

/**
 * Calories over four equal cells; units are fixed texts, the same in every language. Labels are
 * whole words and wrap to two lines; where a word is wider than a quarter of the row (most
 * languages on a narrow phone), the cells stand two by two instead of cutting it.
 */
export function NutritionBox({ shown, isLoading }: NutritionBoxProps) {
  const translate = useTranslate();
  const labels = CELLS.map(({ labelKey }) => translate(labelKey));
  // labels is a new array on each render; joined into one string it compares by value, so the
  // words are worked out again only when a label changes.
  const labelsKey = labels.join('\n');
  const words = useMemo(() => [...new Set(labelsKey.split('\n').flatMap(labelWords))], [labelsKey]);
  const [rowWidth, setRowWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Readonly<Record<string, number>>>({});
  // Looks up the current words only, so widths kept from an earlier language do not count. Until
  // each word has its width, widestWord stays null.
  const measured = words.map((word) => wordWidths[word]);
  const widestWord = measured.every((width) => width !== undefined) ? Math.max(...measured) : null;
  const columns = nutritionColumns(rowWidth, widestWord, CELL_INSET);

  const handleRowLayout = (event: LayoutChangeEvent): void => setRowWidth(event.nativeEvent.layout.width);
  const handleWordLayout = (word: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the update.
    setWordWidths((current) => (current[word] === width ? current : { ...current, [word]: width }));
  };

  // With 4 columns, cells 1 to 3 get a left divider and none a top one. With 2, cells 1 and 3 get
  // the left divider, cells 2 and 3 the top one.
  return (
    <View style={styles.box} testID="meal-nutrition">
      <Text style={styles.heading} testID="meal-calories">
        {caloriesLine(translate('meal_detail.calories'), shown, isLoading)}
      </Text>
      <View style={styles.cells} onLayout={handleRowLayout} testID={`meal-nutrition-cells-${columns}`}>
        {CELLS.map(({ field }, index) => (
          <View
            key={field}
            style={[
              columns === 4 ? styles.quarter : styles.half,
              index % columns > 0 ? styles.dividedLeft : null,
              index >= columns ? styles.dividedTop : null,
            ]}
          >
            <Text style={styles.value} numberOfLines={1} testID={`meal-nutrition-${field}`}>
              {`${nutritionValue(shown, field, isLoading)} g`}
            </Text>
            <Text style={styles.label} numberOfLines={2} testID={`meal-nutrition-${field}-label`}>
              {labels[index]}
            </Text>
          </View>
        ))}
        {/* Each label word drawn once, unseen, on one line: its width decides the columns. */}
        <View style={styles.measurer} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          {words.map((word) => (
            <Text key={word} style={styles.label} numberOfLines={1} onLayout={handleWordLayout(word)} testID="meal-nutrition-word">
              {word}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The measurer is absolute so its words take no place among the cells, and flex-start keeps each
 * word at its own width instead of stretching it. Sharing the label style keeps the measured font
 * equal to the drawn one.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#eedada', borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { fontFamily: FONTS.quicksandBold, fontSize: 17, color: '#1a1a1a', marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  quarter: { width: '25%', alignItems: 'center', paddingHorizontal: CELL_PADDING },
  half: { width: '50%', alignItems: 'center', paddingHorizontal: CELL_PADDING, paddingVertical: 8 },
  dividedLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d9c5c5' },
  dividedTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d9c5c5' },
  value: { fontFamily: FONTS.openSansBold, fontSize: 16, color: '#820419' },
  label: { fontFamily: FONTS.openSansRegular, fontSize: 12, lineHeight: 16, color: '#6b6b6b', marginTop: 2, textAlign: 'center' },
  measurer: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'flex-start', opacity: 0 },
});
