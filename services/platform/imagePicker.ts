// The phone's image library picker (expo-image-picker; on the web it opens the browser's file chooser).
// On Android it is the system photo picker, which hands over only the photo the user chose and so
// needs no media permission: the app asks for none and its manifest holds none.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string } | null;

export type ImageLibrary = {
  /** One image at the given compression quality (0 to 1); null when the user cancelled. */
  pickImage(quality: number): Promise<PickedImage>;
};

export const imageLibrary: ImageLibrary = {
  async pickImage(quality) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
    });
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri } : null;
  },
};
