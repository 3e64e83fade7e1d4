// Font loading (expo-font) from the app's own font files, each in the format its platform takes best
// (fontFiles / fontFiles.web). The faces the first screens draw load behind the splash; where the
// platform allows it, the others load once the first screen has drawn (useLaterFaces).
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from './fontFiles';
import type { TextFace } from './fontFilesTypes';
import { logger } from './log';

type FaceFiles = Partial<Record<TextFace, number>>;

function facesWhere(isLater: boolean): FaceFiles {
  const faces: FaceFiles = {};
  for (const [face, file] of Object.entries(fontFiles.text) as [TextFace, number][]) {
    if (fontFiles.laterFaces.includes(face) === isLater) faces[face] = file;
  }
  return faces;
}

const START_FACES = facesWhere(false);
const LATER_FACES = facesWhere(true);

let laterLoad: Promise<void> | null = null;

/**
 * True once the faces of the first screens are loaded, or once loading has failed: a missing face
 * then falls back to the system font instead of leaving the app stuck behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(START_FACES);
  useEffect(() => {
    if (error) logger.error('Font loading error:', error);
  }, [error]);
  return loaded || error !== null;
}

/** Starts loading the faces left for after the first screen; once per run, however often called. */
export function loadLaterFaces(): Promise<void> {
  if (!laterLoad) {
    laterLoad =
      Object.keys(LATER_FACES).length === 0
        ? Promise.resolve()
        : loadAsync(LATER_FACES).catch((error: unknown) => logger.error('Font loading error:', error));
  }
  return laterLoad;
}

/**
 * For the first screens (Home, Onboarding): once they are on screen, the faces they do not draw may
 * come. The load starts after the next frame has been painted, so it never holds up the first one.
 */
export function useLaterFaces(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterFaces(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
