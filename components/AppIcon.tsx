// The app's icons: Ionicons glyphs, drawn from a font that holds only those the app uses
// (scripts/make-fonts.ts writes it), instead of the whole Ionicons font of some 1,300.
import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../services/platform/fontFiles';
import { APP_ICON_GLYPHS } from './appIconGlyphs';

export type { AppIconName } from './appIconGlyphs';

export const AppIcon = createIconSet(APP_ICON_GLYPHS, 'AppIcons', fontFiles.icons);
