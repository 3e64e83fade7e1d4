// Draws the app's own pictures: the five onboarding illustrations, the launcher icon and the splash
// mark. Run with `npx tsx scripts/make-images.ts`; the PNGs are committed, so the app never needs sharp.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = resolve(__dirname, '..', 'assets', 'images');

const BRAND = '#8D041B';
/**
 * Ends the brand gradient and is also used flat: in the order list, a strip from y 196 to 218 in
 * this colour covers the rounded lower corners of the gradient header (y 160 to 218), so the
 * header meets the list with a straight edge.
 */
const PARTNER = '#a6301d';
const BLUSH = '#FBEDEE';
const ROSE = '#F3D3D7';
const GOLD = '#F2B441';
const GREEN = '#3BA776';
const INK = '#2B1B1D';
const LINE = '#E2CFD1';

/**
 * The helpers below refer to these ids through url(#...), so their markup has to sit in an svg
 * that includes this block, as canvas and mark do. The gradients use the default bounding-box
 * units: each filled shape gets the full sweep, whatever its size. The filter's region grows the
 * shape's box by 20% a side, and a shadow beyond it is cut off. A photo card of 220 by 260 has 44
 * units to the side and 52 below, which holds the blur of deviation 14 moved down by 10.
 */
const defs = `
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${BRAND}"/>
      <stop offset="1" stop-color="${PARTNER}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${BLUSH}"/>
      <stop offset="0.75" stop-color="${BLUSH}"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="food" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F6B66B"/>
      <stop offset="1" stop-color="#D9683A"/>
    </linearGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="10" stdDeviation="14" flood-color="${BRAND}" flood-opacity="0.18"/>
    </filter>
  </defs>`;

/**
 * Sets the 600-unit space in which the slides' coordinates are given. The halo comes before the
 * body because SVG paints in document order. It is solid to 0.75 of its radius of 280, so to 210
 * units from the centre, then fades out, which leaves the picture's corners transparent.
 */
function canvas(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  ${defs}
  <circle cx="300" cy="300" r="280" fill="url(#halo)"/>
  ${body}
</svg>`;
}

/**
 * Draws a four-pointed star around (x, y) from four curves, one between each pair of neighbouring
 * points. Both control points of a curve lie at 0.18 r on each axis, which pulls the sides in
 * towards the centre: with r = 18 the points are 18 units out and the controls 3.24. A larger
 * factor gives a fatter star.
 */
function sparkle(x: number, y: number, r: number, fill = GOLD): string {
  return `<path transform="translate(${x} ${y})" fill="${fill}"
    d="M0 ${-r} C${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r} 0 C${r * 0.18} ${r * 0.18} ${r * 0.18} ${r * 0.18} 0 ${r}
       C${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r} 0 C${-r * 0.18} ${-r * 0.18} ${-r * 0.18} ${-r * 0.18} 0 ${-r}Z"/>`;
}

// The character 文 ("writing") drawn as strokes, so the picture does not depend on an installed CJK font.
function wen(cx: number, cy: number, size: number, color: string): string {
  // One unit is a hundredth of the size, so the strokes are laid out in a box of about 100 units
  // centred on (cx, cy), and their width scales with them. At size 54 a unit is 0.54: the strokes
  // are 5.4 wide, and the horizontal bar runs 21.6 to either side of cx.
  const u = size / 100;
  const w = 10 * u;
  return `<g stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <path d="M${cx} ${cy - 46 * u} l${4 * u} ${10 * u}"/>
    <path d="M${cx - 40 * u} ${cy - 24 * u} h${80 * u}"/>
    <path d="M${cx + 24 * u} ${cy - 22 * u} C${cx + 14 * u} ${cy + 10 * u} ${cx - 10 * u} ${cy + 34 * u} ${cx - 42 * u} ${cy + 46 * u}"/>
    <path d="M${cx - 24 * u} ${cy - 22 * u} C${cx - 14 * u} ${cy + 10 * u} ${cx + 10 * u} ${cy + 34 * u} ${cx + 42 * u} ${cy + 46 * u}"/>
  </g>`;
}

/**
 * Stands for lines of text with round-ended bars, one per width, so no font is needed. The gap
 * runs from the top of one bar to the top of the next, not between them, so it must exceed h to
 * keep them apart: three bars from y 218 with gap 16 and h 8 start at 218, 234 and 250, with 8
 * units free between. A single bar can pass gap 0, and an empty list draws nothing.
 */
