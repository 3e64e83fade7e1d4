// The spoken order on the phone: expo-speech's own JavaScript (its utterance ids and event
// listeners) over its native module, whose events the test sends as the engine would.
import ExponentSpeech from 'expo-speech/build/ExponentSpeech';

import { speech } from '../speech';
import type { SpeakOptions } from '../speechTypes';

/**
 * These mocks are not cleared between tests, so calls pile up and the tests read the latest one
 * with at(-1).
 */
const native = jest.mocked(ExponentSpeech as unknown as {
  speak: jest.Mock;
  stop: jest.Mock;
  addListener: jest.Mock;
});

function callbacks(): SpeakOptions {
  return { language: 'ja-JP', pitch: 1, rate: 0.9, onStart: jest.fn(), onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() };
}

/** Sends an engine event, as the native module does, to the listener expo-speech registered for it. */
function engineSays(event: string, payload: object): void {
  // The latest registration for the event is used. If the library registered none, the call below
  // throws and the test fails.
  const listener = native.addListener.mock.calls.filter(([name]) => name === event).at(-1)?.[1] as (data: object) => void;
  listener(payload);
}

describe('speech on the phone through expo-speech', () => {
  it('hands the text, locale, pitch and rate to the engine under a new utterance id', () => {
    speech.speak('注文をお願いします：焼き鳥 2', callbacks());

    // The engine receives three positional arguments, and the id comes first.
    const [id, text, options] = native.speak.mock.calls.at(-1) as [string, string, SpeakOptions];
    expect([typeof id, text]).toEqual(['string', '注文をお願いします：焼き鳥 2']);
    expect(options).toMatchObject({ language: 'ja-JP', pitch: 1, rate: 0.9 });
  });

  it.each([
    ['Exponent.speakingStarted', 'onStart'],
    ['Exponent.speakingDone', 'onDone'],
    ['Exponent.speakingStopped', 'onStopped'],
  ] as const)('reports %s of that utterance through %s, and no other utterance\'s', (event, callback) => {
    const mine = callbacks();
    // The other utterance is spoken first, so the last speak call, and the id read from it,
    // belongs to mine. The event must be matched by id, since both utterances were spoken before
    // it arrives.
    const other = callbacks();
    speech.speak('one', other);
    speech.speak('two', mine);
    const id = native.speak.mock.calls.at(-1)?.[0] as string;

    engineSays(event, { id });

    expect(mine[callback]).toHaveBeenCalledTimes(1);
    expect(other[callback]).not.toHaveBeenCalled();
  });

  it('reports an engine error as an Error', () => {
    const options = callbacks();
    speech.speak('three', options);

    // The engine sends its error as plain text, and onError must get it wrapped in an Error.
    engineSays('Exponent.speakingError', { id: native.speak.mock.calls.at(-1)?.[0], error: 'TTS engine failed' });

    expect(options.onError).toHaveBeenCalledWith(new Error('TTS engine failed'));
  });

  it('stops the engine and lets a refusal pass quietly', async () => {
    // Since stop is not awaited, its rejection has to be caught inside the service. The count of
    // one below holds because no earlier test stops the engine.
    native.stop.mockRejectedValueOnce(new Error('not speaking'));

    speech.stop();
    await Promise.resolve();

    expect(native.stop).toHaveBeenCalledTimes(1);
  });
});
