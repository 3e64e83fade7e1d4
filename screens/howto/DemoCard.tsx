import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

export type DemoCardProps = {
  /** Breathes the whole card about its centre. */
  scale: SharedValue<number>;
  /** Clips the content to the rounded shape (for a picture that reaches the card's edges). */
  isClipped?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The white rounded card every how-it-works demo is drawn on. */
export function DemoCard({ scale, isClipped = false, contentStyle, testID, children }: DemoCardProps) {
  const breathing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The shadow sits on the outer view: clipping the same view would cut the shadow off on iOS.
  return (
    <Animated.View style={[styles.card, breathing]} testID={testID}>
      <View style={[styles.content, isClipped && styles.clipped, contentStyle]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  content: { borderRadius: 16 },
  clipped: { overflow: 'hidden' },
});
