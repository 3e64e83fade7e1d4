// The endless step loops that move the how-it-works demos, as plain data and the one rule that reads
// a value off a loop at a given time. The demos run `loopValueAt` on the animation driver at every
// frame (hence the 'worklet' marks); the rule itself needs nothing from React or the platform.

/** How a step moves from where the value stands to its target over the step's time. */
export type StepCurve = 'easeInOutQuad' | 'easeInSine';

export type LoopStep = {
  target: number;
  durationMs: number;
  /** Eases in and out quadratically unless named otherwise. */
  curve?: StepCurve;
};

export type DemoLoop = {
  /** Where the value stands before the first step, and only then. */
  start: number;
  steps: readonly LoopStep[];
};

/** Quadratic ease in and out: 2t² up to the middle, then 1 − 2(1 − t)². */
export function easeInOutQuad(t: number): number {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

/** Sine ease in: 1 − cos(πt / 2). */
export function easeInSine(t: number): number {
  'worklet';
  return 1 - Math.cos((Math.PI * t) / 2);
}

export function stepProgress(curve: StepCurve | undefined, t: number): number {
  'worklet';
  return curve === 'easeInSine' ? easeInSine(t) : easeInOutQuad(t);
}

export function cycleDurationMs(loop: DemoLoop): number {
  'worklet';
  let total = 0;
  for (let i = 0; i < loop.steps.length; i += 1) total += loop.steps[i].durationMs;
  return total;
}

/**
 * The value of a loop `elapsedMs` after it started. Each step moves the value from wherever the
 * previous step left it; after the last step the sequence starts again from there, so only the very
 * first pass begins at `start` (a loop whose last target differs from its start never jumps back).
 */
export function loopValueAt(loop: DemoLoop, elapsedMs: number): number {
  'worklet';
  const cycle = cycleDurationMs(loop);
  const steps = loop.steps;
  if (cycle <= 0 || steps.length === 0 || !(elapsedMs > 0)) return loop.start;
  let from = loop.start;
  let time = elapsedMs;
  if (time >= cycle) {
    from = steps[steps.length - 1].target;
    time = (time - cycle) % cycle;
  }
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[i];
    if (time < step.durationMs) {
      return from + (step.target - from) * stepProgress(step.curve, time / step.durationMs);
    }
    from = step.target;
    time -= step.durationMs;
  }
  return from;
}
