// What the two builds ship: the web build's JavaScript and font files (the bundle loaded at start,
// and the files loaded later, each catalogue among them) and the Android export's Hermes bytecode
// and assets, with the fonts among those assets. Prints the figures beside those of the builds
// before the start was made lighter (catalogues all in the start bundle, the whole Ionicons and
// MaterialCommunityIcons fonts, TrueType text faces on the web).
//
// Run: npm run bench:bundle. It exports both builds into $TMPDIR (BENCH_WEB_DIST / BENCH_ANDROID_DIST
// reuse exports already made there).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

/** Measured on main at deb173b, the commit before the lighter start. */
const BEFORE = {
  webStartJs: 3_798_750,
  webLaterJs: 46_707,
  webFonts: 2_462_908,
  androidBytecode: 5_207_582,
  androidAssets: 3_722_596,
  androidFonts: 2_462_908,
};

type File = { path: string; bytes: number };

function filesUnder(folder: string): File[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path: relative(folder, path), bytes: statSync(path).size };
    });
}

const sum = (files: File[]) => files.reduce((total, file) => total + file.bytes, 0);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;
const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);

function exportBuild(platform: 'web' | 'android', outputDir: string): void {
  console.log(`Exporting the ${platform} build to ${outputDir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   '));
}

/** The Android export lists each asset with its type; the font files are those of type ttf/otf. */
function androidFontBytes(dist: string): number {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  return metadata.fileMetadata.android.assets
    .filter((asset) => isFont(`.${asset.ext}`))
    .reduce((total, asset) => total + statSync(join(dist, asset.path)).size, 0);
}

function catalogueRange(files: File[]): string {
  if (files.length === 0) return 'none';
  const sizes = files.map((file) => file.bytes);
  return `${files.length} files, ${kb(Math.min(...sizes))}–${kb(Math.max(...sizes))}`;
}

function main(): void {
  const webDist = process.env.BENCH_WEB_DIST ?? join(tmpdir(), 'bench-bundle-web');
  const androidDist = process.env.BENCH_ANDROID_DIST ?? join(tmpdir(), 'bench-bundle-android');
  if (!process.env.BENCH_WEB_DIST) exportBuild('web', webDist);
  if (!process.env.BENCH_ANDROID_DIST) exportBuild('android', androidDist);

  const html = readFileSync(join(webDist, 'index.html'), 'utf8');
  const webFiles = filesUnder(webDist);
  const js = webFiles.filter((file) => file.path.endsWith('.js'));
  const startJs = js.filter((file) => html.includes(`/${file.path}`));
  const laterJs = js.filter((file) => !startJs.includes(file));
  const catalogueJs = laterJs.filter((file) => /\/strings_[A-Za-z-]+-[0-9a-f]+\.js$/.test(file.path));
  const webFonts = webFiles.filter((file) => isFont(file.path));

  const androidFiles = filesUnder(androidDist);
  const bytecode = androidFiles.filter((file) => file.path.endsWith('.hbc'));
  const androidAssets = androidFiles.filter((file) => file.path.startsWith('assets/'));

  console.log('\nWhat the builds ship (bytes on disk; "before" is main at deb173b)');
  printTable([
    ['', 'before', 'now'],
    ['web: JS loaded at start', mb(BEFORE.webStartJs), `${mb(sum(startJs))} (${startJs.length} file)`],
    ['web: JS loaded when needed', kb(BEFORE.webLaterJs), `${kb(sum(laterJs))} (${laterJs.length} files)`],
    ['  of it, one catalogue each', '—', catalogueRange(catalogueJs)],
    ['web: font files', mb(BEFORE.webFonts), `${mb(sum(webFonts))} (${webFonts.length} files)`],
    ['android: bytecode', mb(BEFORE.androidBytecode), mb(sum(bytecode))],
    ['android: assets', mb(BEFORE.androidAssets), `${mb(sum(androidAssets))} (${androidAssets.length} files)`],
    ['  of them, fonts', mb(BEFORE.androidFonts), mb(androidFontBytes(androidDist))],
  ]);
  console.log('\nWeb font files:');
  for (const file of [...webFonts].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${kb(file.bytes).padStart(7)}  ${file.path.replace(/\.[0-9a-f]{32}\./, '.')}`);
}

main();
