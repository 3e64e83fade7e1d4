// The clock that drives one demo's loops: milliseconds since the demo was first shown, advanced by
// the animation driver at every frame, so the demo's component never redraws while it moves.
import { useDerivedValue, useFrameCallback, useSharedValue } from 'react-native-reanimated';
import type { DerivedValue, SharedValue } from 'react-native-reanimated';

import { loopValueAt } from './demoLoop';
import type { DemoLoop } from './demoLoop';

export function useDemoClock(): SharedValue<number> {
  const elapsedMs = useSharedValue(0);
  // Unregistered when the demo unmounts: nothing keeps ticking after the screen is gone.
  useFrameCallback((frame) => {
    elapsedMs.value = frame.timeSinceFirstFrame;
  });
  return elapsedMs;
}

/** One animated value of a demo: its loop read off the demo's clock. */
export function useLoopValue(clock: SharedValue<number>, loop: DemoLoop): DerivedValue<number> {
  return useDerivedValue(() => loopValueAt(loop, clock.value));
}
