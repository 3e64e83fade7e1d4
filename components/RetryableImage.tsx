import { Image, StyleSheet, View } from 'react-native';

import type { RetryableImageProps } from './retryableImageTypes';
import { useRetriedPicture } from './useRetriedPicture';

export type { RetryableImageProps } from './retryableImageTypes';

const PLACEHOLDER = require('../assets/images/placeholder.png');

/**
 * A remote picture with the app's placeholder in its place until it has loaded. A failed load is
 * tried again three times, 3000 ms apart; the server may still be fetching the dish's picture.
 */
export function RetryableImage({ uri, style }: RetryableImageProps) {
  const { currentUri, isLoaded, onLoad, onError } = useRetriedPicture(uri);

  return (
    <View style={[styles.frame, style]} testID="retryable-image">
      {currentUri ? (
        <Image
          // A new element per address, so a retry is a fresh request rather than a cached failure.
          key={currentUri}
          testID="retryable-image-remote"
          source={{ uri: currentUri }}
          // Until the picture has loaded the element draws the placeholder, not the address.
          defaultSource={PLACEHOLDER}
          style={styles.fill}
          resizeMode="cover"
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {isLoaded ? null : (
        <Image
          testID="retryable-image-placeholder"
          source={PLACEHOLDER}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F4EBE8' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
