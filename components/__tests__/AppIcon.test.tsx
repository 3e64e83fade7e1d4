/*
 * Checks the app's icons from their source table to what is drawn. The first tests render nothing:
 * they compare the generated glyph file and its code points with the Ionicons map read from
 * node_modules. The last two draw a star, through AppIcon and through react-native-paper, and
 * expect the AppIcons family and the character of the star's code point both times.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { paperTheme } from '../../app/theme';
import { ICON_NAMES, renderGlyphSource } from '../../scripts/fontSources';
import { AppIcon } from '../AppIcon';
import { APP_ICON_GLYPHS } from '../appIconGlyphs';

const IONICONS_GLYPHS = JSON.parse(
  readFileSync(
    join(__dirname, '..', '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json'),
    'utf8',
  ),
) as Record<string, number>;

describe('the app icon set', () => {
  it('is generated from the icon list and the Ionicons glyph map (run scripts/make-fonts.ts)', () => {
    const glyphs = ICON_NAMES.map((name) => [name, IONICONS_GLYPHS[name]] as const);
    // The whole file is compared as text, in the order of ICON_NAMES, so a reordered list or an
    // edit by hand fails until the file is generated again.
    expect(readFileSync(join(__dirname, '..', 'appIconGlyphs.ts'), 'utf8')).toBe(renderGlyphSource(glyphs));
  });

  // A name that the Ionicons map lacks reads as undefined there and fails its own case.
  it.each(Object.entries(APP_ICON_GLYPHS))('draws %s with its Ionicons glyph', (name, codePoint) => {
    expect(codePoint).toBe(IONICONS_GLYPHS[name]);
  });

  it('draws from its own font family', () => {
    render(<AppIcon name="star" size={20} testID="app-icon" />);
    const drawn = screen.getByTestId('app-icon', { includeHiddenElements: true });
    expect(drawn.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: 'AppIcons' })]));
    expect(drawn).toHaveTextContent(String.fromCodePoint(APP_ICON_GLYPHS.star));
  });
});

describe("react-native-paper's icons", () => {
  it('come from the app icon set, not from an icon font the app leaves out', async () => {
    render(
      <PaperProvider theme={paperTheme}>
        <Icon source="star" size={20} testID="paper-icon" />
      </PaperProvider>,
    );
    const drawn = await screen.findByTestId('paper-icon', { includeHiddenElements: true });
    expect(drawn.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: 'AppIcons' })]));
    expect(drawn).toHaveTextContent(String.fromCodePoint(APP_ICON_GLYPHS.star));
  });
});
