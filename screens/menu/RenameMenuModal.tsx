/*
 * Shows a dialog over a dimmed screen for typing a new menu name. It keeps no state of its own:
 * each edit goes up through onChangeText and comes back as the text prop, and saving or closing is
 * only reported. The dialog therefore stays open until the parent sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { BrandGradient } from '../../components/BrandGradient';
import { translate } from '../../i18n';

export type RenameMenuModalProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, which the parent already holds. Nothing is trimmed or checked here,
   * so an empty name reaches this handler too, and the modal does not hide itself after a save.
   */
  onSave: () => void;
  /** Hides the modal; the typed text stays for the next time it opens. */
  onClose: () => void;
};

export function RenameMenuModal({ visible, text, onChangeText, onSave, onClose }: RenameMenuModalProps) {
  // Android's back button arrives through onRequestClose, so it does the same as the close button.
  // The backdrop is a plain View, so a tap beside the card closes nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="rename-menu-modal">
        <View style={styles.card}>
          <Text style={styles.title}>{translate('history.rename_menu_title')}</Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={translate('history.enter_new_menu_name')}
            placeholderTextColor="#9a9a9a"
            style={styles.input}
            autoFocus
            testID="rename-menu-input"
          />
          <Pressable onPress={onSave} accessibilityRole="button" testID="rename-menu-save" style={styles.saveFrame}>
            <BrandGradient style={styles.save}>
              <Text style={styles.saveText}>{translate('common.save')}</Text>
            </BrandGradient>
          </Pressable>
          <Pressable onPress={onClose} accessibilityRole="button" testID="rename-menu-close" hitSlop={8}>
            <Text style={styles.close}>{translate('common.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The gradient has no rounding of its own: saveFrame sets the height and clips it to the rounded
 * corners, and save fills that frame by flex.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 16 },
  title: { fontSize: 20, fontFamily: FONTS.quicksandBold, fontWeight: '700', color: '#1a1a1a', textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: '#D9C9C6',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
  },
  saveFrame: { height: 48, borderRadius: 12, overflow: 'hidden' },
  save: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansSemiBold },
  close: { color: BRAND_COLOR, fontSize: 15, fontFamily: FONTS.openSansSemiBold, textAlign: 'center' },
});
