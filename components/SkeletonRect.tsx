/*
 * A block-shaped loading placeholder that leaves size, style and pulsing to SimpleSkeleton and
 * differs in its default corner radius, 8 instead of 4.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SimpleSkeleton } from './SimpleSkeleton';

export type SkeletonRectProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

export function SkeletonRect({ width, height, style, borderRadius = 8 }: SkeletonRectProps) {
  return <SimpleSkeleton width={width} height={height} borderRadius={borderRadius} style={style} />;
}
