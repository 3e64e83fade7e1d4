// Draws the pictures of the how-it-works demos: two dish photos (drawn as SVG, rendered with sharp)
// and the two round flags, from the square drawings of the flag-icons set the app's language flags
// come from (MIT licence, see assets/flag-icons/LICENSE).
// Run with `npx tsx scripts/make-howto-images.ts`; the output files are committed with the app.
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * __dirname is the scripts folder, so these paths hold whatever directory the command is started
 * from.
 */
const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'assets', 'images');
/**
 * The flags are read straight from the installed package, so the dependencies have to be installed
 * before this script can run to its end.
 */
const FLAGS_1X1 = join(ROOT, 'node_modules', 'flag-icons', 'flags', '1x1');

// 5:3, so the demos' wide header crop (about 5:2) and their round 32-point crop both land on the food.
const WIDTH = 1200;
/**
 * 1200 × 3/5 = 720. The dishes are placed by literal coordinates around (600, 360), so a change
 * here extends or cuts the canvas without moving or scaling the food.
 */
const HEIGHT = 720;

/** A small seeded generator, so the drawings come out the same on every run. */
function random(seed: number): () => number {
  // The state lives in the closure and moves on with each call. A value therefore depends on how
  // many were drawn before it: adding or removing one draw changes everything drawn later from the
  // same generator.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could round
    // away above 2^53. The | 1 makes the multiplier odd, so it can never be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 turns the signed result into 0 to 4294967295, so the division by 2^32 gives a
    // fraction from 0 up to but not including 1. Picks such as Math.floor(rand() * 3) rely on 1
    // never being reached.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A closed, slightly irregular round shape: a blob of `points` bulges around (cx, cy). */
function blob(rand: () => number, cx: number, cy: number, rx: number, ry: number, points: number, wobble: number): string {
  const pts = Array.from({ length: points }, (_, i) => {
    const angle = (i / points) * Math.PI * 2;
    // The radius factor stays within half of wobble on either side of 1: a wobble of 0.14 gives
    // 0.93 to 1.07. The same factor is applied to both axes, so a point moves straight out from or
    // in towards the centre.
    const r = 1 + (rand() - 0.5) * wobble;
    return [cx + Math.cos(angle) * rx * r, cy + Math.sin(angle) * ry * r] as const;
  });
  // Catmull-Rom through the points, as cubic Béziers, for a soft outline.
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  for (let i = 0; i < points; i += 1) {
    // Adding points before the remainder keeps the index from going negative: for i = 0 and 16
    // points it gives 15, where -1 % 16 would stay -1 and find no point.
    const p0 = pts[(i - 1 + points) % points];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % points];
    const p3 = pts[(i + 2) % points];
    // The slope at a point is half the distance between its two neighbours, and a Bézier handle is
    // a third of the slope, hence the 6. The handles on either side of a point mirror each other,
    // so the outline has no corners.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    // Each curve starts where the previous one ended, and the last one ends on the first point, so
    // the closing Z adds no visible straight edge.
    d += ` C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/**
 * Both dish pictures paste this inside their own defs element, and the drawing helpers refer to
 * these ids. The shadow filters enlarge their region because a shadow falls outside its shape and
 * would be cut off. In the grain and crumbs matrices the last row turns noise into opacity: dark
 * crumbs show where the noise alpha is above about 0.48 (1.55 / 3.2), light ones below about 0.39
 * (1.25 / 3.2), and the band between stays clear.
 */
const COMMON_DEFS = `
  <filter id="softShadow" x="-30%" y="-30%" width="160%" height="160%">
    <feDropShadow dx="0" dy="14" stdDeviation="18" flood-color="#000" flood-opacity="0.45"/>
  </filter>
  <filter id="smallShadow" x="-30%" y="-30%" width="160%" height="160%">
    <feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#2a0e00" flood-opacity="0.45"/>
  </filter>
  <filter id="grain" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.008 0.22" numOctaves="3" seed="7"/>
    <feColorMatrix values="0 0 0 0 0.16  0 0 0 0 0.08  0 0 0 0 0.03  0 0 0 1.1 -0.35"/>
  </filter>
  <filter id="crumbs" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.19" numOctaves="2" seed="3" result="noise"/>
    <feColorMatrix in="noise" values="0 0 0 0 0.45  0 0 0 0 0.2  0 0 0 0 0.04  0 0 0 3.2 -1.55" result="dark"/>
    <feColorMatrix in="noise" values="0 0 0 0 1  0 0 0 0 0.86  0 0 0 0 0.55  0 0 0 -3.2 1.25" result="light"/>
    <feMerge><feMergeNode in="dark"/><feMergeNode in="light"/></feMerge>
  </filter>
  <filter id="gloss" x="-10%" y="-10%" width="120%" height="120%">
    <feGaussianBlur stdDeviation="6"/>
  </filter>
  <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
    <stop offset="0.55" stop-color="#000" stop-opacity="0"/>
    <stop offset="1" stop-color="#000" stop-opacity="0.55"/>
  </radialGradient>
  <radialGradient id="warmLight" cx="0.35" cy="0.25" r="0.8">
    <stop offset="0" stop-color="#fff1d6" stop-opacity="0.22"/>
    <stop offset="1" stop-color="#fff1d6" stop-opacity="0"/>
  </radialGradient>`;

/**
 * Fills the whole canvas, so it has to be painted before everything else. The second rectangle
 * only marks the area for the grain filter, whose noise replaces the rectangle's own fill; its
 * frequency is low across and high down, which stretches the noise into horizontal streaks.
 */
function woodTable(top: string, bottom: string): string {
  // The four dark seams between the planks fall at y = 120, 310, 500 and 690; a fifth at 880 would
  // lie below the canvas.
  return `
  <defs>
    <linearGradient id="wood" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wood)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" filter="url(#grain)"/>
  ${Array.from({ length: 4 }, (_, i) => `<rect x="0" y="${i * 190 + 120}" width="${WIDTH}" height="3" fill="#1c0c04" opacity="0.45"/>`).join('')}`;
}

/**
 * Carries its own gradients under fixed ids and takes the shadow from COMMON_DEFS. The inner
 * circle is 0.74 of the radius: for 330 the well is about 244 wide from its centre, and the rest
 * shows as the rim.
 */
function plate(cx: number, cy: number, r: number): string {
  return `
  <defs>
    <radialGradient id="plateRim" cx="0.45" cy="0.4" r="0.65">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.85" stop-color="#f1efe9"/><stop offset="1" stop-color="#d7d3ca"/>
    </radialGradient>
    <radialGradient id="plateWell" cx="0.45" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#fbfaf7"/><stop offset="1" stop-color="#e6e2d9"/>
    </radialGradient>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#plateRim)" filter="url(#softShadow)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="url(#plateWell)" stroke="#dcd7cc" stroke-width="3"/>`;
}

/**
 * The leaf is drawn along the x axis with its base at the origin, then turned about that base and
 * moved to (x, y). As y grows downwards, an angle of -30 points the tip up. The calling picture
 * has to define the basil gradient.
 */
function basilLeaf(x: number, y: number, length: number, angle: number): string {
  // This is the reach of the curve's control points, not the leaf's real half-width, which comes
  // to about 0.675 of it. A length of 92 gives w = 38.6 and a leaf about 26 to each side of the
  // midrib.
  const w = length * 0.42;
  return `<g transform="translate(${x} ${y}) rotate(${angle})" filter="url(#smallShadow)">
    <path d="M0 0 C ${length * 0.3} ${-w}, ${length * 0.8} ${-w * 0.8}, ${length} 0 C ${length * 0.8} ${w * 0.8}, ${length * 0.3} ${w}, 0 0Z" fill="url(#basil)"/>
    <path d="M${length * 0.05} 0 Q ${length * 0.5} ${-w * 0.08} ${length * 0.92} 0" stroke="#a9d98f" stroke-width="2.5" fill="none" opacity="0.8"/>
    ${[0.3, 0.5, 0.7].map((f) => `<path d="M${length * f} ${-w * 0.03} q ${length * 0.1} ${-w * 0.35} ${length * 0.2} ${-w * 0.5} M${length * f} ${w * 0.03} q ${length * 0.1} ${w * 0.35} ${length * 0.2} ${w * 0.5}" stroke="#a9d98f" stroke-width="1.5" fill="none" opacity="0.5"/>`).join('')}
  </g>`;
}

/**
 * The strands and chunks are built first and the two large blobs only in the final template, so
 * the numbers are drawn in that order although the base blob is painted underneath. The calling
 * picture has to define the marinara gradient.
 */
function spaghetti(rand: () => number, cx: number, cy: number, r: number): string {
  // Loops of pasta coated in sauce: each strand is an arc around the nest's centre.
  let strands = '';
  const shades = ['#f0b75a', '#e9a447', '#f6cf7d', '#dd8c3a', '#f3c46b'];
  for (let i = 0; i < 120; i += 1) {
    // From 0.15 to 1 times r: for a nest of 130 the strands lie between 19.5 and 130 from the
    // centre.
    const radius = r * (0.15 + rand() * 0.85);
    const from = rand() * Math.PI * 2;
    // In radians, so a strand covers between 0.8 and 2.4, about 46 to 137 degrees of the circle.
    const sweep = 0.8 + rand() * 1.6;
    const squash = 0.85 + rand() * 0.15;
    // Six points make five steps, so dividing k by 5 puts the first point at the start angle and
    // the last exactly at the end of the sweep.
    const pts = Array.from({ length: 6 }, (_, k) => {
      const a = from + (sweep * k) / 5;
      const wobble = 1 + (rand() - 0.5) * 0.12;
      return `${(cx + Math.cos(a) * radius * wobble).toFixed(1)} ${(cy + Math.sin(a) * radius * squash * wobble).toFixed(1)}`;
    });
    strands += `<polyline points="${pts.join(' ')}" stroke="${shades[i % shades.length]}" stroke-width="${(6 + rand() * 3).toFixed(1)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    // Every third strand gets a thin pale shine along its second to fourth points, which keeps it
    // short of both ends. It reuses the computed points and draws no numbers, so changing the 3
    // leaves the other strands as they are.
    if (i % 3 === 0) {
      strands += `<polyline points="${pts.slice(1, 4).join(' ')}" stroke="#fff3c9" stroke-width="2" fill="none" opacity="0.45" stroke-linecap="round"/>`;
    }
  }
  let chunks = '';
  for (let i = 0; i < 7; i += 1) {
    const a = rand() * Math.PI * 2;
    // Without a square root the chunks gather towards the middle. They stay within 0.3 r of a
    // centre raised by 10, the same lift as the sauce, so they land on it and not on bare pasta.
    const d = rand() * r * 0.3;
    chunks += `<path d="${blob(rand, cx + Math.cos(a) * d, cy - 10 + Math.sin(a) * d, 13, 10, 7, 0.5)}" fill="#c1301b"/>`;
  }
  return `<g filter="url(#smallShadow)">
    <path d="${blob(rand, cx, cy, r, r * 0.9, 12, 0.16)}" fill="#d9913c"/>
    ${strands}
    <path d="${blob(rand, cx + 4, cy - 10, r * 0.4, r * 0.32, 11, 0.4)}" fill="url(#marinara)"/>
    ${chunks}
    <ellipse cx="${cx - 10}" cy="${cy - 26}" rx="${r * 0.18}" ry="${r * 0.07}" fill="#fff" opacity="0.3" filter="url(#gloss)"/>
  </g>`;
}

/** A melted golden blister on the cheese. */
function blister(x: number, y: number, rx: number, ry: number, opacity: number): string {
  // The blur3 filter is defined in the chicken picture itself and not in COMMON_DEFS, so another
  // picture using this helper would need to define it too.
  return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="#c9802c" opacity="${opacity.toFixed(2)}" filter="url(#blur3)"/>`;
}

function chickenParmesanSvg(): string {
  // One generator serves the whole picture: the three outlines, the blisters, herbs and parmesan,
  // and last the spaghetti called from the template. Extra draws in an early step therefore
  // reshape all the later ones.
  const rand = random(11);
  const plateX = 600;
  const plateY = 360;
  // The outline is kept because four things must match it exactly: the dark edge shifted down, the
  // crust, the clip for the crumbs and the inner rim. The clip hides the outer half of the rim's
  // 22-wide stroke, leaving 11 inside. Half-widths fall from 230 to 178 to 128, so the crust and
  // sauce each show around the layer above.
  const cutlet = blob(rand, 690, 360, 230, 160, 16, 0.14);
  const sauce = blob(rand, 686, 350, 178, 118, 18, 0.22);
  const cheese = blob(rand, 680, 345, 128, 86, 16, 0.42);
  let blisters = '';
  for (let i = 0; i < 22; i += 1) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the blisters evenly over the area; a plain random distance would
    // crowd them in the middle. Their centres stay within 105 by 68, inside the cheese's nominal
    // 128 by 86.
    const d = Math.sqrt(rand());
    blisters += blister(680 + Math.cos(a) * d * 105, 345 + Math.sin(a) * d * 68, 6 + rand() * 16, 4 + rand() * 10, 0.35 + rand() * 0.45);
  }
  let herbs = '';
  for (let i = 0; i < 70; i += 1) {
    // The herbs fall in a plain box and are not clipped to the cutlet. Its farthest corner, (880,
    // 230), is about 309 from the plate's centre, still inside the plate's radius of 330.
    const x = 480 + rand() * 400;
    const y = 230 + rand() * 250;
    // The rotation names the fleck's own corner; without those two numbers it would turn about the
    // canvas origin and swing far away from its place.
    herbs += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${(3 + rand() * 4).toFixed(1)}" height="${(2 + rand() * 2).toFixed(1)}" rx="1" fill="${rand() > 0.5 ? '#2f6d21' : '#4c8f2e'}" transform="rotate(${(rand() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  let parmesan = '';
  for (let i = 0; i < 80; i += 1) {
    // A tighter box than the herbs have, 560 to 810 by 270 to 430, which keeps the parmesan around
    // the cheese.
    const x = 560 + rand() * 250;
    const y = 270 + rand() * 160;
    parmesan += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(1.2 + rand() * 1.6).toFixed(1)}" fill="#fff8e1" opacity="0.85"/>`;
  }
  // SVG paints in document order, so this template is the stacking order: table, napkin, plate,
  // pasta, cutlet, sauce, cheese, toppings, and the light and vignette over everything. The defs
  // must hold each id the helpers refer to, since an id is only looked up within its own picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    ${COMMON_DEFS}
    <filter id="blur3" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="3"/></filter>
    <radialGradient id="crust" cx="0.42" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#eab35a"/><stop offset="0.55" stop-color="#d38d35"/><stop offset="1" stop-color="#a35a1a"/>
    </radialGradient>
    <radialGradient id="marinara" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#e4472a"/><stop offset="0.7" stop-color="#bb2c17"/><stop offset="1" stop-color="#8f1c0e"/>
    </radialGradient>
    <radialGradient id="mozzarella" cx="0.42" cy="0.38" r="0.7">
      <stop offset="0" stop-color="#fffdf0"/><stop offset="0.6" stop-color="#fcefc4"/><stop offset="1" stop-color="#f0cf86"/>
    </radialGradient>
    <linearGradient id="basil" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#62b23d"/><stop offset="1" stop-color="#2c7120"/>
    </linearGradient>
    <clipPath id="cutletClip"><path d="${cutlet}"/></clipPath>
  </defs>
  ${woodTable('#6b3a1d', '#3a1c0b')}
  <!-- linen napkin and cutlery at the left -->
  <g transform="rotate(-8 120 360)" filter="url(#softShadow)">
    <rect x="40" y="90" width="170" height="560" rx="10" fill="#efe6d6"/>
    <path d="M40 130 h170 M40 610 h170" stroke="#b2291b" stroke-width="8" opacity="0.75"/>
    <rect x="92" y="150" width="16" height="420" rx="8" fill="#cfd3d8"/>
    <path d="M84 150 v-70 M95 150 v-70 M106 150 v-70 M117 150 v-70" stroke="#cfd3d8" stroke-width="7" stroke-linecap="round"/>
    <rect x="140" y="80" width="22" height="480" rx="10" fill="#dde0e4"/>
  </g>
  ${plate(plateX, plateY, 330)}
  ${spaghetti(rand, 455, 420, 130)}
  <!-- the cutlet's fried edge, then its breaded top -->
  <g filter="url(#softShadow)">
    <path d="${cutlet}" fill="#8a4512" transform="translate(4 12)"/>
    <path d="${cutlet}" fill="url(#crust)"/>
  </g>
  <g clip-path="url(#cutletClip)">
    <rect x="400" y="150" width="560" height="420" filter="url(#crumbs)" opacity="0.9"/>
    <path d="${cutlet}" fill="none" stroke="#8a4512" stroke-width="22" opacity="0.45" filter="url(#blur3)"/>
  </g>
  <g filter="url(#smallShadow)"><path d="${sauce}" fill="url(#marinara)"/></g>
  <path d="${cheese}" fill="url(#mozzarella)"/>
  ${blisters}
  <ellipse cx="640" cy="318" rx="46" ry="16" fill="#fff" opacity="0.45" filter="url(#gloss)"/>
  <ellipse cx="760" cy="420" rx="40" ry="10" fill="#ff9c7a" opacity="0.4" filter="url(#gloss)"/>
  ${parmesan}
  ${herbs}
  ${basilLeaf(700, 320, 92, -30)}
  ${basilLeaf(706, 330, 78, 30)}
  ${basilLeaf(690, 332, 70, 150)}
  ${basilLeaf(440, 392, 58, -60)}
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#warmLight)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#vignette)"/>
</svg>`;
}

/**
 * The crown is centred a quarter of the size above the origin and the stalk runs below it, so the
 * piece turns about the place where they meet. One piece uses 90 numbers, 42 for the buds and 48
 * for the dots. The calling picture defines floret and stem.
 */
function broccoli(rand: () => number, x: number, y: number, size: number, angle: number): string {
  let buds = '';
  for (let i = 0; i < 14; i += 1) {
    const a = rand() * Math.PI * 2;
    // Bud centres stay within 0.55 of the size and bud radii reach 0.34, so the crown extends at
    // most 0.89 of the size from its middle, about 53 for a size of 60.
    const d = Math.sqrt(rand()) * size * 0.55;
    const r = size * (0.22 + rand() * 0.12);
    buds += `<circle cx="${(Math.cos(a) * d).toFixed(1)}" cy="${(Math.sin(a) * d - size * 0.25).toFixed(1)}" r="${r.toFixed(1)}" fill="url(#floret)"/>`;
  }
  let dots = '';
  for (let i = 0; i < 24; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * size * 0.7;
    dots += `<circle cx="${(Math.cos(a) * d).toFixed(1)}" cy="${(Math.sin(a) * d - size * 0.25).toFixed(1)}" r="${(size * 0.045).toFixed(1)}" fill="#1d4d17" opacity="0.6"/>`;
  }
  return `<g transform="translate(${x} ${y}) rotate(${angle})" filter="url(#smallShadow)">
    <path d="M${-size * 0.16} 0 L ${-size * 0.1} ${size * 0.75} Q 0 ${size * 0.85} ${size * 0.1} ${size * 0.75} L ${size * 0.16} 0 Z" fill="url(#stem)"/>
    ${buds}${dots}
  </g>`;
}

/**
 * The ellipses without a centre sit at the origin, so the group's transform alone places and turns
 * the slice. The height is 0.8 of the width, as if the slice were seen at a slant.
 */
function carrot(x: number, y: number, r: number, angle: number): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})" filter="url(#smallShadow)">
    <ellipse rx="${r}" ry="${r * 0.8}" fill="#e8731c"/>
    <ellipse rx="${r * 0.78}" ry="${r * 0.6}" fill="#f5923a"/>
    <ellipse rx="${r * 0.35}" ry="${r * 0.28}" fill="#fbb25e"/>
    <ellipse cx="${-r * 0.3}" cy="${-r * 0.3}" rx="${r * 0.25}" ry="${r * 0.12}" fill="#fff" opacity="0.35"/>
  </g>`;
}

/**
 * The strip runs to the right from its start, and that start is the pivot of the rotation. A
 * quadratic curve rises half as high as its control point: a length of 100 puts the control at -22
 * and arches the strip by 11.
 */
function pepperStrip(x: number, y: number, length: number, angle: number, fill: string, shine: string): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle})" filter="url(#smallShadow)">
    <path d="M0 0 Q ${length / 2} ${-length * 0.22} ${length} 0 L ${length} 16 Q ${length / 2} ${-length * 0.22 + 16} 0 16 Z" fill="${fill}"/>
    <path d="M8 4 Q ${length / 2} ${-length * 0.18} ${length - 8} 4" stroke="${shine}" stroke-width="3" fill="none" opacity="0.7" stroke-linecap="round"/>
  </g>`;
}

/**
 * Drawn around its middle, from -46 to 46, so a turn leaves it over its spot. The position is
 * rounded because the jittered spots have long fractions.
 */
function snapPea(x: number, y: number, angle: number): string {
  return `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${angle.toFixed(0)})" filter="url(#smallShadow)">
    <path d="M-46 0 Q 0 -26 46 0 Q 0 20 -46 0Z" fill="#6cbf3f"/>
    <path d="M-38 -2 Q 0 -18 38 -2" stroke="#b6e38d" stroke-width="3" fill="none"/>
  </g>`;
}

/**
 * The origin is the middle of the cap's lower edge: the cap rises 24 above it and the stem hangs
 * below.
 */
function mushroom(x: number, y: number, angle: number): string {
  return `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${angle.toFixed(0)})" filter="url(#smallShadow)">
    <path d="M-30 0 a 30 24 0 0 1 60 0 q -8 4 -16 2 v 18 q -14 6 -28 0 v -18 q -8 2 -16 -2z" fill="#b88a5e"/>
    <path d="M-24 -2 a 24 18 0 0 1 48 0" stroke="#7a5430" stroke-width="3" fill="none"/>
  </g>`;
}

function stirFrySvg(): string {
  // A generator of its own, so changes to the chicken picture leave this one untouched.
  const rand = random(23);
  const cx = 600;
  const cy = 360;
  const radius = 282;
  // Pieces sit on a jittered grid clipped to the bowl, so the vegetables cover it with no bare patches.
  const spots: [number, number][] = [];
  // The steps give 15 rows by 13 columns, 195 candidate spots. The jitter of up to 17 across and
  // 15 down is less than half a step, so neighbours cannot change places. Rows run downwards, so
  // lower pieces overlap the ones above.
  for (let y = cy - radius; y <= cy + radius; y += 38) {
    for (let x = cx - radius; x <= cx + radius; x += 44) {
      const px = x + (rand() - 0.5) * 34;
      const py = y + (rand() - 0.5) * 30;
      // Centres stay within 264 of the middle; a piece may still stick out, and the clip circle of
      // 292 trims it. Both numbers are drawn before this test, so a different margin leaves the
      // jitter of the spots unchanged.
      if (Math.hypot(px - cx, py - cy) < radius - 18) spots.push([px, py]);
    }
  }
  // Broccoli and carrot are listed twice, which gives each of them two of the eight slots.
  const kinds = ['broccoli', 'pepperRed', 'carrot', 'pepperYellow', 'broccoli', 'pea', 'carrot', 'mushroom'] as const;
  const items = spots.map(([x, y], i) => {
    // Steps of 5 through 8 slots visit each slot in turn, and the random 0 to 2 breaks the
    // pattern. Consecutive spots never share a slot, though they may share a kind. For i = 3 and a
    // random 1: (15 + 1) % 8 = 0, broccoli.
    const kind = kinds[(i * 5 + Math.floor(rand() * 3)) % kinds.length];
    switch (kind) {
      case 'broccoli':
        // Broccoli leans at most 35 degrees either way so that its stalk stays below the crown;
        // the other kinds may turn freely. The 10 added to y makes up for part of the crown's
        // lift.
        return broccoli(rand, x, y + 10, 50 + rand() * 16, rand() * 70 - 35);
      case 'carrot':
        return carrot(x, y, 19 + rand() * 6, rand() * 180);
      case 'pepperRed':
        // Lengths run from 74 to 104, so moving the start 40 to the left roughly centres a strip
        // that lies flat.
        return pepperStrip(x - 40, y, 74 + rand() * 30, rand() * 360, '#d8261b', '#ff8a75');
      case 'pepperYellow':
        return pepperStrip(x - 40, y, 74 + rand() * 30, rand() * 360, '#f2b61c', '#ffe58a');
      case 'pea':
        return snapPea(x, y, rand() * 360);
      // Mushroom is the only kind left here. A new entry in kinds without its own case would also
      // be drawn as a mushroom.
      default:
        return mushroom(x, y, rand() * 360);
    }
  });
  let sesame = '';
  for (let i = 0; i < 110; i += 1) {
    const a = rand() * Math.PI * 2;
    // With a plain random distance half the seeds would land within half the radius, which is only
    // a quarter of the bowl's area; the square root evens that out.
    const d = Math.sqrt(rand()) * radius;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    sesame += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="4" ry="2.2" fill="#fbf1d6" transform="rotate(${(rand() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  let scallions = '';
  for (let i = 0; i < 26; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * radius;
    // The faint fill and thick stroke make each circle read as a hollow ring with the food showing
    // through.
    scallions += `<circle cx="${(cx + Math.cos(a) * d).toFixed(0)}" cy="${(cy + Math.sin(a) * d).toFixed(0)}" r="7" fill="#d8f0b8" fill-opacity="0.35" stroke="#6fbf45" stroke-width="4"/>`;
  }
  // The random work is finished by now, so rearranging layers here changes only what covers what.
  // The food, scallions and sesame share the clip that matches the sauce bed's radius of 292,
  // which keeps them off the rim between 292 and 330.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    ${COMMON_DEFS}
    <radialGradient id="bowl" cx="0.45" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#3a3a3c"/><stop offset="0.9" stop-color="#1b1b1d"/><stop offset="1" stop-color="#0d0d0e"/>
    </radialGradient>
    <radialGradient id="sauceBed" cx="0.45" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#7a3f14"/><stop offset="0.8" stop-color="#552a0b"/><stop offset="1" stop-color="#2f1404"/>
    </radialGradient>
    <radialGradient id="floret" cx="0.35" cy="0.3" r="0.7">
      <stop offset="0" stop-color="#66b848"/><stop offset="0.7" stop-color="#2f7d25"/><stop offset="1" stop-color="#1c5416"/>
    </radialGradient>
    <linearGradient id="stem" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#8fc769"/><stop offset="0.5" stop-color="#c2e59c"/><stop offset="1" stop-color="#7fb85a"/>
    </linearGradient>
    <radialGradient id="glaze" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.04"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="bowlClip"><circle cx="${cx}" cy="${cy}" r="292"/></clipPath>
  </defs>
  ${woodTable('#2e2a27', '#161413')}
  <!-- a small dish of soy sauce, and chopsticks beside the bowl -->
  <g filter="url(#softShadow)">
    <circle cx="150" cy="150" r="80" fill="#f3efe8"/>
    <circle cx="150" cy="150" r="58" fill="#2a1306"/>
    <ellipse cx="130" cy="130" rx="20" ry="8" fill="#fff" opacity="0.25"/>
  </g>
  <g filter="url(#softShadow)">
    <rect x="1010" y="110" width="18" height="520" rx="8" fill="#b5834f" transform="rotate(8 1019 370)"/>
    <rect x="1060" y="110" width="18" height="520" rx="8" fill="#c49261" transform="rotate(12 1069 370)"/>
  </g>
  <circle cx="${cx}" cy="${cy}" r="330" fill="url(#bowl)" filter="url(#softShadow)"/>
  <circle cx="${cx}" cy="${cy}" r="318" fill="none" stroke="#5a5a5e" stroke-width="4" opacity="0.7"/>
  <circle cx="${cx}" cy="${cy}" r="292" fill="url(#sauceBed)"/>
  <g clip-path="url(#bowlClip)">
    ${items.join('')}
    ${scallions}
    ${sesame}
    <circle cx="${cx}" cy="${cy}" r="292" fill="url(#glaze)"/>
  </g>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#warmLight)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#vignette)"/>
</svg>`;
}

// Three times a 32-point round picture.
const FLAG_SIZE = 96;

async function main(): Promise<void> {
  // Both drawings are built as text before the first file is written.
  const dishes = [
    ['chicken-parmesan.jpg', chickenParmesanSvg()],
    ['stir-fry.jpg', stirFrySvg()],
  ] as const;
  for (const [file, svg] of dishes) {
    const target = join(IMAGES, file);
    // The target folder must already exist, as nothing here creates it; an existing picture is
    // replaced. JPEG has no transparency, which does no harm because the table covers the whole
    // canvas.
    await sharp(Buffer.from(svg)).jpeg({ quality: 84, mozjpeg: true }).toFile(target);
    console.log(`wrote ${target}`);
  }
  const flags = [
    ['china-flag.png', 'cn'],
    ['usa-flag.png', 'us'],
  ] as const;
  // The second entry of each pair is the name of the SVG in the flag folder, without its
  // extension.
  for (const [file, country] of flags) {
    const target = join(IMAGES, file);
    // The density makes sharp render the vector at 300 instead of its default 72 dots per inch,
    // about 4.2 times larger, so it has more pixels to scale from. The fill mode sets both sides
    // to 96 without cropping, and no round mask is applied, so the PNG remains a full square.
    await sharp(join(FLAGS_1X1, `${country}.svg`), { density: 300 })
      .resize(FLAG_SIZE, FLAG_SIZE, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true })
      .toFile(target);
    console.log(`wrote ${target}`);
  }
}

// One failure ends the run with exit code 1, so a calling script notices it; pictures finished
// before it stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
