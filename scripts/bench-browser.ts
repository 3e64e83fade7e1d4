// How the web build feels on a phone-class CPU: headless Chromium with its CPU slowed through the
// DevTools protocol, against the contract server. Prints
// - the first load: time to Home, and the JS and font bytes fetched before it, in a fresh browser
//   context and again on a repeat visit, at 1× and at the slowed CPU;
// - a live menu of 300 dishes streamed at the server's normal pace: long tasks, total blocking
//   time, dropped frames, React commits, and the time from a tap on a dish's "+" to its new count.
//
// Run: npm run bench:browser. It exports the web build pointed at E2E_API_PORT (E2E_SKIP_EXPORT=1
// reuses dist/), starts the contract server and a static server on E2E_API_PORT / E2E_WEB_PORT
// (default 8787 / 8788), and stops them at the end. BENCH_CPU_SLOWDOWN sets the slowdown (4);
// BENCH_LOAD_ONLY=1 measures the first load alone, BENCH_STREAM_ONLY=1 the live menu alone; BENCH_PROFILE=<file> writes a CPU profile of the
// stream and BENCH_TRACE=<file> a trace of it (both open in Chromium's DevTools, Performance panel).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL, control, launchBrowser, newPhonePage, openApp } from '../e2e/harness';
import { API_PORT } from '../e2e/env';
import globalSetup from '../e2e/globalSetup';
import globalTeardown from '../e2e/globalTeardown';
import { PAGE_PROBES } from './browserBench/pageProbes';
import type { LoadFigures, PageProbe } from './browserBench/pageProbes';

const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const MENU = 'large';
const PHOTO = join(__dirname, '..', 'e2e', 'fixtures', 'menu-photo.jpg');
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;
/** Taps are spread over the stream, one every so often, each waiting for its count to show. */
const TAP_EVERY_MS = 5000;
const STREAM_TIMEOUT_MS = 10 * 60_000;
const LOAD_ROUNDS = 5;
/**
 * The first load of main at deb173b, before the start was made lighter (all catalogues in the start
 * bundle, the whole Ionicons font, TrueType text faces), by this benchmark: fresh context, bytes at
 * 1×, the median time at 4×.
 */
const BEFORE = { jsBytes: 3_799_000, fontBytes: 768_000, homeMsSlowed: 1199 };
const GOALS = { jsBytes: 3_000_000, fontBytes: 600_000 };

declare global {
  interface Window {
    __bench: PageProbe;
  }
}

async function openPage(browser: Browser, cpuSlowdown: number) {
  const phone = await newPhonePage(browser, { skipOnboarding: true });
  await phone.context.addInitScript({ content: PAGE_PROBES });
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { ...phone, cdp };
}

