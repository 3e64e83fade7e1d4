// The upload's photo part on the phone: React Native's FormData streams a file given by its local uri.
import { PHOTO_PART } from './uploadPartTypes';
import type { PhotoPartAdapter } from './uploadPartTypes';

export const photoPart: PhotoPartAdapter = {
  appendPhotoPart: async (form, photoUri) => {
    // React Native's FormData takes a file descriptor where the DOM typings expect a Blob.
    const file = { uri: photoUri, name: PHOTO_PART.fileName, type: PHOTO_PART.type };
    form.append(PHOTO_PART.field, file as unknown as Blob);
  },
  // The native client adds the boundary to this type itself.
  uploadHeaders: { 'Content-Type': 'multipart/form-data' },
};
