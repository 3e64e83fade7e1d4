// The blurred backdrop of floating bars, wrapping expo-blur so screens never import it directly.
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurBackdropProps = {
  /** 0 to 100. */
  intensity: number;
  tint: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BlurBackdrop({ intensity, tint, style, children }: BlurBackdropProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style}>
      {children}
    </BlurView>
  );
}
