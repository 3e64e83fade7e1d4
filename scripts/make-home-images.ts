// Draws the home screen's hero picture and its four feature icons as SVG and renders them with sharp.
// Run with `npx tsx scripts/make-home-images.ts`; the output files are committed with the app.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const IMAGES = join(__dirname, '..', 'assets', 'images');
const ICONS = join(IMAGES, 'custom-icons');

/**
 * Both colours are pasted straight into SVG attributes, so they must stay valid SVG colour
 * strings. BRAND_LIGHT is the start of the "brand" gradient and BRAND its end, in the hero and in
 * the icons alike.
 */
const BRAND = '#8D041B';
const BRAND_LIGHT = '#a6301d';

/** Lines of "print" on a paper card: a rounded bar per dish plus a price stub at the right. */
function menuLines(x: number, y: number, width: number, rows: number, gap: number, ink: string): string {
  // Rows are placed in the coordinates of whatever group the caller puts the result in; heroSvg
  // uses the card's own, already shifted and tilted. A row is 22 units high (the second bar starts
  // at 16 and is 6 high), so a gap of 22 or less would make rows touch.
  let out = '';
  for (let i = 0; i < rows; i += 1) {
    const top = y + i * gap;
    // The remainder varies the lengths without randomness, so each run draws the same picture. For
    // width 360 the first four rows get factors 0.45, 0.52, 0.59 and 0.66, which is 162, 187.2,
    // 212.4 and 237.6 units. The factor cannot exceed 0.74, which keeps the bar clear of the
    // 46-unit price stub as long as the width is at least about 177.
    const length = width * (0.45 + ((i * 37) % 30) / 100);
    out += `<rect x="${x}" y="${top}" width="${length}" height="9" rx="4.5" fill="${ink}" opacity="0.75"/>`;
    out += `<rect x="${x}" y="${top + 16}" width="${length * 0.7}" height="6" rx="3" fill="${ink}" opacity="0.35"/>`;
    // Anchored to the right edge, so prices line up whatever the length of the bar: with x 40 and
    // width 360 the stub runs from 354 to 400.
    out += `<rect x="${x + width - 46}" y="${top}" width="46" height="9" rx="4.5" fill="${BRAND}" opacity="0.8"/>`;
  }
  return out;
}

/**
 * The circles refer to the "soft" blur filter, which heroSvg defines, so this fragment only works
 * inside that document.
 */
