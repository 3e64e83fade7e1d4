import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type Hyphenation = {
  /** Props of a text that let the platform break a word too long for its line with a hyphen. */
  textProps: Pick<TextProps, 'android_hyphenationFrequency'>;
  /** Laid over the text's style, for the same. */
  style: StyleProp<TextStyle>;
};
