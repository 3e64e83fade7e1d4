import { useCallback } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { urlOpener } from '../services/platform/linking';
import { AppIcon } from './AppIcon';
import { BrandGradient } from './BrandGradient';
import { FittedText } from './FittedText';
import { Text } from './Text';

const APP_ICON = require('../assets/images/icon.png');
/**
 * Upper limit of the card's width, which is otherwise 85% of the window: a window 360 wide gives
 * 306, and from 400 upwards the card stays at 340.
 */
const CARD_MAX_WIDTH = 340;

export type UpdateOverlayProps = {
  visible: boolean;
  storeUrl: string;
  /**
   * Both versions are drawn exactly as given. They are not compared here, so the host must have
   * settled that there is an update before it sets visible.
   */
  latestVersion: string;
  currentVersion: string;
  /** Required texts and no way to skip. */
  isRequired?: boolean;
  /**
   * Reached from the skip button and, while the update is optional, from the system back as well.
   */
  onSkip: () => void;
};

/** Offers, or demands, the update that the version check found. */
export function UpdateOverlay({
  visible,
  storeUrl,
  latestVersion,
  currentVersion,
  isRequired = false,
  onSkip,
}: UpdateOverlayProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();

  // The overlay stays after the press, so a required update is still there on the way back.
  const handleUpdate = useCallback(() => {
    if (storeUrl) urlOpener.openUrl(storeUrl);
  }, [storeUrl]);

  const handleBack = useCallback(() => {
    if (!isRequired) onSkip();
  }, [isRequired, onSkip]);

  const title = translate(isRequired ? 'version_check.required_update_title' : 'version_check.update_available_title');

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleBack}
      aria-label={title}
    >
      <View style={styles.backdrop} testID="update-overlay">
        {/* The card takes the focus the modal hands to its first focusable element, so it opens
            without a ring on the button; Tab then reaches the button, ringed as keyboard focus is. */}
        <View style={[styles.card, { width: Math.min(width * 0.85, CARD_MAX_WIDTH) }]} tabIndex={-1} testID="update-overlay-card">
          <View style={styles.iconTile}>
            <Image source={APP_ICON} style={styles.icon} />
          </View>
          <Text style={styles.title} accessibilityRole="header" testID="update-overlay-title">
            {title}
          </Text>
          <Text style={styles.message}>
            {translate(isRequired ? 'version_check.required_update_message' : 'version_check.update_available_message')}
          </Text>
          <View style={styles.versions}>
            <View style={styles.version}>
              <Text style={styles.versionLabel}>{translate('version_check.current_version')}</Text>
              <Text style={styles.versionText} testID="update-overlay-current">
                {currentVersion}
              </Text>
            </View>
            <AppIcon aria-hidden name="arrow-forward" size={22} color="#999999" style={styles.arrow} />
            <View style={styles.version}>
              <Text style={styles.versionLabel}>{translate('version_check.new_version')}</Text>
              <Text style={styles.versionText} testID="update-overlay-latest">
                {latestVersion}
              </Text>
            </View>
          </View>
          <Pressable
            onPress={handleUpdate}
            accessibilityRole="button"
            style={({ pressed }) => [styles.updateButton, pressed && styles.pressed]}
            testID="update-overlay-update"
          >
            <BrandGradient style={styles.updateFill}>
              <AppIcon aria-hidden name="cloud-download-outline" size={22} color="#FFFFFF" />
              {/* One line: a long label draws smaller, and at the smallest size the button grows a line. */}
              <FittedText style={styles.updateLabel} numberOfLines={1} minimumScale={0.55}>
                {translate('version_check.update_now')}
              </FittedText>
            </BrandGradient>
          </Pressable>
          {isRequired ? null : (
            <Pressable onPress={onSkip} hitSlop={8} accessibilityRole="button" testID="update-overlay-skip">
              <Text style={styles.skip}>{translate('version_check.skip')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 24, alignItems: 'center', outlineStyle: 'solid', outlineWidth: 0 },
  iconTile: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  icon: { width: 60, height: 60, borderRadius: 12 },
  title: { fontSize: 22, fontFamily: FONTS.quicksandBold, color: '#1a1a1a', textAlign: 'center' },
  message: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FONTS.openSansRegular,
    color: '#555555',
    textAlign: 'center',
    marginTop: 10,
  },
  // The columns stretch to the taller label and keep their numbers at the bottom, so a label that
  // wraps to more lines does not lift one number above the other.
  versions: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#FBF4F5',
  },
  version: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  arrow: { alignSelf: 'center' },
  versionLabel: { fontSize: 13, fontFamily: FONTS.openSansRegular, color: '#6b6b6b', textAlign: 'center' },
  versionText: { fontSize: 18, fontFamily: FONTS.quicksandBold, color: BRAND_COLOR, marginTop: 4 },
  // A focus ring (the web's, when the modal moves focus to its first button) keeps clear of the pill.
  updateButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: 22,
    borderRadius: 25,
    overflow: 'hidden',
    outlineColor: 'rgba(141, 4, 27, 0.45)',
    outlineOffset: 3,
  },
  updateFill: {
    flexGrow: 1,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  updateLabel: { fontSize: 17, fontFamily: FONTS.quicksandBold, color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  skip: { fontSize: 15, fontFamily: FONTS.openSansRegular, color: '#6b6b6b', marginTop: 16, padding: 4 },
});
