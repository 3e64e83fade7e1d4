// Coalesces bursts of work into one run per animation frame (requestAnimationFrame on the phone
// and in the browser), so a burst of stream messages causes at most one render per frame.
export type FrameScheduler = {
  /** Runs the callback in the next frame; further calls before then join that run. */
  schedule(): void;
  /** Runs a pending callback now. */
  flush(): void;
  cancel(): void;
};

export function createFrameScheduler(callback: () => void): FrameScheduler {
  let handle: ReturnType<typeof requestAnimationFrame> | undefined;
  function run(): void {
    handle = undefined;
    callback();
  }
  return {
    schedule() {
      if (handle === undefined) handle = requestAnimationFrame(run);
    },
    flush() {
      if (handle === undefined) return;
      cancelAnimationFrame(handle);
      run();
    },
    cancel() {
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = undefined;
    },
  };
}