function textLines(x: number, y: number, widths: number[], gap: number, color: string, h = 10): string {
  return widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`)
    .join('');
}

/**
 * Positions and radii are fractions of r, so the plate keeps its proportions at 130 and at 70, but
 * the outlines keep their fixed widths. The order of the shapes matters: the shadow goes first and
 * shows only as a sliver below the rim. With r = 130 and cy = 350 it reaches y 485.2, while the
 * rim's outline ends at 482. The garnish goes last, on top of the food.
 */
function plate(cx: number, cy: number, r: number): string {
  return `
  <ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r}" ry="${r * 0.92}" fill="#000" opacity="0.06"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${LINE}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${ROSE}" stroke-width="3"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="url(#food)"/>
  <ellipse cx="${cx - r * 0.16}" cy="${cy - r * 0.2}" rx="${r * 0.16}" ry="${r * 0.08}" fill="#FBE3B5" transform="rotate(-25 ${cx - r * 0.16} ${cy - r * 0.2})"/>
  <circle cx="${cx + r * 0.2}" cy="${cy + r * 0.08}" r="${r * 0.1}" fill="${GREEN}"/>
  <circle cx="${cx + r * 0.02}" cy="${cy + r * 0.26}" r="${r * 0.08}" fill="#B8321F"/>
  <circle cx="${cx - r * 0.22}" cy="${cy + r * 0.14}" r="${r * 0.06}" fill="${GREEN}"/>`;
}

/**
 * Draws the fork from its top at y down to y + h. The middle tine takes 0.32 h and the handle the
 * other 0.68 h. The outer tines go down 0.22 h and are joined by a half circle of radius 18, whose
 * lowest point meets the shaft: for h = 220 that is 48.4 + 18 = 66.4 below the top. The spread of
 * 18 does not scale with h.
 */
function cutlery(x: number, y: number, h: number): string {
  return `<g stroke="${BRAND}" stroke-width="12" stroke-linecap="round" fill="none">
    <path d="M${x} ${y} v${h * 0.32} M${x - 18} ${y} v${h * 0.22} a18 18 0 0 0 36 0 v${-h * 0.22} M${x} ${y + h * 0.32} v${h * 0.68}"/>
  </g>`;
}

/**
 * The blade's curve covers the upper half of h and the straight handle the lower half, so a knife
 * given the same y and h as the fork ends level with it: in the welcome picture both run from 250
 * to 470. The blade bulges to the left, towards a plate on that side.
 */
function knife(x: number, y: number, h: number): string {
  return `<path d="M${x} ${y} c-30 24 -30 ${h * 0.42} 0 ${h * 0.5} v${h * 0.5}" stroke="${BRAND}" stroke-width="12"
    stroke-linecap="round" fill="none"/>`;
}

/**
 * The screen markup uses the canvas's coordinates, not the phone's, so moving the phone means
 * moving its content too. It follows the shadowed group, which keeps the shadow off the content,
 * and it is not clipped to the white area. For the phone at (300, 110) sized 210 by 380, that area
 * spans x 310 to 500 and y 120 to 470, and the last card ends at 452.
 */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  return `<g filter="url(#shadow)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="34" fill="${INK}"/>
    <rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="26" fill="#FFFFFF"/>
    <rect x="${x + w / 2 - 26}" y="${y + 18}" width="52" height="8" rx="4" fill="${INK}" opacity="0.85"/>
  </g>
  ${screen}`;
}

// 1. Welcome: a laid plate between fork and knife under a translation bubble.
const welcome = canvas(`
  ${plate(300, 350, 130)}
  ${cutlery(118, 250, 220)}
  ${knife(482, 250, 220)}
  <g filter="url(#shadow)">
    <path d="M210 90 h180 a34 34 0 0 1 34 34 v62 a34 34 0 0 1 -34 34 h-70 l-30 30 l-4 -30 h-76 a34 34 0 0 1 -34 -34 v-62 a34 34 0 0 1 34 -34z" fill="url(#brand)"/>
  </g>
  <text x="258" y="180" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" fill="#FFFFFF" text-anchor="middle">A</text>
  <path d="M292 152 h40" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
  <path d="M322 142 l12 10 l-12 10" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  ${wen(374, 158, 54, '#FFFFFF')}
  ${sparkle(120, 150, 18)}
  ${sparkle(486, 120, 13)}
  ${sparkle(470, 520, 16, ROSE)}
