// Draws the picture that stands in for a dish photo while it loads (assets/images/placeholder.png).
// Run with `npx tsx scripts/make-placeholder.ts`; the PNG is committed, so the app never needs sharp.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import sharp from 'sharp';

const SIZE = 512;
const OUT = resolve(__dirname, '..', 'assets', 'images', 'placeholder.png');

// A soft warm gradient with a plate, cutlery and a faint steam line: reads as "a dish goes here"
// at 80 x 80 in a list row as well as across a grid cell.
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F7EEEA"/>
      <stop offset="1" stop-color="#EEDCD6"/>
    </linearGradient>
    <radialGradient id="plate" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#F1E4E0"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" fill="url(#bg)"/>
  <circle cx="256" cy="268" r="132" fill="url(#plate)" stroke="#DCC3BC" stroke-width="6"/>
  <circle cx="256" cy="268" r="92" fill="none" stroke="#E6D1CB" stroke-width="4"/>
  <g fill="none" stroke="#C9A59C" stroke-width="12" stroke-linecap="round">
    <path d="M92 170 v60 M72 170 v40 a20 20 0 0 0 40 0 v-40 M92 230 v150"/>
    <path d="M420 170 c-28 18 -28 80 0 96 v114"/>
  </g>
  <g fill="none" stroke="#D7B8B0" stroke-width="8" stroke-linecap="round" opacity="0.8">
    <path d="M226 120 c-14 -18 14 -30 0 -50"/>
    <path d="M256 112 c-14 -18 14 -30 0 -50"/>
    <path d="M286 120 c-14 -18 14 -30 0 -50"/>
  </g>
</svg>`;

async function main(): Promise<void> {
  mkdirSync(dirname(OUT), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(OUT);
  console.log(`wrote ${OUT}`);
}

main().catch((error: unknown) => {
  console.error('Error drawing the placeholder picture:', error);
  process.exitCode = 1;
});
