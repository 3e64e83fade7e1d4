// Server-sent events read from a streaming fetch: each chunk of the body is decoded and handed to
// eventsource-parser once, as it arrives, so the work per event does not grow with what came
// before it (a reader of XMLHttpRequest's growing responseText goes over the whole response at
// every progress event).
//
// The connection is made at once and never made again: a reconnection would replay the menu from
// its start into a parser that is mid-document, so a response that ends without "done" is
// reported as an error instead. After close(), or after the one error, nothing more is reported.
import { createParser } from 'eventsource-parser';

import './textDecoderShim';
import type { EventStreamHandlers, OpenEventStream } from './eventStreamTypes';

type BodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

/** What the reader needs of a fetch response; the web's and Expo's streaming fetch both give it. */
export type StreamingResponse = {
  status: number;
  body: { getReader(): BodyReader } | null;
  text(): Promise<string>;
};

export type StreamingFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamingResponse>;

/** What an error carries to the "EventSource error:" log line. */
export type EventStreamError = { type: 'error'; message: string; status?: number };

export const ENDED_WITHOUT_DONE = 'The server ended the stream without "done"';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createEventStreamOpener(fetchStream: StreamingFetch): OpenEventStream {
  return (url: string, handlers: EventStreamHandlers) => {
    const abort = new AbortController();
    let isClosed = false;

    function close(): void {
      if (isClosed) return;
      isClosed = true;
      abort.abort();
    }

    function fail(error: EventStreamError): void {
      if (isClosed) return;
      close();
      handlers.onError(error);
    }

    const parser = createParser({
      onEvent(event) {
        if (isClosed) return;
        switch (event.event ?? 'message') {
          case 'message':
            handlers.onMessage(event.data);
            break;
          case 'done':
            handlers.onDone();
            break;
          case 'error':
            // An event the server itself names "error" reaches the error listener, as it does
            // with every event-source client.
            fail({ type: 'error', message: event.data });
            break;
          default:
            // Events of other names have no listener.
            break;
        }
      },
    });

    async function read(): Promise<void> {
      let response: StreamingResponse;
      try {
        response = await fetchStream(url, { headers: { Accept: 'text/event-stream' }, signal: abort.signal });
      } catch (error) {
        fail({ type: 'error', message: messageOf(error) });
        return;
      }
      if (isClosed) return;
      if (response.status < 200 || response.status >= 400 || !response.body) {
        const message = await response.text().catch(() => '');
        fail({ type: 'error', message, status: response.status });
        return;
      }
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (isClosed) {
            void reader.cancel().catch(() => undefined);
            return;
          }
          if (done) break;
          if (value) parser.feed(decoder.decode(value, { stream: true }));
        }
        parser.feed(decoder.decode());
      } catch (error) {
        fail({ type: 'error', message: messageOf(error) });
        return;
      }
      fail({ type: 'error', message: ENDED_WITHOUT_DONE });
    }

    // Events arrive only after the opener has returned, as with any event source.
    void read();
    return { close };
  };
}
