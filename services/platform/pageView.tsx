// An in-app web page through react-native-webview.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewComponent } from './pageViewTypes';

export const PageView: PageViewComponent = ({ url, testID }) => (
  <WebView source={{ uri: url }} style={styles.page} testID={testID} />
);

/**
 * PageView reads these styles only when it renders, after the module has loaded, so declaring them
 * below it works.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
