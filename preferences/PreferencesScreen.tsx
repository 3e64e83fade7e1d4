/*
 * Draws the settings page and decides which overlay lies over it. Language and currency come from
 * the preferences provider, so the rows show what the provider holds and redraw when it changes.
 * Overlays are opened in two ways: the two pickers through refs, since they keep their own
 * visibility, and the rating dialog and policy viewer through state flags held here. The rating
 * dialog passes its input on to RatingService, and both policy rows share one viewer that is told
 * which address to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVersion, privacyPolicyUrl, termsUrl } from '../app/config';
import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { CustomAppBar } from '../components/CustomAppBar';
import { PolicyWebView } from '../components/PolicyWebView';
import { RatingModal } from '../components/RatingModal';
import { Text } from '../components/Text';
import { switchLanguage } from '../i18n';
import { useTranslate } from '../i18n/useTranslate';
import { logger } from '../services/platform/log';
import { RatingService } from '../services/RatingService';
import { CurrencySelectionModal } from './CurrencySelectionModal';
import { LanguageSelectionModal } from './LanguageSelectionModal';
import { languages } from './languages';
import { getCurrentLanguageName } from './onboarding';
import { PreferenceRow } from './PreferenceRow';
import { PreferencesCard } from './PreferencesCard';
import { usePreferences } from './PreferencesProvider';
import { RateAppCard } from './RateAppCard';
import { useEntranceAnimation } from './useEntranceAnimation';
import type { SelectionModalHandle } from './useSelectionPicker';
import { formatVersionLine } from './versionLine';

/**
 * Both handlers live outside the component because they use none of its state; the dialog thus
 * receives the same functions on every render, and gets back whatever the service returns.
 */
const handleRatingSubmit = (rating: number) => RatingService.handleRating(rating);
const handleFeedbackSubmit = (feedback: string) => RatingService.handleFeedback(feedback);

/** The "Profile" tab, also registered as the stack route "Preferences". */
export function PreferencesScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  // The provider changes these only after the new value has been stored, so a failed write leaves
  // the old value showing in the row.
  const { language, currency } = usePreferences();
  // Address and visibility are kept apart: closing the viewer resets only the flag, so its address
  // and title stay unchanged until another policy is opened.
  const [policyUrl, setPolicyUrl] = useState('');
  const [isPolicyShown, setIsPolicyShown] = useState(false);
  const [isRatingShown, setIsRatingShown] = useState(false);
  // The rows call open() through these handles. The optional call makes a press do nothing if the
  // picker is not mounted.
  const languagePicker = useRef<SelectionModalHandle>(null);
  const currencyPicker = useRef<SelectionModalHandle>(null);
  const entranceStyle = useEntranceAnimation();

  // On top of the holder's own switch: the screen always draws in the language it shows as chosen.
  useEffect(() => {
    // Without a language code there is nothing to switch to, so the runtime keeps the one it has.
    if (!language) return;
    // An effect cannot await, so the rejection is caught here; otherwise it would surface as an
    // unhandled promise rejection. The provider's updateLanguage sets the language and then calls
    // switchLanguage itself, so after a choice the same code may be requested twice.
    switchLanguage(language).catch((error: unknown) => logger.error('Error switching language:', error));
  }, [language]);

  // React batches both updates made in one press, so the viewer becomes visible with the new
  // address already in place. For example, pressing the terms row sets policyUrl to termsUrl, and
  // the comparison in the title below then picks the terms heading; any other address gets the
  // privacy heading.
  const openPolicyWebView = useCallback((url: string) => {
    setPolicyUrl(url);
    setIsPolicyShown(true);
  }, []);

  // The overlays stand beside the ScrollView, not inside it, so they neither scroll with the page
  // nor take the entrance animation's style. The bottom edge is left out of the safe area, letting
  // the content run down to the screen's end, where the padding of the scroll content keeps the
  // version line reachable.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="preferences-screen">
      <CustomAppBar title={translate('preferences.preferences')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Animated.View style={entranceStyle} testID="preferences-content">
          <View style={styles.welcome}>
            <View style={styles.avatar}>
              <AppIcon aria-hidden name="person" size={26} color="#FFFFFF" />
            </View>
            <Text style={styles.welcomeText} testID="preferences-welcome">
              {translate('preferences.welcome')}
            </Text>
          </View>

          <PreferencesCard heading={translate('preferences.app_settings')} testID="preferences-settings">
            <PreferenceRow
              icon="language-outline"
              label={translate('preferences.language_selection')}
              value={getCurrentLanguageName(languages, language)}
              onPress={() => languagePicker.current?.open()}
              testID="preferences-language-row"
            />
            <View style={styles.divider} />
            <PreferenceRow
              icon="wallet-outline"
              label={translate('preferences.currency')}
              value={currency}
              onPress={() => currencyPicker.current?.open()}
              testID="preferences-currency-row"
            />
          </PreferencesCard>

          <RateAppCard
            title={translate('rating.rate_app')}
            subtitle={translate('rating.help_us_improve')}
            onPress={() => setIsRatingShown(true)}
          />

          <PreferencesCard heading={translate('preferences.about')} testID="preferences-about">
            <PreferenceRow
              icon="information-circle-outline"
              label={translate('howto.title')}
              onPress={() => navigation.navigate('HowTo')}
              testID="preferences-how-it-works"
            />
            <View style={styles.divider} />
            <PreferenceRow
              icon="shield-checkmark-outline"
              label={translate('preferences.privacy_policy')}
              onPress={() => openPolicyWebView(privacyPolicyUrl)}
              testID="preferences-privacy"
            />
            <View style={styles.divider} />
            <PreferenceRow
              icon="document-text-outline"
              label={translate('preferences.terms_of_service')}
              onPress={() => openPolicyWebView(termsUrl)}
              testID="preferences-terms"
            />
          </PreferencesCard>

          <Text style={styles.version} testID="preferences-version">
            {formatVersionLine(appVersion)}
          </Text>
        </Animated.View>
      </ScrollView>

      <LanguageSelectionModal ref={languagePicker} />
      <CurrencySelectionModal ref={currencyPicker} />
      <RatingModal
        visible={isRatingShown}
        onClose={() => setIsRatingShown(false)}
        onSubmitRating={handleRatingSubmit}
        onSubmitFeedback={handleFeedbackSubmit}
      />
      <PolicyWebView
        url={policyUrl}
        title={translate(policyUrl === termsUrl ? 'preferences.terms_of_service' : 'preferences.privacy_policy')}
        visible={isPolicyShown}
        onClose={() => setIsPolicyShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The divider's left margin of 50 is the row's icon tile (38) plus the gap after it (12), so the
 * line starts where the label does. Changing either number in PreferenceRow means changing it here
 * too. The avatar's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  // The floating tab bar lies over the last 100 units.
  content: { paddingBottom: 100 },
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeText: { flex: 1, fontSize: 20, fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EDE4E5', marginLeft: 50 },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FONTS.openSansRegular,
    color: '#6b6b6b',
  },
});
