/*
 * Brings a menu photo in by one of two ways and carries isNewMenu along both. A gallery pick is
 * finished here: the picker gives a uri, submitMenuPhoto receives it with the language, the
 * currency and the menu actions, and a spinner replaces the buttons until that call resolves. The
 * camera button only navigates, because the camera screen submits its own shot.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { RootStackParamList } from '../app/navigation';
import { FONTS } from '../app/theme';
import { FitGroup } from '../components/FitGroup';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { Text } from '../components/Text';
import { useTranslate } from '../i18n/useTranslate';
import { useMenuActions } from '../menu/MenuProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { showAlert } from '../services/platform/alert';
import { imageLibrary } from '../services/platform/imagePicker';
import { logger } from '../services/platform/log';
import { CaptureButton } from './capture/CaptureButton';
import { submitMenuPhoto } from './capture/submitMenuPhoto';

export type CaptureMenuComponentProps = {
  /** The host screen's navigation, which opens "CustomCamera". */
  navigation: NavigationProp<RootStackParamList>;
  /** true: each photo starts a new menu; false: each photo adds a page to the last saved menu. */
  isNewMenu?: boolean;
};

const PICK_QUALITY = 0.8;
/**
 * The picked uri is not kept in state, so a second attempt has to happen inside the same
 * submitMenuPhoto call; afterwards the user would have to pick the photo again.
 */
const UPLOAD_ATTEMPTS = 2;

/** The "Gallery" and "Photo" buttons through which a menu photo enters the app. */
export function CaptureMenuComponent({ navigation, isNewMenu = false }: CaptureMenuComponentProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const { language, currency } = usePreferences();
  const { createNewMenu, startStreaming } = useMenuActions();
  const [isBusy, setIsBusy] = useState(false);

  // Raising the busy flag takes both buttons off the screen, so no second pick or camera visit can
  // start from here while a photo is being submitted.
  const processImage = async (uri: string): Promise<void> => {
    setIsBusy(true);
    await submitMenuPhoto({
      uri,
      isNewMenu,
      language,
      currency,
      attempts: UPLOAD_ATTEMPTS,
      menu: { createNewMenu, startStreaming },
    });
    setIsBusy(false);
  };

  // The busy flag is not raised while the picker is open. A picker that rejects is logged and
  // answered with an alert, and nothing is submitted.
  const pickImageFromGallery = async (): Promise<void> => {
    let picked: { uri: string } | null;
    try {
      picked = await imageLibrary.pickImage(PICK_QUALITY);
    } catch (error) {
      logger.error('Error processing image:', error);
      showAlert(translate('common.error'), translate('common.error_processing_image'));
      return;
    }
    // Null means that no photo was picked, which ends quietly with the buttons still in place.
    if (picked) await processImage(picked.uri);
  };

  const launchCustomCamera = (): void => {
    // The mode must travel with the navigation: the camera screen treats a missing isNewMenu as
    // false, so a new menu would become an added page.
    navigation.navigate('CustomCamera', { isNewMenu });
  };

  if (isBusy) {
    return (
      <View style={styles.busy} testID="capture-busy">
        <LoadingSpinner size="large" color={theme.colors.primary} />
        <Text style={[styles.loadingText, { color: theme.colors.onBackground }]}>{translate('common.loading')}</Text>
      </View>
    );
  }

  return (
    <Animated.View entering={FadeIn.duration(600)} style={styles.row} testID="capture-buttons">
      {/* Side by side, the two labels are drawn at one size. */}
      <FitGroup>
        <CaptureButton
          icon="images-outline"
          label={translate('capture_menu.gallery')}
          onPress={pickImageFromGallery}
          testID="capture-gallery"
        />
        <CaptureButton
          icon="camera-outline"
          label={translate('capture_menu.photo')}
          onPress={launchCustomCamera}
          testID="capture-photo"
        />
      </FitGroup>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 12 },
  loadingText: { fontSize: 16, fontFamily: FONTS.openSansRegular },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
