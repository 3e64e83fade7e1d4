// The native splash screen (expo-splash-screen): held while the fonts load, hidden once they have.
import * as SplashScreen from 'expo-splash-screen';

import { logger } from './log';

export type Splash = { hold(): void; hide(): void };

// Both calls reject when the splash is already gone (a fast reload, the web build); that is harmless,
// so it is logged as a warning rather than raised.
export const splash: Splash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      logger.warn('Splash screen hold failed:', error),
    );
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) => logger.warn('Splash screen hide failed:', error));
  },
};
