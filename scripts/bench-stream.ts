// Throughput of the live menu: generated menus go through message reading, the incremental parser,
// the stream's event handling and the live-menu updates, in several slicings. Prints MB/s, the
// ratio to JSON.parse of the same text, and the time per dish: medians of rounds that visit every
// row in turn, after every row has been warmed up. A second table appends every dish to one
// section, whose time per dish must not grow with the section. Run: npm run bench
import { createInitialMenu, createLiveMenu } from '../menu/liveMenu';
import { createStreamSession } from '../menu/streamSession';
import type { MenuRecord } from '../menu/types';

const DISHES_PER_SECTION = 20;

function generateMenu(dishes: number, perSection = DISHES_PER_SECTION): string {
  const sections = [];
  for (let s = 0; s * perSection < dishes; s++) {
    const items = [];
    for (let d = s * perSection; d < Math.min(dishes, (s + 1) * perSection); d++) {
      items.push({
        name: `Plat n°${d} « maison »`,
        translated_name: `House dish ${d}`,
        description: `Décrit avec soin, servi chaud — "spécialité" ${d}`,
        translated_description: `Carefully described, served hot, "speciality" ${d} 🍲`,
        query: `house dish ${d}`,
        orig_price: 10 + (d % 17) + 0.5,
        my_price: `${(11.2 + (d % 17)).toFixed(2)}`,
        my_currency: 'USD',
        orig_currency: 'EUR',
      });
    }
    sections.push({ section: `Section ${s}`, translated_section: `Section ${s} (en)`, items });
  }
  return JSON.stringify({ menu_name: 'Bench', original_language: 'fr', translated_language: 'en', orig_currency: 'EUR', sections });
}

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

type Slicing = { name: string; size: () => number };

function slices(text: string, slicing: Slicing): string[] {
  const out: string[] = [];
  for (let at = 0; at < text.length; ) {
    const length = slicing.size();
    out.push(text.slice(at, at + length));
    at += length;
  }
  return out;
}

function runOnce(messages: string[]): MenuRecord {
  const menu = createLiveMenu(createInitialMenu('en', 'USD'));
  const session = createStreamSession({
    menu,
    onEnd: (ending) => {
      throw new Error(`Unexpected ending: ${ending.kind}`);
    },
    log: { warn: () => undefined },
  });
  for (const message of messages) session.handleMessage(message);
  return menu.get();
}

/** Runs `run` `times` times and answers the milliseconds per run. */
function perRunMs(run: () => void, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return (performance.now() - start) / times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const random = seeded(42);
const slicings: Slicing[] = [
  { name: 'whole', size: () => Number.MAX_SAFE_INTEGER },
  { name: '16-char', size: () => 16 },
  { name: '1-20 random', size: () => 1 + Math.floor(random() * 20) },
  { name: '1-char', size: () => 1 },
];

type Case = {
  dishes: number;
  slicing: string;
  megabytes: number;
  run: () => void;
  /** Runs per timed batch, so that a batch lasts about BATCH_MS. */
  times: number;
  samples: number[];
};

const SIZES = [100, 1_000, 10_000];
const ONE_SECTION_SIZES = [100, 1_000, 20_000];
const ONE_SECTION = 'one section';
const WARM_UP_MS = 400;
const BATCH_MS = 60;
const ROUNDS = 7;

const parseCases = new Map<number, Case>();
const cases: Case[] = [];
/** Sizes side by side: JSON.parse of each size, then each slicing of each size. */
const interleaved: Case[] = [];
for (const dishes of SIZES) {
  const text = generateMenu(dishes);
  const megabytes = Buffer.byteLength(text) / 1e6;
  parseCases.set(dishes, { dishes, slicing: 'JSON.parse', megabytes, run: () => JSON.parse(text), times: 1, samples: [] });
  for (const slicing of slicings) {
    const messages = slices(text, slicing).map((token) => JSON.stringify({ token }));
    const menu = runOnce(messages);
    const counted = menu.sections.reduce((sum, section) => sum + section.items.length, 0);
    if (counted !== dishes) throw new Error(`Expected ${dishes} dishes, got ${counted}`);
    cases.push({ dishes, slicing: slicing.name, megabytes, run: () => runOnce(messages), times: 1, samples: [] });
  }
}
const oneSection: Case[] = [];
for (const dishes of ONE_SECTION_SIZES) {
  const text = generateMenu(dishes, dishes);
  const messages = slices(text, slicings[2]).map((token) => JSON.stringify({ token }));
  if (runOnce(messages).sections[0].items.length !== dishes) throw new Error(`Expected ${dishes} dishes in one section`);
  const megabytes = Buffer.byteLength(text) / 1e6;
  oneSection.push({ dishes, slicing: ONE_SECTION, megabytes, run: () => runOnce(messages), times: 1, samples: [] });
}
const allCases = [...parseCases.values(), ...cases, ...oneSection];
for (const column of ['JSON.parse', ...slicings.map((slicing) => slicing.name), ONE_SECTION]) {
  interleaved.push(...allCases.filter((entry) => entry.slicing === column));
}

// Warm-up: every case runs for a while before anything is timed, so no row is measured on a cold
// JIT, and the runs per batch are fitted to the warm speed.
for (const entry of allCases) {
  const start = performance.now();
  let runs = 0;
  do {
    entry.run();
    runs++;
  } while (performance.now() - start < WARM_UP_MS);
  const msPerRun = (performance.now() - start) / runs;
  entry.times = Math.max(1, Math.round(BATCH_MS / msPerRun));
}

// Timed rounds: each visits every case once, the sizes side by side, starting at another case
// each round and going the other way every second round, so that no size or slicing owns a quiet
// or a busy stretch of the machine.
for (let round = 0; round < ROUNDS; round++) {
  const order = [...interleaved.slice(round % interleaved.length), ...interleaved.slice(0, round % interleaved.length)];
  if (round % 2 === 1) order.reverse();
  for (const entry of order) entry.samples.push(perRunMs(entry.run, entry.times));
}

const rows: string[][] = [['dishes', 'slicing', 'MB', 'MB/s', 'x JSON.parse', 'µs/dish']];
for (const entry of cases) {
  const ms = median(entry.samples);
  const parseMs = median((parseCases.get(entry.dishes) as Case).samples);
  rows.push([
    String(entry.dishes),
    entry.slicing,
    entry.megabytes.toFixed(2),
    (entry.megabytes / (ms / 1000)).toFixed(1),
    (ms / parseMs).toFixed(1),
    ((ms * 1000) / entry.dishes).toFixed(2),
  ]);
}

function printTable(table: string[][]): void {
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table) console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
}

console.log(`Medians of ${ROUNDS} interleaved rounds after a ${WARM_UP_MS} ms warm-up of every row.`);
printTable(rows);

const perDish = (entry: Case) => (median(entry.samples) * 1000) / entry.dishes;
const smallest = perDish(oneSection[0]);
console.log('\nEvery dish in one section, 1-20 random slicing:');
printTable([
  ['dishes', 'µs/dish', `x ${oneSection[0].dishes}`],
  ...oneSection.map((entry) => [String(entry.dishes), perDish(entry).toFixed(2), (perDish(entry) / smallest).toFixed(2)]),
]);