`);

// 2. Translate: a phone photographs a menu card and shows the translated lines.
const translateMenus = canvas(`
  <g transform="rotate(-8 190 300)">
    <rect x="90" y="140" width="200" height="290" rx="18" fill="#FFF8EC" stroke="${LINE}" stroke-width="4"/>
    <rect x="120" y="170" width="140" height="16" rx="8" fill="${BRAND}" opacity="0.85"/>
    ${textLines(120, 210, [120, 90, 130, 70, 110, 96, 124, 80], 26, '#D8C3B5')}
  </g>
  ${phone(300, 110, 210, 380, `
    <rect x="322" y="150" width="166" height="34" rx="10" fill="url(#brand)"/>
    ${textLines(334, 162, [80], 0, '#FFFFFF')}
    <rect x="322" y="200" width="166" height="76" rx="14" fill="${BLUSH}"/>
    <rect x="334" y="212" width="44" height="52" rx="10" fill="url(#food)"/>
    ${textLines(388, 218, [86, 64, 40], 16, '#C99AA1', 8)}
    <rect x="322" y="288" width="166" height="76" rx="14" fill="${BLUSH}"/>
    <rect x="334" y="300" width="44" height="52" rx="10" fill="${GREEN}" opacity="0.85"/>
    ${textLines(388, 306, [80, 70, 46], 16, '#C99AA1', 8)}
    <rect x="322" y="376" width="166" height="76" rx="14" fill="${BLUSH}"/>
    <rect x="334" y="388" width="44" height="52" rx="10" fill="${GOLD}" opacity="0.9"/>
    ${textLines(388, 394, [90, 60, 36], 16, '#C99AA1', 8)}
  `)}
  <g filter="url(#shadow)">
    <circle cx="300" cy="470" r="44" fill="url(#brand)"/>
  </g>
  <rect x="278" y="456" width="44" height="32" rx="8" fill="none" stroke="#FFFFFF" stroke-width="5"/>
  <circle cx="300" cy="472" r="9" fill="none" stroke="#FFFFFF" stroke-width="5"/>
  <rect x="290" y="450" width="20" height="8" rx="3" fill="#FFFFFF"/>
  ${sparkle(500, 90, 16)}
  ${sparkle(80, 470, 14, ROSE)}
`);

// 3. Photos: a fanned stack of dish photos with a magnifier on the top one.
function photoCard(x: number, y: number, angle: number, inner: string): string {
  // The card turns about its own centre, half of 220 by 260 from its corner, and the inner drawing
  // turns with it. The inner markup is still written in canvas coordinates, as if the card were
  // upright. The photo window is centred at (x + 110, y + 99), so the card at (110, 150) has its
  // dish at (220, 249). A card that is moved needs its inner coordinates moved by the same amount.
  return `<g transform="rotate(${angle} ${x + 110} ${y + 130})" filter="url(#shadow)">
    <rect x="${x}" y="${y}" width="220" height="260" rx="20" fill="#FFFFFF"/>
    <rect x="${x + 14}" y="${y + 14}" width="192" height="170" rx="14" fill="${BLUSH}"/>
    ${inner}
    ${textLines(x + 18, y + 200, [150, 100], 22, LINE)}
  </g>`;
}
/**
 * The two tilted cards are drawn first so that the upright one overlaps them, and the magnifier
 * comes after all three to lie on top.
 */
const seePhotos = canvas(`
  ${photoCard(110, 150, -14, `<circle cx="220" cy="249" r="52" fill="${GREEN}" opacity="0.8"/>`)}
  ${photoCard(270, 140, 12, `<circle cx="380" cy="239" r="52" fill="${GOLD}" opacity="0.85"/>`)}
  ${photoCard(190, 170, 0, `
    <circle cx="300" cy="269" r="66" fill="#FFFFFF" stroke="${LINE}" stroke-width="3"/>
    <circle cx="300" cy="269" r="44" fill="url(#food)"/>
    <circle cx="288" cy="258" r="10" fill="#FBE3B5"/>
    <circle cx="314" cy="276" r="9" fill="${GREEN}"/>
    <path d="M262 208 q8 -16 0 -30 M300 200 q8 -16 0 -30 M338 208 q8 -16 0 -30" stroke="#C9A59C" stroke-width="5" fill="none" stroke-linecap="round"/>
  `)}
  <g filter="url(#shadow)">
    <circle cx="420" cy="400" r="54" fill="#FFFFFF" stroke="${BRAND}" stroke-width="14"/>
    <path d="M458 440 l52 52" stroke="${BRAND}" stroke-width="22" stroke-linecap="round"/>
  </g>
  <path d="M396 384 a30 30 0 0 1 30 -18" stroke="${ROSE}" stroke-width="8" fill="none" stroke-linecap="round"/>
  ${sparkle(110, 120, 16)}
  ${sparkle(500, 150, 12, ROSE)}
