/*
 * Checks which face a text is drawn in, judged by its letters. The phone tests render Text and
 * read the style it hands to React Native's own: a bundled face stays, gives way to another, or is
 * replaced by the system's with a weight and line height to suit. The browser tests render nothing
 * and ask the web's systemFont for its family list directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { FONTS } from '../../app/theme';
import { systemFont as webSystemFont } from '../../services/platform/systemFont.web';
import { Text } from '../Text';

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.quicksandBold, fontSize: 15 },
  description: { fontFamily: FONTS.openSansRegular, fontSize: 12.5, lineHeight: 17 },
});

function drawnStyle(testID: string): TextStyle {
  // The style may be a list or nested; flattening gives the values that win.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
}

describe('Text on the phone', () => {
  it.each<[string, TextStyle, string, Partial<TextStyle>]>([
    ['an English heading keeps Quicksand', styles.heading, 'Ingredients & Allergens', { fontFamily: FONTS.quicksandBold }],
    ['a Russian heading is drawn in bold Open Sans', styles.heading, 'AI-переводчик меню', { fontFamily: FONTS.openSansBold }],
    [
      'a Burmese heading is drawn in the system sans at bold weight',
      styles.heading,
      'ပါဝင်ပစ္စည်းများနှင့် ဓာတ်မတည့်မှု',
      { fontFamily: 'sans-serif', fontWeight: '700', fontStyle: 'normal' },
    ],
    [
      'a Burmese description gets a line that holds its letters',
      styles.description,
      'ဓာတ်မတည့်မှု',
      { fontFamily: 'sans-serif', fontWeight: '400', lineHeight: 24 },
    ],
    ['a Japanese description gets a line that holds its letters', styles.description, '材料とアレルゲン', { fontFamily: 'sans-serif', lineHeight: 19 }],
    ['a Thai heading without a line height gets one', styles.heading, 'เมนูที่บันทึกไว้', { fontFamily: 'sans-serif', lineHeight: 24 }],
  ])('%s', (_case, style, text, expected) => {
    render(
      <Text style={style} testID="text">
        {text}
      </Text>,
    );
    // Each case names only the properties it is about; the font size is added to all, since a
    // change of face must not change it. The description's line of 17 grows to 24 for Burmese and
    // 19 for Japanese at the same 12.5.
    expect(drawnStyle('text')).toEqual(expect.objectContaining({ ...expected, fontSize: style.fontSize }));
  });

  it('chooses by the letters of nested texts and numbers too, which the outer face draws', () => {
    render(
      <Text style={styles.heading} testID="outer">
        {3} × <Text>Борщ</Text>
      </Text>,
    );
    // The number and the sign alone would not call for another face; the Cyrillic in the nested
    // text does, and it moves the outer one to Open Sans.
    expect(drawnStyle('outer').fontFamily).toBe(FONTS.openSansBold);
  });

  it('leaves a style without a bundled face as it is', () => {
    const style = { fontSize: 12, color: '#8D041B' };
    render(
      <Text style={style} testID="plain">
        ข้าม
      </Text>,
    );
    // The very same object is expected, not an equal copy, although the text is Thai.
    expect(screen.getByTestId('plain').props.style).toBe(style);
  });
});

describe('the system face in the browser', () => {
  it.each([
    [['tamil'] as const, '"Noto Sans", "Noto Sans Tamil", sans-serif'],
    [['myanmar', 'thai'] as const, '"Noto Sans", "Noto Sans Myanmar", "Noto Sans Thai", sans-serif'],
    // The browser picks the Chinese, Japanese or Korean forms by the page's language.
    [['cjk'] as const, 'sans-serif'],
    [['other'] as const, 'sans-serif'],
  ])('draws %j with %s', (scripts, family) => {
    // The Noto families follow the order of the scripts given, after plain Noto Sans and before
    // the generic fallback.
    expect(webSystemFont.familyFor(scripts)).toBe(family);
  });
});
