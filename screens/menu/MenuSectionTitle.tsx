import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTS } from '../../app/theme';

export type MenuSectionTitleProps = { title: string };

/** A section's heading in the menu list; drawn again only when the heading itself changes. */
export const MenuSectionTitle = memo(function MenuSectionTitle({ title }: MenuSectionTitleProps) {
  return (
    <Text style={styles.title} accessibilityRole="header" testID="menu-section-title">
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontFamily: FONTS.quicksandBold,
    fontWeight: '700',
    color: '#1a1a1a',
    marginTop: 16,
    marginBottom: 12,
  },
});
