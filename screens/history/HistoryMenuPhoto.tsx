import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

export type HistoryMenuPhotoProps = {
  uri?: string;
  style: StyleProp<ImageStyle>;
};

/** The saved photo copy; a record whose copy failed gets a neutral tile instead of a broken picture. */
export function HistoryMenuPhoto({ uri, style }: HistoryMenuPhotoProps) {
  if (!uri) {
    return (
      <View style={[styles.missing, style]} testID="history-photo-missing">
        <Ionicons aria-hidden name="restaurant-outline" size={28} color="#b9a4a8" />
      </View>
    );
  }
  return <Image source={{ uri }} style={style} resizeMode="cover" testID="history-photo" />;
}

const styles = StyleSheet.create({
  missing: { backgroundColor: '#f3eced', alignItems: 'center', justifyContent: 'center' },
});
