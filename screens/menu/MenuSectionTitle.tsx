import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import { useRegisteredHeading } from './MenuListCell';

export type MenuSectionTitleProps = { sectionKey: string; title: string };

/**
 * A section's heading in the menu list; the list can find where it is drawn. Drawn again only
 * when the heading itself changes.
 */
export const MenuSectionTitle = memo(function MenuSectionTitle({ sectionKey, title }: MenuSectionTitleProps) {
  const ref = useRegisteredHeading(sectionKey);
  return (
    <View ref={ref}>
      <Text style={styles.title} accessibilityRole="header" testID="menu-section-title">
        {title}
      </Text>
    </View>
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
