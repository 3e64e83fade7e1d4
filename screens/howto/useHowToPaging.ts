// Ties the marked tab to the pages' offset: taps and the opening scroll the pages, and the scroll
// tracking on the animation driver marks the page nearest to the offset. Only a change of that page
// comes back to the React side; the offset itself stays on the animation driver for the indicator.
import { useCallback, useEffect, useState } from 'react';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { AnimatedRef, ScrollHandlerProcessed, SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nearestPage, pageOffset } from './howToPaging';

export type HowToPaging = {
  activeTab: number;
  /** The pages' horizontal offset, as the last scroll report gave it. */
  tabScrollPosition: SharedValue<number>;
  pagerRef: AnimatedRef<Animated.ScrollView>;
  onScroll: ScrollHandlerProcessed;
  onPagerLayout: () => void;
  handleTabPress: (tab: number) => void;
};

export function useHowToPaging(initialTab: number, pageWidth: number): HowToPaging {
  const [activeTab, setActiveTab] = useState(initialTab);
  const [openedWith, setOpenedWith] = useState(initialTab);
  const [isPagerLaidOut, setPagerLaidOut] = useState(false);
  const tabScrollPosition = useSharedValue(0);
  // The marked tab as the scroll tracking knows it, so it asks for a change only once per page.
  const markedTab = useSharedValue(initialTab);
  const pagerRef = useAnimatedRef<Animated.ScrollView>();

  // A different initialTab (the route given new parameters while it stands) marks its tab at once.
  if (openedWith !== initialTab) {
    setOpenedWith(initialTab);
    setActiveTab(initialTab);
  }

  const scrollToTab = useCallback(
    (tab: number) => pagerRef.current?.scrollTo({ x: pageOffset(tab, pageWidth), y: 0, animated: true }),
    [pagerRef, pageWidth],
  );

  // The pages can only scroll once they are laid out; with tab 0 they stay where they are.
  useEffect(() => {
    if (!isPagerLaidOut) return;
    markedTab.value = initialTab;
    scrollToTab(initialTab);
  }, [isPagerLaidOut, initialTab, markedTab, scrollToTab]);

  const onPagerLayout = useCallback(() => setPagerLaidOut(true), []);

  const handleTabPress = useCallback(
    (tab: number) => {
      setActiveTab(tab);
      markedTab.value = tab;
      scrollToTab(tab);
    },
    [markedTab, scrollToTab],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      tabScrollPosition.value = x;
      const page = nearestPage(x, pageWidth);
      if (page !== markedTab.value) {
        markedTab.value = page;
        scheduleOnRN(setActiveTab, page);
      }
    },
  });

  return { activeTab, tabScrollPosition, pagerRef, onScroll, onPagerLayout, handleTabPress };
}
