// The product name is a fixed text here, not a catalogue key.
const PRODUCT_NAME = 'Zestrova';
const FALLBACK_VERSION = '1.0.0';

/** "Zestrova v" and the app version, or "1.0.0" when the configuration gives none. */
export function formatVersionLine(version: string | null | undefined): string {
  return `${PRODUCT_NAME} v${version || FALLBACK_VERSION}`;
}
