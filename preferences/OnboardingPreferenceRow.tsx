/*
 * Draws a button row with an icon, a title, the current value and a chevron; what a press opens or
 * changes is left to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import type { AppIconName } from '../components/AppIcon';
import type { ComponentProps } from 'react';
import { Text } from '../components/Text';

export type OnboardingPreferenceRowProps = {
  icon: AppIconName;
  title: string;
  value: string;
  onPress: () => void;
  /**
   * Also the stem of the value text's own id: "x" gives "x-value", so two rows on one screen need
   * different ids.
   */
  testID: string;
};

export function OnboardingPreferenceRow({ icon, title, value, onPress, testID }: OnboardingPreferenceRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppIcon aria-hidden name={icon} size={22} color={BRAND_COLOR} />
      {/* Two lines, so a long translation of the title still reads on a small phone. */}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      <AppIcon aria-hidden name="chevron-forward" size={18} color="#999999" />
    </Pressable>
  );
}

/**
 * The title takes the width left over, while the value stops at 45% of the row's inner width (135
 * of 300) and is cut to one line, so a long value cannot push the title out. The height is a
 * minimum, which lets a title of two lines make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 54,
    marginTop: 10,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEDADA',
  },
  pressed: { backgroundColor: 'rgba(141, 4, 27, 0.05)' },
  title: { flex: 1, fontSize: 15, fontFamily: FONTS.openSansSemiBold, color: '#1a1a1a' },
  value: { maxWidth: '45%', fontSize: 15, fontFamily: FONTS.openSansRegular, color: '#555555' },
});
