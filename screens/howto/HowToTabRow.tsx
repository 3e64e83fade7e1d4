import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HowToTab } from './HowToTab';
import { isIndicatorShown, UNMEASURED_TABS, withTabPosition } from './howToPaging';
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

/** The four feature tabs over a pill that follows the pages. */
export function HowToTabRow({ tabs, activeTab, pageOffset, pageWidth, onTabPress }: HowToTabRowProps) {
  const [positions, setPositions] = useState<TabPositions>(UNMEASURED_TABS);
  const [tabWidth, setTabWidth] = useState(0);

  // Reports can arrive in any order and several at once: each only fills its own slot.
  const handleMeasure = useCallback((index: number, x: number, width: number) => {
    setPositions((current) => withTabPosition(current, index, x));
    // The tabs share the row equally, so any one of them gives the pill its width.
    if (index === 0) setTabWidth(width);
  }, []);

  return (
    <View style={styles.row} role="tablist" testID="how-to-tab-row">
      {isIndicatorShown(positions) ? (
        <TabIndicator pageOffset={pageOffset} pageWidth={pageWidth} positions={positions} width={tabWidth} />
      ) : null}
      {tabs.map((tab, index) => (
        <HowToTab
          key={index}
          index={index}
          title={tab.title}
          iconSource={tab.iconSource}
          isActive={index === activeTab}
          onPress={onTabPress}
          onMeasure={handleMeasure}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
    padding: 5,
    borderRadius: 12,
    backgroundColor: '#f8f8f8',
  },
});
