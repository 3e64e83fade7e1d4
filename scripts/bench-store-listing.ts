// How long reading a Play Store listing page takes on the JavaScript thread: a page of the older
// layout's "Current Version" blocks without a version (the worst case of the pattern the reader
// once used: each label searched the rest of its line anew), and a page of the current layout,
// through the reader and through that pattern. Prints milliseconds, medians of five.
// Run with `npx tsx scripts/bench-store-listing.ts`.
import { findListingVersion } from '../services/storeListing';

const OLD_ROW_PATTERN = /Current Version.+?>(\d+(?:\.\d+)+)<\/span>/;
const BLOCK = '<div class="BgcNfc">Current Version</div><span class="htlgb">Varies with device</span>';

function median(run: () => void): number {
  const times = Array.from({ length: 5 }, () => {
    const started = performance.now();
    run();
    return performance.now() - started;
  });
  return times.sort((a, b) => a - b)[2];
}

for (const megabytes of [0.12, 0.48, 4]) {
  const rows = BLOCK.repeat(Math.round((megabytes * 1024 * 1024) / BLOCK.length));
  const current = `${' '.repeat(rows.length)}<script>[[["1.4.2"]]</script>`;
  const reader = median(() => findListingVersion(rows)).toFixed(1);
  // Past half a megabyte the pattern takes seconds a page; its figure there is left out.
  const pattern = megabytes <= 0.48 ? `${median(() => OLD_ROW_PATTERN.exec(rows)).toFixed(1)} ms` : 'not run';
  const layout = median(() => findListingVersion(current)).toFixed(1);
  console.log(`${megabytes} MB of "Current Version" blocks: reader ${reader} ms, old pattern ${pattern}; current layout: reader ${layout} ms`);
}
