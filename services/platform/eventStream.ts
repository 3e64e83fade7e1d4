// Server-sent events through react-native-sse, which runs on XMLHttpRequest on both the phone and
// the web. It connects at once (its default waits half a second first) and never reconnects by
// itself: a reconnection would replay the menu from its start into a parser that is mid-document,
// so a response that ends without "done" is reported as an error instead.
import EventSource from 'react-native-sse';

import type { OpenEventStream } from './eventStreamTypes';

type StreamEvents = 'done';

type PollAgain = (this: EventSource<StreamEvents>, time: number, allowZero: boolean) => void;
const basePollAgain = (EventSource.prototype as unknown as { _pollAgain: PollAgain })._pollAgain;

class OneShotEventSource extends EventSource<StreamEvents> {
  onEnded: (() => void) | undefined = undefined;

  // react-native-sse schedules every connection here: the first (from its constructor) with
  // allowZero, each reconnection after a response has ended without it. The method is private to
  // the library, so package.json pins its exact version and a test watches that it is still called.
  _pollAgain(time: number, allowZero: boolean): void {
    if (allowZero) basePollAgain.call(this, time, allowZero);
    else this.onEnded?.();
  }
}

export const openEventStream: OpenEventStream = (url, handlers) => {
  const source = new OneShotEventSource(url, { timeoutBeforeConnection: 0, pollingInterval: 0 });
  source.onEnded = () => {
    source.close();
    handlers.onError({ type: 'error', message: 'The server ended the stream without "done"' });
  };
  source.addEventListener('message', (event) => handlers.onMessage(event.data));
  source.addEventListener('done', () => handlers.onDone());
  source.addEventListener('error', (event) => handlers.onError(event));
  return {
    close: () => {
      source.onEnded = undefined;
      source.removeAllEventListeners();
      source.close();
    },
  };
};
