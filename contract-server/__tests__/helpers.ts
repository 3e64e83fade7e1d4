// A contract server on a free port per test file, and a small SSE reader built on the real client.
import { EventSource } from 'eventsource';

import { buildServer } from '../src/app';
import type { ContractServer } from '../src/app';

export type RunningServer = ContractServer & { baseUrl: string };

export async function startServer(): Promise<RunningServer> {
  const server = await buildServer();
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...server, baseUrl: address };
}

/**
 * One server for the whole test file, started before its first test, emptied of scenarios and
 * records before each test and closed after the last. Read its fields inside tests only.
 */
export function serveForThisFile(): Readonly<RunningServer> {
  let running: RunningServer | undefined;
  const current = (): RunningServer => {
    if (!running) throw new Error('the contract server is read before it has started');
    return running;
  };
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(async () => {
    await running?.app.close();
  });
  beforeEach(() => {
    current().state.reset();
  });
  return {
    get app() {
      return current().app;
    },
    get state() {
      return current().state;
    },
    get baseUrl() {
      return current().baseUrl;
    },
  };
}

export async function postJson(baseUrl: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function upload(baseUrl: string, bytes = 64): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  return fetch(`${baseUrl}/upload-image`, { method: 'POST', body: form });
}

/** Queues a scenario, uploads, and answers the stream address of that upload. */
export async function streamUrlFor(
  baseUrl: string,
  scenario: Record<string, unknown>,
  currency = 'EUR',
): Promise<string> {
  const queued = await postJson(baseUrl, '/__control/scenario', { tokenDelayMs: 0, ...scenario });
  if (!queued.ok) throw new Error(`scenario refused: ${await queued.text()}`);
  const { uuid } = (await (await upload(baseUrl)).json()) as { uuid: string };
  return `${baseUrl}/stream?uuid=${uuid}&user_language=en&user_currency=${currency}`;
}

export type StreamOutcome = {
  tokens: string[];
  errors: string[];
  /** What ended the read: the "done" event, or the client's "error" (server closed or cut). */
  ending: 'done' | 'error';
  /** Events that came after a failure text, within the same read. */
  doneAfterError: boolean;
};

/** Reads one stream until "done" or until the connection ends, then closes the client. */
export function readStream(url: string): Promise<StreamOutcome> {
  return new Promise((resolve) => {
    const source = new EventSource(url);
    const outcome: StreamOutcome = { tokens: [], errors: [], ending: 'error', doneAfterError: false };
    source.addEventListener('message', (event) => {
      const data = JSON.parse(event.data) as { token?: string; error?: string };
      if (data.error) outcome.errors.push(data.error);
      else if (typeof data.token === 'string') outcome.tokens.push(data.token);
    });
    source.addEventListener('done', () => {
      outcome.ending = 'done';
      outcome.doneAfterError = outcome.errors.length > 0;
      source.close();
      resolve(outcome);
    });
    source.addEventListener('error', () => {
      // The client arms its reconnect timer only after the error handlers have run, so a close
      // made inside the handler would leave that timer behind; close once the handler is done.
      queueMicrotask(() => source.close());
      resolve(outcome);
    });
  });
}

/** Polls until the check passes; fails with the last value after a generous bound. */
export async function waitFor<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`condition not met; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