function bokeh(): string {
  // Each entry is centre x, centre y, radius, colour, opacity. The lowest circle edge is at y 340
  // (300 + 40), well above the table that starts at 570 and is painted afterwards, so a light
  // placed much lower would be hidden by it.
  const lights = [
    [120, 90, 70, '#ffcf7a', 0.35],
    [300, 40, 45, '#ffb15c', 0.3],
    [520, 120, 90, '#ffd89a', 0.22],
    [760, 60, 60, '#ff9d4d', 0.28],
    [980, 130, 80, '#ffe0a8', 0.25],
    [1120, 40, 50, '#ffc06b', 0.3],
    [200, 260, 55, '#ffb86b', 0.18],
    [880, 250, 65, '#ffcf8a', 0.16],
    [640, 300, 40, '#ffe6b8', 0.2],
  ] as const;
  return lights
    .map(([cx, cy, r, colour, opacity]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" opacity="${opacity}" filter="url(#soft)"/>`)
    .join('');
}

function woodGrain(): string {
  let out = '';
  for (let i = 0; i < 14; i += 1) {
    // The remainder shifts each line by 0 to 10 units, so the spacing is uneven but the same on
    // each run: the first lines start at 600, 632 and 664, the last at 994. Starting at 600 leaves
    // the first curve, whose highest control point is 586, below the table's edge at 570.
    const y = 600 + i * 30 + ((i * 13) % 11);
    // One control point pulls the curve up by 14 and the other down by 18, which gives a shallow
    // wave across the full 1200 units. Stroke widths repeat as 2, 3, 4.
    out += `<path d="M0 ${y} C 300 ${y - 14}, 700 ${y + 18}, 1200 ${y - 6}" stroke="#3b1d0c" stroke-width="${2 + (i % 3)}" fill="none" opacity="0.28"/>`;
  }
  return out;
}

/**
 * SVG paints in document order, so the sequence here is the layering: wall, lights, table, grain,
 * glow, then the objects. The objects share one group that shifts and scales them: the plate's
 * centre (820, 700) ends up at (787, 845). The lower parts of the card and plate pass y 1000 and
 * are cropped by the canvas. The scan frame repeats the menu card's transform and draws its
 * corners 20 units outside the 440 x 560 card, so the two must be moved or resized together.
 */
function heroSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1000" viewBox="0 0 1200 1000">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2a120b"/><stop offset="1" stop-color="#5a2a15"/>
    </linearGradient>
    <linearGradient id="table" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8a4a24"/><stop offset="1" stop-color="#5b2d14"/>
    </linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#f1e4cc"/>
    </linearGradient>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${BRAND_LIGHT}"/><stop offset="1" stop-color="${BRAND}"/>
    </linearGradient>
    <radialGradient id="plate" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.8" stop-color="#eef0f2"/><stop offset="1" stop-color="#cfd4d8"/>
    </radialGradient>
    <radialGradient id="sauce" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#e0482c"/><stop offset="1" stop-color="#a82a14"/>
    </radialGradient>
    <radialGradient id="glow" cx="0.5" cy="0.2" r="0.8">
      <stop offset="0" stop-color="#ffd08a" stop-opacity="0.3"/><stop offset="1" stop-color="#ffd08a" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="18" stdDeviation="16" flood-color="#000" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect width="1200" height="1000" fill="url(#wall)"/>
  ${bokeh()}
  <rect y="570" width="1200" height="430" fill="url(#table)"/>
  ${woodGrain()}
  <rect width="1200" height="1000" fill="url(#glow)"/>

  <!-- The table top sits low, so the hero's texts stand over the dark wall. -->
  <g transform="translate(90 250) scale(0.85)">
  <!-- menu card -->
  <g transform="translate(130 470) rotate(-8)" filter="url(#shadow)">
    <rect width="440" height="560" rx="18" fill="url(#paper)"/>
    <rect x="0" y="0" width="440" height="84" rx="18" fill="url(#brand)"/>
    <rect x="0" y="60" width="440" height="24" fill="url(#brand)"/>
    <rect x="40" y="30" width="180" height="14" rx="7" fill="#ffffff" opacity="0.9"/>
    <rect x="40" y="54" width="110" height="8" rx="4" fill="#ffffff" opacity="0.6"/>
    <rect x="40" y="118" width="120" height="12" rx="6" fill="${BRAND}" opacity="0.9"/>
    ${menuLines(40, 150, 360, 4, 54, '#3a2a1e')}
    <rect x="40" y="380" width="140" height="12" rx="6" fill="${BRAND}" opacity="0.9"/>
    ${menuLines(40, 412, 360, 2, 54, '#3a2a1e')}
  </g>

  <!-- plate with pasta -->
  <g filter="url(#shadow)">
    <ellipse cx="820" cy="700" rx="230" ry="200" fill="url(#plate)"/>
    <ellipse cx="820" cy="700" rx="160" ry="138" fill="#f7f7f5" stroke="#dfe3e6" stroke-width="4"/>
  </g>
  <g>
    <ellipse cx="820" cy="700" rx="120" ry="100" fill="#f2c46b"/>
    <path d="M720 690 q 50 -60 100 0 t 100 0" stroke="#e8b453" stroke-width="14" fill="none" stroke-linecap="round"/>
    <path d="M735 725 q 45 -50 90 0 t 80 -5" stroke="#f7d488" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M750 660 q 40 -40 80 0 t 70 0" stroke="#f7d488" stroke-width="12" fill="none" stroke-linecap="round"/>
    <ellipse cx="815" cy="690" rx="62" ry="48" fill="url(#sauce)"/>
    <circle cx="790" cy="680" r="9" fill="#f26a4b"/>
    <circle cx="840" cy="700" r="8" fill="#f26a4b"/>
    <path d="M850 660 q 18 -20 34 -6 q -14 18 -34 6z" fill="#3f8f3a"/>
    <path d="M780 712 q 14 -22 32 -10 q -12 20 -32 10z" fill="#4fa548"/>
    <path d="M866 690 q 20 -10 28 6 q -18 10 -28 -6z" fill="#3f8f3a"/>
  </g>

  <!-- wine glass -->
  <g filter="url(#shadow)" opacity="0.95">
    <path d="M1040 430 h 110 q 6 110 -55 140 v 120 h 50 q 10 0 10 10 h -130 q 0 -10 10 -10 h 50 v -120 q -61 -30 -45 -140z" fill="#ffffff" opacity="0.22"/>
    <path d="M1046 500 h 98 q -8 56 -49 68 q -41 -12 -49 -68z" fill="#8d0f24" opacity="0.9"/>
  </g>

  <!-- cutlery -->
  <g filter="url(#shadow)">
    <rect x="595" y="560" width="18" height="340" rx="9" fill="#d9dde1"/>
    <rect x="588" y="520" width="32" height="70" rx="12" fill="#e6e9ec"/>
    <rect x="1065" y="760" width="16" height="220" rx="8" fill="#d9dde1"/>
    <path d="M1053 700 h 40 v 70 q -20 16 -40 0z" fill="#e6e9ec"/>
  </g>

  <!-- scan frame over the menu -->
  <g transform="translate(130 470) rotate(-8)" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.95">
    <path d="M-20 40 v -60 h 60"/>
    <path d="M400 -20 h 60 v 60"/>
    <path d="M460 520 v 60 h -60"/>
    <path d="M40 580 h -60 v -60"/>
  </g>
  </g>
</svg>`;
}

/**
 * A complete SVG document and the file name it is rendered to, relative to ICONS.
 */
type Icon = { file: string; svg: string };

/**
 * Wraps a drawing in the shared 240 x 240 canvas. The drawing may use the ids "brand" and "lift"
 * defined here; anything else it refers to has to come in through `defs`, under a different id.
 * There is no background rectangle, so the area outside the disc stays transparent.
 */
function iconFrame(inner: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${BRAND_LIGHT}"/><stop offset="1" stop-color="${BRAND}"/>
    </linearGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="#5a0010" flood-opacity="0.25"/>
    </filter>
    ${defs}
  </defs>
  <circle cx="120" cy="120" r="112" fill="#fdecee"/>
  ${inner}
</svg>`;
}

/**
 * The white bubble comes second because it overlaps the brand-coloured one between x 110 and 160
 * and has to lie on top. In the letter's path the inner triangle runs in the opposite direction to
 * the outline, so the default nonzero fill rule leaves it open; reversing either one would fill it
 * in.
 */
const translationIcon: Icon = {
  file: 'translation-icon.png',
  svg: iconFrame(`
  <g filter="url(#lift)">
    <path d="M34 52 h 110 q 16 0 16 16 v 62 q 0 16 -16 16 h -62 l -28 24 v -24 h -20 q -16 0 -16 -16 v -62 q 0 -16 16 -16z" fill="url(#brand)"/>
    <path d="M48 122 l 17 -50 h 14 l 17 50 h -13 l -4 -12 h -24 l -4 12z M68 99 h 16 l -8 -25z" fill="#ffffff"/>
  </g>
  <g filter="url(#lift)">
    <path d="M206 98 h -82 q -14 0 -14 14 v 56 q 0 14 14 14 h 48 l 24 20 v -20 h 10 q 14 0 14 -14 v -56 q 0 -14 -14 -14z" fill="#ffffff" stroke="#f3c2ca" stroke-width="3"/>
    <path d="M132 122 h 66 M165 112 v 14 M142 138 q 22 30 52 30 M188 138 q -14 24 -44 30" stroke="${BRAND}" stroke-width="8" stroke-linecap="round" fill="none"/>
  </g>`),
};

/**
 * The bowl is drawn first and its contents over it, so the red circle, reaching down to y 126,
 * overlaps the rim that starts at 120. The orange wedge is drawn upright and then rotated 28
 * degrees about (150, 86), which brings its tip to roughly (131, 121), at the rim.
 */
const ingredientsIcon: Icon = {
  file: 'ingredients-icon.png',
  svg: iconFrame(`
  <g filter="url(#lift)">
    <path d="M40 128 h 160 q -6 66 -80 70 q -74 -4 -80 -70z" fill="url(#brand)"/>
    <rect x="34" y="120" width="172" height="16" rx="8" fill="#6e0314"/>
  </g>
  <path d="M70 120 q -8 -52 34 -72 q 20 40 -12 72z" fill="#4fa548"/>
  <path d="M84 118 q 4 -36 18 -62" stroke="#2f7a2b" stroke-width="4" fill="none" stroke-linecap="round"/>
  <g transform="rotate(28 150 86)">
    <path d="M138 56 h 24 l -12 70z" fill="#f28c28"/>
    <path d="M142 70 h 8 M144 86 h 10 M146 102 h 6" stroke="#c96a12" stroke-width="3" stroke-linecap="round"/>
    <path d="M150 56 q -10 -18 -2 -26 M150 56 q 4 -20 14 -24 M150 56 q -16 -10 -22 -4" stroke="#3f8f3a" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>
  <circle cx="116" cy="112" r="14" fill="#e0482c"/>
  <circle cx="111" cy="107" r="4" fill="#ff8a70"/>
`),
};

/**
 * The hole in the tag is not cut out but painted in the disc's colour from iconFrame, so the two
 * values must change together. The "coin" gradient goes in as the second argument because
 * iconFrame does not define it, and the coin is drawn last so that it covers the tag's corner.
 */
const priceIcon: Icon = {
  file: 'price-icon.png',
  svg: iconFrame(
    `
  <g filter="url(#lift)" transform="rotate(-18 104 118)">
    <path d="M40 78 q 0 -12 12 -12 h 86 l 42 52 l -42 52 h -86 q -12 0 -12 -12z" fill="url(#brand)"/>
    <circle cx="146" cy="118" r="10" fill="#fdecee"/>
    <rect x="58" y="96" width="54" height="10" rx="5" fill="#ffffff"/>
    <rect x="58" y="116" width="38" height="8" rx="4" fill="#ffffff" opacity="0.7"/>
    <rect x="58" y="134" width="46" height="8" rx="4" fill="#ffffff" opacity="0.7"/>
  </g>
  <g filter="url(#lift)">
    <circle cx="168" cy="160" r="44" fill="url(#coin)"/>
    <circle cx="168" cy="160" r="34" fill="none" stroke="#e0a21f" stroke-width="4"/>
    <path d="M150 150 a 20 20 0 0 1 34 -6 M186 170 a 20 20 0 0 1 -34 6" stroke="#8a5a00" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M186 136 v 12 h -12 M150 184 v -12 h 12" stroke="#8a5a00" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`,
    `<linearGradient id="coin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f5b52e"/></linearGradient>`,
  ),
};

/**
 * Each arc starts 18 units further right and 16 higher than the one before and is 32 taller (44,
 * 76, 108), which keeps all three centred on y 120, the middle of the disc.
 */
const voiceIcon: Icon = {
  file: 'voice-icon.png',
  svg: iconFrame(`
  <g filter="url(#lift)">
    <path d="M48 96 h 30 l 40 -34 q 8 -6 8 4 v 108 q 0 10 -8 4 l -40 -34 h -30 q -10 0 -10 -10 v -28 q 0 -10 10 -10z" fill="url(#brand)"/>
  </g>
  <path d="M144 98 q 14 22 0 44" stroke="${BRAND}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M162 82 q 28 38 0 76" stroke="${BRAND_LIGHT}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>
  <path d="M180 66 q 40 54 0 108" stroke="${BRAND_LIGHT}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.5"/>`),
};

async function main(): Promise<void> {
  // ICONS lies inside IMAGES, so the recursive call creates both folders, and the hero can be
  // written too. Existing folders are not an error.
  mkdirSync(ICONS, { recursive: true });
  const hero = join(IMAGES, 'menu-translate-hero.jpg');
  // JPEG has no transparency, which costs nothing here because the wall rectangle fills the whole
  // canvas. Nothing is resized: the picture gets its 1200 x 1000 pixels from the SVG's own width
  // and height.
  await sharp(Buffer.from(heroSvg())).jpeg({ quality: 82, mozjpeg: true }).toFile(hero);
  console.log(`wrote ${hero}`);
  // Icons are rendered one after another. A failure rejects main at once, leaving the files
  // already written in place and the remaining ones untouched.
  for (const icon of [translationIcon, ingredientsIcon, priceIcon, voiceIcon]) {
    const target = join(ICONS, icon.file);
    // PNG keeps the transparent corners around the disc. Compression level 9 is lossless and only
    // trades encoding time for size.
    await sharp(Buffer.from(icon.svg)).png({ compressionLevel: 9 }).toFile(target);
    console.log(`wrote ${target}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code lets a calling script or shell notice that the pictures are incomplete.
  process.exit(1);
});
