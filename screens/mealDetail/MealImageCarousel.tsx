import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RetryableImage } from '../../components/RetryableImage';

export const CAROUSEL_HEIGHT = 184;

export type MealImageCarouselProps = {
  urls: readonly string[];
  /** The width of one page: the window less the screen's two side margins. */
  pageWidth: number;
};

/** The dish's pictures, one page each, with a dot per picture that follows the swipe. */
export function MealImageCarousel({ urls, pageWidth }: MealImageCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setActiveIndex((current) => (current === index ? current : index));
    },
    [pageWidth],
  );

  return (
    <View style={[styles.frame, { width: pageWidth }]} testID="meal-carousel">
      <FlatList
        data={urls}
        horizontal
        pagingEnabled
        // Pictures hold nothing to focus, so the strip itself takes the keyboard to scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={({ item }) => <RetryableImage uri={item} style={[styles.page, { width: pageWidth }]} />}
      />
      {urls.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {urls.map((url, index) => (
            <View
              key={`${index}:${url}`}
              style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
              testID={index === activeIndex ? 'meal-carousel-dot-active' : 'meal-carousel-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F4EBE8' },
  page: { height: CAROUSEL_HEIGHT, borderRadius: 8 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  // A faint shadow keeps the light dots readable over a light picture.
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 247, 247, 0.5)',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
  activeDot: { backgroundColor: '#fff7f7' },
});
