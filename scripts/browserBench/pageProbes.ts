// What the browser benchmark records inside the page. Installed before the app's code runs (as
// source text: a function would be rewritten by the transpiler with helpers the page lacks).
//
// - long tasks, from the first moment;
// - when Home first shows (the frame after its element appears), relative to navigation start;
// - React commits, through the hook React reports to (the one its developer tools use);
// - animation frames, between startFrames() and stopFrames();
// - what came over the network before Home and in all (loadFigures; a file served from the
//   cache counts 0);
// - taps: armTap(text) waits for the first order counter to read `text` and records the time from
//   the last pointerdown to the frame that shows it.
export const PAGE_PROBES = `(() => {
  const probe = {
    longTasks: [],
    homeShownAt: null,
    commits: [],
    frames: [],
    isRecordingFrames: false,
    lastPointerDown: null,
    taps: [],
    tapStarts: [],
  };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const homeWatch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-screen"]')) return;
    homeWatch.disconnect();
    requestAnimationFrame(() => { probe.homeShownAt = performance.now(); });
  });
  homeWatch.observe(document, { childList: true, subtree: true });

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { probe.commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };

  probe.startFrames = () => {
    probe.frames = [];
    probe.isRecordingFrames = true;
    const tick = (time) => {
      if (!probe.isRecordingFrames) return;
      probe.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopFrames = () => { probe.isRecordingFrames = false; };

  probe.loadFigures = () => {
    const homeMs = probe.homeShownAt;
    const fetched = performance.getEntriesByType('resource').filter((entry) => entry.transferSize > 0);
    const before = fetched.filter((entry) => entry.responseEnd <= homeMs);
    const isFont = (entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name);
    const js = before.filter((entry) => /\\.js(\\?|$)/.test(entry.name));
    const fonts = before.filter(isFont);
    const allFonts = fetched.filter(isFont);
    const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.transferSize, 0);
    return { homeMs, jsBytes: bytes(js), jsFiles: js.length, fontBytes: bytes(fonts), fontFiles: fonts.length,
      allFontBytes: bytes(allFonts), allFontFiles: allFonts.length };
  };

  document.addEventListener('pointerdown', (event) => { probe.lastPointerDown = event.timeStamp; }, true);
  probe.armTap = (expected) => {
    const counter = () => document.querySelector('[data-testid="order-counter-count"]');
    const watch = new MutationObserver(() => {
      if (counter()?.textContent !== expected) return;
      watch.disconnect();
      const start = probe.lastPointerDown;
      requestAnimationFrame(() => {
        probe.tapStarts.push(start);
        probe.taps.push(performance.now() - start);
      });
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  };
})();`;

export type PageProbe = {
  longTasks: [start: number, duration: number][];
  homeShownAt: number | null;
  commits: number[];
  frames: number[];
  /** For each tap, when its pointerdown happened and how long until the frame showing its count. */
  taps: number[];
  tapStarts: number[];
  startFrames(): void;
  stopFrames(): void;
  armTap(expected: string): void;
  loadFigures(): LoadFigures;
};

export type LoadFigures = {
  homeMs: number;
  jsBytes: number;
  jsFiles: number;
  fontBytes: number;
  fontFiles: number;
  /** Every font fetched by the time the network has gone quiet after Home. */
  allFontBytes: number;
  allFontFiles: number;
};
