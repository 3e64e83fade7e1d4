// Opening an address with the system (store page, web pages) through React Native's Linking.
import { Linking } from 'react-native';

import { logger } from './log';
import type { UrlOpener } from './storeReviewTypes';

export const urlOpener: UrlOpener = {
  openUrl(url) {
    // Nobody waits for the outcome, but an unhandled rejection would still surface as a red box.
    Linking.openURL(url).catch((error: unknown) => logger.warn('Could not open URL:', url, error));
  },
};
