// Dish pictures: a food-coloured gradient with a plate and the key's initial, different for every
// key and index, rendered once by sharp and then served from memory.
import sharp from 'sharp';

import { hashText } from './mealDetail';

const PALETTE = [
  '#c0392b', '#e67e22', '#f1c40f', '#d35400', '#8e5a2b', '#6b8e23', '#27ae60', '#a0522d',
  '#b5651d', '#e5a04b', '#7b3f00', '#c8553d', '#588157', '#bc6c25', '#dda15e', '#9c2c2c',
];

const CACHE_LIMIT = 2000;
/**
 * A Map iterates in insertion order, which the eviction in dishPicture relies on. A hit does not
 * move an entry, so the picture stored first goes first, however often it is used.
 */
const cache = new Map<string, Buffer>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The first letter or digit of a Latin, Greek or Cyrillic script (what the server's fonts draw). */
function initialOf(key: string): string {
  // Searches the whole key, not just its first character: "寿司 Maki" gives "M". A key with no match
  // gives an empty string, and the plate stays blank.
  const match = /[A-Za-z0-9\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/u.exec(key);
  return match ? match[0].toLocaleUpperCase() : '';
}

function pictureSvg(key: string, index: number): string {
  // The index is part of the hashed text, so the pictures of one dish differ. The shifts below
  // take the two colours from separate bits of the hash; both may still pick the same colour,
  // which makes the background plain.
  const hash = hashText(`${key}#${index}`);
  const from = PALETTE[hash % PALETTE.length];
  const to = PALETTE[(hash >>> 5) % PALETTE.length];
  const angle = (hash >>> 9) % 360;
  const initial = escapeXml(initialOf(key));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360">
  <defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="480" height="360" fill="url(#g)"/>
  <circle cx="240" cy="180" r="128" fill="#fffaf2" fill-opacity="0.92"/>
  <circle cx="240" cy="180" r="100" fill="none" stroke="${to}" stroke-opacity="0.35" stroke-width="6"/>
  <text x="240" y="180" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans, sans-serif"
    font-size="120" font-weight="bold" fill="${from}">${initial}</text>
  <text x="456" y="340" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-size="28"
    fill="#ffffff" fill-opacity="0.8">${index}</text>
</svg>`;
}

export async function dishPicture(key: string, index: number): Promise<Buffer> {
  // The index comes first and is a number, so the first slash ends it and a key that contains
  // slashes cannot clash with another entry.
  const cacheKey = `${index}/${key}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const jpeg = await sharp(Buffer.from(pictureSvg(key, index))).jpeg({ quality: 80 }).toBuffer();
  // Makes room before adding, with no await in between, so the cache does not grow past its limit.
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(cacheKey, jpeg);
  return jpeg;
}
