import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { FONTS } from '../../app/theme';
import { ShadeGradient } from '../../components/ShadeGradient';
import { Text } from '../../components/Text';

const SHADE = ['transparent', 'rgba(0,0,0,0.7)'] as const;

export type DishHeaderProps = {
  picture: ImageSourcePropType;
  title: string;
};

/** A dish photo across the card's top with the dish's name over a dark shade along its bottom. */
export function DishHeader({ picture, title }: DishHeaderProps) {
  return (
    <View style={styles.header}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <ShadeGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 150, justifyContent: 'flex-end' },
  // Sized explicitly: without a size the web draws the picture at its file's own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  title: {
    fontSize: 20,
    fontFamily: FONTS.quicksandBold,
    color: '#FFFFFF',
    paddingHorizontal: 16,
    paddingBottom: 12,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
