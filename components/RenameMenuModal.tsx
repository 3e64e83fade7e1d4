/*
 * Shows a centred card over a dimmed backdrop, with its visibility and text both held in the
 * caller's `draft`. Typing goes out through `setText` and comes back as `text`. The save button
 * and the keyboard's done key both lead to `onSave`, while the close link and the system back both
 * lead to `close`. Saving does not hide the card from here; that is left to the `onSave` handler.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { BrandGradient } from './BrandGradient';
import { Text } from './Text';
import { typefaceStyle } from './typefaceStyle';
import type { RenameDraft } from './useRenameDraft';

export type RenameMenuModalProps = {
  /** Visibility and text; closing (also by the system back) keeps the text for the next opening. */
  draft: RenameDraft;
  /**
   * Gets no argument, so the handler takes the title from the draft. It can run with an empty or
   * blank text, as neither the button nor the done key checks for one.
   */
  onSave: () => void;
};

/** The card through which the menu and History screens give a saved menu a new title. */
export function RenameMenuModal({ draft, onSave }: RenameMenuModalProps) {
  const translate = useTranslate();
  // `setText` and `close` are called detached from `draft`, so they must not rely on `this`.
  const { isVisible, text, setText, close } = draft;
  // Modal mounts its children only while visible, so `autoFocus` acts at each opening, while the
  // text outlives the field because it sits in the draft.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate('history.rename_menu_title')}
    >
      <View style={styles.backdrop} testID="rename-menu-modal">
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('history.rename_menu_title')}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={translate('history.enter_new_menu_name')}
            placeholderTextColor="#6b6b6b"
            style={typefaceStyle(styles.input, text || translate('history.enter_new_menu_name'))}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={onSave}
            testID="rename-menu-input"
          />
          <Pressable onPress={onSave} accessibilityRole="button" testID="rename-menu-save" style={styles.saveFrame}>
            <BrandGradient style={styles.save}>
              <Text style={styles.saveText}>{translate('common.save')}</Text>
            </BrandGradient>
          </Pressable>
          <Pressable onPress={close} accessibilityRole="link" testID="rename-menu-close" hitSlop={8}>
            <Text style={styles.close}>{translate('common.close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `saveFrame` sets the button's height and clips the gradient to its rounded corners; `save` only
 * fills that frame. The shadow properties serve iOS, and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    gap: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 20, fontFamily: FONTS.quicksandBold, fontWeight: '700', color: '#1a1a1a', textAlign: 'center' },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#d8cfd0',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
  },
  saveFrame: { height: 48, borderRadius: 12, overflow: 'hidden' },
  save: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansSemiBold },
  close: {
    color: BRAND_COLOR,
    fontSize: 15,
    fontFamily: FONTS.openSansRegular,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
