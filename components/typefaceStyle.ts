// Lays the face chosen for a text over the style that asked for one of the bundled faces (see
// app/typefaces.ts), with a line height that holds the letters of a tall script.
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { chooseFace, isBundledFace, lineHeightFor } from '../app/typefaces';
import { systemFont } from '../services/platform/systemFont';

// A handful of distinct styles exist, made once each, so a long list does not allocate per row.
const faces = new Map<string, TextStyle>();

function cached(key: string, make: () => TextStyle): TextStyle {
  let style = faces.get(key);
  if (!style) {
    style = make();
    faces.set(key, style);
  }
  return style;
}

export function typefaceStyle(style: StyleProp<TextStyle>, text: string): StyleProp<TextStyle> {
  if (!style || text === '') return style;
  const flat = StyleSheet.flatten(style);
  if (!isBundledFace(flat.fontFamily)) return style;
  const choice = chooseFace(flat.fontFamily, text);
  if (choice.kind === 'bundled') {
    if (choice.face === flat.fontFamily) return style;
    const face = choice.face;
    return [style, cached(face, () => ({ fontFamily: face }))];
  }
  const family = systemFont.familyFor(choice.scripts);
  const face = cached(`${family}|${choice.weight}`, () => ({ fontFamily: family, fontWeight: choice.weight, fontStyle: 'normal' }));
  const lineHeight = lineHeightFor(choice.scripts, flat.fontSize ?? 14, flat.lineHeight);
  if (lineHeight === undefined || lineHeight === flat.lineHeight) return [style, face];
  return [style, face, cached(`lineHeight|${lineHeight}`, () => ({ lineHeight }))];
}
