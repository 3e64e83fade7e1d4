// Opening an address with the system (store page, web pages) through React Native's Linking.
import { Linking } from 'react-native';

import { logger } from './log';

export type UrlOpener = {
  /** Hands the address to the system; the outcome is not reported. */
  openUrl(url: string): void;
};

export const urlOpener: UrlOpener = {
  openUrl(url) {
    // Nobody waits for the outcome, but an unhandled rejection would still surface as a red box.
    Linking.openURL(url).catch((error: unknown) => logger.warn('Could not open URL:', url, error));
  },
};
