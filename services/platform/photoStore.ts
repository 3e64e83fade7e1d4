// Photo copies in the app's document directory through expo-file-system.
import { copyAsync, deleteAsync, documentDirectory } from 'expo-file-system/legacy';

import type { PhotoStore } from './photoStoreTypes';

export const photoStore: PhotoStore = {
  async keepCopy(sourceUri, fileName) {
    if (!documentDirectory) throw new Error('No document directory on this device');
    const target = `${documentDirectory}${fileName}`;
    await copyAsync({ from: sourceUri, to: target });
    return target;
  },
  async discard(savedUri) {
    await deleteAsync(savedUri, { idempotent: true });
  },
  // A file address shows as it is.
  isReference: () => false,
  open: async (savedUri) => ({ uri: savedUri, release: () => undefined }),
  // A picked or taken photo is a file in the cache, which holds no memory; the system clears it.
  releaseSource: () => undefined,
};
