// react-native-webview has no web implementation: the page shows in an iframe filling the parent.
// The frame is sandboxed: the page runs its scripts as its own site, but can neither move the app's
// tab elsewhere (no top navigation) nor open windows or dialogs over it.
import { StyleSheet, View } from 'react-native';

import type { PageViewComponent } from './pageViewTypes';

const SANDBOX = 'allow-scripts allow-same-origin';

export const PageView: PageViewComponent = ({ url, testID }) => (
  <View style={styles.page} testID={testID}>
    <iframe src={url} title={url} sandbox={SANDBOX} style={frameStyle} />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
