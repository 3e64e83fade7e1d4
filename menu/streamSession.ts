// One menu stream from its first message to its one ending: reads each message, writes its token
// into this stream's own parser, and decides how the stream ends. After the ending nothing of the
// stream acts any more: not a late message, not a "done", not the rest of a slice being parsed.
import { createIncrementalJsonParser } from './incrementalJsonParser';
import type { IncrementalJsonParser, JsonParserEvents } from './incrementalJsonParser';
import { createMenuDocumentBuilder } from './menuDocumentBuilder';
import type { LiveMenu, MenuLevelKey } from './liveMenu';
import type { PlainValue } from './types';

export type StreamEnding =
  | { kind: 'done' }
  | { kind: 'server-failure'; message: string }
  | { kind: 'error-value'; value: PlainValue }
  | { kind: 'parser-failure'; error: Error }
  | { kind: 'broken-connection'; event: unknown };

export type StreamSessionHooks = {
  menu: LiveMenu;
  /** Called exactly once, at the stream's ending. */
  onEnd(ending: StreamEnding): void;
  onMenuField?(key: 'menu_name' | MenuLevelKey): void;
  log: { warn(...args: unknown[]): void };
  createParser?: (events: JsonParserEvents) => IncrementalJsonParser;
};

export type StreamSession = {
  handleMessage(data: string | null): void;
  handleDone(): void;
  handleConnectionError(event: unknown): void;
  /** The holder's own stop: the stream goes quiet without an ending. */
  stop(): void;
  isStopped(): boolean;
};

/** Why a message cannot be used, or what it carries. */
export type ReadMessage =
  | { kind: 'error'; message: string }
  | { kind: 'token'; token: string }
  | { kind: 'unusable'; reason: string };

export function readStreamMessage(data: string | null): ReadMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data ?? '');
  } catch (error) {
    return { kind: 'unusable', reason: error instanceof Error ? error.message : String(error) };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'unusable', reason: 'The message is not a JSON object' };
  }
  const { error, token } = parsed as { error?: unknown; token?: unknown };
  // A failure text wins over a token; an empty or absent one does not count.
  if (error !== undefined && error !== null && error !== '') {
    return { kind: 'error', message: typeof error === 'string' ? error : JSON.stringify(error) };
  }
  if (typeof token !== 'string') {
    return { kind: 'unusable', reason: 'The message carries no text token' };
  }
  return { kind: 'token', token };
}

export function createStreamSession(hooks: StreamSessionHooks): StreamSession {
  let isStopped = false;

  function end(ending: StreamEnding): void {
    if (isStopped) return;
    isStopped = true;
    hooks.onEnd(ending);
  }

  const builder = createMenuDocumentBuilder(hooks.menu, {
    isStopped: () => isStopped,
    onErrorValue: (value) => end({ kind: 'error-value', value }),
    onMenuField: (key) => hooks.onMenuField?.(key),
    warn: (message) => hooks.log.warn(message),
  });
  const parser = (hooks.createParser ?? createIncrementalJsonParser)({
    ...builder,
    onError: (error) => end({ kind: 'parser-failure', error }),
  });

  return {
    handleMessage(data) {
      if (isStopped) return;
      const message = readStreamMessage(data);
      if (message.kind === 'unusable') {
        hooks.log.warn('Failed to parse JSON:', message.reason);
        return;
      }
      if (message.kind === 'error') {
        end({ kind: 'server-failure', message: message.message });
        return;
      }
      parser.write(message.token);
    },
    handleDone() {
      end({ kind: 'done' });
    },
    handleConnectionError(event) {
      end({ kind: 'broken-connection', event });
    },
    stop() {
      isStopped = true;
    },
    isStopped: () => isStopped,
  };
}

export type EndingReport = {
  /** The error-level log line: its fixed prefix and what follows it. */
  log?: { prefix: string; detail: unknown };
  /** The alert body: a catalogue key to translate, or a text shown unchanged. */
  alert?: { key: string } | { text: string };
};

export function describeEnding(ending: StreamEnding): EndingReport {
  switch (ending.kind) {
    case 'done':
      return {};
    case 'server-failure':
      return { log: { prefix: 'Error message:', detail: ending.message }, alert: { text: ending.message } };
    case 'error-value':
      return {
        log: { prefix: 'Error message:', detail: ending.value },
        alert: { text: ending.value === null ? 'null' : String(ending.value) },
      };
    case 'parser-failure':
      return { log: { prefix: 'Parser error:', detail: ending.error }, alert: { key: 'common.streaming_error' } };
    case 'broken-connection':
      return { log: { prefix: 'EventSource error:', detail: ending.event } };
  }
}
