// The picture of a saved menu: its saved address as it is, or, for a photo the web build keeps in
// IndexedDB, an address opened for as long as the picture is shown.
import { useEffect, useState } from 'react';

import { logger } from '../../services/platform/log';
import { photoStore } from '../../services/platform/photoStore';

export type SavedPhoto = {
  /** What an Image can show; undefined while a kept photo is read, or when there is none. */
  uri?: string;
  /** No photo to show: none was saved, or it is no longer kept. */
  isMissing: boolean;
};

type Opened = { from: string; uri?: string; isMissing: boolean };

export function useSavedPhoto(savedUri: string | undefined): SavedPhoto {
  const isReference = savedUri !== undefined && savedUri !== '' && photoStore.isReference(savedUri);
  const [opened, setOpened] = useState<Opened | null>(null);

  useEffect(() => {
    if (!savedUri || !isReference) return undefined;
    let isShown = true;
    let release: (() => void) | undefined;
    photoStore.open(savedUri).then(
      (photo) => {
        if (!isShown) {
          photo.release();
          return;
        }
        release = photo.release;
        setOpened({ from: savedUri, uri: photo.uri, isMissing: false });
      },
      (error: unknown) => {
        logger.warn('Error reading saved photo:', error);
        if (isShown) setOpened({ from: savedUri, isMissing: true });
      },
    );
    return () => {
      isShown = false;
      release?.();
    };
  }, [isReference, savedUri]);

  if (!savedUri) return { isMissing: true };
  if (!isReference) return { uri: savedUri, isMissing: false };
  if (opened?.from !== savedUri) return { isMissing: false };
  return { uri: opened.uri, isMissing: opened.isMissing };
}
