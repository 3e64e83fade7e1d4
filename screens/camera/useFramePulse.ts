// The guide frame's pulse: a value running 0 → 1 → 0 without end on the animation driver, so the
// screen itself never re-renders for it.
import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

export const FRAME_PULSE_HALF_MS = 2000;

export function useFramePulse(): SharedValue<number> {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(
      withSequence(withTiming(1, { duration: FRAME_PULSE_HALF_MS }), withTiming(0, { duration: FRAME_PULSE_HALF_MS })),
      -1,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return pulse;
}
