// The web build's font files: WOFF2, about half the bytes of the TrueType files the phone reads,
// written from those by scripts/make-fonts.ts. The faces no first screen draws load after it shows:
// the browser redraws a text in its face as soon as the face arrives.
import type { FontFiles } from './fontFilesTypes';

export const fontFiles: FontFiles = {
  icons: require('../../assets/fonts/AppIcons.woff2'),
  text: {
    Quicksand_400Regular: require('../../assets/fonts/web/Quicksand_400Regular.woff2'),
    Quicksand_500Medium: require('../../assets/fonts/web/Quicksand_500Medium.woff2'),
    Quicksand_700Bold: require('../../assets/fonts/web/Quicksand_700Bold.woff2'),
    OpenSans_400Regular: require('../../assets/fonts/web/OpenSans_400Regular.woff2'),
    OpenSans_400Regular_Italic: require('../../assets/fonts/web/OpenSans_400Regular_Italic.woff2'),
    OpenSans_600SemiBold: require('../../assets/fonts/web/OpenSans_600SemiBold.woff2'),
    OpenSans_700Bold: require('../../assets/fonts/web/OpenSans_700Bold.woff2'),
  },
  laterFaces: ['Quicksand_400Regular', 'Quicksand_500Medium', 'OpenSans_400Regular_Italic'],
};
