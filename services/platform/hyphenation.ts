// Android breaks a word with a hyphen by the rules of the text's locale (Minikin's patterns, where
// the system has them for the language); "normal" hyphenates only where the break helps the line.
import type { Hyphenation } from './hyphenationTypes';

export const hyphenation: Hyphenation = {
  textProps: { android_hyphenationFrequency: 'normal' },
  style: undefined,
};
