// The preferences screen's content fades in and slides up once, when the screen is created.
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const ENTRANCE = { fadeMs: 500, slideMs: 600, offset: 20 } as const;

export function useEntranceAnimation() {
  const opacity = useSharedValue(0);
  const offset = useSharedValue<number>(ENTRANCE.offset);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: ENTRANCE.fadeMs });
    offset.value = withTiming(0, { duration: ENTRANCE.slideMs });
  }, [opacity, offset]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
}
