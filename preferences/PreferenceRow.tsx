/*
 * Draws one pressable settings line from its props alone: it holds no state, so the shown value
 * changes only when the parent passes a new one, and a press goes straight to the parent's
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import type { AppIconName } from '../components/AppIcon';
import type { ComponentProps } from 'react';
import { Text } from '../components/Text';

export type PreferenceRowProps = {
  icon: AppIconName;
  label: string;
  /** Shown before the chevron, such as the current language. */
  value?: string;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: 'preferences-currency-row' yields
   * 'preferences-currency-row-label' and, when a value is given, 'preferences-currency-row-value'.
   */
  testID: string;
};

/** One row of a preferences card: icon tile, label, optional value and a chevron. */
export function PreferenceRow({ icon, label, value, onPress, testID }: PreferenceRowProps) {
  // The value is compared with undefined rather than tested for truth, so leaving the prop out is
  // what removes the text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.iconTile}>
        <AppIcon aria-hidden name={icon} size={20} color={BRAND_COLOR} />
      </View>
      <Text style={styles.label} numberOfLines={2} testID={`${testID}-label`}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : null}
      <AppIcon aria-hidden name="chevron-forward" size={18} color="#A0A0A0" />
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a label wrapping to its second line can make
 * it taller. Capping the value at 40% keeps a long one from squeezing the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  iconTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: '#FBEDEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16, fontFamily: FONTS.openSansSemiBold, color: '#1a1a1a' },
  value: { maxWidth: '40%', fontSize: 15, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
