// The menu stream as the phone reads it: Expo's fetch streams the body in the pieces its native
// client delivers, and Expo's own TextDecoder (the phone has no other) decodes them.
import { waitFor } from '@testing-library/react-native';

import type { OpenEventStream } from '../eventStreamTypes';
import { loadPhoneNetwork } from '../testSupport/phoneFetch';
import type { WireAnswer, WireRequest } from '../testSupport/phoneFetch';

const encoder = new TextEncoder();

function openOnPhone(answer: WireAnswer) {
  const network = loadPhoneNetwork(async () => answer);
  // Loaded after the stand-in native client is in place: the module takes Expo's fetch at import.
  let open: OpenEventStream | undefined;
  jest.isolateModules(() => {
    open = jest.requireActual<typeof import('../eventStream')>('../eventStream').openEventStream;
  });
  // The menu closes its connection on "done", as every caller does.
  const handlers = { onMessage: jest.fn(), onDone: jest.fn(() => connection.close()), onError: jest.fn() };
  const connection = (open as OpenEventStream)('http://server/stream?uuid=u-1&user_language=ja&user_currency=JPY', handlers);
  return { handlers, requests: network.requests };
}

/** The bytes of `text`, cut inside the first multi-byte character. */
function cutInsideCharacter(text: string): Uint8Array[] {
  const bytes = encoder.encode(text);
  const cut = bytes.findIndex((byte) => byte >= 0x80) + 1;
  return [bytes.slice(0, cut), bytes.slice(cut)];
}

describe('the event stream over Expo fetch', () => {
  it('runs on the decoder Expo installs', () => {
    expect((TextDecoder as unknown as Record<symbol, unknown>)[Symbol.for('expo.builtin')]).toBe(true);
  });

  it('asks for an event stream and delivers messages whose characters arrive split, then "done"', async () => {
    const { handlers, requests } = openOnPhone({
      status: 200,
      headers: [['content-type', 'text/event-stream']],
      chunks: [...cutInsideCharacter('event: message\ndata: {"token":"時価 🍲"}\n\n'), 'event: done\ndata: {}\n\n'],
    });

    await waitFor(() => expect(handlers.onDone).toHaveBeenCalled());

    expect(requests.map(({ method, headers }) => [method, headers])).toEqual([['GET', [['Accept', 'text/event-stream']]]]);
    expect(handlers.onMessage.mock.calls).toEqual([['{"token":"時価 🍲"}']]);
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('reports an error status with the start of its body', async () => {
    const { handlers } = openOnPhone({ status: 503, chunks: [...cutInsideCharacter('Überlastet')] });

    await waitFor(() => expect(handlers.onError).toHaveBeenCalled());

    expect(handlers.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', status: 503, message: 'Überlastet' }));
    expect(handlers.onMessage).not.toHaveBeenCalled();
  });
});
