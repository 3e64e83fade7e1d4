import { StyleSheet } from 'react-native';

import { FONTS } from '../app/theme';

/** Title and subtitle of the rating modal's two views. */
export const sheetTextStyles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: FONTS.quicksandBold, color: '#1a1a1a', textAlign: 'center' },
  subtitle: {
    fontSize: 16,
    fontFamily: FONTS.openSansRegular,
    color: '#666666',
    textAlign: 'center',
    marginTop: 8,
  },
});
