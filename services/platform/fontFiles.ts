// The phone's font files: TrueType, as the font packages ship them and Android reads them. All seven
// faces load behind the splash: they come from the app's own files, and a text drawn before its
// face is loaded would keep the system font until it happens to be drawn again.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import type { FontFiles } from './fontFilesTypes';

export const fontFiles: FontFiles = {
  icons: require('../../assets/fonts/AppIcons.ttf'),
  text: {
    Quicksand_400Regular,
    Quicksand_500Medium,
    Quicksand_700Bold,
    OpenSans_400Regular,
    OpenSans_400Regular_Italic,
    OpenSans_600SemiBold,
    OpenSans_700Bold,
  },
  laterFaces: [],
};
