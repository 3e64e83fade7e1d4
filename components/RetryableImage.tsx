import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildImageRetryUrl } from '../services/api';

const PLACEHOLDER = require('../assets/images/placeholder.png');

export const RETRY_DELAY_MS = 3000;
export const MAX_RETRIES = 3;

export type RetryableImageProps = {
  /** Fixed for the element's life: a different picture is a new element (give it a new key). */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * A remote picture with the app's placeholder in its place until it has loaded. A failed load is
 * tried again three times, 3000 ms apart; the server may still be fetching the dish's picture.
 */
export function RetryableImage({ uri, style }: RetryableImageProps) {
  const [currentUri, setCurrentUri] = useState(uri);
  const [retries, setRetries] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    if (!hasFailed || !uri || retries >= MAX_RETRIES) return undefined;
    const timer = setTimeout(() => {
      setCurrentUri(buildImageRetryUrl(uri, retries));
      setRetries(retries + 1);
      setHasFailed(false);
    }, RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasFailed, retries, uri]);

  return (
    <View style={[styles.frame, style]} testID="retryable-image">
      {currentUri ? (
        <Image
          // A new element per address, so a retry is a fresh request rather than a cached failure.
          key={currentUri}
          testID="retryable-image-remote"
          source={{ uri: currentUri }}
          // Until the picture has loaded the element draws the placeholder, not the address: the
          // web build would otherwise fetch the address for its drawing as well as for the load,
          // and a failing picture would be asked for more often than its retries allow.
          defaultSource={PLACEHOLDER}
          style={styles.fill}
          resizeMode="cover"
          onLoad={() => setIsLoaded(true)}
          onError={() => setHasFailed(true)}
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
  // Sized explicitly: without a size the web draws a bundled picture at its file's own pixel size,
  // so only the placeholder's top-left corner would show.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