/** Time to Home, what came over the network before it, and the fonts until the network is quiet. */
async function loadFigures(page: Page): Promise<LoadFigures> {
  await page.waitForFunction(() => window.__bench.homeShownAt !== null, undefined, { timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => window.__bench.loadFigures());
}

async function measureFirstLoad(browser: Browser, cpuSlowdown: number): Promise<{ first: LoadFigures; repeat: LoadFigures }> {
  const phone = await openPage(browser, cpuSlowdown);
  try {
    await openApp(phone);
    const first = await loadFigures(phone.page);
    await phone.page.reload();
    const repeat = await loadFigures(phone.page);
    return { first, repeat };
  } finally {
    await phone.context.close();
  }
}

type StreamFigures = {
  durationMs: number;
  longTasks: number;
  longestTaskMs: number;
  longTaskTotalMs: number;
  totalBlockingMs: number;
  /** Of the long tasks, those that handled a tap. */
  tapLongTasks: number;
  longestTapTaskMs: number;
  frames: number;
  droppedFrames: number;
  commits: number;
  taps: number[];
  pageErrors: string[];
};

async function measureStream(browser: Browser, cpuSlowdown: number): Promise<StreamFigures> {
  const phone = await openPage(browser, cpuSlowdown);
  const { page } = phone;
  try {
    await openApp(phone);
    await page.getByTestId('capture-gallery').waitFor({ timeout: 120_000 });
    await control.scenario({ menu: MENU });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('capture-gallery').click()]);
    await chooser.setFiles(PHOTO);
    await page.getByTestId('menu-screen').waitFor({ timeout: 60_000 });
    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await phone.cdp.send('Profiler.enable');
      await phone.cdp.send('Profiler.start');
    }
    const trace = process.env.BENCH_TRACE;
    if (trace) {
      await browser.startTracing(page, {
        path: trace,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.gc'],
      });
    }
    const startedAt = await page.evaluate(() => {
      window.__bench.startFrames();
      return performance.now();
    });

    const isStreaming = () => page.evaluate(() => document.querySelector('[data-testid="menu-streaming"]') !== null);
    const plus = page.getByTestId('order-counter-add').first();
    await plus.waitFor({ timeout: 60_000 });
    // The first dish stays where it is while the menu grows below it. Taps go straight to the
    // mouse, without the checks a locator's click runs in the page first (they would be measured).
    const box = await plus.boundingBox();
    if (!box) throw new Error('the first dish has no "+" on screen');
    let taps = 0;
    while (await isStreaming()) {
      taps += 1;
      await page.evaluate((expected) => window.__bench.armTap(expected), String(taps));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction((count) => window.__bench.taps.length >= count, taps, { timeout: 30_000 });
      // Spread the taps over the stream; the stream's end stops them at once.
      await page
        .waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null, undefined, {
          timeout: TAP_EVERY_MS,
          polling: 250,
        })
        .catch(() => undefined);
    }
    await page.waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null, undefined, {
      timeout: STREAM_TIMEOUT_MS,
      polling: 250,
    });
    const endedAt = await page.evaluate(() => {
      window.__bench.stopFrames();
      return performance.now();
    });
    if (profile) writeFileSync(profile, JSON.stringify((await phone.cdp.send('Profiler.stop')).profile));
    if (trace) await browser.stopTracing();

    const probe = await page.evaluate(() => ({
      longTasks: window.__bench.longTasks,
      frames: window.__bench.frames,
      commits: window.__bench.commits,
      taps: window.__bench.taps,
      tapStarts: window.__bench.tapStarts,
    }));
    const streaming = probe.longTasks.filter(([start]) => start >= startedAt && start <= endedAt);
    // A long task that runs while a tap waits for its count is the tap's own handling.
    const isTaps = ([start, duration]: [number, number]) =>
      probe.tapStarts.some((tap, i) => start <= tap + probe.taps[i] && start + duration >= tap);
    const inWindow = streaming.map(([, duration]) => duration);
    const tapTasks = streaming.filter(isTaps).map(([, duration]) => duration);
    let frames = 0;
    let dropped = 0;
    for (let i = 1; i < probe.frames.length; i++) {
      const vsyncs = Math.max(1, Math.round((probe.frames[i] - probe.frames[i - 1]) / FRAME_MS));
      frames += vsyncs;
      dropped += vsyncs - 1;
    }
    return {
      durationMs: endedAt - startedAt,
      longTasks: inWindow.length,
      longestTaskMs: Math.max(0, ...inWindow),
      longTaskTotalMs: inWindow.reduce((sum, duration) => sum + duration, 0),
      totalBlockingMs: inWindow.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0),
      frames,
      droppedFrames: dropped,
      tapLongTasks: tapTasks.length,
      longestTapTaskMs: Math.max(0, ...tapTasks),
      commits: probe.commits.filter((time) => time >= startedAt && time <= endedAt).length,
      taps: probe.taps,
      pageErrors: phone.pageErrors,
    };
  } finally {
    await phone.context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '));
}

