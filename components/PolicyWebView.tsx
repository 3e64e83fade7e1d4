import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { PageView } from '../services/platform/pageView';
import { Text } from './Text';

export type PolicyWebViewProps = {
  url: string;
  /** The page's name, which names the modal for assistive technology. */
  title?: string;
  visible: boolean;
  /** The host hides the modal. */
  onClose: () => void;
};

/**
 * A policy page over the whole screen. It has no loading indicator or error page of its own: the
 * close button floats above whatever the web view shows, a page that failed to load included.
 */
export function PolicyWebView({ url, title, visible, onClose }: PolicyWebViewProps) {
  const translate = useTranslate();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.screen} testID="policy-web-view">
        <PageView url={url} testID="policy-page" />
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          style={styles.close}
          testID="policy-web-view-close"
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    minWidth: 36,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#B61220',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansBold },
});
