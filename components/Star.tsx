import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

const GOLD = '#FFD700';
const OUTLINE = '#820419';

export type StarProps = {
  filled: boolean;
  /** Icon size; 40 when not given. */
  size?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One tappable star of the rating modal. */
export function Star({ filled, size = 40, onPress, accessibilityLabel, testID }: StarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.star}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={filled}
      testID={testID}
    >
      <Ionicons name={filled ? 'star' : 'star-outline'} size={size} color={filled ? GOLD : OUTLINE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { padding: 8 },
});
