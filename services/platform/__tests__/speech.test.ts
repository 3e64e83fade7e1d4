/*
 * Tests the phone and the browser speech adapters side by side, both over the same mocked
 * expo-speech. Each test passes a set of callback mocks to speak and then looks at what reached
 * the engine, or plays the engine by calling the callbacks it was handed.
 */
import * as Speech from 'expo-speech';

import type { SpeakOptions } from '../speechTypes';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-device', () => ({ isDevice: false }));

const speak = jest.mocked(Speech.speak);

function callbacks(): SpeakOptions {
  return { language: 'fr-FR', pitch: 1, rate: 0.9, onStart: jest.fn(), onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() };
}

/** What the adapter handed to expo-speech for its last utterance. */
function handedOn() {
  // Taken from the latest call, so it has to be read after the speak it belongs to.
  return speak.mock.calls.at(-1)?.[1] as Required<Pick<SpeakOptions, 'onDone' | 'onError' | 'onStopped'>>;
}

beforeEach(() => jest.clearAllMocks());

describe('speech on the phone', () => {
  // requireActual loads the real adapter, yet the expo-speech it imports is still the mock.
  const { speech } = jest.requireActual<typeof import('../speech')>('../speech');

  it('hands text, locale, pitch, rate and every callback to the engine, and reports an emulator', () => {
    const options = callbacks();
    speech.speak('Je voudrais commander : 1 Soupe.', options);

    // Functions are equal only when identical, so a callback wrapped on its way to the engine
    // would fail here.
    expect(speak).toHaveBeenCalledWith('Je voudrais commander : 1 Soupe.', {
      language: 'fr-FR',
      pitch: 1,
      rate: 0.9,
      onStart: options.onStart,
      onDone: options.onDone,
      onStopped: options.onStopped,
      onError: options.onError,
    });
    expect(speech.isPhysicalDevice()).toBe(false);
  });
});

describe('speech in the browser', () => {
  const { speech } = jest.requireActual<typeof import('../speech.web')>('../speech.web');
  const browser = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };

  afterEach(() => {
    delete browser.speechSynthesis;
    delete browser.SpeechSynthesisUtterance;
  });

  it('reports a browser without speech synthesis as an error instead of throwing', () => {
    const options = callbacks();
    speech.speak('Hello', options);

    expect(options.onError).toHaveBeenCalledWith(expect.any(Error));
    expect(speak).not.toHaveBeenCalled();
    expect(() => speech.stop()).not.toThrow();
  });

  it('turns the error a cancelled utterance raises into "stopped", and keeps real errors', () => {
    // Being there is enough for both globals, since the speaking itself goes to the mock.
    browser.speechSynthesis = {};
    browser.SpeechSynthesisUtterance = function SpeechSynthesisUtterance() {};

    const first = callbacks();
    speech.speak('one', first);
    const failure = new Error('synthesis-failed');
    // No stop came before this error, so it is a real failure and reaches the caller as the same
    // object.
    handedOn().onError(failure);
    expect(first.onError).toHaveBeenCalledWith(failure);

    const second = callbacks();
    speech.speak('two', second);
    // The stop comes first and the engine's error after it. The caller must hear one ending only,
    // so the error becomes onStopped and onError stays silent.
    speech.stop();
    handedOn().onError(new Error('interrupted'));
    expect(second.onStopped).toHaveBeenCalledTimes(1);
    expect(second.onError).not.toHaveBeenCalled();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
  });
});
