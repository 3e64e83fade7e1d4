import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HowToTab } from './HowToTab';
import { isIndicatorShown, tabRowScrollFor, TAB_COUNT, UNMEASURED_TABS, withTabPosition } from './howToPaging';
import type { TabPositions } from './howToPaging';
import type { HowToTab as HowToTabRecord } from './howToTabs';
import { TabIndicator } from './TabIndicator';

export type HowToTabRowProps = {
  tabs: readonly HowToTabRecord[];
  activeTab: number;
  pageOffset: SharedValue<number>;
  pageWidth: number;
  onTabPress: (index: number) => void;
};

const ROW_INSET = 5;
const ROW_MARGIN = 16;

/**
 * The four feature tabs over a pill that follows the pages. They share the row equally while their
 * labels fit; a label too long for a quarter widens its tab instead of being cut, and the row then
 * scrolls sideways, keeping the marked tab in view.
 */
export function HowToTabRow({ tabs, activeTab, pageOffset, pageWidth, onTabPress }: HowToTabRowProps) {
  const [positions, setPositions] = useState<TabPositions>(UNMEASURED_TABS);
  const [widths, setWidths] = useState<TabPositions>(UNMEASURED_TABS);
  // The row's width as its margins leave it, until it is measured: the tabs are laid out at their
  // final widths from the start, since a browser reports a tab's layout when its size changes, not
  // when a wider tab before it moves it along.
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(windowWidth - 2 * ROW_MARGIN);
  const [contentWidth, setContentWidth] = useState(0);
  const row = useRef<ScrollView>(null);

  // Reports can arrive in any order and several at once: each only fills its own slot.
  const handleMeasure = useCallback((index: number, x: number, width: number) => {
    setPositions((current) => withTabPosition(current, index, x));
    setWidths((current) => withTabPosition(current, index, width));
  }, []);

  const handleRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const handleContentSize = useCallback((width: number) => setContentWidth(width), []);

  const activeX = positions[activeTab] ?? 0;
  const activeWidth = widths[activeTab] ?? 0;
  useEffect(() => {
    if (contentWidth <= rowWidth) return;
    row.current?.scrollTo({ x: tabRowScrollFor(activeX, activeWidth, rowWidth, contentWidth), y: 0, animated: true });
  }, [activeX, activeWidth, rowWidth, contentWidth]);

  const tabMinWidth = Math.max(0, (rowWidth - 2 * ROW_INSET) / TAB_COUNT);
  return (
    <View style={styles.row}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onLayout={handleRowLayout}
        onContentSizeChange={handleContentSize}
        contentContainerStyle={[styles.content, { minWidth: rowWidth }]}
        role="tablist"
        testID="how-to-tab-row"
      >
        {isIndicatorShown(positions) ? (
          <TabIndicator pageOffset={pageOffset} pageWidth={pageWidth} positions={positions} widths={widths} />
        ) : null}
        {tabs.map((tab, index) => (
          <HowToTab
            key={index}
            index={index}
            title={tab.title}
            iconSource={tab.iconSource}
            isActive={index === activeTab}
            minWidth={tabMinWidth}
            onPress={onTabPress}
            onMeasure={handleMeasure}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: ROW_MARGIN,
    marginTop: 4,
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#f8f8f8',
  },
  content: { flexDirection: 'row', padding: ROW_INSET },
});
