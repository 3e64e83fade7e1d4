/*
 * Draws one language as a radio button with its flag, its name and its native name, plus a check
 * mark while selected. Selection belongs to the parent: a press reports the choice, and the row
 * changes when `isSelected` does.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { BRAND_COLOR } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { Text } from '../components/Text';
import type { LanguageEntry } from './languages';
import { rowStyles } from './pickerRowStyles';

export type LanguageRowProps = {
  entry: LanguageEntry;
  isSelected: boolean;
  /**
   * Receives the code alone, not the entry as in CurrencyRow, so the two handlers are not
   * interchangeable.
   */
  onSelect: (code: string) => void;
};

export const LanguageRow = memo(function LanguageRow({ entry, isSelected, onSelect }: LanguageRowProps) {
  // An entry without a flag gets an empty view in the same flag style, which keeps its texts in
  // line with the other rows.
  return (
    <Pressable
      onPress={() => onSelect(entry.code)}
      style={({ pressed }) => [rowStyles.row, isSelected && rowStyles.selected, pressed && rowStyles.pressed]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={`language-row-${entry.code}`}
    >
      {entry.flagPath ? (
        <Image source={entry.flagPath} style={rowStyles.flag} resizeMode="cover" />
      ) : (
        <View style={[rowStyles.flag, rowStyles.noFlag]} />
      )}
      <View style={rowStyles.texts}>
        <Text style={rowStyles.primary} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={rowStyles.secondary} numberOfLines={1}>
          {entry.nativeName}
        </Text>
      </View>
      {isSelected ? (
        <AppIcon aria-hidden name="checkmark-circle" size={24} color={BRAND_COLOR} testID={`language-row-${entry.code}-check`} />
      ) : null}
    </Pressable>
  );
});
