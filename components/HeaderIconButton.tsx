/*
 * Draws a header's icon as a button: the icon is hidden from screen readers, which read the
 * caller's label instead, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import type { AppIconName } from './AppIcon';

const ACCENT = '#820419';

export type HeaderIconButtonProps = {
  name: AppIconName;
  testID: string;
  /** What the press does: the icon alone names nothing for a screen reader. */
  accessibilityLabel: string;
  onPress: () => void;
};

export function HeaderIconButton({ name, testID, accessibilityLabel, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <AppIcon aria-hidden name={name} size={24} color={ACCENT} />
    </Pressable>
  );
}

/**
 * The 24 icon with padding 4 makes a 32 box, which hitSlop 8 extends to 48.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
});
