// Text-to-speech in the browser: expo-speech's web module over window.speechSynthesis. The
// browser reports a cancelled utterance as an error (and some browsers have no synthesis at all),
// so this side turns those into the engine's own "stopped" and a plain error.
import * as Device from 'expo-device';
import * as Speech from 'expo-speech';

import type { SpeechEngine } from './speechTypes';

// The utterance under way, so an end that `stop` caused is told apart from a real failure.
let current: { isStopped: boolean } | null = null;

function hasSpeechSynthesis(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.speechSynthesis !== 'undefined' &&
    typeof SpeechSynthesisUtterance !== 'undefined'
  );
}

export const speech: SpeechEngine = {
  isPhysicalDevice: () => Device.isDevice,
  speak(text, { language, pitch, rate, onStart, onDone, onStopped, onError }) {
    if (!hasSpeechSynthesis()) {
      onError(new Error('This browser has no speech synthesis'));
      return;
    }
    const utterance = { isStopped: false };
    current = utterance;
    Speech.speak(text, {
      language,
      pitch,
      rate,
      onStart,
      onDone: () => (utterance.isStopped ? onStopped() : onDone()),
      onStopped,
      onError: (error) => (utterance.isStopped ? onStopped() : onError(error)),
    });
  },
  stop() {
    if (!hasSpeechSynthesis()) return;
    if (current) current.isStopped = true;
    Speech.stop().catch(() => undefined);
  },
};
