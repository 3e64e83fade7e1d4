/**
 * @jest-environment node
 */
import { FIXTURE_MENUS } from '../fixtures';
import { buildMenuObject, renderMenuDocument } from '../src/menuDocument';
import { MAX_SLICE, MIN_SLICE } from '../src/slicer';
import { DEFAULT_SEED, planStream } from '../src/streamPlan';
import { postJson, readStream, serveForThisFile, streamUrlFor, upload, waitFor } from './helpers';

const server = serveForThisFile();

/**
 * Counts code points, so an emoji outside the basic plane is one character where `.length` gives
 * two. Slice limits and `afterChars` are checked in this unit.
 */
const charLength = (text: string): number => Array.from(text).length;

describe('a stream without failures', () => {
  it.each(Object.keys(FIXTURE_MENUS))('the tokens of %s join into its document, then "done"', async (id) => {
    const outcome = await readStream(await streamUrlFor(server.baseUrl, { menu: id }, 'USD'));

    expect(outcome.ending).toBe('done');
    expect(JSON.parse(outcome.tokens.join(''))).toEqual(buildMenuObject(FIXTURE_MENUS[id], { userCurrency: 'USD' }));
    // The limits hold for every token, the last one included, so the slicer may not leave a short
    // remainder at the end.
    for (const token of outcome.tokens) {
      expect(charLength(token)).toBeGreaterThanOrEqual(MIN_SLICE);
      expect(charLength(token)).toBeLessThanOrEqual(MAX_SLICE);
    }
  });

  it('cuts inside escapes, keys and numbers', async () => {
    const { tokens } = await readStream(await streamUrlFor(server.baseUrl, { menu: 'french' }));

    expect(tokens.some((token) => /\\(u[0-9a-f]{0,3})?$/.test(token))).toBe(true);
    expect(tokens.some((token) => /"[a-z_]+$/.test(token))).toBe(true);
    // After digits at the end of a token, a reader can't tell whether the number is complete:
    // ":12" may go on with ".5" in the next one.
    expect(tokens.some((token) => /:\d+$/.test(token))).toBe(true);
  });

  it('slices the same way for the same seed and differently for another', async () => {
    const first = await readStream(await streamUrlFor(server.baseUrl, { seed: 7 }));
    const again = await readStream(await streamUrlFor(server.baseUrl, { seed: 7 }));
    const other = await readStream(await streamUrlFor(server.baseUrl, { seed: 8 }));

    expect(again.tokens).toEqual(first.tokens);
    expect(other.tokens).not.toEqual(first.tokens);
  });

  it('streams the French menu for an upload that no scenario was waiting for', async () => {
    // No scenario is queued here, so the delay has to be set through the settings instead of by
    // `streamUrlFor`.
    await postJson(server.baseUrl, '/__control/settings', { tokenDelayMs: 0 });
    const { uuid } = (await (await upload(server.baseUrl)).json()) as { uuid: string };
    const outcome = await readStream(`${server.baseUrl}/stream?uuid=${uuid}&user_language=de&user_currency=EUR`);

    expect(JSON.parse(outcome.tokens.join('')).menu_name).toBe(FIXTURE_MENUS.french.menu_name);
  });
});

describe('a stream of no upload', () => {
  // A missing or empty uuid is a bad request, 400; a well-formed one that no upload was given is
  // not found, 404.
  it.each([
    ['no uuid', '', 400],
    ['an empty uuid', 'uuid=', 400],
    ['a uuid no upload answered', 'uuid=3f2b8c1e-0000-4000-8000-000000000000', 404],
  ])('%s is answered with an error status, and no stream is recorded', async (_case, query, status) => {
    const response = await fetch(`${server.baseUrl}/stream?${query}&user_language=en&user_currency=EUR`);

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.stringContaining('uuid') });
    // The refusal has to come before a stream is recorded, since other tests take `streams[0]` for
    // the stream they opened.
    expect(server.state.streams).toEqual([]);
  });
});

