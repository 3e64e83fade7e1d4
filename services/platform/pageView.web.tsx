// react-native-webview has no web implementation: the page shows in an iframe filling the parent.
import { StyleSheet, View } from 'react-native';

import type { PageViewComponent } from './pageViewTypes';

export const PageView: PageViewComponent = ({ url, testID }) => (
  <View style={styles.page} testID={testID}>
    <iframe src={url} title={url} style={frameStyle} />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
