// Names for photo copies. Every copy gets a name of its own, so two photos that arrive under the
// same file name (every camera shot may be "photo.jpg") never overwrite one another.

let sequence = 0;

/** The part of the address after its last "/", without query or fragment, in safe characters. */
export function baseFileName(uri: string): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe || 'photo.jpg';
}

export function uniquePhotoFileName(uri: string, nowMs: number = Date.now()): string {
  sequence = (sequence + 1) % 1_000_000;
  return `${nowMs.toString(36)}-${sequence.toString(36)}-${baseFileName(uri)}`;
}
