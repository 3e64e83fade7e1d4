// The browser hyphenates by the page's `lang`, which follows the interface language
// (documentLanguage.web.ts), where it has the rules for that language.
import type { TextStyle } from 'react-native';

import type { Hyphenation } from './hyphenationTypes';

// React Native's style type has no `hyphens`; react-native-web hands it on to the page's CSS.
const hyphensAuto = { hyphens: 'auto' } as TextStyle;

export const hyphenation: Hyphenation = {
  textProps: {},
  style: hyphensAuto,
};
