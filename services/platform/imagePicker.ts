// The phone's image library picker (expo-image-picker; on the web it opens the browser's file chooser).
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string } | null;

export type ImageLibrary = {
  /** Asks every time: the user may have withdrawn the permission since the last pick. */
  requestPermission(): Promise<boolean>;
  /** One image at the given compression quality (0 to 1); null when the user cancelled. */
  pickImage(quality: number): Promise<PickedImage>;
};

export const imageLibrary: ImageLibrary = {
  async requestPermission() {
    const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return response.granted;
  },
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
