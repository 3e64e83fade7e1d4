// Toast messages through react-native-toast-message, whose host the root mounts once.
import Toast from 'react-native-toast-message';

export type ToastMessage = {
  title: string;
  message: string;
  durationMs: number;
};

export const toast = {
  /** A success message at the top of the screen. */
  showSuccess({ title, message, durationMs }: ToastMessage): void {
    Toast.show({ type: 'success', position: 'top', text1: title, text2: message, visibilityTime: durationMs });
  },
};
