// Text-to-speech through expo-speech, and the physical-device check through expo-device.
import * as Device from 'expo-device';
import * as Speech from 'expo-speech';

import type { SpeechEngine } from './speechTypes';

export const speech: SpeechEngine = {
  isPhysicalDevice: () => Device.isDevice,
  speak(text, { language, pitch, rate, onStart, onDone, onStopped, onError }) {
    // The callbacks pass straight through, so expo-speech itself decides between onDone, onStopped
    // and onError.
    Speech.speak(text, { language, pitch, rate, onStart, onDone, onStopped, onError });
  },
  stop() {
    // Callers get no promise, so a failed stop is swallowed here rather than left an unhandled
    // rejection.
    Speech.stop().catch(() => undefined);
  },
};
