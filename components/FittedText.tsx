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
  /** The text being fitted; another one starts again at full size. */
  text: string;
  /** The width of the text's box; more room starts again at full size. */
  width: number;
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

function restarted(fit: Fit, text: string, width: number): Fit {
  // Heights measured at full size still hold; those of a smaller size are measured again, as the
  // texts are laid out afresh under new keys.
  const isFullSize = fit.scale === 1 && fit.text === text;
  return {
    text,
    width,
    scale: 1,
    isDone: false,
    shownHeight: isFullSize ? fit.shownHeight : undefined,
    copyHeight: isFullSize ? fit.copyHeight : undefined,
  };
}

export function FittedText({ children, style, numberOfLines, minimumScale = 0.7, containerStyle, testID }: FittedTextProps) {
  const [fit, setFit] = useState<Fit>({ text: children, width: 0, scale: 1, isDone: false });
  const current = fit.text === children ? fit : restarted(fit, children, fit.width);

  const handleFrameLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setFit((previous) => {
      const base = previous.text === children ? previous : restarted(previous, children, previous.width);
      if (width > base.width + 1) return restarted(base, children, width);
      // A narrower box (the text shrank, or its neighbours took room) is checked again at the
      // size reached so far, and the text shrinks further only if it no longer fits.
      if (width < base.width - 0.5) return { ...base, width, isDone: false, copyHeight: undefined };
      return base;
    });
  };

  // Each report names the size and width it was laid out at: one that arrives after the box has
  // changed again is stale.
  const measured = (part: 'shownHeight' | 'copyHeight', laidOutAt: number, width: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFit((previous) => {
      const base = previous.text === children ? previous : restarted(previous, children, previous.width);
      if (base.isDone || base.scale !== laidOutAt || (part === 'copyHeight' && base.width !== width)) return base;
      const next = { ...base, [part]: height };
      if (next.shownHeight === undefined || next.copyHeight === undefined) return next;
      const scale = nextFitScale(next.scale, next.shownHeight, next.copyHeight, minimumScale);
      return scale === next.scale ? { ...next, isDone: true } : { ...next, scale, shownHeight: undefined, copyHeight: undefined };
    });
  };

  const drawn = scaled(style, current.scale);
  const key = `${children}|${current.scale}`;
  return (
    <View style={[styles.frame, containerStyle]} onLayout={handleFrameLayout} testID={testID ? `${testID}-box` : undefined}>
      {/* Keyed by text and scale, so each try is laid out afresh and reports its height. */}
      <Text key={key} style={drawn} numberOfLines={numberOfLines} onLayout={measured('shownHeight', current.scale, current.width)} testID={testID}>
        {children}
      </Text>
      {current.width > 0 && !current.isDone ? (
        <View
          // A pixel to spare: a box as wide as its text reports its width rounded, and the copy
          // must not wrap for that.
          style={[styles.copy, { width: current.width + 1 }]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            key={`${key}|${current.width}`}
            style={drawn}
            onLayout={measured('copyHeight', current.scale, current.width)}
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
