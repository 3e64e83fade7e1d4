// The status bar's look while one screen shows, wrapping expo-status-bar.
import { StatusBar } from 'expo-status-bar';

export type ScreenStatusBarProps = {
  /** "light" for light text over a dark picture. */
  style: 'light' | 'dark';
};

export function ScreenStatusBar({ style }: ScreenStatusBarProps) {
  return <StatusBar style={style} />;
}