describe('stream failures', () => {
  const french = FIXTURE_MENUS.french;

  it('server-error: the failure text is the first message and the server closes', async () => {
    const outcome = await readStream(
      await streamUrlFor(server.baseUrl, { failure: { kind: 'server-error', message: 'Could not read the menu' } }),
    );

    // The ending is "error" because the server closes without "done", which the client reports as
    // a lost connection.
    expect(outcome).toMatchObject({ tokens: [], errors: ['Could not read the menu'], ending: 'error' });
  });

  it('server-error with afterChars and thenDone: that many characters, the text, then "done"', async () => {
    const outcome = await readStream(
      await streamUrlFor(server.baseUrl, {
        failure: { kind: 'server-error', message: 'Quota exceeded', afterChars: 30, thenDone: true },
      }),
    );

    // The failure text travels in a message of its own, so it doesn't count towards the 30
    // characters of the document.
    expect(charLength(outcome.tokens.join(''))).toBe(30);
    expect(outcome).toMatchObject({ errors: ['Quota exceeded'], ending: 'done', doneAfterError: true });
  });

  it('document-error: an error key inside the second dish, then "done"', async () => {
    const outcome = await readStream(
      await streamUrlFor(server.baseUrl, { failure: { kind: 'document-error', value: 'Menu not recognised' } }),
    );
    // Here the error is part of the document, which stays valid JSON, so the client meets it as a
    // key of a dish and not as a failure message.
    const document = JSON.parse(outcome.tokens.join(''));

    expect(outcome.ending).toBe('done');
    expect(document.sections[0].items[1]).toMatchObject({ name: french.sections[0].dishes[1].name, error: 'Menu not recognised' });
  });

  it('invalid-json: text that no parser accepts, the rest of the menu, then "done"', async () => {
    const outcome = await readStream(
      await streamUrlFor(server.baseUrl, { failure: { kind: 'invalid-json', afterChars: 100 } }),
    );

    expect(outcome.ending).toBe('done');
    expect(() => JSON.parse(outcome.tokens.join(''))).toThrow(SyntaxError);
    // More than 100 characters means the stream goes on past the damage instead of stopping there.
    expect(charLength(outcome.tokens.join(''))).toBeGreaterThan(100);
  });

  it.each(Object.keys(FIXTURE_MENUS))('invalid-json of %s is invalid wherever it lands, inside a text included', (id) => {
    const fixture = FIXTURE_MENUS[id];
    const length = charLength(renderMenuDocument(fixture, { userCurrency: 'EUR' }));
    // Tries the default position and 40 evenly spaced ones: for a length of 4000 they are 0, 100,
    // 200 and so on up to 3900. So many are needed because stray characters inside a quoted text
    // can still be legal JSON.
    const positions = [undefined, ...Array.from({ length: 40 }, (_, index) => Math.floor((index * length) / 40))];
    for (const afterChars of positions) {
      // The plan is built directly, without server or connection, which keeps 41 streams per menu
      // fast.
      const steps = planStream(fixture, 'EUR', DEFAULT_SEED, { kind: 'invalid-json', afterChars });
      const text = steps.map((step) => (step.type === 'message' && 'token' in step.data ? step.data.token : '')).join('');
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    }
  });

  it('cut: the connection drops after exactly that many characters, without "done"', async () => {
    const outcome = await readStream(await streamUrlFor(server.baseUrl, { failure: { kind: 'cut', afterChars: 250 } }));

    expect(outcome.ending).toBe('error');
    expect(charLength(outcome.tokens.join(''))).toBe(250);
    // The server notes the ending in its own time, possibly after the client has seen the drop, so
    // the record is polled for.
    await waitFor(async () => server.state.streams[0]?.ending, (ending) => ending === 'cut');
  });

  it('no-done: every token, then only keep-alive comments', async () => {
    // At the default of 15000 ms the first keep-alive comment would come too late for a quick
    // test.
    await postJson(server.baseUrl, '/__control/settings', { keepAliveMs: 20 });
    const url = await streamUrlFor(server.baseUrl, { failure: { kind: 'no-done' } });
    const expected = renderMenuDocument(french, { userCurrency: 'EUR' });
    const controller = new AbortController();
    // The stream is read as raw text because an `EventSource` discards comments and so could not
    // show the keep-alives.
    const response = await fetch(url, { signal: controller.signal });
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let received = '';
    // The pattern asks for the closing line break, so a data line that has only partly arrived is
    // left out until the rest is there.
    const tokensIn = (text: string): string[] =>
      [...text.matchAll(/^data: (.*)\n/gm)].map((match) => JSON.parse(match[1]).token as string);
    // Looks for the keep-alive after the last message only, since one sent between two tokens
    // would not show that the stream stays open after its end.
    const isComplete = (): boolean =>
      tokensIn(received).join('').length === expected.length &&
      received.slice(received.lastIndexOf('event: message')).includes(': keep-alive');
    while (!isComplete()) {
      const { value, done } = await reader.read();
      if (done) throw new Error('the server closed a stream that should hang open');
      received += value;
    }
    // The server would hold this stream open indefinitely, so the client has to end it.
    controller.abort();
    const tokens = tokensIn(received);

    expect(tokens.join('')).toBe(expected);
    expect(received).not.toContain('event: done');
  });

  it('stops sending once the client closes', async () => {
    // The 50 ms between tokens leave the stream far from its end when the client aborts after the
    // first chunk; without a delay it could finish first and record another ending.
    const url = await streamUrlFor(server.baseUrl, { tokenDelayMs: 50 });
    const controller = new AbortController();
    const response = await fetch(url, { signal: controller.signal });
    await response.body!.getReader().read();
    controller.abort();

    const [stream] = await waitFor(async () => server.state.streams, (streams) => streams[0]?.ending !== undefined);
    expect(stream.ending).toBe('client-closed');
  });
});
