// A text that keeps to its lines by drawing smaller where a long word or a long translation would
// be cut otherwise: an unseen copy without a line limit is laid out at the same width, and the font
// shrinks (down to a floor) until the copy is no taller than the lines shown. Layout is measured on
// every platform alike, so the phone and the browser fit the same way.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { nextFitScale } from './fitScale';
import { Text } from './Text';

export type FittedTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  /** The lines the text may take; it shrinks rather than take more. */
  numberOfLines: number;
  /** The smallest share of its font size the text may shrink to. */
  minimumScale?: number;
  /** Laid over the box that holds the text and its measuring copy. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Fit = {
  /** The text and width the fit was found for; another of either starts again at full size. */
  key: string;
  scale: number;
  shownHeight?: number;
  copyHeight?: number;
  isDone: boolean;
};

function scaled(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style);
  return [style, { fontSize: fontSize * scale, lineHeight: lineHeight === undefined ? undefined : lineHeight * scale }];
}

export function FittedText({ children, style, numberOfLines, minimumScale = 0.7, containerStyle, testID }: FittedTextProps) {
  const [width, setWidth] = useState(0);
  const key = `${width}|${children}`;
  const [fit, setFit] = useState<Fit>({ key, scale: 1, isDone: false });
  const current: Fit = fit.key === key ? fit : { key, scale: 1, isDone: false };

  const measured = (part: 'shownHeight' | 'copyHeight') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFit((previous) => {
      const base = previous.key === key ? previous : { key, scale: 1, isDone: false };
      if (base.isDone) return base;
      const next = { ...base, [part]: height };
      if (next.shownHeight === undefined || next.copyHeight === undefined) return next;
      const scale = nextFitScale(next.scale, next.shownHeight, next.copyHeight, minimumScale);
      return scale === next.scale ? { ...next, isDone: true } : { key, scale, isDone: false };
    });
  };

  const drawn = scaled(style, current.scale);
  return (
    <View
      style={[styles.frame, containerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID ? `${testID}-box` : undefined}
    >
      {/* Keyed by text, width and scale, so each try is laid out afresh and reports its height. */}
      <Text key={`${key}|${current.scale}`} style={drawn} numberOfLines={numberOfLines} onLayout={measured('shownHeight')} testID={testID}>
        {children}
      </Text>
      {width > 0 && !current.isDone ? (
        <View
          style={[styles.copy, { width }]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            key={`${key}|${current.scale}`}
            style={drawn}
            onLayout={measured('copyHeight')}
            testID={testID ? `${testID}-copy` : undefined}
          >
            {children}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0 },
  copy: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
