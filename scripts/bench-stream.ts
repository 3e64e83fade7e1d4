// Throughput of the live menu: generated menus go through message reading, the incremental parser,
// the stream's event handling and the live-menu updates, in several slicings. Prints MB/s, the
// ratio to JSON.parse of the same text, and the time per dish. Run: npm run bench
import { createInitialMenu } from '../menu/liveMenu';
import { createStreamSession } from '../menu/streamSession';
import type { MenuRecord } from '../menu/types';

const DISHES_PER_SECTION = 20;

function generateMenu(dishes: number): string {
  const sections = [];
  for (let s = 0; s * DISHES_PER_SECTION < dishes; s++) {
    const items = [];
    for (let d = s * DISHES_PER_SECTION; d < Math.min(dishes, (s + 1) * DISHES_PER_SECTION); d++) {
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
  let menu = createInitialMenu('en', 'USD');
  const session = createStreamSession({
    menu: { get: () => menu, set: (next) => (menu = next) },
    onEnd: (ending) => {
      throw new Error(`Unexpected ending: ${ending.kind}`);
    },
    log: { warn: () => undefined },
  });
  for (const message of messages) session.handleMessage(message);
  return menu;
}

function timeMs(run: () => void, minMs = 300): number {
  run();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    rounds++;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / rounds;
}

const random = seeded(42);
const slicings: Slicing[] = [
  { name: 'whole', size: () => Number.MAX_SAFE_INTEGER },
  { name: '16-char', size: () => 16 },
  { name: '1-20 random', size: () => 1 + Math.floor(random() * 20) },
  { name: '1-char', size: () => 1 },
];

const rows: string[][] = [['dishes', 'slicing', 'MB', 'MB/s', 'x JSON.parse', 'µs/dish']];
for (const dishes of [100, 1_000, 10_000]) {
  const text = generateMenu(dishes);
  const megabytes = Buffer.byteLength(text) / 1e6;
  const parseMs = timeMs(() => JSON.parse(text));
  for (const slicing of slicings) {
    const messages = slices(text, slicing).map((token) => JSON.stringify({ token }));
    const menu = runOnce(messages);
    const counted = menu.sections.reduce((sum, section) => sum + section.items.length, 0);
    if (counted !== dishes) throw new Error(`Expected ${dishes} dishes, got ${counted}`);
    const ms = timeMs(() => runOnce(messages), dishes >= 10_000 && slicing.name === '1-char' ? 1 : 300);
    rows.push([
      String(dishes),
      slicing.name,
      megabytes.toFixed(2),
      (megabytes / (ms / 1000)).toFixed(1),
      (ms / parseMs).toFixed(1),
      ((ms * 1000) / dishes).toFixed(2),
    ]);
  }
}

const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
for (const row of rows) console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
