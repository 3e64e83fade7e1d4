/**
 * @jest-environment node
 */
// The app's own event-stream reader (the one behind openEventStream, here over Node's fetch)
// against the real stream route: every fixture arrives whole, and each way a stream ends reaches
// the app as it must.
import { createEventStreamOpener } from '../../services/platform/eventStreamReader';
import { FIXTURE_MENUS } from '../fixtures';
import { buildMenuObject } from '../src/menuDocument';
import { serveForThisFile, streamUrlFor } from './helpers';

const server = serveForThisFile();
const openEventStream = createEventStreamOpener(fetch);

/**
 * `done` counts the calls rather than flagging them, so the tests can expect exactly one, or none.
 */
type Outcome = { messages: string[]; done: number; errors: unknown[] };

/** Reads until "done" or the first error, then closes, as the menu-state holder does. */
function read(url: string): Promise<Outcome> {
  // The promise never rejects and has no time limit of its own: a stream that neither finishes nor
  // fails is ended by Jest's test timeout.
  return new Promise((resolve) => {
    const outcome: Outcome = { messages: [], done: 0, errors: [] };
    // `connection` gets its value only when the opener returns, so the handlers below rely on
    // being called later, not during the call itself.
    const connection = openEventStream(url, {
      // An event without data is kept as an empty string, which `JSON.parse` in `tokensOf`
      // rejects, so it can't slip by unnoticed there.
      onMessage: (data) => outcome.messages.push(data ?? ''),
      onDone: () => {
        outcome.done += 1;
        connection.close();
        resolve(outcome);
      },
      onError: (event) => {
        outcome.errors.push(event);
        connection.close();
        resolve(outcome);
      },
    });
  });
}

/**
 * A message without a token, such as a failure text, adds nothing to the joined document.
 */
const tokensOf = (outcome: Outcome) =>
  outcome.messages.map((data) => (JSON.parse(data) as { token?: string }).token ?? '').join('');

describe("the app's event stream against the server", () => {
  it.each(Object.keys(FIXTURE_MENUS))('reads the whole of %s, then "done"', async (id) => {
    const outcome = await read(await streamUrlFor(server.baseUrl, { menu: id }, 'USD'));
    expect(outcome).toMatchObject({ done: 1, errors: [] });
    expect(JSON.parse(tokensOf(outcome))).toEqual(buildMenuObject(FIXTURE_MENUS[id], { userCurrency: 'USD' }));
  });

  it('reports a dropped connection as an error, after the slices that came before it', async () => {
    const outcome = await read(await streamUrlFor(server.baseUrl, { failure: { kind: 'cut', afterChars: 300 } }));
    expect(outcome.done).toBe(0);
    expect(outcome.errors).toEqual([{ type: 'error', message: expect.any(String) }]);
    // `Array.from` counts code points, the unit of `afterChars`, where `.length` would count a
    // surrogate pair as two.
    expect(Array.from(tokensOf(outcome))).toHaveLength(300);
  });

  it("hands on the server's failure text, then reports the end of the response without \"done\"", async () => {
    const failure = { kind: 'server-error', message: 'The photo is too blurry to read.' };
    const outcome = await read(await streamUrlFor(server.baseUrl, { failure }));
    // The failure text is an ordinary message to the reader, so `read` goes on after it and only
    // the end of the response produces the error.
    expect(outcome.messages).toEqual(['{"error":"The photo is too blurry to read."}']);
    expect(outcome.errors).toEqual([{ type: 'error', message: 'The server ended the stream without "done"' }]);
  });

  it('reports a stream of no upload as an error with its status', async () => {
    // The address is built by hand because `streamUrlFor` would make an upload first, and its uuid
    // would be known.
    const outcome = await read(`${server.baseUrl}/stream?uuid=unknown&user_language=en&user_currency=EUR`);
    expect(outcome.errors).toEqual([{ type: 'error', status: 404, message: expect.stringContaining('no upload') }]);
  });
});
