/*
 * Shows the how-to pages in a horizontal pager under a row of tabs. The route's optional tab
 * parameter chooses where to start, and useHowToPaging holds the active tab, the scroll position
 * and the pager's ref, so a tab press and a swipe go through the same state. The tab row reads
 * that state, while the pager reports its scrolls and its layout back to the hook. One opacity
 * value, shared by the pages, fades them in after the screen mounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { CustomAppBar } from '../components/CustomAppBar';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { useTranslate } from '../i18n/useTranslate';
import { pagerMouseDragProps } from '../services/platform/pagerMouseDrag';
import { HowToPage } from './howto/HowToPage';
import { TAB_COUNT, tabFromParam } from './howto/howToPaging';
import { buildHowToTabs } from './howto/howToTabs';
import { HowToTabRow } from './howto/HowToTabRow';
import { useHowToPaging } from './howto/useHowToPaging';

export type HowToScreenProps = RootStackScreenProps<'HowTo'>;

// Read once when the module loads: every page is this wide, and page i starts at i × PAGE_WIDTH,
// whatever the window does later.
const PAGE_WIDTH = Dimensions.get('window').width;

export function HowToScreen({ route }: HowToScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // The route may come without params, and tabFromParam then receives undefined.
  const initialTab = tabFromParam(route.params?.initialTab);
  const { activeTab, tabScrollPosition, pagerRef, onScroll, onPagerLayout, handleTabPress } = useHowToPaging(
    initialTab,
    PAGE_WIDTH,
  );
  const tabs = buildHowToTabs(translate);

  // The pages start transparent, wait 200 ms and then take 400 ms, so they stand at full opacity
  // about 600 ms after mount. The shared value keeps its identity between renders, so the effect
  // does not run again and coming back to a screen still mounted does not replay the fade.
  const pagesOpacity = useSharedValue(0);
  useEffect(() => {
    pagesOpacity.value = withDelay(200, withTiming(1, { duration: 400 }));
  }, [pagesOpacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: pagesOpacity.value }));

  // The status bar is mounted only while the screen has the focus, so a screen left under another
  // one does not go on setting its style. The bottom edge is left out of the safe area because
  // each page receives the bottom inset itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="how-to-screen">
      {isFocused ? <ScreenStatusBar style="dark" /> : null}
      <CustomAppBar title={translate('howto.title')} navTitle={translate('common.app_name')} showBackButton />
      <HowToTabRow
        tabs={tabs}
        activeTab={activeTab}
        pageOffset={tabScrollPosition}
        pageWidth={PAGE_WIDTH}
        onTabPress={handleTabPress}
      />
      <Animated.ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onPagerLayout}
        // The pages hold no control, so the pager itself takes the keyboard to scroll them.
        focusable
        {...pagerMouseDragProps(PAGE_WIDTH, TAB_COUNT)}
        style={styles.pager}
        testID="how-to-pager"
      >
        {tabs.map((tab, index) => (
          <HowToPage
            key={index}
            index={index}
            width={PAGE_WIDTH}
            title={tab.title}
            description={tab.description}
            Animation={tab.Animation}
            bottomInset={insets.bottom}
            fadeInStyle={fadeIn}
          />
        ))}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // As wide as the pages, so offsets stay whole pages even if the window later changes size.
  pager: { flex: 1, width: PAGE_WIDTH, alignSelf: 'center' },
});