`);

// 4. Order like a local: an order list and a speech bubble with sound waves.
const orderLocal = canvas(`
  <g filter="url(#shadow)">
    <rect x="90" y="160" width="240" height="310" rx="24" fill="#FFFFFF"/>
  </g>
  <rect x="90" y="160" width="240" height="58" rx="24" fill="url(#brand)"/>
  <rect x="90" y="196" width="240" height="22" fill="${PARTNER}"/>
  ${textLines(116, 182, [110], 0, '#FFFFFF', 12)}
  ${[0, 1, 2].map((i) => `
    <circle cx="128" cy="${256 + i * 64}" r="18" fill="${BLUSH}" stroke="${BRAND}" stroke-width="3"/>
    <text x="128" y="${263 + i * 64}" font-family="Arial, Helvetica, sans-serif" font-size="20" font-weight="700" fill="${BRAND}" text-anchor="middle">${i + 1}</text>
    ${textLines(160, 244 + i * 64, [130, 84], 16, LINE, 9)}`).join('')}
  <rect x="116" y="428" width="188" height="22" rx="11" fill="${BLUSH}"/>
  <g filter="url(#shadow)">
    <path d="M340 110 h150 a36 36 0 0 1 36 36 v84 a36 36 0 0 1 -36 36 h-96 l-40 38 l0 -38 h-14 a36 36 0 0 1 -36 -36 v-84 a36 36 0 0 1 36 -36z" fill="url(#brand)"/>
  </g>
  <g stroke="#FFFFFF" stroke-width="10" stroke-linecap="round">
    <path d="M360 188 v12"/><path d="M384 170 v48"/><path d="M408 156 v76"/><path d="M432 174 v40"/>
    <path d="M456 162 v64"/><path d="M480 182 v24"/>
  </g>
  <g transform="translate(400 360)">
    <circle cx="0" cy="0" r="70" fill="${BLUSH}" stroke="${ROSE}" stroke-width="4"/>
    <circle cx="0" cy="-14" r="24" fill="${BRAND}"/>
    <path d="M-40 44 a40 34 0 0 1 80 0" fill="${BRAND}"/>
    <rect x="-22" y="-46" width="44" height="14" rx="6" fill="#FFFFFF" stroke="${BRAND}" stroke-width="3"/>
  </g>
  ${sparkle(520, 330, 14)}
  ${sparkle(80, 120, 16, ROSE)}
`);

// 5. Confidence: a price tag with currencies, an allergen shield and a calorie flame.
const confidence = canvas(`
  <g filter="url(#shadow)">
    <path d="M150 170 h150 l70 70 l-150 150 l-70 -70 z" fill="url(#brand)" transform="rotate(-8 260 280)"/>
  </g>
  <circle cx="196" cy="206" r="14" fill="#FFFFFF" transform="rotate(-8 260 280)"/>
  <text x="262" y="318" font-family="Arial, Helvetica, sans-serif" font-size="78" font-weight="700" fill="#FFFFFF" text-anchor="middle" transform="rotate(-8 260 280)">€ $</text>
  <g filter="url(#shadow)">
    <path d="M420 150 l80 30 v62 c0 56 -36 92 -80 110 c-44 -18 -80 -54 -80 -110 v-62 z" fill="#FFFFFF" stroke="${GREEN}" stroke-width="10"/>
  </g>
  <path d="M420 214 c22 6 34 30 24 56 c-26 -2 -40 -22 -24 -56z M420 214 c-22 6 -34 30 -24 56 c26 -2 40 -22 24 -56z" fill="${GREEN}"/>
  <path d="M420 250 v60" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>
  <g filter="url(#shadow)">
    <circle cx="420" cy="440" r="62" fill="#FFFFFF"/>
  </g>
  <path d="M420 392 c30 30 40 56 26 78 a30 30 0 0 1 -52 0 c-10 -18 -2 -36 12 -48 c0 16 8 22 14 22 c-6 -18 -6 -34 0 -52z" fill="${GOLD}"/>
  <path d="M420 440 c12 12 14 24 8 32 a12 12 0 0 1 -18 -2 c-4 -10 4 -20 10 -30z" fill="#E0662F"/>
  ${plate(190, 470, 70)}
  ${sparkle(100, 120, 16)}
  ${sparkle(540, 100, 12, ROSE)}
