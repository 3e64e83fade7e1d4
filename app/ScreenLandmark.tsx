import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenLandmarkProps = { children: ReactElement };

/**
 * Wraps a route's screen as the page's main landmark, so a screen reader can jump straight to the
 * screen's content past the tab bar (on the web, a `main` element).
 */
export function ScreenLandmark({ children }: ScreenLandmarkProps) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a route whose screens are landmarks of their own (the tabs), so mains do not nest. */
export function PassThroughLayout({ children }: ScreenLandmarkProps) {
  return children;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
