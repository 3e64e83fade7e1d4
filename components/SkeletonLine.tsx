import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SimpleSkeleton } from './SimpleSkeleton';

export type SkeletonLineProps = {
  width?: DimensionValue;
  height?: number;
  /** Space under the line; `style` comes after it and may replace it. */
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonLine({ width = '100%', height = 15, marginBottom = 8, style }: SkeletonLineProps) {
  return <SimpleSkeleton width={width} height={height} borderRadius={4} style={[{ marginBottom }, style]} />;
}
