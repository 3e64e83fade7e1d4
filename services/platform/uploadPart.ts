// The upload's photo part on the phone. Expo's fetch (the phone's global fetch) encodes a multipart
// part from a string, a Blob or anything with bytes(); React Native's `{ uri }` descriptor is not
// among them and would fail every upload.
import { File } from 'expo-file-system';

import { PHOTO_PART } from './uploadPartTypes';
import type { PhotoPartAdapter } from './uploadPartTypes';

/** The part Expo's multipart encoder reads: its file name, its type and its bytes. */
type BytesPart = { name: string; type: string; bytes(): Promise<Uint8Array> };

export const photoPart: PhotoPartAdapter = {
  appendPhotoPart: async (form, photoUri) => {
    const photo = new File(photoUri);
    if (!photo.exists) throw new Error(`Could not read the photo at ${photoUri}: no such file`);
    // Not the File itself: it would carry the file's own name and guessed type, and the server
    // expects "photo.jpg" as a JPEG whatever the camera or picker named it. The bytes are read
    // when the form is sent, so a second attempt reads them again.
    const part: BytesPart = { name: PHOTO_PART.fileName, type: PHOTO_PART.type, bytes: () => photo.bytes() };
    form.append(PHOTO_PART.field, part as unknown as Blob);
  },
};
