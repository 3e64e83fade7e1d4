import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { useSavedPhoto } from '../savedMenus/useSavedPhoto';

export type HistoryMenuPhotoProps = {
  uri?: string;
  style: StyleProp<ImageStyle>;
};

/** The saved photo copy; a record whose copy failed gets a neutral tile instead of a broken picture. */
export function HistoryMenuPhoto({ uri: savedUri, style }: HistoryMenuPhotoProps) {
  const { uri, isMissing } = useSavedPhoto(savedUri);
  if (isMissing) {
    return (
      <View style={[styles.missing, style]} testID="history-photo-missing">
        <AppIcon aria-hidden name="restaurant-outline" size={28} color="#b9a4a8" />
      </View>
    );
  }
  // The tile's colour holds the place while a kept photo is read.
  if (!uri) return <View style={[styles.missing, style]} testID="history-photo-loading" />;
  return <Image source={{ uri }} style={style} resizeMode="cover" testID="history-photo" />;
}

const styles = StyleSheet.create({
  missing: { backgroundColor: '#f3eced', alignItems: 'center', justifyContent: 'center' },
});
