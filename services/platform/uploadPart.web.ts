// The upload's photo part in the browser: a FormData part must be a real Blob, so the local
// (blob: or data:) address is read into one first.
import { PHOTO_PART } from './uploadPartTypes';
import type { PhotoPartAdapter } from './uploadPartTypes';

export const photoPart: PhotoPartAdapter = {
  appendPhotoPart: async (form, photoUri) => {
    const response = await fetch(photoUri);
    if (!response.ok) {
      throw new Error(`Could not read the photo at ${photoUri}: status ${response.status}`);
    }
    const picked = await response.blob();
    // Re-typed so a photo picked in another format is still sent as a JPEG, as the server expects.
    const photo = new Blob([picked], { type: PHOTO_PART.type });
    form.append(PHOTO_PART.field, photo, PHOTO_PART.fileName);
  },
};
