import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../components/AlertHost';
import { toastConfig } from '../components/SuccessToast';
import { PreferencesProvider } from '../preferences/PreferencesProvider';
import { useAppFonts } from '../services/platform/fonts';
import { splash } from '../services/platform/splash';
import { AppContent } from './AppContent';

// Held as soon as the code loads, so the splash cannot hide itself before the first effect runs.
splash.hold();

export function App() {
  const isFontsLoaded = useAppFonts();

  useEffect(() => {
    if (isFontsLoaded) splash.hide();
    else splash.hold();
  }, [isFontsLoaded]);

  if (!isFontsLoaded) return null;

  return (
    // Starting from the window's known insets avoids an empty first frame while they are measured.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PreferencesProvider>
        <AppContent />
        <Toast config={toastConfig} />
      </PreferencesProvider>
      {/* Last, so that dialogs drawn on the web sit above everything else. */}
      <AlertHost />
    </SafeAreaProvider>
  );
}
