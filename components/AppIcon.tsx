// The app's icons: Ionicons glyphs, drawn from a font that holds only those the app uses
// (scripts/make-fonts.ts writes it), instead of the whole Ionicons font of some 1,300.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { fontFiles } from '../services/platform/fontFiles';
import { ICON_FONT_FAMILY, useIconFont } from '../services/platform/fonts';
import { APP_ICON_GLYPHS } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

// Drawn only once the font is in: the set's own loading, at each icon's first drawing, would leave
// a failed load unhandled and the icon empty for good.
const GlyphIcon = createIconSet(APP_ICON_GLYPHS, ICON_FONT_FAMILY, fontFiles.icons);

// The set's own default (react-native-vector-icons'), for a blank of the same size.
const DEFAULT_ICON_SIZE = 12;

export type AppIconProps = ComponentProps<typeof GlyphIcon>;

/** An icon of the app's set; a blank of the icon's size while its font is not (yet) loaded. */
export function AppIcon(props: AppIconProps) {
  const isFontLoaded = useIconFont();
  if (isFontLoaded) return <GlyphIcon {...props} />;
  const { size = DEFAULT_ICON_SIZE, style, testID } = props;
  return <View aria-hidden style={[{ width: size, height: size }, style]} testID={testID} />;
}
