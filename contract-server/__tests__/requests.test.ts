/**
 * @jest-environment node
 */
import { postJson, readStream, serveForThisFile, streamUrlFor, upload } from './helpers';

/**
 * This registers the hooks that start, reset and close the server, so it has to run at module
 * level. Its fields are getters that throw until the server has started.
 */
const server = serveForThisFile();

/**
 * The base address is read on each call, not when this is defined, so the helper can be declared
 * before the server runs. Despite its name it passes `init` through, and some tests use it for
 * POST and OPTIONS.
 */
const get = (path: string, init?: RequestInit): Promise<Response> => fetch(`${server.baseUrl}${path}`, init);

describe('upload', () => {
  it('answers a uuid and records the part "file" with its name, type and size', async () => {
    const response = await upload(server.baseUrl, 1234);
    const { uuid } = (await response.json()) as { uuid: string };
    const uploads = await (await get('/__control/uploads')).json();

    expect(response.status).toBe(200);
    expect(uploads).toEqual([
      expect.objectContaining({ uuid, status: 200, filename: 'photo.jpg', mimetype: 'image/jpeg', bytes: 1234 }),
    ]);
  });

  // The scenario must survive both refused uploads: if a failure used it up, the third upload
  // would not stream the Thai menu.
  it('fails the next uploads a scenario asks for, then binds it to the first that succeeds', async () => {
    await postJson(server.baseUrl, '/__control/scenario', { menu: 'thai', uploadFailures: 2, tokenDelayMs: 0 });

    // The awaits inside the array run one after another, so these are the first and second uploads
    // and the one below is the third.
    const statuses = [(await upload(server.baseUrl)).status, (await upload(server.baseUrl)).status];
    const { uuid } = (await (await upload(server.baseUrl)).json()) as { uuid: string };
    const outcome = await readStream(`${server.baseUrl}/stream?uuid=${uuid}&user_language=en&user_currency=EUR`);

    expect(statuses).toEqual([500, 500]);
    // The tokens are pieces of one JSON document, so they are joined before parsing.
    expect(JSON.parse(outcome.tokens.join('')).original_language).toBe('th');
  });

  // The streams are read in the reverse order of their uploads, so each menu has to follow the
  // uuid it was bound to and not the order of reading.
  it('binds queued scenarios to uploads first in, first out', async () => {
    const first = await streamUrlFor(server.baseUrl, { menu: 'german' });
    const second = await streamUrlFor(server.baseUrl, { menu: 'arabic' });

    expect(JSON.parse((await readStream(second)).tokens.join('')).original_language).toBe('ar');
    expect(JSON.parse((await readStream(first)).tokens.join('')).original_language).toBe('de');
  });

  // The form is valid multipart but names its part "photo". A refused upload must not use up the
  // scenario meant for the next good one.
  it('refuses a form without the part "file" and keeps the waiting scenario', async () => {
    await postJson(server.baseUrl, '/__control/scenario', { menu: 'german' });
    const form = new FormData();
    form.append('photo', new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');

    // No content type is set by hand: `fetch` derives it from the form, including the boundary
    // that separates the parts.
    const response = await get('/upload-image', { method: 'POST', body: form });

    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(/"file"/);
    expect(server.state.queuedCount).toBe(1);
  });
});

describe('dish pictures', () => {
  // Checks status and type for each picture before handing back its bytes, so a failed request
  // shows up here and not as an odd byte comparison.
  const jpeg = async (path: string): Promise<Buffer> => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    return Buffer.from(await response.arrayBuffer());
  };

  it('are JPEG pictures, different per key and per index', async () => {
    // The keys include an encoded space, accented letters and an encoded slash. The last must stay
    // part of the key and not split the path.
    const pictures = await Promise.all(
      ['/images/green%20curry/1.jpg', '/images/green%20curry/2.jpg', '/images/Cr%C3%A8me%20br%C3%BBl%C3%A9e/1.jpg', '/images/a%2Fb/3.jpg'].map(jpeg),
    );

    // JPEG data starts with these three bytes, so the check looks at the content as well as the
    // declared type.
    for (const picture of pictures) expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // A `Set` compares buffers by identity, so they are turned into strings to be compared by
    // content.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(4);
  });

  // The plain address is attempt 0 and `?retry=0` is attempt 1. With two failures asked for, those
  // two answer 503, and `?retry=1`, as attempt 2, is the first to succeed.
  it('fail as often as asked, counting "?retry=N" as attempt N + 1', async () => {
    await postJson(server.baseUrl, '/__control/settings', { imageFailures: 2 });
    const statuses = [];
    for (const suffix of ['', '?retry=0', '?retry=1', '?retry=2']) {
      statuses.push((await get(`/images/pad%20thai/1.jpg${suffix}`)).status);
    }

    expect(statuses).toEqual([503, 503, 200, 200]);
  });

  it('take their failure count from the scenario of the last upload', async () => {
    // The helper queues the scenario and uploads at once, which is what puts its failure count
    // into force. The stream itself need not be read.
    await streamUrlFor(server.baseUrl, { imageFailures: 1 });

    expect((await get('/images/x/1.jpg')).status).toBe(503);
    expect((await get('/images/x/1.jpg?retry=0')).status).toBe(200);
  });

  // One case has an index outside the accepted range, the other a different extension.
  it.each(['/images/x/4.jpg', '/images/x/1.png'])('%s is not a picture address', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('meal details', () => {
  // The name is sent with a section in brackets and a description after a dash, and the dish must
  // still be found by the name in front.
  it('answers a fixture dish in the target language, whatever section and description follow the name', async () => {
    const response = await postJson(server.baseUrl, '/get_meal_detail', {
      meal_name: 'ต้มยำกุ้ง (ต้มและแกง) - ต้มยำกุ้งน้ำข้น',
      target_language: 'de',
    });

    expect(await response.json()).toEqual({
      translated_name: 'Scharf-saure Garnelensuppe',
      short_description: 'Scharf-saure Garnelensuppe mit Zitronengras, Galgant und Chili.',
      allergens: ['Krebstiere', 'Fisch', 'Milch'],
      nutrition_info: { calories: 260, fats: 14, carbs: 12, fiber: 2, proteins: 22 },
    });
  });

  it('generates the same complete record every time for an unknown dish', async () => {
    // Each call sends a new request, so comparing two results shows that the generated record
    // depends on the dish and not on chance or time.
    const ask = async (): Promise<unknown> =>
      (await postJson(server.baseUrl, '/get_meal_detail', { meal_name: 'Moussaka (Mains)', target_language: 'en' })).json();
    const record = await ask();

    expect(record).toEqual(await ask());
    // Only the dish name is fixed here; the other values are checked by type. `arrayContaining`
    // with one matcher also demands at least one allergen.
    expect(record).toMatchObject({
      translated_name: 'Moussaka',
      short_description: expect.stringContaining('Moussaka'),
      allergens: expect.arrayContaining([expect.any(String)]),
      nutrition_info: { calories: expect.any(Number), fats: expect.any(Number), carbs: expect.any(Number), fiber: expect.any(Number), proteins: expect.any(Number) },
    });
  });

  it('fails on request and waits when slow', async () => {
    await postJson(server.baseUrl, '/__control/settings', { mealDetail: 'fail' });
    const failed = await postJson(server.baseUrl, '/get_meal_detail', { meal_name: 'Café', target_language: 'en' });
    // The mode is changed only after the failing answer has arrived, because settings apply to the
    // whole server and not to one request.
    await postJson(server.baseUrl, '/__control/settings', { mealDetail: 'slow', mealDetailDelayMs: 200 });
    const started = Date.now();
    const slow = await postJson(server.baseUrl, '/get_meal_detail', { meal_name: 'Café', target_language: 'en' });

    expect(failed.status).toBe(500);
    expect(slow.status).toBe(200);
    // The bound is 10 ms under the requested 200, as timers and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('never answers when hanging, and counts the request open until the client gives it up', async () => {
    await postJson(server.baseUrl, '/__control/settings', { mealDetail: 'hang' });
    // Reads the server's own count of open requests, the one sign that a request which gets no
    // answer has arrived.
    const hanging = (): Promise<number> =>
      get('/__control/health').then(async (response) => ((await response.json()) as { hangingMealDetails: number }).hangingMealDetails);
    const client = new AbortController();
    const answer = fetch(`${server.baseUrl}/get_meal_detail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ meal_name: 'Café', target_language: 'en' }),
      signal: client.signal,
    });
    // The expectation is attached before the abort, so the rejection already has a handler when it
    // happens and is not reported as unhandled.
    const settled = expect(answer).rejects.toThrow();
    const until = async (count: number): Promise<number> => {
      // Polls up to 200 times with 10 ms pauses, then reads once more. If the count is never
      // reached, the caller's assertion fails with the actual number instead of the test hanging.
      for (let turn = 0; turn < 200 && (await hanging()) !== count; turn++) await new Promise((done) => setTimeout(done, 10));
      return hanging();
    };

    // The request must be seen open before the abort; otherwise a count of 0 at the end would
    // prove nothing.
    expect(await until(1)).toBe(1);
    client.abort();
    await settled;
    // The server learns of the closed connection some time after the client gives up, so this
    // count is polled too.
    expect(await until(0)).toBe(0);
  });

  // Covers a reply that a client checking only the status would take for a good one, though its
  // body is not JSON.
  it('answers an error page with status 200 when asked to', async () => {
    await postJson(server.baseUrl, '/__control/settings', { mealDetail: 'html' });
    const response = await postJson(server.baseUrl, '/get_meal_detail', { meal_name: 'Café', target_language: 'en' });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toMatch(/^<html>/);
  });

  // Each body lacks one field only, so the message must name the right one. A name made of spaces
  // counts as missing.
  it.each([
    [{ target_language: 'en' }, /meal_name/],
    [{ meal_name: '  ', target_language: 'en' }, /meal_name/],
    [{ meal_name: 'Café' }, /target_language/],
  ])('refuses %j with a clear error', async (body, message) => {
    const response = await postJson(server.baseUrl, '/get_meal_detail', body);

    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
  });
});

describe('feedback', () => {
  it('is recorded as sent', async () => {
    // The spaces around the text are deliberate: the record must equal what was sent, without
    // trimming.
    const body = { feedback: ' Too slow ', rating: 'low', timestamp: '2026-12-28T10:00:00.000Z', deviceInfo: { platform: 'android', version: 34, appVersion: '1.0.0' } };

    expect((await postJson(server.baseUrl, '/submit-feedback', body)).status).toBe(200);
    expect(await (await get('/__control/feedback')).json()).toEqual([{ body, time: expect.any(Number) }]);
  });
});

describe('control', () => {
  // Each body breaks one rule, and the pattern ties the refusal to that rule. A cut needs to know
  // after how many characters, and a server error needs its message. The array is valid JSON but
  // not an object.
  it.each([
    [{ menu: 'klingon' }, /unknown menu "klingon"/],
    [{ failure: { kind: 'explode' } }, /failure.kind/],
    [{ failure: { kind: 'cut' } }, /afterChars/],
    [{ failure: { kind: 'server-error' } }, /message/],
    [{ tokenDelayMs: -5 }, /tokenDelayMs/],
    [{ mealDetail: 'sometimes' }, /mealDetail/],
    [[1, 2], /JSON object/],
  ])('refuses the scenario %j and queues nothing', async (body, message) => {
    const response = await postJson(server.baseUrl, '/__control/scenario', body);

    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
    // The server is reset before each test, so any count above 0 could only come from the refused
    // body.
    expect(server.state.queuedCount).toBe(0);
  });

  // One value is below its minimum of 10, the other is not a whole number.
  it.each([
    [{ keepAliveMs: 0 }, /keepAliveMs must be at least 10/],
    [{ imageFailures: 1.5 }, /imageFailures/],
  ])('refuses the settings %j and keeps the old ones', async (body, message) => {
    const response = await postJson(server.baseUrl, '/__control/settings', body);

    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
    // These are the values in force after a reset, so a refused body must leave them untouched.
    expect(server.state.settings).toMatchObject({ keepAliveMs: 15000, imageFailures: 0 });
  });

  it('lists the requests the app sent, with their query, and leaves out its own control calls', async () => {
    await get('/images/x/1.jpg?retry=1');
    // Sent so that its absence from the list means something. The request that fetches the list
    // must be missing as well, since the comparison is with the whole array.
    await get('/__control/uploads');

    expect(await (await get('/__control/requests')).json()).toEqual([
      { method: 'GET', path: '/images/x/1.jpg', query: { retry: '1' }, time: expect.any(Number) },
    ]);
  });

  // Settings and an upload record are put in place first, so that the defaults and the empty list
  // read afterwards are the work of the reset.
  it('reset forgets scenarios, settings and records', async () => {
    await postJson(server.baseUrl, '/__control/scenario', { menu: 'german' });
    await postJson(server.baseUrl, '/__control/settings', { imageFailures: 3 });
    await upload(server.baseUrl);

    await postJson(server.baseUrl, '/__control/reset', {});

    expect(await (await get('/__control/settings')).json()).toMatchObject({ imageFailures: 0, tokenDelayMs: 15 });
    expect(await (await get('/__control/uploads')).json()).toEqual([]);
    expect(server.state.queuedCount).toBe(0);
  });
});

describe('CORS for the web build', () => {
  // Before a cross-origin POST with a JSON body, a browser asks permission with an OPTIONS
  // request. These headers imitate it, and without a fitting answer the real request would not be
  // sent.
  it.each(['/upload-image', '/get_meal_detail', '/submit-feedback', '/stream?uuid=x'])('answers the preflight of %s', async (path) => {
    const response = await get(path, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each(['/stream?uuid=x&user_language=en&user_currency=EUR', '/images/x/1.jpg'])('lets a page read %s', async (path) => {
    const controller = new AbortController();
    // `fetch` resolves as soon as the headers arrive, so the stream need not end for them to be
    // checked.
    const response = await get(path, { headers: { Origin: 'http://localhost:8081' }, signal: controller.signal });
    // Gives up the body, which for the stream address could otherwise keep a connection open after
    // the test. The headers already received stay readable.
    controller.abort();

    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
