// The web has no document directory, and a blob: address dies with its page. The copy is the photo
// itself, scaled down, kept as a Blob in IndexedDB; the menu saves a short reference to it, so the
// stored list stays small. A picture opens the reference as an object address and releases it when
// it is no longer shown. Older menus carry their photo as a data: address, which shows as it is.
import { createStore, del, get, set } from 'idb-keyval';

import type { PhotoStore, ShownPhoto } from './photoStoreTypes';

export const PHOTO_DATABASE = 'zestrova-photos';
export const PHOTO_STORE = 'photos';
export const PHOTO_REFERENCE_PREFIX = 'stored-photo:';

const MAX_EDGE = 800;
const JPEG_QUALITY = 0.6;

const photos = createStore(PHOTO_DATABASE, PHOTO_STORE);

function canScale(): boolean {
  return typeof createImageBitmap === 'function' && typeof document !== 'undefined';
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | undefined> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', JPEG_QUALITY));
}

async function scaled(blob: Blob): Promise<Blob | undefined> {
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
    return await canvasBlob(canvas);
  } finally {
    bitmap.close();
  }
}

/** The smaller of the photo as it came and the photo scaled; a photo the browser cannot draw stays as it came. */
async function smallest(blob: Blob): Promise<Blob> {
  try {
    const smaller = await scaled(blob);
    return smaller && smaller.size < blob.size ? smaller : blob;
  } catch {
    return blob;
  }
}

async function readPhoto(sourceUri: string): Promise<Blob> {
  const response = await fetch(sourceUri);
  if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
  return response.blob();
}

const nameOf = (reference: string) => reference.slice(PHOTO_REFERENCE_PREFIX.length);

// One object address per kept photo however many pictures show it; released with the last of them.
type Opened = { count: number; address: Promise<string> };
const opened = new Map<string, Opened>();

async function objectAddress(reference: string): Promise<string> {
  const blob = await get<unknown>(nameOf(reference), photos);
  if (!(blob instanceof Blob)) throw new Error(`The photo ${reference} is no longer kept`);
  return URL.createObjectURL(blob);
}

function openReference(reference: string): Promise<ShownPhoto> {
  let entry = opened.get(reference);
  if (!entry) {
    const created: Opened = { count: 0, address: objectAddress(reference) };
    created.address.catch(() => {
      if (opened.get(reference) === created) opened.delete(reference);
    });
    opened.set(reference, created);
    entry = created;
  }
  const shared = entry;
  shared.count++;
  let isReleased = false;
  const release = () => {
    if (isReleased) return;
    isReleased = true;
    shared.count--;
    if (shared.count > 0) return;
    if (opened.get(reference) === shared) opened.delete(reference);
    shared.address.then((address) => URL.revokeObjectURL(address), () => undefined);
  };
  return shared.address.then(
    (uri) => ({ uri, release }),
    (error: unknown) => {
      release();
      throw error;
    },
  );
}

export const photoStore: PhotoStore = {
  async keepCopy(sourceUri, fileName) {
    const photo = await smallest(await readPhoto(sourceUri));
    await set(fileName, photo, photos);
    return `${PHOTO_REFERENCE_PREFIX}${fileName}`;
  },
  async discard(savedUri) {
    if (savedUri.startsWith(PHOTO_REFERENCE_PREFIX)) await del(nameOf(savedUri), photos);
  },
  isReference: (savedUri) => savedUri.startsWith(PHOTO_REFERENCE_PREFIX),
  async open(savedUri) {
    if (!savedUri.startsWith(PHOTO_REFERENCE_PREFIX)) return { uri: savedUri, release: () => undefined };
    return openReference(savedUri);
  },
  // A gallery pick is the whole photo held in memory behind a blob: address until the tab closes,
  // unless the address is revoked. A camera shot is a data: address, which holds nothing apart.
  releaseSource(sourceUri) {
    if (sourceUri.startsWith('blob:')) URL.revokeObjectURL(sourceUri);
  },
};
