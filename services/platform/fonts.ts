// Font loading (expo-font) from the app's own font files, each in the format its platform takes best
// (fontFiles / fontFiles.web). The faces the first screens draw load behind the splash; where the
// platform allows it, the others load once the first screen has drawn (useLaterFaces). The icon
// font loads when the first icon is drawn (useIconFont).
import { isLoaded, loadAsync, unloadAsync, useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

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

/** The family the app's icons are drawn in. */
export const ICON_FONT_FAMILY = 'AppIcons';
/** After a failed load, how long icons drawn meanwhile wait before one of them tries again. */
export const ICON_FONT_RETRY_AFTER_MS = 10_000;

type IconFontStatus = 'idle' | 'loading' | 'loaded' | 'failed';

let iconFontStatus: IconFontStatus = isLoaded(ICON_FONT_FAMILY) ? 'loaded' : 'idle';
let iconFontFailedAt = 0;
const iconFontListeners = new Set<() => void>();

function setIconFontStatus(status: IconFontStatus): void {
  iconFontStatus = status;
  for (const listener of iconFontListeners) listener();
}

function subscribeIconFont(listener: () => void): () => void {
  iconFontListeners.add(listener);
  return () => void iconFontListeners.delete(listener);
}

function loadIconFont(): void {
  if (iconFontStatus === 'loading' || iconFontStatus === 'loaded') return;
  if (iconFontStatus === 'failed' && Date.now() - iconFontFailedAt < ICON_FONT_RETRY_AFTER_MS) return;
  setIconFontStatus('loading');
  loadAsync({ [ICON_FONT_FAMILY]: fontFiles.icons }).then(
    () => setIconFontStatus('loaded'),
    (error: unknown) => {
      logger.error('Font loading error:', error);
      iconFontFailedAt = Date.now();
      // In the browser the failed face stays declared, and expo-font would count it as loaded from
      // then on: forget it, so the next try fetches the file again. The phone keeps no failed face.
      unloadAsync(ICON_FONT_FAMILY)
        .catch(() => undefined)
        .then(() => setIconFontStatus('failed'));
    },
  );
}

/**
 * Whether icons can draw their glyphs. The first icon drawn starts loading the icon font; until it
 * is in, icons keep their place blank rather than drawing empty boxes. A failed load is logged, and
 * the first icon drawn after a pause tries again; every icon on screen follows the outcome.
 */
export function useIconFont(): boolean {
  const status = useSyncExternalStore(subscribeIconFont, () => iconFontStatus);
  useEffect(() => loadIconFont(), []);
  return status === 'loaded';
}