`);

/**
 * The mark's artwork in one colour over the 1024 square: a plate with fork and knife and a "A→文"
 * badge. `halo` adds the plate's translucent rim, which only reads over the brand colour.
 */
export function markArtwork(color: string, halo: boolean): string {
  // Everything here is painted in the given colour without a gradient or filter id, so it also
  // works in an svg that lacks the shared definitions, such as the adaptive icon's layers. The
  // plate's stroke of 34 reaches a radius of 217, so the halo of 250 shows 33 units beyond it. The
  // badge is placed relative to the plate's centre: 文 at (72, -4) lands on (584, 536).
  return `${halo ? `<circle cx="512" cy="540" r="250" fill="${color}" opacity="0.16"/>` : ''}
  <circle cx="512" cy="540" r="200" fill="none" stroke="${color}" stroke-width="34"/>
  <g stroke="${color}" stroke-width="40" stroke-linecap="round" fill="none">
    <path d="M230 300 v120 M190 300 v80 a40 40 0 0 0 80 0 v-80 M230 420 v330"/>
    <path d="M800 300 c-70 50 -70 170 0 190 v260"/>
  </g>
  <g transform="translate(512 540)">
    <text x="-62" y="42" font-family="Arial, Helvetica, sans-serif" font-size="150" font-weight="700" fill="${color}" text-anchor="middle">A</text>
    ${wen(72, -4, 124, color)}
  </g>`;
}

// The mark used by the icon and the splash: the artwork in white over the brand gradient.
function mark(size: number, withBackground: boolean): string {
  // The viewBox stays at 1024 whatever the size, so the artwork's coordinates hold and only the
  // output is scaled. With the background, the gradient fills the whole square. Without it, a disc
  // of radius 500 leaves the corners transparent; at size 400 its radius is about 195 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  ${defs}
  ${withBackground ? '<rect width="1024" height="1024" fill="url(#brand)"/>' : '<circle cx="512" cy="512" r="500" fill="url(#brand)"/>'}
  ${markArtwork('#FFFFFF', true)}
</svg>`;
}

/**
 * Turns one SVG string into a PNG in the output folder. Without a size the picture keeps the
 * dimensions its svg element declares, 600 by 600 for the slides. Awaiting toFile means the name
 * is logged only once the file is written, and a failure rejects through to main's caller.
 */
async function write(name: string, svg: string, size?: number): Promise<void> {
  const image = sharp(Buffer.from(svg));
  await (size ? image.resize(size, size) : image).png({ compressionLevel: 9 }).toFile(resolve(OUT_DIR, name));
  console.log('wrote', name);
}

async function main(): Promise<void> {
  // This has to come before the first write, since sharp does not create missing folders. With
  // recursive set, a folder that already exists is no error.
  mkdirSync(OUT_DIR, { recursive: true });
  // The position in this list gives the file its number: welcome becomes onboarding1.png and
  // confidence onboarding5.png, so reordering the list changes which picture each file holds. The
  // SVG strings were already built when the module loaded; only the rendering happens here, one
  // picture at a time, and the first failure leaves the later ones undrawn.
  const slides = [welcome, translateMenus, seePhotos, orderLocal, confidence];
  for (const [index, svg] of slides.entries()) {
    await write(`onboarding${index + 1}.png`, svg);
  }
  await write('icon.png', mark(1024, true));
  await write('splash.png', mark(400, false), 400);
}

// Drawn only when run as a script: the adaptive icon's script imports the mark from here.
if (require.main === module) {
  // A failed drawing ends the process with status 1, so a shell or a chained command can tell that
  // the set is incomplete.
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
