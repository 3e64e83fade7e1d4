// A text that keeps to its lines by drawing smaller where a long word or a long translation would
// be cut otherwise: unseen copies are laid out beside it (one without a line limit at the same
// width, one with each word on a line of its own), and the font shrinks, down to a floor, until the
// copy is no taller than the lines shown and the widest word fits a line. A text still too long at
// the floor takes more lines rather than be cut or drawn smaller still, and a word too long there
// is broken by the platform, with a hyphen in the languages it hyphenates. Layout is measured on
// every platform alike, so the phone and the browser fit the same way.
import { useEffect, useId, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { hyphenation } from '../services/platform/hyphenation';
import { useFitGroup } from './FitGroup';
import { fitFloor, nextFitStep, unbreakableWords } from './fitScale';
import type { FitMeasures } from './fitScale';
import { Text } from './Text';

export type FittedTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  /**
   * The lines the text keeps to by drawing smaller; one too long for them at its floor takes more.
   * Without it the text takes the lines it needs, and only its words are fitted to a line.
   */
  numberOfLines?: number;
  /** Lines after which the text is cut with an ellipsis; it does not draw smaller to keep to them. */
  cutAfterLines?: number;
  /** The smallest share of its font size the text may shrink to (never under the smallest size). */
  minimumScale?: number;
  /** Laid over the box that holds the text and its measuring copies. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: TextProps['accessibilityRole'];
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
  wordWidth?: number;
  isDone: boolean;
  /** Done at its floor with lines too few to hold it: drawn on as many as it needs. */
  needsMoreLines: boolean;
};

type Measured = 'shownHeight' | 'copyHeight' | 'wordWidth';

function scaled(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style);
  return [style, { fontSize: fontSize * scale, lineHeight: lineHeight === undefined ? undefined : lineHeight * scale }];
}

function restarted(fit: Fit, text: string, width: number): Fit {
  // What was measured at full size still holds; a smaller size is measured again, as the texts are
  // laid out afresh under new keys.
  const isFullSize = fit.scale === 1 && fit.text === text;
  return {
    text,
    width,
    scale: 1,
    isDone: false,
    needsMoreLines: false,
    shownHeight: isFullSize ? fit.shownHeight : undefined,
    copyHeight: isFullSize ? fit.copyHeight : undefined,
    wordWidth: isFullSize ? fit.wordWidth : undefined,
  };
}

