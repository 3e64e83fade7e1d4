import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { RootStackParamList } from '../app/navigation';
import { FONTS } from '../app/theme';
import { useTranslate } from '../i18n/useTranslate';
import { useMenu } from '../menu/MenuProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { buildStreamUrl, createUploadForm, postUploadForm } from '../services/api';
import type { UploadAnswer } from '../services/api';
import { showAlert } from '../services/platform/alert';
import { imageLibrary } from '../services/platform/imagePicker';
import { logger } from '../services/platform/log';
import { CaptureButton } from './capture/CaptureButton';

export type CaptureMenuComponentProps = {
  /** The host screen's navigation: opens "CustomCamera", the History tab and "Menu". */
  navigation: NavigationProp<RootStackParamList>;
  /** true: each photo starts a new menu; false: each photo adds a page to the last saved menu. */
  isNewMenu?: boolean;
};

const PICK_QUALITY = 0.8;
const MENU_OPEN_DELAY_MS = 50;
const UPLOAD_ATTEMPTS = 2;

async function uploadWithRetry(form: FormData): Promise<UploadAnswer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await postUploadForm(form);
    } catch (error) {
      if (attempt >= UPLOAD_ATTEMPTS) throw error;
      logger.warn('Upload attempt ' + attempt + ' failed, retrying...', error);
    }
  }
}

/** The "Gallery" and "Photo" buttons through which a menu photo enters the app. */
export function CaptureMenuComponent({ navigation, isNewMenu = false }: CaptureMenuComponentProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const { language, currency } = usePreferences();
  const { createNewMenu, startStreaming } = useMenu();
  const [isBusy, setIsBusy] = useState(false);

  const alertProcessingFailed = (error: unknown): void => {
    logger.error('Error processing image:', error);
    showAlert(translate('common.error'), translate('common.error_processing_image'));
  };

  const processImage = async (uri: string): Promise<void> => {
    // Taken now: the preferences may change while the upload runs.
    const userLanguage = language;
    const userCurrency = currency;
    if (isNewMenu) createNewMenu();
    setIsBusy(true);
    try {
      const form = await createUploadForm(uri);
      let answer: UploadAnswer;
      try {
        answer = await uploadWithRetry(form);
      } catch (error) {
        alertProcessingFailed(error);
        return;
      }
      try {
        startStreaming(buildStreamUrl(answer.uuid, userLanguage, userCurrency), uri, isNewMenu, userLanguage, userCurrency);
        navigation.navigate('Main', { screen: 'History' });
        setTimeout(() => navigation.navigate('Menu', { fromCapture: true }), MENU_OPEN_DELAY_MS);
      } catch (error) {
        alertProcessingFailed(error);
      }
    } catch (error) {
      // The photo could not even be read into the form: nothing was sent.
      alertProcessingFailed(error);
    } finally {
      setIsBusy(false);
    }
  };

  const pickImageFromGallery = async (): Promise<void> => {
    let picked: { uri: string } | null;
    try {
      if (!(await imageLibrary.requestPermission())) {
        showAlert(translate('common.error'), translate('common.permission_gallery'));
        return;
      }
      picked = await imageLibrary.pickImage(PICK_QUALITY);
    } catch (error) {
      alertProcessingFailed(error);
      return;
    }
    if (picked) await processImage(picked.uri);
  };

  const launchCustomCamera = (): void => {
    navigation.navigate('CustomCamera', { isNewMenu });
  };

  if (isBusy) {
    return (
      <View style={styles.busy} testID="capture-busy">
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <Text style={[styles.loadingText, { color: theme.colors.onBackground }]}>{translate('common.loading')}</Text>
      </View>
    );
  }

  return (
    <Animated.View entering={FadeIn.duration(600)} style={styles.row} testID="capture-buttons">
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 12 },
  loadingText: { fontSize: 16, fontFamily: FONTS.openSansRegular },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
