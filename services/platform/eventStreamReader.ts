// Server-sent events read from a streaming fetch: each chunk of the body is decoded and handed to
// eventsource-parser once, as it arrives, so the work per event does not grow with what came
// before it (a reader of XMLHttpRequest's growing responseText goes over the whole response at
// every progress event).
//
// The connection is made at once and never made again: a reconnection would replay the menu from
// its start into a parser that is mid-document, so a response that ends without "done" is
// reported as an error instead. After close(), or after the one error, nothing more is reported.
import { createParser } from 'eventsource-parser';

import type { EventStreamHandlers, OpenEventStream } from './eventStreamTypes';

type BodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

/** What the reader needs of a fetch response; the web's and Expo's streaming fetch both give it. */
export type StreamingResponse = {
  status: number;
  body: { getReader(): BodyReader } | null;
};

export type StreamingFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamingResponse>;

/** What an error carries to the "EventSource error:" log line. */
export type EventStreamError = { type: 'error'; message: string; status?: number };

export const ENDED_WITHOUT_DONE = 'The server ended the stream without "done"';

/** How much of an error answer's body the log line shows. */
export const ERROR_BODY_LOG_BYTES = 1024;
/**
 * How long the failure waits for those bytes. An error page usually comes with its status; one
 * that trickles or never ends must not keep the spinner, and the pages queued behind it, waiting.
 */
export const ERROR_BODY_WAIT_MS = 300;

/**
 * The start of an error answer's body, for the log: at most ERROR_BODY_LOG_BYTES, and only what
 * arrives within ERROR_BODY_WAIT_MS. The rest is never read: the body is cancelled.
 */
async function errorBodyPrefix(body: StreamingResponse['body']): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ERROR_BODY_WAIT_MS);
  });
  try {
    while (bytes < ERROR_BODY_LOG_BYTES) {
      const next = await Promise.race([reader.read(), late]);
      if (next === 'late' || next.done) break;
      if (!next.value) continue;
      const part = next.value.subarray(0, ERROR_BODY_LOG_BYTES - bytes);
      bytes += part.length;
      text += decoder.decode(part, { stream: true });
    }
  } catch {
    // A body that breaks off still leaves the status to report.
  } finally {
    clearTimeout(timer);
    void reader.cancel().catch(() => undefined);
  }
  return text + decoder.decode();
}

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
        // An error answer is never read as a stream, whatever its body holds.
        const message = await errorBodyPrefix(response.body);
        fail({ type: 'error', message, status: response.status });
        return;
      }
      const reader = response.body.getReader();
      // The browser's decoder, or on the phone the streaming UTF-8 decoder Expo's runtime installs
      // before the app's code runs.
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
