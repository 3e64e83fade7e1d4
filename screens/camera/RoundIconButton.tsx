/*
 * Draws a circular icon button whose tone sets both the disc and the icon colour, so the two
 * always contrast; callers supply the icon, the label and the action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import type { AppIconName } from '../../components/AppIcon';

/**
 * Exported because topBarBottom adds it to the bar's top: 50 + 44 puts the buttons' lower edge at
 * 94.
 */
export const ROUND_BUTTON_SIZE = 44;

export type RoundIconButtonProps = {
  icon: AppIconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** "onDark" over the preview, "onLight" over a white page. */
  tone?: 'onDark' | 'onLight';
};

/** A round icon button of the camera's top row. */
export function RoundIconButton({ icon, onPress, accessibilityLabel, testID, tone = 'onDark' }: RoundIconButtonProps) {
  const isOnDark = tone === 'onDark';
  // The icon is hidden from screen readers, so accessibilityLabel is the button's only spoken
  // name. hitSlop widens the touch target from 44 to 60 without changing the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [styles.button, isOnDark ? styles.onDark : styles.onLight, pressed && styles.pressed]}
    >
      <AppIcon aria-hidden name={icon} size={24} color={isOnDark ? '#FFFFFF' : '#1a1a1a'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE, borderRadius: ROUND_BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  onDark: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  onLight: { backgroundColor: '#f2f2f2' },
  pressed: { opacity: 0.7 },
});
