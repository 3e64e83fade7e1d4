// The brand gradient fill, wrapping expo-linear-gradient so screens never import it directly.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BRAND_COLOR, BRAND_GRADIENT_PARTNER } from '../app/theme';

type Point = { x: number; y: number };

export type BrandGradientProps = {
  /** Where the partner colour starts and the brand colour ends; left to right by default. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BrandGradient({ start = { x: 0, y: 0 }, end = { x: 1, y: 0 }, style, children }: BrandGradientProps) {
  return (
    <LinearGradient colors={[BRAND_GRADIENT_PARTNER, BRAND_COLOR]} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
