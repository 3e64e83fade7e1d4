import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { typefaceStyle } from '../components/typefaceStyle';
import { switchLanguage } from '../i18n';
import { useTranslate } from '../i18n/useTranslate';
import { useLaterFaces } from '../services/platform/fonts';
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { CurrencySelectionModal } from './CurrencySelectionModal';
import { LanguageSelectionModal } from './LanguageSelectionModal';
import { languages } from './languages';
import { getCurrentLanguageName, LAST_SLIDE_INDEX, ONBOARDING_COMPLETED_KEY, slideIndexForOffset } from './onboarding';
import { OnboardingDots } from './OnboardingDots';
import { OnboardingPreferenceRow } from './OnboardingPreferenceRow';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import type { OnboardingSlide } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { usePreferences } from './PreferencesProvider';
import type { SelectionModalHandle } from './useSelectionPicker';
import { USER_LANGUAGE_KEY } from './preferenceKeys';

// Taken once when the app starts; the slides do not follow later window size changes.
const SLIDE_WIDTH = Dimensions.get('window').width;
const SKIP_TOP = 40;
// The skip button's own height (the UI kit's text button), until it has been measured.
const SKIP_HEIGHT = 40;

/**
 * The index can serve as key because the slides are a constant list that is not reordered here.
 */
const keyOf = (_slide: OnboardingSlide, index: number) => String(index);
/**
 * Gives the list each slide's place without measuring, so `scrollToIndex` can reach a slide that
 * is not rendered yet. With a width of 390, slide 2 starts at 780. The length must equal the
 * `width` passed to the slides, or scrolling would stop off the page.
 */
const layoutOf = (_data: ArrayLike<OnboardingSlide> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

export function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const translate = useTranslate();
  const { language, currency } = usePreferences();
  useLaterFaces();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isInitialising, setIsInitialising] = useState(true);
  const [slideHeight, setSlideHeight] = useState<number>();
  const [skipHeight, setSkipHeight] = useState(SKIP_HEIGHT);
  // 40 from the top, but never under the status bar of a phone whose top inset is deeper.
  const skipTop = Math.max(SKIP_TOP, useSafeAreaInsets().top + 8);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const languagePicker = useRef<SelectionModalHandle>(null);
  const currencyPicker = useRef<SelectionModalHandle>(null);

  useEffect(() => {
    let isMounted = true;
    const initializeI18n = async () => {
      try {
        const stored = await storage.getItem(USER_LANGUAGE_KEY);
        // The holder has applied the stored language before this screen stands. When it holds
        // another one, the stored catalogue could not be had at start: asking again would keep the
        // spinner up for another wait, and a late arrival would draw a language the holder does not hold.
        if (stored && stored === language) await switchLanguage(stored);
      } catch (error) {
        logger.error('Error initializing onboarding language:', error);
      }
      if (isMounted) setIsInitialising(false);
    };
    void initializeI18n();
    return () => {
      isMounted = false;
    };
    // Once, with the language held when the screen stands; a later choice switches through the holder.
  }, []);

  // A failed write keeps the user on the screen with nothing lost; pressing again retries.
  const finishOnboarding = useCallback(async () => {
    try {
      await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
    } catch (error) {
      logger.error('Error saving onboarding status:', error);
      return;
    }
    navigation.replace('AuthGate');
  }, [navigation]);

  const handleSkip = useCallback(() => void finishOnboarding(), [finishOnboarding]);

  const handleNext = useCallback(() => {
    if (currentIndex < LAST_SLIDE_INDEX) {
      const next = currentIndex + 1;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setCurrentIndex(next);
      return;
    }
    void finishOnboarding();
  }, [currentIndex, finishOnboarding]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(slideIndexForOffset(event.nativeEvent.contentOffset.x, SLIDE_WIDTH));
  }, []);

  // The slides draw again when the language (and so `translate`) or a preference changes.
  const topClearance = skipTop + skipHeight;
  const slideInputs = useMemo(
    () => ({ translate, language, currency, slideHeight, topClearance }),
    [translate, language, currency, slideHeight, topClearance],
  );

  const renderSlide: ListRenderItem<OnboardingSlide> = ({ item, index }) => (
    <OnboardingSlideView
      slide={item}
      title={translate(item.titleKey)}
      subtitle={translate(item.subtitleKey)}
      index={index}
      width={SLIDE_WIDTH}
      height={slideHeight}
      topClearance={topClearance}
    >
      {index === 0 ? (
        <View style={styles.preferences}>
          <OnboardingPreferenceRow
            icon="language-outline"
            title={translate('preferences.language_selection')}
            value={getCurrentLanguageName(languages, language)}
            onPress={() => languagePicker.current?.open()}
            testID="onboarding-language-row"
          />
          <OnboardingPreferenceRow
            icon="wallet-outline"
            title={translate('preferences.currency')}
            value={currency}
            onPress={() => currencyPicker.current?.open()}
            testID="onboarding-currency-row"
          />
        </View>
      ) : null}
    </OnboardingSlideView>
  );

  if (isInitialising) {
    return (
      <View style={styles.spinner} testID="onboarding-initialising">
        <LoadingSpinner size="large" color={BRAND_COLOR} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="onboarding-screen">
      <FlatList
        ref={listRef}
        data={ONBOARDING_SLIDES}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        extraData={slideInputs}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.list}
        onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
        testID="onboarding-slides"
      />
      <View style={styles.bottomBar} testID="onboarding-bottom-bar">
        <OnboardingDots count={ONBOARDING_SLIDES.length} currentIndex={currentIndex} />
        <IconButton
          icon={({ size, color }) => <AppIcon aria-hidden name="arrow-forward" size={size} color={color} />}
          iconColor={BRAND_COLOR}
          containerColor="#FFFFFF"
          mode="outlined"
          size={26}
          style={styles.next}
          onPress={handleNext}
          accessibilityLabel="Next"
          testID="onboarding-next"
        />
      </View>
      <View style={[styles.skip, { top: skipTop }]} onLayout={(event) => setSkipHeight(event.nativeEvent.layout.height)}>
        <Button
          mode="text"
          textColor={BRAND_COLOR}
          onPress={handleSkip}
          labelStyle={typefaceStyle(styles.skipLabel, translate('onboarding.skip_button'))}
          testID="onboarding-skip"
        >
          {translate('onboarding.skip_button')}
        </Button>
      </View>
      <LanguageSelectionModal ref={languagePicker} />
      <CurrencySelectionModal ref={currencyPicker} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  preferences: { alignSelf: 'stretch', marginTop: 18 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  next: { borderColor: BRAND_COLOR, borderWidth: 1.5, margin: 0 },
  skip: { position: 'absolute', right: 20 },
  // The kit's label line is set for Latin letters; a line of our own can be raised for taller scripts.
  skipLabel: { fontFamily: FONTS.openSansSemiBold, fontSize: 16, lineHeight: 22 },
});
