// The cost of keeping the saved menus: one save, one rename and one delete through menusStore with
// 10, 100 and 1 000 stored menus of a realistic size (40 dishes, both languages, descriptions),
// in Node over the adapter's logic and in the web build in Chromium over IndexedDB; then the
// longest task while History scrolls through 1 000 menus with photos.
//
//   npm run bench:storage            (Chromium needs an exported dist/: npx expo export --platform web)
//   BENCH_ROUNDS=9 npm run bench:storage
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { storageProbeSource } from '../e2e/storage/buildProbe';
import { sampleMenu } from '../e2e/storage/sampleMenu';
import { createMenusStore } from '../menu/menusList';
import type { MenuRecord } from '../menu/types';
import { createMigratingStore } from '../services/platform/storageMigration';
import type { MigrationTarget } from '../services/platform/storageMigration';
import { oneAtATime, readThenWrite, withStorageErrors } from '../services/platform/storageWrappers';

const SIZES = [10, 100, 1000];
/**
 * Counts the kept rounds only: the loops start at -1, so the default of 5 runs six rounds per
 * size.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const ROOT = join(__dirname, '..');

type Figures = { save: number; rename: number; remove: number };

/**
 * Sorts a copy, since sort changes its array in place. An even count takes the upper of the two
 * middle values: four values give index 2, the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * One decimal below 10 and none from there on: 3.14 gives "3.1 ms", 42.4 gives "42 ms".
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;

/**
 * Each operation gets its own median, so the three figures of one size may come from different
 * rounds.
 */
function summary(runs: Map<number, Figures[]>): Map<number, Figures> {
  const result = new Map<number, Figures>();
  for (const [size, figures] of runs) {
    result.set(size, {
      save: median(figures.map((f) => f.save)),
      rename: median(figures.map((f) => f.rename)),
      remove: median(figures.map((f) => f.remove)),
    });
  }
  return result;
}

function printTable(title: string, figures: Map<number, Figures>): void {
  console.log(`\n${title}\n`);
  console.log('| stored menus | list size | save | rename | delete |');
  console.log('|---|---|---|---|---|');
  for (const size of SIZES) {
    const f = figures.get(size);
    if (!f) continue;
    // Builds the same list that benchNode stores, to show its size. The length of a string counts
    // UTF-16 units, not bytes, hence the "M chars" in the table.
    const bytes = JSON.stringify(Array.from({ length: size }, (_, i) => sampleMenu(i, `stored-photo:p${i}.jpg`))).length;
    console.log(`| ${size} | ${(bytes / 1e6).toFixed(2)} M chars | ${ms(f.save)} | ${ms(f.rename)} | ${ms(f.remove)} |`);
  }
}

/** The store's memory: `copyOnRead` gives every read a fresh string, as SQLite does on the phone. */
function memoryStore(copyOnRead: boolean): MigrationTarget {
  const values = new Map<string, string>();
  const read = (key: string) => {
    const value = values.get(key);
    if (value === undefined) return null;
    // The round trip through a buffer keeps the text but makes a new string. Returning the map's
    // value would hand out the same string on each read, which an equality check can settle
    // without walking its characters.
    return copyOnRead ? Buffer.from(value, 'utf16le').toString('utf16le') : value;
  };
  const store: MigrationTarget = {
    getItem: async (key) => read(key),
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    getAllKeys: async () => [...values.keys()],
    // Can name the store inside its own literal because the arrow runs only after the constant is
    // assigned.
    update: (key, change) => readThenWrite(store, key, change),
    setMany: async (entries) => entries.forEach(([key, value]) => values.set(key, value)),
  };
  return store;
}

/**
 * Counts the time until the task's promise settles, not just the synchronous part. A rejection
 * passes through and yields no figure.
 */
