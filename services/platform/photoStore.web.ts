// The web has no document directory, and a blob: address dies with its page. The copy is the
// photo itself as a data: address, scaled down so that the saved menus (which carry the address)
// stay well inside the browser's storage quota; an Image shows it after any reload.
import type { PhotoStore } from './photoStoreTypes';

const MAX_EDGE = 800;
const JPEG_QUALITY = 0.6;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

function canScale(): boolean {
  return typeof createImageBitmap === 'function' && typeof document !== 'undefined';
}

async function scaledDataUrl(blob: Blob): Promise<string | undefined> {
  if (!canScale()) return undefined;
  const bitmap = await createImageBitmap(blob);
  try {
    const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  } finally {
    bitmap.close();
  }
}

/**
 * A camera shot arrives as a full-size data: address; it already outlives the page, but kept as it
 * came a few of them would fill the storage quota. Scaled when the browser can, else kept.
 */
async function smallerDataUrl(dataUrl: string): Promise<string> {
  if (!canScale()) return dataUrl;
  try {
    const scaled = await scaledDataUrl(await (await fetch(dataUrl)).blob());
    return scaled !== undefined && scaled.length < dataUrl.length ? scaled : dataUrl;
  } catch {
    return dataUrl;
  }
}

export const photoStore: PhotoStore = {
  async keepCopy(sourceUri) {
    if (sourceUri.startsWith('data:')) return smallerDataUrl(sourceUri);
    const response = await fetch(sourceUri);
    if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
    const blob = await response.blob();
    try {
      const scaled = await scaledDataUrl(blob);
      if (scaled) return scaled;
    } catch {
      // A photo the browser cannot decode is kept as it came.
    }
    return readAsDataUrl(blob);
  },
};
