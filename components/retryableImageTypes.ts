import type { StyleProp, ViewStyle } from 'react-native';

export type RetryableImageProps = {
  /** Fixed for the element's life: a different picture is a new element (give it a new key). */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
};
