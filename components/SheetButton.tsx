/*
 * Draws a stretched, rounded button that leaves to its caller when it is disabled; while it is,
 * Pressable does not call `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { Text } from './Text';

export type SheetButtonProps = {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
};

/** The full-width brand button of a bottom sheet; drawn at half opacity while disabled. */
export function SheetButton({ label, onPress, isDisabled = false, testID }: SheetButtonProps) {
  // Later styles win and `false` entries are skipped, so a held button draws at 0.85 opacity.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      style={({ pressed }) => [styles.button, isDisabled && styles.disabled, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 17, fontFamily: FONTS.quicksandBold },
});
