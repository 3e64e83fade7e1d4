// The photo copy of a saved menu: a file of its own in the document directory (on the web, a
// copy that outlives the page). A failed copy is logged and answers nothing; the menu is then
// stored without a photo.
import { logger } from '../services/platform/log';
import { photoStore } from '../services/platform/photoStore';
import { uniquePhotoFileName } from './photoFileName';

export async function saveImageLocally(imageUri: string): Promise<string | undefined> {
  try {
    return await photoStore.keepCopy(imageUri, uniquePhotoFileName(imageUri));
  } catch (error) {
    logger.error('Error saving image locally:', error);
    return undefined;
  }
}

/** A copy that no stored record names; a failure only leaves the file where it is. */
export async function discardSavedImage(savedUri: string): Promise<void> {
  try {
    await photoStore.discard(savedUri);
  } catch (error) {
    logger.warn('Error removing image copy:', error);
  }
}
