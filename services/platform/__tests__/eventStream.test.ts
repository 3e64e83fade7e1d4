/*
 * Drives the event stream reader with a fake fetch and a body fed by hand, to check parsing,
 * failure reports, closing and the limits on error bodies. setUp opens one connection and hands
 * back the recorded fetch calls, the body and the mock handlers. A test then pushes bytes, ends or
 * breaks the body, and waits with settle for the reader's promises before it looks at the
 * handlers. The error status cases move fake timers forward instead, since some of their bodies
 * never end.
 */
import { ENDED_WITHOUT_DONE, ERROR_BODY_LOG_BYTES, ERROR_BODY_WAIT_MS, createEventStreamOpener } from '../eventStreamReader';
import type { StreamingFetch, StreamingResponse } from '../eventStreamReader';

const encoder = new TextEncoder();

/** A response body the test writes into, chunk by chunk, as the network would deliver it. */
class FakeBody {
  /**
   * Chunks pushed while no read is pending wait here, in order.
   */
  private chunks: Uint8Array[] = [];
  /**
   * The resolver of the pending read, if there is one; push and end clear it before calling it, so
   * a read is answered once.
   */
  private waiting: ((result: { done: boolean; value?: Uint8Array }) => void) | undefined;
  private failWaiting: ((error: Error) => void) | undefined;
  private isEnded = false;
  isCancelled = false;
  reads = 0;

  getReader() {
    return {
      // Queued chunks go out before the end is reported, so bytes pushed just before end() still
      // arrive. With neither a chunk nor an end, the read stays pending.
      read: () => {
        this.reads++;
        const chunk = this.chunks.shift();
        if (chunk) return Promise.resolve({ done: false, value: chunk });
        if (this.isEnded) return Promise.resolve({ done: true });
        return new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
          this.waiting = resolve;
          this.failWaiting = reject;
        });
      },
      // Only records the cancel; a pending read is left as it is, and later pushes are still
      // accepted.
      cancel: async () => {
        this.isCancelled = true;
      },
    };
  }

  push(bytes: Uint8Array | string): void {
    const chunk = typeof bytes === 'string' ? encoder.encode(bytes) : bytes;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting({ done: false, value: chunk });
    else this.chunks.push(chunk);
  }

  end(): void {
    this.isEnded = true;
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.({ done: true });
  }

  /**
   * Rejects the read that is pending, and does nothing if none was ever started, so the reader
   * must be waiting before a test breaks the body.
   */
  break(error: Error): void {
    this.failWaiting?.(error);
  }
}

/**
 * An Error makes the fetch itself reject. A null body is a response without one, while leaving the
 * body out gives a fresh FakeBody.
 */
type Answer = { status?: number; body?: FakeBody | null } | Error;

