// An event-driven JSON parser for text that arrives in slices: object opened (with its first key),
// key, value, object closed, array opened and closed, and one error for any text that is not valid
// JSON. @streamparser/json's tokenizer does the lexing (strict numbers, escapes and control
// characters); the grammar on top of it is ours, because the tokenizer alone accepts token
// sequences such as `{"x"}`, `01` or two documents in a row.
import { Tokenizer, TokenType } from '@streamparser/json';
import type { ParsedTokenInfo } from '@streamparser/json';

import type { PlainValue } from './types';

export type JsonParserEvents = {
  onOpenObject(firstKey: string | undefined): void;
  onKey(key: string): void;
  onValue(value: PlainValue): void;
  onCloseObject(): void;
  onOpenArray(): void;
  onCloseArray(): void;
  /** Reported once; after it the parser takes no more text. */
  onError(error: Error): void;
};

export type IncrementalJsonParser = {
  write(text: string): void;
};

const State = {
  Value: 0,
  FirstValueOrEnd: 1,
  FirstKeyOrEnd: 2,
  Key: 3,
  Colon: 4,
  CommaOrEnd: 5,
  Finished: 6,
} as const;
type ParserState = (typeof State)[keyof typeof State];

const OBJECT = 0;
const ARRAY = 1;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * UTF-8 encoding into one reused buffer. Slices are short and many; a fresh TextEncoder array per
 * slice cost more than the tokenizing itself. The tokenizer copies what it keeps before the next
 * write, so reusing the buffer is safe.
 */
export function createSliceEncoder(): (text: string) => Uint8Array {
  let buffer = new Uint8Array(1024);
  return (text) => {
    if (text.length * 3 > buffer.length) buffer = new Uint8Array(text.length * 3);
    let at = 0;
    for (let i = 0; i < text.length; i++) {
      let code = text.charCodeAt(i);
      if (code < 0x80) {
        buffer[at++] = code;
      } else if (code < 0x800) {
        buffer[at++] = 0xc0 | (code >> 6);
        buffer[at++] = 0x80 | (code & 0x3f);
      } else {
        if (code >= 0xd800 && code <= 0xdfff) {
          const next = text.charCodeAt(i + 1);
          if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
            code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
            i++;
            buffer[at++] = 0xf0 | (code >> 18);
            buffer[at++] = 0x80 | ((code >> 12) & 0x3f);
            buffer[at++] = 0x80 | ((code >> 6) & 0x3f);
            buffer[at++] = 0x80 | (code & 0x3f);
            continue;
          }
          // A lone half of a pair, as TextEncoder writes it.
          code = 0xfffd;
        }
        buffer[at++] = 0xe0 | (code >> 12);
        buffer[at++] = 0x80 | ((code >> 6) & 0x3f);
        buffer[at++] = 0x80 | (code & 0x3f);
      }
    }
    return buffer.subarray(0, at);
  };
}

export function createIncrementalJsonParser(events: JsonParserEvents): IncrementalJsonParser {
  const tokenizer = new Tokenizer();
  const encode = createSliceEncoder();
  const containers: number[] = [];
  let state: ParserState = State.Value;
  let failed = false;
  // A slice may end between the two halves of a surrogate pair; encoded alone, the first half
  // would turn into U+FFFD, so it waits for the rest of its character.
  let pendingHighSurrogate = '';

  function fail(error: Error): void {
    if (failed) return;
    failed = true;
    events.onError(error);
  }

  function afterValue(): void {
    state = containers.length === 0 ? State.Finished : State.CommaOrEnd;
  }

  function unexpected(info: ParsedTokenInfo): Error {
    const what = state === State.Finished ? 'after the end of the document' : 'here';
    return new Error(`Unexpected ${TokenType[info.token]} ${what} at byte ${info.offset}`);
  }

  function onPlainValue(value: PlainValue, info: ParsedTokenInfo): void {
    if (state !== State.Value && state !== State.FirstValueOrEnd) return fail(unexpected(info));
    events.onValue(value);
    afterValue();
  }

  tokenizer.onToken = (info: ParsedTokenInfo) => {
    if (failed) return;
    const top = containers[containers.length - 1];
    switch (info.token) {
      case TokenType.LEFT_BRACE:
        if (state !== State.Value && state !== State.FirstValueOrEnd) return fail(unexpected(info));
        containers.push(OBJECT);
        state = State.FirstKeyOrEnd;
        return;
      case TokenType.RIGHT_BRACE:
        if (state === State.FirstKeyOrEnd) {
          events.onOpenObject(undefined);
        } else if (!(state === State.CommaOrEnd && top === OBJECT)) {
          return fail(unexpected(info));
        }
        containers.pop();
        events.onCloseObject();
        return afterValue();
      case TokenType.LEFT_BRACKET:
        if (state !== State.Value && state !== State.FirstValueOrEnd) return fail(unexpected(info));
        containers.push(ARRAY);
        state = State.FirstValueOrEnd;
        events.onOpenArray();
        return;
      case TokenType.RIGHT_BRACKET:
        if (!(state === State.FirstValueOrEnd || (state === State.CommaOrEnd && top === ARRAY))) {
          return fail(unexpected(info));
        }
        containers.pop();
        events.onCloseArray();
        return afterValue();
      case TokenType.COLON:
        if (state !== State.Colon) return fail(unexpected(info));
        state = State.Value;
        return;
      case TokenType.COMMA:
        if (state !== State.CommaOrEnd) return fail(unexpected(info));
        state = top === OBJECT ? State.Key : State.Value;
        return;
      case TokenType.STRING: {
        const text = info.value as string;
        if (state === State.FirstKeyOrEnd) {
          state = State.Colon;
          return events.onOpenObject(text);
        }
        if (state === State.Key) {
          state = State.Colon;
          return events.onKey(text);
        }
        return onPlainValue(text, info);
      }
      case TokenType.NUMBER:
      case TokenType.TRUE:
      case TokenType.FALSE:
      case TokenType.NULL:
        return onPlainValue(info.value as PlainValue, info);
      default:
        return fail(unexpected(info));
    }
  };
  tokenizer.onError = (error: Error) => fail(error);

  return {
    write(text: string) {
      if (failed || text === '') return;
      let slice = pendingHighSurrogate + text;
      pendingHighSurrogate = '';
      if (isHighSurrogate(slice.charCodeAt(slice.length - 1))) {
        pendingHighSurrogate = slice.slice(-1);
        slice = slice.slice(0, -1);
        if (slice === '') return;
      }
      try {
        tokenizer.write(encode(slice));
      } catch (error) {
        // A handler of ours threw: the document cannot be followed any further.
        fail(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
