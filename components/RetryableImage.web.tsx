// The browser's dish picture: plain <img> elements inside the frame. react-native-web's Image
// draws each picture as two nested views and a hidden <img>, watches its size, and loads the
// address through a loader of its own before it draws it; a menu list mounts two of them per dish
// while it streams. The placeholder lies over the picture until the picture has loaded.
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundledAssetUri } from '../services/platform/bundledAssetUri';
import type { RetryableImageProps } from './retryableImageTypes';
import { useRetriedPicture } from './useRetriedPicture';

export type { RetryableImageProps } from './retryableImageTypes';

const PLACEHOLDER_URI = bundledAssetUri(require('../assets/images/placeholder.png'));

// The picture fills its frame and is cropped to it, centred, as a "cover" picture is.
const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

export function RetryableImage({ uri, style }: RetryableImageProps) {
  const { currentUri, isLoaded, onLoad, onError } = useRetriedPicture(uri);

  return (
    <View style={[styles.frame, style]} testID="retryable-image">
      {currentUri ? (
        <img
          // A new element per address, so a retry is a fresh request rather than a cached failure.
          key={currentUri}
          data-testid="retryable-image-remote"
          src={currentUri}
          alt=""
          draggable={false}
          style={FILL}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {isLoaded ? null : (
        <img data-testid="retryable-image-placeholder" src={PLACEHOLDER_URI} alt="" draggable={false} style={FILL} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F4EBE8' },
});
