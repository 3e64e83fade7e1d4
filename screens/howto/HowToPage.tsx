/*
 * Lays out one page as a column that scrolls vertically on its own, whatever the length of its
 * texts. The caller sets the width and supplies the texts, the demo and the fade, so the page
 * keeps no state.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { BRAND_COLOR, FONTS } from '../../app/theme';
import { Text } from '../../components/Text';

export type HowToPageProps = {
  /**
   * Used only to build the test ids.
   */
  index: number;
  width: number;
  title: string;
  description: string;
  /**
   * A component type, not an element: it is rendered without props, so the demo must run by
   * itself. Pass a stable reference, as a new type on each render would remount the demo and
   * restart it.
   */
  Animation: ComponentType;
  /**
   * Added to a base of 32 so the text can scroll clear of the bottom edge: 34 gives 66.
   */
  bottomInset: number;
  fadeInStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** One feature: its title, its looping demo and a paragraph on what it does. */
export function HowToPage({ index, width, title, description, Animation, bottomInset, fadeInStyle }: HowToPageProps) {
  return (
    <Animated.View style={[{ width }, fadeInStyle]} testID={`how-to-page-${index}`}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + bottomInset }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Animation />
        <View style={styles.descriptionBox}>
          <Text style={styles.description} testID={`how-to-page-${index}-description`}>
            {description}
          </Text>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Children are centred at their own width, so the description box stretches itself to fill the
 * space between the side paddings.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontSize: 24,
    fontFamily: FONTS.quicksandBold,
    color: BRAND_COLOR,
    textAlign: 'center',
    marginBottom: 20,
  },
  descriptionBox: {
    alignSelf: 'stretch',
    marginTop: 28,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: BRAND_COLOR,
    backgroundColor: '#f8f8f8',
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  description: { fontSize: 15, lineHeight: 24, fontFamily: FONTS.openSansRegular, color: '#444444' },
});
