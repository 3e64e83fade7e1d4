// The app's look: brand colours, font face names and the two themes the root hands to its providers.
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

export const BRAND_COLOR = '#8D041B';
export const BRAND_GRADIENT_PARTNER = '#a6301d';
export const ACCENT_COLOR = '#03dac4';

// The seven bundled faces, and which of them (or which system face) draws a given text.
export { FONTS } from './typefaces';

// MD3 has no "accent" or "text" colour of its own; they are added beside the kit's colours so that
// components written against the older names still find them.
export type AppPaperTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { accent: string; text: string };
};

export const paperTheme: AppPaperTheme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: BRAND_COLOR,
    accent: ACCENT_COLOR,
    background: '#FFFFFF',
    surface: '#FFFFFF',
    text: '#000000',
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: BRAND_COLOR,
    background: '#FFFFFF',
    card: paperTheme.colors.surface,
    text: '#000000',
    border: paperTheme.colors.onSurface,
    notification: ACCENT_COLOR,
  },
};
