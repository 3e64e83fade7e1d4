import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';

import { BRAND_COLOR, FONTS } from '../../app/theme';

export type HowToTabProps = {
  index: number;
  title: string;
  iconSource: ImageSourcePropType;
  isActive: boolean;
  /** A quarter of the row: the tabs share it equally unless a label needs more. */
  minWidth?: number;
  /**
   * Receives the index, so one function can serve the whole row and keep its identity between
   * renders, which lets `memo` skip the tabs whose `isActive` did not change.
   */
  onPress: (index: number) => void;
  /** Reports the tab's x position and width inside its row whenever it is laid out. */
  onMeasure: (index: number, x: number, width: number) => void;
};

export const HowToTab = memo(function HowToTab({ index, title, iconSource, isActive, minWidth, onPress, onMeasure }: HowToTabProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    onMeasure(index, x, width);
  };
  return (
    <Pressable
      testID={`how-to-tab-${index}`}
      role="tab"
      aria-selected={isActive}
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={title}
      onPress={() => onPress(index)}
      onLayout={handleLayout}
      style={[styles.tab, { minWidth }]}
    >
      <Image source={iconSource} style={styles.icon} resizeMode="contain" />
      {/* The bold face is the wider one: its invisible copy holds the tab's width whichever face
          shows, so marking a tab neither widens it nor moves the tabs after it. */}
      <View style={styles.titleBox}>
        <Text style={[styles.title, styles.activeTitle, styles.widthHolder]} numberOfLines={1} aria-hidden>
          {title}
        </Text>
        <Text
          style={[styles.title, styles.shownTitle, isActive ? styles.activeTitle : styles.idleTitle]}
          numberOfLines={1}
          testID={`how-to-tab-${index}-title`}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Grows to share a row that its label leaves room in, never shrinks below its label.
  tab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingTop: 8, paddingBottom: 6, paddingHorizontal: 8 },
  icon: { width: 48, height: 48 },
  titleBox: { marginTop: 4 },
  title: { fontSize: 12, textAlign: 'center' },
  widthHolder: { opacity: 0 },
  shownTitle: { position: 'absolute', top: 0, left: 0, right: 0 },
  activeTitle: { color: BRAND_COLOR, fontFamily: FONTS.quicksandBold },
  idleTitle: { color: '#5d5d5d', fontFamily: FONTS.quicksandMedium },
});