async function main(): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    console.log(`Exporting the web build pointed at ${API_URL} ...`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', process.env.E2E_DIST ?? 'dist'], {
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}` },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  await globalSetup();
  const browser = await launchBrowser();
  try {
    await control.reset();
    const settings = (await (await fetch(`${API_URL}/__control/settings`)).json()) as { tokenDelayMs: number };
    type Load = { rate: number; first: LoadFigures; repeat: LoadFigures };
    const loads: Load[] = [];
    for (const rate of process.env.BENCH_STREAM_ONLY === '1' ? [] : [1, SLOWDOWN]) {
      const runs: Omit<Load, 'rate'>[] = [];
      for (let round = 0; round < LOAD_ROUNDS; round++) runs.push(await measureFirstLoad(browser, rate));
      // The bytes are the same every time; the time to Home is the median of the rounds.
      const medianOf = (pick: (run: Omit<Load, 'rate'>) => LoadFigures) => ({
        ...pick(runs[0]),
        homeMs: median(runs.map((run) => pick(run).homeMs)),
      });
      loads.push({ rate, first: medianOf((run) => run.first), repeat: medianOf((run) => run.repeat) });
    }
    const stream = process.env.BENCH_LOAD_ONLY === '1' ? undefined : await measureStream(browser, SLOWDOWN);

    if (loads.length) console.log(`\nFirst load (fresh browser context, then a repeat visit in it; medians of ${LOAD_ROUNDS})`);
    const loadRows = [['', ...loads.flatMap(({ rate }) => [`first ${rate}×`, `repeat ${rate}×`])]];
    const figure = (pick: (load: LoadFigures) => string) => loads.flatMap((load) => [pick(load.first), pick(load.repeat)]);
    loadRows.push(['time to Home', ...figure((load) => ms(load.homeMs))]);
    loadRows.push(['JS before Home', ...figure((load) => `${kb(load.jsBytes)} (${load.jsFiles})`)]);
    loadRows.push(['fonts before Home', ...figure((load) => `${kb(load.fontBytes)} (${load.fontFiles})`)]);
    loadRows.push(['fonts in all', ...figure((load) => `${kb(load.allFontBytes)} (${load.allFontFiles})`)]);
    if (loads.length) printTable(loadRows);
    if (loads.length) console.log('(bytes over the network, files in brackets; a file served from the cache counts 0)');
    const plain = loads.find((load) => load.rate === 1);
    const slowed = loads.find((load) => load.rate === SLOWDOWN);
    if (plain && slowed) {
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log('\nFirst load against its goals (fresh context; "before" is main at deb173b)');
      printTable([
        ['', 'before', 'now', 'goal'],
        ['JS before Home', mb(BEFORE.jsBytes), mb(plain.first.jsBytes), `at most ${mb(GOALS.jsBytes)}`],
        ['fonts before Home', mb(BEFORE.fontBytes), mb(plain.first.fontBytes), `at most ${mb(GOALS.fontBytes)}`],
        [`time to Home at ${SLOWDOWN}× CPU`, SLOWDOWN === 4 ? ms(BEFORE.homeMsSlowed) : '—', ms(slowed.first.homeMs), ''],
      ]);
    }

    if (!stream) return;
    const tapText = stream.taps.length
      ? `median ${ms(median(stream.taps))}, max ${ms(Math.max(...stream.taps))} over ${stream.taps.length} taps`
      : 'no taps';
    console.log(`\nLive menu: "${MENU}" (300 dishes), ${settings.tokenDelayMs} ms between messages, CPU ${SLOWDOWN}× slower`);
    printTable([
      ['', 'figure', 'goal'],
      ['streaming time', ms(stream.durationMs), ''],
      ['long tasks', `${stream.longTasks} (max ${ms(stream.longestTaskMs)}, ${ms(stream.longTaskTotalMs)} in all)`, 'none over 50 ms'],
      ['  of them handling a tap', `${stream.tapLongTasks} (max ${ms(stream.longestTapTaskMs)})`, ''],
      ['total blocking time', ms(stream.totalBlockingMs), ''],
      [
        'dropped frames',
        `${stream.droppedFrames} of ${stream.frames} (${((100 * stream.droppedFrames) / Math.max(1, stream.frames)).toFixed(2)} %)`,
        'under 1 %',
      ],
      ['React commits', String(stream.commits), ''],
      ['tap on "+" → count shown', tapText, 'within 100 ms'],
    ]);
    if (stream.pageErrors.length) console.log('\nPage errors:', stream.pageErrors);
  } finally {
    await browser.close();
    await globalTeardown();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
