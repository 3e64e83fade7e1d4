// An in-app web page through react-native-webview. The view stays on the page's own site: a link,
// a redirect or a script that leads elsewhere is handed to the system (the browser, the mail app)
// instead, and an address the system should not be given goes nowhere. Every address reaches the
// handler below (the library's own allow-list would hand non-web addresses to the system itself,
// and it matches origins by prefix only).
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { newWindowDecision, pageLinkDecision } from '../pageLinks';
import { urlOpener } from './linking';
import { logger } from './log';
import type { PageViewComponent } from './pageViewTypes';

const EVERY_ADDRESS = ['*'];

export const PageView: PageViewComponent = ({ url, testID }) => {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = pageLinkDecision(url, request.url);
      if (decision === 'open-outside') urlOpener.openUrl(request.url);
      else if (decision === 'refuse') logger.warn('Page link not followed:', request.url);
      return decision === 'stay';
    },
    [url],
  );

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    if (newWindowDecision(targetUrl) === 'open-outside') urlOpener.openUrl(targetUrl);
    else logger.warn('Page window not opened:', targetUrl);
  }, []);

  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      style={styles.page}
      testID={testID}
    />
  );
};

/**
 * PageView reads these styles only when it renders, after the module has loaded, so declaring them
 * below it works.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
