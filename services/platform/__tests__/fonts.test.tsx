// The app's faces on the phone: expo-font's own JavaScript (and expo-asset's under it) over the
// native font loader (jest-expo's stand-in for it).
import { renderHook, waitFor } from '@testing-library/react-native';
import { unloadAllAsync } from 'expo-font';

import { expectLogLine } from '../../../jest.console';
// The stand-in's own functions, which the native module handed to expo-font calls through.
import { loadAsync as nativeLoadAsync, unloadAllAsync as nativeUnloadAll } from '../../../node_modules/expo-font/mocks/ExpoFontLoader';
import { useAppFonts } from '../fonts';

// The shared set-up counts every face as loaded for component tests; here the loading itself runs.
jest.mock('expo-font', () => jest.requireActual('expo-font'));

const loadFace = jest.mocked(nativeLoadAsync);

beforeEach(async () => {
  jest.clearAllMocks();
  // The stand-in would unload through the browser's document; the phone's loader just forgets.
  (nativeUnloadAll as jest.Mock).mockResolvedValue(undefined);
  // expo-font remembers loaded faces for the whole run; each test starts with none.
  await unloadAllAsync();
});

describe('loading the app\'s fonts', () => {
  it('answers false until all seven faces are loaded through the native loader, then true', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    await waitFor(() => expect(result.current).toBe(true));
    expect(loadFace.mock.calls.map(([family]) => family).sort()).toEqual([
      'OpenSans_400Regular',
      'OpenSans_400Regular_Italic',
      'OpenSans_600SemiBold',
      'OpenSans_700Bold',
      'Quicksand_400Regular',
      'Quicksand_500Medium',
      'Quicksand_700Bold',
    ]);
  });

  it('lets the app go on with the system font when a face fails to load, and logs it', async () => {
    const errors = expectLogLine('error', 'Font loading error:');
    loadFace.mockRejectedValueOnce(new Error('Font file is corrupt'));

    const { result } = renderHook(() => useAppFonts());

    await waitFor(() => expect(result.current).toBe(true));
    expect(errors).toHaveLength(1);
  });
});

describe('faces left for after the first screen', () => {
  type Fonts = typeof import('../fonts');

  // A fresh module per case (the later load happens once per run), over the same React and
  // expo-font as the renderer and the native stand-in.
  function loadFonts(laterFaces: readonly string[]): Fonts {
    let fonts: Fonts | undefined;
    const react: unknown = require('react');
    const expoFont: unknown = require('expo-font');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('expo-font', () => expoFont);
      const { fontFiles } = jest.requireActual<typeof import('../fontFiles')>('../fontFiles');
      jest.doMock('../fontFiles', () => ({ fontFiles: { ...fontFiles, laterFaces } }));
      fonts = require('../fonts') as Fonts;
    });
    return fonts as Fonts;
  }

  const loadedFamilies = () => loadFace.mock.calls.map(([family]) => family).sort();

  it('on the phone there are none: every face is behind the splash and a later load loads nothing', async () => {
    const { useAppFonts: useFonts, loadLaterFaces } = jest.requireActual<Fonts>('../fonts');
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(result.current).toBe(true));
    const atStart = loadFace.mock.calls.length;
    await loadLaterFaces();
    expect(loadFace.mock.calls.length).toBe(atStart);
  });

  it('holds the splash for the other faces only, and loads the later ones once however often asked', async () => {
    const { useAppFonts: useFonts, loadLaterFaces } = loadFonts(['OpenSans_400Regular_Italic', 'Quicksand_500Medium']);
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadedFamilies()).toEqual([
      'OpenSans_400Regular', 'OpenSans_600SemiBold', 'OpenSans_700Bold', 'Quicksand_400Regular', 'Quicksand_700Bold',
    ]);

    await Promise.all([loadLaterFaces(), loadLaterFaces()]);
    await loadLaterFaces();
    expect(loadedFamilies()).toEqual([
      'OpenSans_400Regular', 'OpenSans_400Regular_Italic', 'OpenSans_600SemiBold', 'OpenSans_700Bold',
      'Quicksand_400Regular', 'Quicksand_500Medium', 'Quicksand_700Bold',
    ]);
  });

  it('logs a later face that fails to load and goes on', async () => {
    const errors = expectLogLine('error', 'Font loading error:');
    const { loadLaterFaces } = loadFonts(['OpenSans_400Regular_Italic']);
    loadFace.mockRejectedValueOnce(new Error('Font file is corrupt'));
    await expect(loadLaterFaces()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});
