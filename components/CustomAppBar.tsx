import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FONTS } from '../app/theme';
import { AppIcon } from './AppIcon';
import { FittedText } from './FittedText';

// The product name is a fixed text of the bar, the same in every interface language.
const PRODUCT_NAME = 'Zestrova';
// A long title (a long printed menu name, a long rename) must not push the screen's content away;
// the whole text stays in the element, only its drawing is cut.
export const TITLE_MAX_LINES = 3;

export type CustomAppBarProps = {
  /** Large screen title under the bar; shown whenever it is not the product name. */
  title?: string;
  /** Brand text at the left; the product name when absent or empty. */
  navTitle?: string;
  showBackButton?: boolean;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CustomAppBar({
  title = PRODUCT_NAME,
  navTitle,
  showBackButton = false,
  rightComponent,
  containerStyle,
}: CustomAppBarProps) {
  const navigation = useNavigation();
  const brandText = navTitle ? navTitle : PRODUCT_NAME;

  return (
    <View style={[styles.container, containerStyle]} testID="app-bar">
      <View style={styles.bar}>
        <View style={styles.left}>
          {showBackButton ? (
            <Pressable
              onPress={() => navigation.goBack()}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Go back"
              testID="app-bar-back"
              style={styles.back}
            >
              <AppIcon aria-hidden name="chevron-back" size={24} color="#1a1a1a" />
            </Pressable>
          ) : null}
          {/* One line in the bar's fixed height, beside the screen's buttons: a long title draws smaller. */}
          <FittedText style={styles.brand} numberOfLines={1} minimumScale={0.6} testID="app-bar-nav-title">
            {brandText}
          </FittedText>
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {title !== PRODUCT_NAME ? (
        // A word too long for a line draws smaller rather than break inside.
        <FittedText
          style={styles.title}
          cutAfterLines={TITLE_MAX_LINES}
          containerStyle={styles.titleBox}
          accessibilityRole="header"
          testID="app-bar-title"
        >
          {title}
        </FittedText>
      ) : null}
    </View>
  );
}

// Weights come from the loaded faces themselves; adding fontWeight on top would make the platform
// embolden an already bold face.
const styles = StyleSheet.create({
  container: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#eedada',
  },
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: 4 },
  brand: { fontSize: 24, fontFamily: FONTS.quicksandBold, color: '#820419', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The margins are the box's, so the width a word is fitted to is the title's own.
  titleBox: { marginTop: 24, marginBottom: 16, marginHorizontal: 16 },
  title: { fontSize: 32, fontFamily: FONTS.quicksandBold, color: '#1a1a1a', minHeight: 40 },
});
