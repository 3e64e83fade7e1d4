// How much of the menu list a streamed dish redraws: grows a 300-dish menu one dish at a time the
// way the live menu does, rebuilds the list rows after every change as the menu screen does, and
// prints the time per rebuild and how many rows got props that differ from the rows before.
// Run with `npx tsx scripts/bench-menu-rows.ts`.
import { createEmptyMenu, createLiveMenu } from '../menu/liveMenu';
import type { MenuRecord } from '../menu/types';
import { buildSectionRows } from '../screens/menu/menuRows';
import type { SectionRows } from '../screens/menu/menuRows';

const SECTIONS = 30;
const DISHES_PER_SECTION = 10;

function changedRows(before: SectionRows[], after: SectionRows[]): number {
  const previous = new Map(before.flatMap((section) => section.data.map((row) => [row.key, row] as const)));
  let changed = 0;
  for (const section of after) {
    for (const row of section.data) {
      const old = previous.get(row.key);
      if (!old || old.first !== row.first || old.second !== row.second) changed += 1;
    }
  }
  return changed;
}

function run(columns: 1 | 2): void {
  const live = createLiveMenu(createEmptyMenu());
  let rows = buildSectionRows(live.get().sections, columns);
  let rebuilds = 0;
  let redrawn = 0;
  let elapsed = 0;
  for (let s = 0; s < SECTIONS; s += 1) {
    live.appendSection();
    live.setLastSectionField('translated_section', `Section ${s}`);
    for (let d = 0; d < DISHES_PER_SECTION; d += 1) {
      const name = `Dish ${s}-${d}`;
      live.appendItemToLastSection({ name, translated_name: name, my_price: 9.5, query: name });
      const menu: MenuRecord = live.get();
      const started = process.hrtime.bigint();
      const next = buildSectionRows(menu.sections, columns);
      elapsed += Number(process.hrtime.bigint() - started) / 1e6;
      redrawn += changedRows(rows, next);
      rows = next;
      rebuilds += 1;
    }
  }
  const total = rows.reduce((sum, section) => sum + section.data.length, 0);
  console.log(
    `${columns === 2 ? 'grid' : 'list'}: ${rebuilds} streamed dishes, ${total} rows at the end, ` +
      `${(elapsed / rebuilds).toFixed(3)} ms per rebuild (${elapsed.toFixed(1)} ms in all), ` +
      `${(redrawn / rebuilds).toFixed(2)} rows with new props per dish`,
  );
}

run(1);
run(2);