export function FittedText({
  children,
  style,
  numberOfLines,
  cutAfterLines,
  minimumScale = 0.7,
  containerStyle,
  accessibilityRole,
  testID,
}: FittedTextProps) {
  const group = useFitGroup();
  const member = useId();
  const words = useMemo(() => unbreakableWords(children), [children]);
  // A text of no line limit and no word that a line must hold has nothing to fit.
  const hasFit = numberOfLines !== undefined || words.length > 0;
  const floor = fitFloor(StyleSheet.flatten(style).fontSize ?? 14, minimumScale);
  const [fit, setFit] = useState<Fit>({ text: children, width: 0, scale: 1, isDone: false, needsMoreLines: false });
  const base = (previous: Fit) => (previous.text === children ? previous : restarted(previous, children, previous.width));
  const current = base(fit);
  const groupScale = group?.scale ?? 1;
  const drawnScale = current.isDone ? Math.min(current.scale, groupScale) : current.scale;

  const measuresOf = (state: Fit): FitMeasures | undefined => {
    const wordWidth = words.length === 0 ? 0 : state.wordWidth;
    if (wordWidth === undefined || state.width === 0) return undefined;
    if (numberOfLines === undefined) return { wordWidth, lineWidth: state.width };
    if (state.shownHeight === undefined || state.copyHeight === undefined) return undefined;
    return { lines: { shownHeight: state.shownHeight, copyHeight: state.copyHeight }, wordWidth, lineWidth: state.width };
  };

  // Once everything is measured at the current size: the next size, or done.
  const settle = (state: Fit): Fit => {
    const measures = measuresOf(state);
    if (!measures) return state;
    const step = nextFitStep(state.scale, measures, floor);
    if (step.kind === 'done') return { ...state, isDone: true, needsMoreLines: step.needsMoreLines };
    return { ...state, scale: step.scale, shownHeight: undefined, copyHeight: undefined, wordWidth: undefined };
  };

  const handleFrameLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setFit((previous) => {
      const fitted = base(previous);
      if (width > fitted.width + 1) return restarted(fitted, children, width);
      if (width >= fitted.width - 0.5) return fitted;
      // Drawn smaller to match its group, the text narrowed its own box: that size fits there.
      if (fitted.isDone && groupScale < fitted.scale) return { ...fitted, scale: groupScale, width };
      // A narrower box (the text shrank, or its neighbours took room) is checked again at the size
      // reached so far, and the text shrinks further only if it no longer fits.
      return settle({ ...fitted, width, isDone: false, needsMoreLines: false, copyHeight: undefined });
    });
  };

  // Each report names the size and width it was laid out at: one that arrives after the box has
  // changed again is stale.
  const measured = (part: Measured, laidOutAt: number, width: number) => (event: LayoutChangeEvent) => {
    const { height, width: laidOutWidth } = event.nativeEvent.layout;
    setFit((previous) => {
      const fitted = base(previous);
      if (fitted.isDone || fitted.scale !== laidOutAt || (part === 'copyHeight' && fitted.width !== width)) return fitted;
      return settle({ ...fitted, [part]: part === 'wordWidth' ? laidOutWidth : height });
    });
  };

  const report = group?.report;
  const fittedScale = current.isDone ? current.scale : undefined;
  useEffect(() => {
    if (report && fittedScale !== undefined) report(member, fittedScale);
  }, [report, member, fittedScale]);
  useEffect(() => () => report?.(member, undefined), [report, member]);

  const drawn = [scaled(style, drawnScale), hyphenation.style];
  const key = `${children}|${drawnScale}`;
  const isMeasuring = hasFit && current.width > 0 && !current.isDone;
  return (
    <View style={[styles.frame, containerStyle]} onLayout={handleFrameLayout} testID={testID ? `${testID}-box` : undefined}>
      {/* Keyed by text and scale, so each try is laid out afresh and reports its height. */}
      <Text
        key={key}
        style={drawn}
        numberOfLines={current.needsMoreLines ? undefined : (numberOfLines ?? cutAfterLines)}
        ellipsizeMode={cutAfterLines === undefined ? undefined : 'tail'}
        onLayout={numberOfLines === undefined ? undefined : measured('shownHeight', current.scale, current.width)}
        accessibilityRole={accessibilityRole}
        testID={testID}
        {...hyphenation.textProps}
      >
        {children}
      </Text>
      {isMeasuring ? (
        <View
          // A pixel to spare: a box as wide as its text reports its width rounded, and the copy
          // must not wrap for that.
          style={[styles.copy, { width: current.width + 1 }]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {numberOfLines === undefined ? null : (
            <Text
              key={`${key}|${current.width}`}
              style={drawn}
              onLayout={measured('copyHeight', current.scale, current.width)}
              testID={testID ? `${testID}-copy` : undefined}
              {...hyphenation.textProps}
            >
              {children}
            </Text>
          )}
          {words.length === 0 ? null : (
            // Clipped to nothing, so its width reaches no scroll area of the page.
            <View style={styles.wordsFrame}>
              <View style={styles.wordsRow}>
                <Text
                  key={`${key}|words`}
                  style={drawn}
                  onLayout={measured('wordWidth', current.scale, current.width)}
                  testID={testID ? `${testID}-words` : undefined}
                >
                  {words.join('\n')}
                </Text>
              </View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minWidth: 0 },
  copy: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  wordsFrame: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  // Wide enough for any word, and laid out in a row so the text is as wide as its widest line.
  wordsRow: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});
