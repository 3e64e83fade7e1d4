/*
 * Shows one saved menu as a pressable half-width card, with a photo above a title and date cut to
 * one line each. Both texts arrive ready to draw; the card looks up only the photo, and a press
 * hands the whole record back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../../app/theme';
import { Text } from '../../components/Text';
import type { MenuRecord } from '../../menu/types';
import { useSavedPhoto } from '../savedMenus/useSavedPhoto';
import { HOME_CARD } from './homeCard';

export type RecentScanCardProps = {
  menu: MenuRecord;
  title: string;
  savedOn: string;
  testID: string;
  onPress: (menu: MenuRecord) => void;
};

/**
 * The memo compares props shallowly, so it skips a render only while the parent passes the same
 * menu object and the same onPress function.
 */
export const RecentScanCard = memo(function RecentScanCard({
  menu,
  title,
  savedOn,
  testID,
  onPress,
}: RecentScanCardProps) {
  // A photo still loading and a missing one look alike here: without a uri the box stays empty at
  // its fixed height of 120, so the text below does not move when the picture arrives.
  const photo = useSavedPhoto(menu.savedImageUri);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(menu)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.photoBox}>
        {photo.uri ? <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {savedOn}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { ...HOME_CARD, marginBottom: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  // The grey shows until the photo has loaded.
  photoBox: { height: 120, backgroundColor: '#e9ecef' },
  photo: { width: '100%', height: '100%' },
  text: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 14, fontFamily: FONTS.quicksandBold, color: '#1a1a1a' },
  date: { marginTop: 2, fontSize: 12, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
