import { StyleSheet, useWindowDimensions } from 'react-native';
import { BaseToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { FONTS } from '../app/theme';

const MAX_WIDTH = 340;
const SIDE_MARGIN = 12;
const SUCCESS_COLOR = '#2E7D32';

/**
 * A success message in the app's faces, as wide as the window allows: the kit's own card is a fixed
 * 340 wide in the system face, which on a narrow phone reaches past the window and cuts its text.
 * The message wraps instead of being cut at one line.
 */
export function SuccessToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
  const { width } = useWindowDimensions();
  return (
    <BaseToast
      testID="success-toast"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.card, { width: Math.min(MAX_WIDTH, width - 2 * SIDE_MARGIN) }]}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text1NumberOfLines={0}
      text2Style={styles.message}
      text2NumberOfLines={0}
    />
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
};

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, borderRadius: 12, borderLeftColor: SUCCESS_COLOR },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontFamily: FONTS.quicksandBold, fontWeight: 'normal', fontSize: 15, color: '#1a1a1a' },
  message: { fontFamily: FONTS.openSansRegular, fontSize: 13, lineHeight: 18, color: '#555555' },
});
