/*
 * Draws one currency as a radio button: a round badge with its symbol, the code above the name,
 * and a check mark while it is selected. The row keeps no selection of its own; a press only hands
 * the entry to the parent, and the mark moves once new props arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { Text } from '../components/Text';
import type { CurrencyEntry } from './currencies';
import { rowStyles } from './pickerRowStyles';

export type CurrencyRowProps = {
  entry: CurrencyEntry;
  symbol: string;
  isSelected: boolean;
  onSelect: (entry: CurrencyEntry) => void;
};

/**
 * The memo compares props shallowly, so a parent should pass the same `entry` and `onSelect`
 * references between renders; an inline callback would draw every row again at each change.
 */
export const CurrencyRow = memo(function CurrencyRow({ entry, symbol, isSelected, onSelect }: CurrencyRowProps) {
  return (
    <Pressable
      onPress={() => onSelect(entry)}
      style={({ pressed }) => [rowStyles.row, isSelected && rowStyles.selected, pressed && rowStyles.pressed]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={`currency-row-${entry.code}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit testID={`currency-row-${entry.code}-badge`}>
          {symbol}
        </Text>
      </View>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.primary}>{entry.code}</Text>
        <Text style={rowStyles.secondary} numberOfLines={1}>
          {entry.name}
        </Text>
      </View>
      {isSelected ? (
        <AppIcon aria-hidden name="checkmark-circle" size={24} color={BRAND_COLOR} testID={`currency-row-${entry.code}-check`} />
      ) : null}
    </Pressable>
  );
});

/**
 * Radius 20 is half of 40, which makes the circle; the padding leaves 40 - 2 × 3 = 34 for the
 * symbol, which starts at size 14 and shrinks to fit.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontFamily: FONTS.openSansBold, fontSize: 14 },
});
