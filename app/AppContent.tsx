/*
 * Draws the app's root as one of three things: a loading text, a failure text or the navigation
 * tree. Two start-up steps run side by side and report through the same callback; the first
 * success brings up the tree, and a failure replaces whatever is on screen. The rating modal and
 * the update overlay sit beside the navigation tree, so they appear only once it does, although
 * their hooks run from the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { I18nextProvider } from 'react-i18next';

import { RatingModal } from '../components/RatingModal';
import { Text } from '../components/Text';
import { UpdateOverlay } from '../components/UpdateOverlay';
import { i18n, initI18n } from '../i18n';
import { MenuProvider } from '../menu/MenuProvider';
import { getDefaultCurrency } from '../preferences/currencyUtils';
import { usePreferences } from '../preferences/PreferencesProvider';
import { analytics } from '../services/analytics';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { useVersionCheck } from '../services/useVersionCheck';
import { MainNavigation } from './MainNavigation';
import { navigationRef } from './navigation';
import { checkI18n, initCurrency, initializeAnalytics } from './startup';
import type { StepOutcome } from './startup';
import { BRAND_COLOR, navigationTheme, paperTheme } from './theme';
import { useRatingPrompt } from './useRatingPrompt';

/**
 * A function rather than a plain value, so the flag is read at the moment of the call and not when
 * this module loads.
 */
const i18nReadiness = {
  isInitialized: () => i18n.isInitialized,
  initialize: initI18n,
};

export function AppContent() {
  const [isReady, setIsReady] = useState(false);
  // Null means nothing has failed. Nothing sets it back to null, so a failure stays on screen
  // until the app restarts.
  const [failureText, setFailureText] = useState<string | null>(null);
  const { language } = usePreferences();
  // Called ahead of the effect below, so the version check and the rating listener start first.
  // A found update opens the overlay: without that a required update could never be enforced,
  // and a skip keeps an optional one from coming back for a day.
  const { isUpdateRequired, updateInfo, showUpdateOverlay, handleSkipUpdate } = useVersionCheck(language, true);
  const { isRatingModalShown, hideRatingModal, handleRatingSubmit, handleFeedbackSubmit } = useRatingPrompt();

  useEffect(() => {
    // One ready step is enough. If the translations are ready while the currency is still being
    // written, the tree shows; should that write then fail, the failure text takes its place.
    const apply = (outcome: StepOutcome) => {
      if (outcome.ready) setIsReady(true);
      else setFailureText(outcome.failure);
    };
    // No outcome is applied here, so analytics neither delays the tree nor brings up the failure
    // screen.
    void initializeAnalytics(analytics, logger);
    void initCurrency(storage, getDefaultCurrency(), logger).then(apply);
    void checkI18n(i18nReadiness, logger).then(apply);
  }, []);

  const handleStateChange = useCallback(() => {
    // This is the innermost focused route, so a switch of tabs is logged as "History", for
    // example, and not as the "Main" route that holds the tabs.
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    analytics
      .logScreenView({ screen_name: route.name, screen_class: route.name })
      .catch((error: unknown) => logger.error('Analytics screen view error:', error));
  }, []);

  // Tested before readiness, so a failure wins whichever step finishes first.
  if (failureText !== null) {
    return (
      <View style={styles.failure} testID="startup-failure">
        <Text style={styles.failureText}>{failureText}</Text>
      </View>
    );
  }

  // The early returns stand below the hooks, which must run in the same order on every render.
  if (!isReady) {
    return (
      <View style={styles.loading} testID="startup-loading">
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" translucent />
      <I18nextProvider i18n={i18n}>
        <PaperProvider theme={paperTheme}>
          <MenuProvider>
            <NavigationContainer ref={navigationRef} theme={navigationTheme} onStateChange={handleStateChange}>
              <MainNavigation />
            </NavigationContainer>
          </MenuProvider>
        </PaperProvider>
      </I18nextProvider>
      <RatingModal
        visible={isRatingModalShown}
        onClose={hideRatingModal}
        onSubmitRating={handleRatingSubmit}
        onSubmitFeedback={handleFeedbackSubmit}
      />
      <UpdateOverlay
        visible={showUpdateOverlay}
        storeUrl={updateInfo.storeUrl}
        latestVersion={updateInfo.latestVersion}
        currentVersion={updateInfo.currentVersion}
        isRequired={isUpdateRequired}
        onSkip={() => void handleSkipUpdate()}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: BRAND_COLOR, textAlign: 'center' },
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#000000' },
});
