/*
 * Draws the home screen as layers: a hero image area at the back, a scrolling sheet above it, and
 * the hero texts and floating header on top. The scroll offset lives in one shared value, from
 * which three animated styles move the hero and fade the texts and the header without rendering
 * the screen again. Separately, each focus reads the saved menus and passes the latest ones to the
 * recent scans, whose callbacks, like those of the feature cards, lead to other screens.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabScreenProps } from '../app/routes';
import { FONTS } from '../app/theme';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { Text } from '../components/Text';
import { useTranslate } from '../i18n/useTranslate';
import { readMenus } from '../menu/menusStore';
import type { MenuRecord } from '../menu/types';
import { useLaterFaces } from '../services/platform/fonts';
import { logger } from '../services/platform/log';
import { FeatureCards } from './home/FeatureCards';
import { FloatingHeader } from './home/FloatingHeader';
import { HeroTexts } from './home/HeroTexts';
import { heroHeightFor, heroScrollRanges } from './home/heroScroll';
import type { ScrollRange } from './home/heroScroll';
import { HomeHero } from './home/HomeHero';
import { RecentScans } from './home/RecentScans';
import { ScanCard } from './home/ScanCard';
import { latestMenus } from './savedMenus/savedMenuOrder';

export type HomeScreenProps = MainTabScreenProps<'Home'>;

// Taken once when the code loads, so the hero keeps its size when the window later changes.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The hero, the spacer in the scroll view and the scroll ranges all derive from this one height,
 * so they must change together.
 */
const HERO_HEIGHT = heroHeightFor(WINDOW_HEIGHT);
const RANGES = heroScrollRanges(HERO_HEIGHT);
/**
 * The spacer is this much shorter than the hero, so the sheet's rounded top corners lie over the
 * hero: with a hero of 400 the sheet starts at 380.
 */
const SHEET_OVERLAP = 20;

// Runs on the animation driver, beside the UI event loop.
function clampedValue(y: number, { input, output }: ScrollRange): number {
  'worklet';
  // Clamping matters when the scroll bounces past its ends. For an input of 0 to 200 and an output
  // of 1 to 0, an offset of 50 gives 0.75, while -40 stays at 1 and 300 at 0.
  return interpolate(y, [input[0], input[1]], [output[0], output[1]], Extrapolation.CLAMP);
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  useLaterFaces();
  // The screen can stay mounted behind another tab; drawing the status bar only while focused
  // keeps its light style from reaching the other screens.
  const isFocused = useIsFocused();
  const [latest, setLatest] = useState<MenuRecord[]>([]);
  const scrollY = useSharedValue(0);

  // The body is in braces so that the promise is not returned: useFocusEffect accepts only a
  // cleanup function or nothing. A failed read is logged and leaves the menus already shown in
  // place.
  const fetchLatestMenus = useCallback(() => {
    readMenus()
      .then((menus) => setLatest(latestMenus(menus)))
      .catch((error: unknown) => logger.error('Error fetching latest menus:', error));
  }, []);

  useFocusEffect(fetchLatestMenus);

  // Writes to the shared value rather than to state, so scrolling causes no React render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const heroShift = useAnimatedStyle(() => ({
    transform: [{ translateY: clampedValue(scrollY.value, RANGES.heroShift) }],
  }));
  const heroTextOpacity = useAnimatedStyle(() => ({ opacity: clampedValue(scrollY.value, RANGES.heroTextOpacity) }));
  const headerOpacity = useAnimatedStyle(() => ({ opacity: clampedValue(scrollY.value, RANGES.headerOpacity) }));

  const openFeature = useCallback(
    (tabIndex: number) => navigation.navigate('HowTo', { initialTab: tabIndex }),
    [navigation],
  );
  const openMenu = useCallback((menu: MenuRecord) => navigation.navigate('Menu', { menu }), [navigation]);
  const viewAll = useCallback(() => navigation.navigate('History'), [navigation]);

  // Later siblings are drawn over earlier ones, so the order here is the order of the layers. The
  // spacer and the sheet's minimum height add up to the window height plus 10, whatever the hero
  // measures: 380 and 430 for a window of 800 and a hero of 400. The page can thus scroll even
  // with little content.
  return (
    <View style={styles.screen} testID="home-screen">
      {isFocused ? <ScreenStatusBar style="light" /> : null}
      <HomeHero height={HERO_HEIGHT} shiftStyle={heroShift} />
      <Animated.ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <View style={{ height: HERO_HEIGHT - SHEET_OVERLAP }} />
        <View style={[styles.sheet, { minHeight: WINDOW_HEIGHT - HERO_HEIGHT + 30 }]}>
          <ScanCard />
          <Text style={styles.sectionTitle}>{translate('home.features_section_title')}</Text>
          <FeatureCards onOpenFeature={openFeature} />
          <RecentScans menus={latest} onOpenMenu={openMenu} onViewAll={viewAll} />
          <View style={styles.endSpace} />
        </View>
      </Animated.ScrollView>
      <HeroTexts heroHeight={HERO_HEIGHT} topInset={insets.top} opacityStyle={heroTextOpacity} />
      <FloatingHeader topInset={insets.top} opacityStyle={headerOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Black shows above the hero once it has moved down.
  screen: { flex: 1, backgroundColor: '#000000' },
  scroll: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  sectionTitle: {
    fontSize: 20,
    fontFamily: FONTS.quicksandBold,
    color: '#1a1a1a',
    marginTop: 28,
    marginBottom: 14,
  },
  endSpace: { height: 80 },
});
