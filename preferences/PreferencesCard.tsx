/*
 * Draws a rounded white box around the rows its caller passes in, and adds no separators of its
 * own, so the caller places any dividers between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../app/theme';
import { Text } from '../components/Text';

export type PreferencesCardProps = {
  heading?: string;
  children: ReactNode;
  testID?: string;
};

/** A white card of the preferences screen, with an optional heading over its rows. */
export function PreferencesCard({ heading, children, testID }: PreferencesCardProps) {
  // A missing testID leaves the heading's id undefined; without that check the template would
  // produce the text 'undefined-heading'.
  return (
    <View style={styles.card} testID={testID}>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header" testID={testID ? `${testID}-heading` : undefined}>
          {heading}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The shadow opacity, radius and offset take effect on iOS, while Android draws its shadow from
 * elevation, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: {
    fontSize: 13,
    fontFamily: FONTS.openSansBold,
    color: '#6b6b6b',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginTop: 10,
    marginBottom: 4,
  },
});
