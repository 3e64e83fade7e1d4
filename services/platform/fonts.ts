// Font loading (expo-font) from the app's own font files; only the seven faces the styles use are
// imported, so no other face is bundled.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import { logger } from './log';

const FONT_FILES = {
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_700Bold,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

/**
 * True once all seven faces are loaded, or once loading has failed: a missing face then falls back to
 * the system font instead of leaving the app stuck behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) logger.error('Font loading error:', error);
  }, [error]);
  return loaded || error !== null;
}
