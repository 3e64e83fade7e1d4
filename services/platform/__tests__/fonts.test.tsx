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
