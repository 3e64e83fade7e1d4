// The app's page in the phone's system settings, through React Native's Linking.
import { Linking } from 'react-native';

import { logger } from './log';
import type { AppSettings } from './types';

export const appSettings: AppSettings = {
  open() {
    // Nobody waits for the page, but an unhandled rejection would still surface as a red box.
    Linking.openSettings().catch((error: unknown) => logger.warn('Could not open the app settings:', error));
    return true;
  },
};
