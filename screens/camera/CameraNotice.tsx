/*
 * Lays out a centred icon, message and action button on a white page, with a back button pinned to
 * the top left. It keeps no state and decides nothing: the caller chooses the texts and the icon
 * and handles both presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import type { AppIconName } from '../../components/AppIcon';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Text } from '../../components/Text';
import { RoundIconButton } from './RoundIconButton';

export type CameraNoticeProps = {
  icon: AppIconName;
  message: string;
  actionLabel: string;
  onAction: () => void;
  onBack: () => void;
  /**
   * Set on the page itself and, with a suffix, on the action button: 'camera-permission' gives
   * 'camera-permission-action'.
   */
  testID: string;
};

/** A white page in place of the preview: why the camera cannot show, and what to do about it. */
export function CameraNotice({ icon, message, actionLabel, onAction, onBack, testID }: CameraNoticeProps) {
  // The back button sits at least 50 from the top and at least 8 below the inset. An inset of 24
  // gives 32, so 50 applies; an inset of 59 gives 67, which wins.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenStatusBar style="dark" />
      <View style={[styles.back, { top: Math.max(50, insets.top + 8) }]}>
        <RoundIconButton icon="arrow-back" onPress={onBack} accessibilityLabel="Go back" testID="camera-back" tone="onLight" />
      </View>
      <View style={styles.badge}>
        <AppIcon aria-hidden name={icon} size={40} color={BRAND_COLOR} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        testID={`${testID}-action`}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that it takes no part in the centring of the column. The
 * badge's radius is half its side, 44 of 88, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 32 },
  back: { position: 'absolute', left: 20 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#f8eef0',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  message: {
    fontSize: 17,
    lineHeight: 24,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { backgroundColor: BRAND_COLOR, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 28 },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.openSansSemiBold },
});
