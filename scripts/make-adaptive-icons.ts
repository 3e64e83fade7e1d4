// Draws Android's adaptive launcher icon layers from the app's mark: the foreground (the white
// artwork on a transparent layer, over the brand colour the app config sets as its background) and
// the monochrome layer that themed icons tint. Run with `npx tsx scripts/make-adaptive-icons.ts`;
// the PNGs are committed.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';

import { markArtwork } from './make-images';

const OUT_DIR = resolve(__dirname, '..', 'assets', 'images');
const SIZE = 1024;

// An adaptive layer is 108 dp square; the launcher's mask may cut everything outside the centred
// circle of 66 dp, so the artwork (about 840 px across its farthest corners, centred at 512 × 525
// in the mark) is scaled to sit inside that circle with a margin.
const SAFE_DIAMETER = (SIZE * 66) / 108;
const ARTWORK_DIAMETER = 840;
const SCALE = (SAFE_DIAMETER * 0.94) / ARTWORK_DIAMETER;

function layer(color: string, halo: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 1024 1024">
  <g transform="translate(512 512) scale(${SCALE.toFixed(4)}) translate(-512 -525)">
    ${markArtwork(color, halo)}
  </g>
</svg>`;
}

async function write(name: string, svg: string): Promise<void> {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(resolve(OUT_DIR, name));
  console.log('wrote', name);
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await write('adaptive-icon.png', layer('#FFFFFF', true));
  // Only the alpha of a monochrome layer counts; the translucent rim would tint as a grey blot.
  await write('adaptive-icon-monochrome.png', layer('#000000', false));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
