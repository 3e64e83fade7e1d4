// The icon font on the phone: expo-font's own JavaScript (and expo-asset's under it) over the native
// font loader (jest-expo's stand-in for it), from the first icon drawn. The font's state lasts the
// run, so the file follows one run from the first icon on.
import { act, render, screen, waitFor } from '@testing-library/react-native';
// The stand-in's own function, which the native module handed to expo-font calls through.
import { loadAsync as nativeLoadAsync } from '../../node_modules/expo-font/mocks/ExpoFontLoader';
import { View } from 'react-native';

import { expectLogLine } from '../../jest.console';
import { ICON_FONT_RETRY_AFTER_MS } from '../../services/platform/fonts';
import { AppIcon } from '../AppIcon';
import { APP_ICON_GLYPHS } from '../appIconGlyphs';

// The shared set-up counts every face as loaded for component tests; here the loading itself runs.
jest.mock('expo-font', () => jest.requireActual('expo-font'));

const loadFace = jest.mocked(nativeLoadAsync);
const iconLoads = () => loadFace.mock.calls.filter(([family]) => family === 'AppIcons').length;
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
// The blank that keeps an icon's place holds no text; a drawn icon is its glyph.
const isBlank = (testID: string) => drawn(testID).children.length === 0;

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

it('a failed load is logged and raises nothing; icons stay blank until one drawn after a pause loads it, then all draw', async () => {
  const errors = expectLogLine('error', 'Font loading error:');
  loadFace.mockRejectedValueOnce(new Error('Font file is corrupt'));
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const icons = (later?: string) => (
    <View>
      <AppIcon name="star" size={20} testID="first" />
      {later ? <AppIcon key={later} name="cart" size={20} testID={later} /> : null}
    </View>
  );

  const view = render(icons());
  expect(isBlank('first')).toBe(true);
  await waitFor(() => expect(errors).toHaveLength(1));
  await act(async () => undefined);
  expect(unhandled).toEqual([]);
  expect(isBlank('first')).toBe(true);

  // An icon drawn at once does not try again; one drawn after the pause does, and every icon follows.
  view.rerender(icons('soon'));
  await act(async () => undefined);
  expect(iconLoads()).toBe(1);
  expect(isBlank('soon')).toBe(true);
  now += ICON_FONT_RETRY_AFTER_MS;
  view.rerender(icons('later'));

  await waitFor(() => expect(drawn('later')).toHaveTextContent(String.fromCodePoint(APP_ICON_GLYPHS.cart)));
  expect(drawn('first')).toHaveTextContent(String.fromCodePoint(APP_ICON_GLYPHS.star));
  expect(iconLoads()).toBe(2);
  expect(errors).toHaveLength(1);
  expect(unhandled).toEqual([]);
});
