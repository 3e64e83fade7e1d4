// Font loading (expo-font) from the app's own font files; only the seven faces the styles use are
// loaded, each in the format its platform takes best (fontFiles / fontFiles.web).
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from './fontFiles';
import { logger } from './log';

/**
 * True once all seven faces are loaded, or once loading has failed: a missing face then falls back to
 * the system font instead of leaving the app stuck behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles.text);
  useEffect(() => {
    if (error) logger.error('Font loading error:', error);
  }, [error]);
  return loaded || error !== null;
}
