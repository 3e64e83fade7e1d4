// How much of the menu list a streamed dish redraws: grows a 300-dish menu one dish at a time the
// way the live menu does, rebuilds the list rows after every change from the rows before, as the
// menu screen does, and prints the time per rebuild, how many rows got props that differ from the
// rows before, and how many row and section objects are new (the rest keep their identity).
// Run with `npx tsx scripts/bench-menu-rows.ts`.
import { createEmptyMenu, createLiveMenu } from '../menu/liveMenu';
import type { MenuRecord } from '../menu/types';
import { buildSectionRows } from '../screens/menu/menuRows';
import type { SectionRows } from '../screens/menu/menuRows';

const SECTIONS = 30;
const DISHES_PER_SECTION = 10;

function changedRows(before: SectionRows[], after: SectionRows[]): { props: number; rows: number; sections: number } {
  const previous = new Map(before.flatMap((section) => section.data.map((row) => [row.key, row] as const)));
  const changed = { props: 0, rows: 0, sections: 0 };
  after.forEach((section, index) => {
    if (section !== before[index]) changed.sections += 1;
    for (const row of section.data) {
      const old = previous.get(row.key);
      if (!old || old.first !== row.first || old.second !== row.second) changed.props += 1;
      if (old !== row) changed.rows += 1;
    }
  });
  return changed;
}

function run(columns: 1 | 2): void {
  const live = createLiveMenu(createEmptyMenu());
  let rows = buildSectionRows(live.get().sections, columns);
  let rebuilds = 0;
  const changed = { props: 0, rows: 0, sections: 0 };
  let elapsed = 0;
  for (let s = 0; s < SECTIONS; s += 1) {
    live.appendSection();
    live.setLastSectionField('translated_section', `Section ${s}`);
    for (let d = 0; d < DISHES_PER_SECTION; d += 1) {
      const name = `Dish ${s}-${d}`;
      live.appendItemToLastSection({ name, translated_name: name, my_price: 9.5, query: name });
      const menu: MenuRecord = live.get();
      const started = process.hrtime.bigint();
      const next = buildSectionRows(menu.sections, columns, rows);
      elapsed += Number(process.hrtime.bigint() - started) / 1e6;
      const counted = changedRows(rows, next);
      changed.props += counted.props;
      changed.rows += counted.rows;
      changed.sections += counted.sections;
      rows = next;
      rebuilds += 1;
    }
  }
  const total = rows.reduce((sum, section) => sum + section.data.length, 0);
  console.log(
    `${columns === 2 ? 'grid' : 'list'}: ${rebuilds} streamed dishes, ${total} rows at the end, ` +
      `${(elapsed / rebuilds).toFixed(3)} ms per rebuild (${elapsed.toFixed(1)} ms in all), ` +
      `per dish: ${(changed.props / rebuilds).toFixed(2)} rows with new props, ` +
      `${(changed.rows / rebuilds).toFixed(2)} new row objects, ${(changed.sections / rebuilds).toFixed(2)} new sections`,
  );
}

run(1);
run(2);
