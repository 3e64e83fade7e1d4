// The row layout both pickers share: leading picture, two lines of text, selection mark.
import { StyleSheet } from 'react-native';

import { FONTS } from '../app/theme';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 64,
    gap: 14,
  },
  selected: { backgroundColor: 'rgba(141, 4, 27, 0.05)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  // The hairline keeps white-fielded flags (Japan, Korea) from melting into the row.
  flag: {
    width: 36,
    height: 24,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  noFlag: { backgroundColor: '#DDDDDD' },
  texts: { flex: 1 },
  primary: { fontSize: 16, fontFamily: FONTS.openSansSemiBold, color: '#1a1a1a' },
  // Left-aligned even for right-to-left names, so the column stays straight.
  secondary: { fontSize: 13, fontFamily: FONTS.openSansRegular, color: '#6b6b6b', marginTop: 2, textAlign: 'left' },
});
