// The app's text: React Native's, drawn in a face that has the letters it shows (see
// components/typefaceStyle.ts). Screens import it in place of React Native's own.
import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps } from 'react-native';

import { typefaceStyle } from './typefaceStyle';

/** The characters a text shows, its nested texts included (they inherit its face). */
export function shownText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += shownText(child.props.children);
  });
  return text;
}

export function Text({ style, children, ...props }: TextProps) {
  return (
    <NativeText {...props} style={typefaceStyle(style, shownText(children))}>
      {children}
    </NativeText>
  );
}
