import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

const GOLD = '#FFD700';
const OUTLINE = '#820419';

export type StarProps = {
  filled: boolean;
  /** The star of the chosen rating: the one a screen reader announces as checked. */
  isChosen?: boolean;
  /** Icon size; 40 when not given. */
  size?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One tappable star of the rating modal. */
export function Star({ filled, isChosen = false, size = 40, onPress, accessibilityLabel, testID }: StarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.star}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      testID={testID}
    >
      <AppIcon
        aria-hidden
        name={filled ? 'star' : 'star-outline'}
        size={size}
        color={filled ? GOLD : OUTLINE}
        testID={filled ? 'star-filled' : 'star-outline'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { padding: 8 },
});
