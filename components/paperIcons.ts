// Stands in for the icon set react-native-paper draws its own icons with, MaterialCommunityIcons:
// a 1.3 MB font and a 200 kB glyph map that no screen of the app shows (the app hands Paper its
// icons as elements). metro.config.js and jest.config.js resolve Paper's import of that set to this
// file, so neither is bundled; should a Paper component ever draw an icon by name, it draws it from
// the app's own set. A default export, because that is what Paper reads from the module.
import { AppIcon } from './AppIcon';

export default AppIcon;
