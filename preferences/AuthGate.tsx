/*
 * Reads the stored onboarding flag once after mounting, with a spinner on screen meanwhile, and
 * then gives way to the main tabs or the onboarding. One effect does the read and fills two
 * states; a second one waits for the check to end and navigates by them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { BRAND_COLOR } from '../app/theme';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { isOnboardingCompleted, ONBOARDING_COMPLETED_KEY } from './onboarding';

/** Sends a first-time user to the onboarding and everyone else to the main tabs. */
export function AuthGate({ navigation }: RootStackScreenProps<'AuthGate'>) {
  const [isChecking, setIsChecking] = useState(true);
  const [isCompleted, setIsCompleted] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const checkOnboardingStatus = async () => {
      try {
        const stored = await storage.getItem(ONBOARDING_COMPLETED_KEY);
        if (isMounted) setIsCompleted(isOnboardingCompleted(stored));
      } catch (error) {
        // After a failed read `isCompleted` keeps its initial false, so the user is sent to the
        // onboarding.
        logger.error('Error checking onboarding status:', error);
      }
      // Comes after `setIsCompleted`, so the redirect below never acts on the initial false while
      // an answer is pending.
      if (isMounted) setIsChecking(false);
    };
    void checkOnboardingStatus();
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (isChecking) return;
    // `replace` takes the gate off the stack, so going back does not land here.
    navigation.replace(isCompleted ? 'Main' : 'Onboarding');
  }, [isChecking, isCompleted, navigation]);

  return (
    <View style={styles.screen} testID="auth-gate">
      {isChecking ? <LoadingSpinner size="large" color={BRAND_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