function setUp(answer: Answer = {}) {
  const calls: { url: string; headers: Record<string, string>; signal: AbortSignal }[] = [];
  const body = answer instanceof Error ? undefined : answer.body === undefined ? new FakeBody() : answer.body;
  const fetchStream: StreamingFetch = async (url, init) => {
    // Recorded before anything is awaited, so a test can check the request as soon as setUp
    // returns.
    calls.push({ url, ...init });
    if (answer instanceof Error) throw answer;
    const response: StreamingResponse = {
      status: answer.status ?? 200,
      body: body ?? null,
    };
    return response;
  };
  const handlers = { onMessage: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
  const connection = createEventStreamOpener(fetchStream)('http://server/stream?uuid=1', handlers);
  // The cast hides that the body is null or undefined for some answers, which is why the failure
  // table uses `body?.end()`.
  return { calls, body: body as FakeBody, handlers, connection };
}

/** Lets the reader's promise chain take up what was delivered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the event stream', () => {
  it('connects at once, asking for an event stream, and delivers messages and "done" in order', async () => {
    const { calls, body, handlers } = setUp();
    expect(calls.map(({ url, headers }) => [url, headers])).toEqual([
      ['http://server/stream?uuid=1', { Accept: 'text/event-stream' }],
    ]);
    // The cuts fall in awkward places: this chunk ends inside the word "message", and the blank
    // line that completes the second event only comes with the third chunk.
    body.push(': stream open\n\nevent: message\ndata: {"token":"{"}\n\nevent: mess');
    body.push('age\ndata: {"token":"\\"a\\""}\n');
    body.push('\nevent: done\ndata: {}\n\n');
    await settle();
    expect(handlers.onMessage.mock.calls).toEqual([['{"token":"{"}'], ['{"token":"\\"a\\""}']]);
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('decodes a character whose bytes arrive in two chunks, and reads CRLF lines and unnamed events', async () => {
    const { body, handlers } = setUp();
    const bytes = encoder.encode('data: {"token":"時価 🍲"}\r\n\r\n');
    // The first character is the bytes E6 99 82 in UTF-8 and follows 16 ASCII bytes, so the cut is
    // at 17 and the first chunk ends with a lone E6. Decoding each chunk by itself would garble
    // it.
    const cut = bytes.indexOf(0x99);
    body.push(bytes.slice(0, cut));
    body.push(bytes.slice(cut));
    await settle();
    expect(handlers.onMessage.mock.calls).toEqual([['{"token":"時価 🍲"}']]);
  });

  it.each<[string, Answer | undefined, (body: FakeBody) => void, object]>([
    ['the response ends without "done"', undefined, (body) => body.end(), { type: 'error', message: ENDED_WITHOUT_DONE }],
    ['the connection breaks', undefined, (body) => body.break(new TypeError('network error')), { type: 'error', message: 'network error' }],
    ['the server cannot be reached', new TypeError('Failed to fetch'), () => undefined, { type: 'error', message: 'Failed to fetch' }],
    ['the server answers an error status', { status: 404, body: null }, () => undefined, { type: 'error', message: '', status: 404 }],
    ['the server sends an event named "error"', undefined, (body) => body.push('event: error\ndata: overloaded\n\n'), {
      type: 'error',
      message: 'overloaded',
    }],
  ])('reports once that %s, and never connects again', async (_case, answer, act, error) => {
    const { calls, body, handlers } = setUp(answer);
    // Lets the reader reach its pending read, which break() needs in order to reject anything.
    await settle();
    act(body);
    await settle();
    // An end after the failure must not bring a second report.
    body?.end();
    await settle();
    expect(handlers.onError.mock.calls).toEqual([[error]]);
    // A browser's EventSource would reconnect by itself; this reader makes a single request.
    expect(calls).toHaveLength(1);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('stays quiet once closed, and lets the request go', async () => {
    const { calls, body, handlers, connection } = setUp();
    body.push('data: {"token":"a"}\n\n');
    await settle();
    connection.close();
    // Answers the read left pending by close(), so the test shows that late bytes and a late
    // "done" reach no handler.
    body.push('data: {"token":"b"}\n\nevent: done\ndata: {}\n\n');
    body.end();
    await settle();
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(calls[0].signal.aborted).toBe(true);
    expect(body.isCancelled).toBe(true);
  });

  it('delivers nothing of a chunk after a handler closed the connection', async () => {
    const handlers = { onMessage: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
    const body = new FakeBody();
    const open = createEventStreamOpener(async () => ({ status: 200, body }));
    const connection = open('http://server/stream', { ...handlers, onDone: () => connection.close() });
    // Both events sit in one chunk, so closing inside onDone has to stop the delivery of events
    // already received, not just further reads.
    body.push('event: done\ndata: {}\n\ndata: {"token":"late"}\n\n');
    body.end();
    await settle();
    expect(handlers.onMessage).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  describe('an error status', () => {
    // settle waits on a real setTimeout and would hang under fake timers left on by an earlier
    // case.
    afterEach(() => jest.useRealTimers());

    // A valid stream with a message and a "done"; under an error status it must come back word for
    // word as the error text.
    const events = 'event: message\ndata: {"token":"{\\"menu_name\\":\\"x\\"}"}\n\nevent: done\ndata: {}\n\n';

    it.each<[string, number, (body: FakeBody) => void, string]>([
      ['a short text that ends', 404, (body) => (body.push('{"error":"no upload"}'), body.end()), '{"error":"no upload"}'],
      ['what reads as events, never read as a stream', 500, (body) => (body.push(events), body.end()), events],
      ['a body that never ends', 502, (body) => body.push('<html>Bad gateway'), '<html>Bad gateway'],
      ['a body that sends nothing', 503, () => undefined, ''],
    ])('fails with its status and the start of %s, without waiting for the rest', async (_case, status, send, message) => {
      // Switched on before setUp, so that the reader's wait for the error body runs on the fake
      // clock.
      jest.useFakeTimers();
      const { body, handlers, calls } = setUp({ status });
      send(body);
      // The last two bodies never end, so only this elapsed wait lets them report. The async form
      // also lets promises run between timers.
      await jest.advanceTimersByTimeAsync(ERROR_BODY_WAIT_MS);
      expect(handlers.onError.mock.calls).toEqual([[{ type: 'error', message, status }]]);
      expect(handlers.onMessage).not.toHaveBeenCalled();
      expect(handlers.onDone).not.toHaveBeenCalled();
      expect(body.isCancelled).toBe(true);
      expect(calls[0].signal.aborted).toBe(true);
    });

    it('reads no more of a large error body than the log line shows', async () => {
      const { body, handlers } = setUp({ status: 500 });
      // 160 chunks of 64 KiB queue 10 MiB, far more than the log line takes.
      for (let chunk = 0; chunk < 160; chunk++) body.push('x'.repeat(64 * 1024));
      await settle();
      expect(handlers.onError.mock.calls).toEqual([[{ type: 'error', message: 'x'.repeat(ERROR_BODY_LOG_BYTES), status: 500 }]]);
      // The first chunk of 65,536 bytes already covers the limit, so a second read would be
      // wasted. Each "x" is one byte, so the expected length counts bytes and characters alike.
      expect(body.reads).toBe(1);
      expect(body.isCancelled).toBe(true);
    });
  });
});
