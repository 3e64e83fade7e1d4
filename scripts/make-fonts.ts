// Writes the app's own font files from the font packages it depends on:
// - assets/fonts/AppIcons.ttf (the phone) and AppIcons.woff2 (the web): Ionicons cut down to the
//   glyphs named in ICON_NAMES below, and components/appIconGlyphs.ts, their names and code points;
// - assets/fonts/web/<face>.woff2: the seven text faces as WOFF2, which browsers take at about half
//   the size of the TrueType files the phone loads.
// Run after adding an icon name (the type of AppIcon's `name` accepts only the names listed here):
// npx tsx scripts/make-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ICON_NAMES, TEXT_FACE_FILES, renderGlyphSource } from './fontSources';

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'sfnt' | 'woff2' }) => Promise<Buffer>;
type FontVerter = { convert(font: Buffer, format: 'woff2'): Promise<Buffer> };
// Neither package ships type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as SubsetFont;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter = require('fontverter') as FontVerter;

const root = join(__dirname, '..');
const ioniconsFolder = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

function write(path: string, content: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`Wrote ${path.slice(root.length + 1)} (${content.length} bytes)`);
}

async function main(): Promise<void> {
  const glyphMap = JSON.parse(readFileSync(join(ioniconsFolder, 'glyphmaps', 'Ionicons.json'), 'utf8')) as Record<string, number>;
  const glyphs = ICON_NAMES.map((name) => {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`Ionicons has no icon named "${name}"`);
    return [name, codePoint] as const;
  });
  const text = glyphs.map(([, codePoint]) => String.fromCodePoint(codePoint)).join('');
  const ionicons = readFileSync(join(ioniconsFolder, 'Fonts', 'Ionicons.ttf'));
  write(join(root, 'assets', 'fonts', 'AppIcons.ttf'), await subsetFont(ionicons, text, { targetFormat: 'sfnt' }));
  write(join(root, 'assets', 'fonts', 'AppIcons.woff2'), await subsetFont(ionicons, text, { targetFormat: 'woff2' }));
  write(join(root, 'components', 'appIconGlyphs.ts'), renderGlyphSource(glyphs));

  for (const [face, file] of Object.entries(TEXT_FACE_FILES)) {
    const woff2 = await fontverter.convert(readFileSync(join(root, 'node_modules', file)), 'woff2');
    write(join(root, 'assets', 'fonts', 'web', `${face}.woff2`), woff2);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
