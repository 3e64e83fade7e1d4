// The gallery on the phone: expo-image-picker's own JavaScript over its native module (jest-expo's
// stand-in), which on Android opens the system photo picker.
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';

import { imageLibrary } from '../imagePicker';

const native = jest.mocked(ExponentImagePicker);

// The permission test counts calls, so calls from earlier tests must be forgotten. Answers are
// kept, and each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('picking a menu photo from the gallery', () => {
  it('asks the picker for one image at the given quality and gives its local address', async () => {
    native.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/ImagePicker/3f2a.jpeg', width: 3000, height: 4000 }],
    });

    // The match is exact: width and height from the picker's asset are dropped and only the
    // address is passed on.
    await expect(imageLibrary.pickImage(0.8)).resolves.toEqual({ uri: 'file:///data/cache/ImagePicker/3f2a.jpeg' });
    expect(native.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.8 }),
    );
  });

  // A cancel comes with null assets, the other case with an empty list and no cancel flag, so
  // checking the flag alone would not be enough.
  it.each([
    ['the user cancelled', { canceled: true, assets: null }],
    ['the picker gave nothing', { canceled: false, assets: [] }],
  ])('answers null when %s', async (_case, result) => {
    native.launchImageLibraryAsync.mockResolvedValue(result);

    await expect(imageLibrary.pickImage(0.8)).resolves.toBeNull();
  });

  it('asks for no media permission: the system photo picker needs none', async () => {
    native.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });

    await imageLibrary.pickImage(0.8);

    // Neither asking for nor reading the permission is allowed, even when the user cancels.
    expect(native.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(native.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('passes a picker failure on to the capture, which shows it', async () => {
    // A failure must stay distinct from a cancel: it rejects with the picker's own message instead
    // of answering null.
    native.launchImageLibraryAsync.mockRejectedValue(new Error('ERR_FAILED_TO_READ_IMAGE'));

    await expect(imageLibrary.pickImage(0.8)).rejects.toThrow('ERR_FAILED_TO_READ_IMAGE');
  });
});
