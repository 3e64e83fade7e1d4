// Draws the rating sheet's banner (a plated dish under five stars on the brand gradient) as SVG and
// renders it with sharp. Run with `npx tsx scripts/make-rating-banner.ts`; the JPEG is committed.
import { join } from 'node:path';

import sharp from 'sharp';

const TARGET = join(__dirname, '..', 'assets', 'images', 'rate_app_banner.jpg');
/**
 * The drawing below uses fixed coordinates for a 1200 by 600 canvas, such as the plate centred on
 * x 600. A change to the width or height resizes the canvas and viewBox but does not move or scale
 * the shapes.
 */
const WIDTH = 1200;
const HEIGHT = 600;
const BRAND = '#8D041B';
const PARTNER = '#a6301d';
const GOLD = '#FFD700';

/** A five-pointed star centred on (cx, cy) with outer radius r. */
function star(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const points: string[] = [];
  // Ten corners alternate between the outer radius (even i) and 0.45 of it (odd i), which gives
  // five tips and five notches.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts at -90 degrees, which is straight up because SVG's y axis grows downward, and turns
    // 36 degrees per corner. With i = 0 the corner is (cx, cy - r), so a tip always points up.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" opacity="${opacity}" stroke-linejoin="round"/>`;
}

function sparkles(): string {
  const spots = [
    [110, 90, 10], [240, 470, 7], [1060, 110, 9], [1110, 430, 12], [330, 150, 5], [900, 520, 6],
    [70, 330, 6], [1000, 300, 5], [180, 560, 4], [760, 70, 5],
  ] as const;
  // The third number is doubled to give the outer radius: the spot 110, 90, 10 becomes a star
  // reaching 20 units from its centre.
  return spots.map(([x, y, r]) => star(x, y, r * 2, '#FFFFFF', 0.35)).join('');
}

/**
 * SVG paints in document order, so the shadow comes first, then the plate, the food and the steam.
 * Moving a line changes what covers what.
 */
function plate(): string {
  return `
    <ellipse cx="600" cy="470" rx="250" ry="46" fill="#000000" opacity="0.18"/>
    <ellipse cx="600" cy="440" rx="240" ry="62" fill="#FFFFFF"/>
    <ellipse cx="600" cy="432" rx="180" ry="40" fill="#F4ECEA"/>
    <path d="M470 430 C 500 360, 700 360, 730 430 Z" fill="#E9A23B"/>
    <path d="M500 428 C 530 385, 670 385, 700 428 Z" fill="#F3C25B"/>
    <circle cx="560" cy="410" r="14" fill="#3BA776"/>
    <circle cx="610" cy="398" r="12" fill="#C8331E"/>
    <circle cx="650" cy="414" r="11" fill="#3BA776"/>
    <path d="M585 360 C 575 330, 600 320, 592 292" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.55"/>
    <path d="M625 360 C 615 330, 640 318, 632 290" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.45"/>`;
}

function banner(): string {
  // The centres fall at x 360, 480, 600, 720 and 840, symmetric about the canvas middle at 600.
  const stars = [0, 1, 2, 3, 4].map((i) => star(360 + i * 120, 170, 50, GOLD)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${PARTNER}"/>
        <stop offset="1" stop-color="${BRAND}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.35" r="0.6">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)"/>
    ${sparkles()}
    <g filter="drop-shadow(0 6px 8px rgba(0,0,0,0.25))">${stars}</g>
    ${plate()}
  </svg>`;
}

async function main(): Promise<void> {
  // JPEG has no transparency. The opaque ground rectangle fills the whole canvas, so no pixel is
  // left without a colour.
  await sharp(Buffer.from(banner())).jpeg({ quality: 84, mozjpeg: true }).toFile(TARGET);
  console.log(`wrote ${TARGET}`);
}

void main();
