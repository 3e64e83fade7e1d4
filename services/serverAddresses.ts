// Addresses on the app's server, built from a base address handed in, so this module stays free of
// configuration and platform code and can be tested by calling it.
import type { MenuItem } from '../menu/types';

export const SERVER_PATHS = {
  upload: '/upload-image',
  stream: '/stream',
  images: '/images/',
  mealDetail: '/get_meal_detail',
  feedback: '/submit-feedback',
} as const;

/**
 * The menu stream of one upload. All three values are percent-encoded, so that a server answer or
 * a damaged stored preference holding "&", "#" or "=" cannot add or change query parameters; a
 * real uuid (hex digits and hyphens) and the language and currency codes of the app's tables
 * (letters and hyphens) come out unchanged. An answer without a uuid still gives an address (with
 * an empty uuid) whose failure the stream reports.
 */
export function streamUrl(
  baseUrl: string,
  uuid: string | undefined,
  userLanguage: string,
  userCurrency: string,
): string {
  return (
    `${baseUrl}${SERVER_PATHS.stream}?uuid=${encodeComponent(uuid ?? '')}` +
    `&user_language=${encodeComponent(userLanguage)}&user_currency=${encodeComponent(userCurrency)}`
  );
}

// A lone surrogate (possible in a streamed text through a \ud800 escape, or in a damaged stored
// value) would make encodeURIComponent throw and take the whole screen down with it.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/**
 * Percent-encodes one address part: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes its UTF-8
 * bytes as %XX, which is exactly what encodeURIComponent leaves alone.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * The picture key as one path segment. encodeURIComponent leaves "." alone, and a segment "." or
 * ".." (also written "%2E") is resolved away by every URL parser, so the query ".." would ask for
 * "/1.jpg" outside "/images/". Such a key has its dots written "%252E": the server, decoding the
 * segment once, receives the text "%2E" for each dot, a key like any other. Keys with any other
 * character are left as they are.
 */
export function encodePictureKey(key: string): string {
  const encoded = encodeComponent(key);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/** The dish's `query` when it is a non-empty text, else its `name`; empty when it has neither. */
export function pictureKey(item: Pick<MenuItem, 'name' | 'query'>): string {
  if (typeof item.query === 'string' && item.query !== '') return item.query;
  return typeof item.name === 'string' ? item.name : '';
}

/** The three picture addresses of a dish, "/1.jpg" to "/3.jpg" in this order. */
export function mealImageUrls(baseUrl: string, item: Pick<MenuItem, 'name' | 'query'>): string[] {
  const stem = `${baseUrl}${SERVER_PATHS.images}${encodePictureKey(pictureKey(item))}`;
  return [`${stem}/1.jpg`, `${stem}/2.jpg`, `${stem}/3.jpg`];
}

/** The address of a picture's next attempt; the suffix always goes behind the original address. */
export function imageRetryUrl(uri: string, retry: number): string {
  return `${uri}?retry=${retry}`;
}

export function endpointUrl(baseUrl: string, path: string): string {
  return `${baseUrl}${path}`;
}
