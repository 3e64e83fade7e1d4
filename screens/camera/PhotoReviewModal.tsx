import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { FitGroup } from '../../components/FitGroup';
import { FittedText } from '../../components/FittedText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { useTranslate } from '../../i18n/useTranslate';

export type PhotoReviewModalProps = {
  /** The shot under review; the modal shows only while there is one and `visible` is on. */
  uri: string | null;
  visible: boolean;
  /**
   * Swaps the confirm button's content for a spinner and blocks further presses on it, so a photo
   * cannot be confirmed twice while this is on.
   */
  isBusy: boolean;
  /**
   * Also runs when the system asks the dialog to close, such as with Android's back button, so
   * going back means the same as "Retake".
   */
  onRetake: () => void;
  onConfirm: () => void;
};

/** The shot, shown whole, with "Retake" and "Use Photo". */
export function PhotoReviewModal({ uri, visible, isBusy, onRetake, onConfirm }: PhotoReviewModalProps) {
  const translate = useTranslate();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible && uri !== null}
      onRequestClose={onRetake}
      aria-label={translate('capture_menu.preview_photo')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="camera-review">
          <Text style={styles.title} role="heading">
            {translate('capture_menu.preview_photo')}
          </Text>
          <Text style={styles.help}>{translate('capture_menu.check_text_alignment')}</Text>
          <View style={styles.photoArea}>
            {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" testID="camera-review-photo" /> : null}
          </View>
          {/* Side by side, the two labels are drawn at one size. */}
          <FitGroup>
            <View style={styles.buttons}>
              <Pressable
                onPress={onRetake}
                accessibilityRole="button"
                testID="camera-retake"
                style={({ pressed }) => [styles.button, styles.retake, pressed && styles.pressed]}
              >
                <AppIcon aria-hidden name="camera-reverse" size={18} color="#FFFFFF" />
                <FittedText style={styles.buttonText} numberOfLines={2} containerStyle={styles.labelBox}>
                  {translate('capture_menu.retake_photo')}
                </FittedText>
              </Pressable>
              <Pressable
                onPress={onConfirm}
                disabled={isBusy}
                accessibilityRole="button"
                accessibilityState={{ disabled: isBusy, busy: isBusy }}
                accessibilityLabel={isBusy ? translate('common.loading') : undefined}
                testID="camera-use-photo"
                style={({ pressed }) => [styles.button, styles.use, pressed && styles.pressed]}
              >
                {isBusy ? (
                  <LoadingSpinner size="small" color="#FFFFFF" testID="camera-use-photo-busy" />
                ) : (
                  <>
                    <AppIcon aria-hidden name="checkmark" size={18} color="#FFFFFF" />
                    <FittedText style={styles.buttonText} numberOfLines={2} containerStyle={styles.labelBox}>
                      {translate('common.use_photo')}
                    </FittedText>
                  </>
                )}
              </Pressable>
            </View>
          </FitGroup>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  // On a short screen the photo gives up height so that the texts and the buttons stay whole.
  card: { width: '90%', maxWidth: 560, maxHeight: '100%', backgroundColor: '#1c1c1e', borderRadius: 20, padding: 14 },
  title: { color: '#FFFFFF', fontSize: 20, fontFamily: FONTS.quicksandBold, textAlign: 'center' },
  help: { color: '#c7c7cc', fontSize: 14, fontFamily: FONTS.openSansRegular, textAlign: 'center', marginTop: 6 },
  photoArea: {
    height: 350,
    minHeight: 160,
    flexShrink: 1,
    marginVertical: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  photo: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    minHeight: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // A label too long to stand beside its icon goes under it, and wraps there if it must.
    flexWrap: 'wrap',
    alignContent: 'center',
    columnGap: 6,
    rowGap: 2,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  retake: { backgroundColor: '#3a3a3c' },
  use: { backgroundColor: BRAND_COLOR },
  pressed: { opacity: 0.8 },
  // Two lines under the icon: a long word draws smaller rather than past the button's edge, and at
  // the smallest size the label takes a line more.
  labelBox: { maxWidth: '100%' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontFamily: FONTS.openSansSemiBold, textAlign: 'center' },
});