async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function benchNode(copyOnRead: boolean): Promise<Map<number, Figures>> {
  const runs = new Map<number, Figures[]>(SIZES.map((size) => [size, []]));
  const noLog = { log: () => undefined, error: () => undefined };
  // Sizes interleaved round by round, after a warm-up round that is thrown away.
  for (let round = -1; round < ROUNDS; round++) {
    // Running all sizes within a round spreads a drift in machine speed over them, where finishing
    // one size first would put it all on that size.
    for (const size of SIZES) {
      // A new adapter and store for each size and round, so no list or cached state carries over
      // from the run before.
      const adapter = withStorageErrors(
        oneAtATime(
          createMigratingStore({
            // The new store starts empty and the old one lists no keys, so there is nothing to
            // migrate and the figures hold no copying of old data.
            openNewStore: async () => memoryStore(copyOnRead),
            oldStore: { getAllKeys: async () => [], multiGet: async () => [], multiRemove: async () => undefined },
            oldStoreAdapter: memoryStore(false),
            log: noLog,
          }),
        ),
      );
      const menus = createMenusStore(adapter, noLog);
      await adapter.setItem('menus', JSON.stringify(Array.from({ length: size }, (_, i) => sampleMenu(i, `stored-photo:p${i}.jpg`))));
      // The app has read the list (Home and History do at start) before the user saves.
      await menus.readMenus();
      const extra: MenuRecord = sampleMenu(size, 'stored-photo:extra.jpg');
      // Built without a photo address, so this needs sampleMenu to derive the id from the index
      // alone. For 100 menus it is the id of menu 50.
      const middle = sampleMenu(Math.floor(size / 2)).id as string;
      // The order matters: the save adds the extra menu that the delete takes away again. With 10
      // stored menus, the rename therefore works on 11 and the delete brings the list back to 10.
      const save = await timed(() => menus.updateMenus((list) => [...list, extra]));
      const rename = await timed(() => menus.renameMenu(middle, 'Renamed'));
      const remove = await timed(() => menus.deleteMenus([extra.id as string]));
      if (round >= 0) runs.get(size)?.push({ save, rename, remove });
    }
  }
  return summary(runs);
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The address is read before closing, as a closed
    // server has none, and the promise resolves only once the port is released for the web server.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Tries again every 200 ms while the connection is refused or the status is not a success. The
 * deadline is checked after an attempt, so at least one request is made.
 */
async function waitForServer(url: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function benchChromium(): Promise<void> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.log('\nChromium: no dist/ to serve; export the web build first (npx expo export --platform web).');
    return;
  }
  const port = await freePort();
  // Detached makes the server the leader of its own process group, which the kill by negative pid
  // at the end relies on.
  const server = spawn('node', [join(ROOT, 'scripts', 'serve-web.mjs'), String(port), join(ROOT, 'dist')], {
    stdio: 'ignore',
    detached: true,
  });
  const appUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await waitForServer(appUrl);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Runs before the page's own scripts on every load, so the flag is also there after the reload
    // further down.
    await context.addInitScript({ content: "window.localStorage.setItem('onboardingCompleted', 'true');" });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('home-screen').waitFor();
    const probe = await storageProbeSource();
    // The injected script lives only as long as the document. The reload before the History part
    // drops it, so all seeding and saving through it must come first.
    await page.addScriptTag({ content: probe });

    const runs = new Map<number, Figures[]>(SIZES.map((size) => [size, []]));
    for (let round = -1; round < ROUNDS; round++) {
      for (const size of SIZES) {
        // The same sequence as in Node: seed, read the list once, then measure. The source goes
        // over as a string because the probe's global has no TypeScript type here.
        const figures = (await page.evaluate(`(async () => {
          await window.zestrovaStorage.seedSampleMenus(${size});
          await window.zestrovaStorage.readMenus();
          return window.zestrovaStorage.measure(${size});
        })()`)) as Figures;
        if (round >= 0) runs.get(size)?.push(figures);
      }
    }
    printTable('Chromium, the web build over IndexedDB (median of the rounds)', summary(runs));

    const photo = readFileSync(join(ROOT, 'e2e', 'fixtures', 'menu-photo.jpg')).toString('base64');
    // An expression for the page to evaluate, not a Blob made here: the photo travels as base64
    // inside the source, and each script that embeds it builds its own Blob.
    const photoBlob = `(() => {
      const bytes = Uint8Array.from(atob(${JSON.stringify(photo)}), (c) => c.charCodeAt(0));
      return new Blob([bytes], { type: 'image/jpeg' });
    })()`;
    await page.evaluate(`window.zestrovaStorage.seedSampleMenus(0)`);
    await page.evaluate(`window.zestrovaStorage.storeSampleHistory(1000, ${photoBlob})`);
    const wholeSaves: number[] = [];
    for (let index = 0; index < ROUNDS; index++) {
      // The index moves on with each round (1000, 1001, ...), so no two rounds save the same
      // sample menu. There is no warm-up round here.
      wholeSaves.push(
        Number(await page.evaluate(`window.zestrovaStorage.timed(() => window.zestrovaStorage.saveSampleMenus(${1000 + index}, 1, ${photoBlob}))`)),
      );
    }
    console.log(`\nOne whole save at 1 000 menus in Chromium, with its photo copy (scaled, kept as a Blob): ${ms(median(wholeSaves))}`);

    // History: the longest task while scrolling through 1 000 menus with photos.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-history').click();
    // Matches either layout, since the stored view preference decides whether History shows a list
    // or a grid.
    const list = page.getByTestId(/^history-(list|grid)$/);
    await list.waitFor();
    // Installed once the list is visible and without asking for buffered entries, so long tasks
    // from loading the page stay out of the scroll figures.
    await page.evaluate(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    })()`);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    const steps = 150;
    for (let step = 0; step < steps; step++) {
      await page.mouse.wheel(0, 500);
      // The second callback fires a frame after the first, which gives the page a chance to draw
      // each step before the next wheel event.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    }
    const longTasks = (await page.evaluate('window.__longTasks')) as number[];
    // The distance really covered; 150 steps of 500 px ask for 75 000 px, but a shorter list stops
    // earlier.
    const scrolled = Number(await list.evaluate((element) => element.scrollTop));
    // Math.max without arguments gives -Infinity, so a scroll with no long task is reported as 0.
    const longest = longTasks.length === 0 ? 0 : Math.max(...longTasks);
    console.log(
      `\nHistory with 1 000 menus, ${steps} wheel steps (${Math.round(scrolled)} px): ${longTasks.length} long tasks, the longest ${ms(longest)}`,
    );
  } finally {
    await browser.close();
    // The negative pid signals the whole process group, so children of the server end too. The pid
    // is undefined when the spawn failed.
    if (server.pid) process.kill(-server.pid);
  }
}

async function main(): Promise<void> {
  console.log(`Saved menus: one change at 10, 100 and 1 000 stored menus (${ROUNDS} rounds, sizes interleaved, after a warm-up round)`);
  printTable('Node, menusStore over the adapter\'s logic, the list kept in memory as the web adapter keeps it', await benchNode(false));
  printTable('Node, menusStore over the adapter\'s logic, each read a fresh string as from SQLite on the phone', await benchNode(true));
  await benchChromium();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
