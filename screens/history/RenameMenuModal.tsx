/*
 * Asks for a menu's new name in a card over a dimmed backdrop. The dialog owns neither its
 * visibility nor its text: each keystroke goes out through onChangeText and must come back as
 * value. Saving and closing are only reported, so the dialog stays open until the parent sets
 * visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { useTranslate } from '../../i18n/useTranslate';

export type RenameMenuModalProps = {
  visible: boolean;
  /**
   * The input is controlled, so a parent that ignores onChangeText would see typed characters
   * reverted. Keeping the text in the parent also lets it outlive a closed dialog.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs for the save button and for the keyboard's done key alike. It receives no text, so the
   * parent saves the value it already holds, and an empty one is not stopped here.
   */
  onSave: () => void;
  /**
   * Also runs on Android's back button, through onRequestClose, so it has to hide the dialog.
   */
  onClose: () => void;
};

export function RenameMenuModal({ visible, value, onChangeText, onSave, onClose }: RenameMenuModalProps) {
  const translate = useTranslate();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="rename-modal">
        <View style={styles.card}>
          <Text style={styles.heading}>{translate('history.rename_menu_title')}</Text>
          <TextInput
            testID="rename-input"
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={translate('history.enter_new_menu_name')}
            placeholderTextColor="#9a9a9a"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={onSave}
          />
          <Pressable testID="rename-save" accessibilityRole="button" onPress={onSave} style={styles.save}>
            <Text style={styles.saveText}>{translate('common.save')}</Text>
          </Pressable>
          <Pressable testID="rename-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
            <Text style={styles.close}>{translate('common.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  heading: { fontSize: 20, fontFamily: FONTS.quicksandBold, color: '#1a1a1a', marginBottom: 16 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: 1,
    borderColor: '#d8cfd0',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
    marginBottom: 16,
  },
  save: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 12,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  saveText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansSemiBold },
  close: { color: BRAND_COLOR, fontSize: 15, textDecorationLine: 'underline', fontFamily: FONTS.openSansRegular },
});
