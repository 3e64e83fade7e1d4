/** The seven text faces, by the name styles use as their font family. */
export type TextFace =
  | 'Quicksand_400Regular'
  | 'Quicksand_500Medium'
  | 'Quicksand_700Bold'
  | 'OpenSans_400Regular'
  | 'OpenSans_400Regular_Italic'
  | 'OpenSans_600SemiBold'
  | 'OpenSans_700Bold';

/** Bundled font files (asset module ids), in the format each platform takes best. */
export type FontFiles = {
  /** The app's icon font: the Ionicons glyphs it draws, and no others. */
  icons: number;
  text: Record<TextFace, number>;
  /**
   * Faces no first screen (Onboarding, Home) draws, loaded once it shows rather than behind the
   * splash. Only where a face that arrives later redraws the text already shown in it (the web).
   */
  laterFaces: readonly TextFace[];
};
