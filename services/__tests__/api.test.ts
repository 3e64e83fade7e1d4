/*
 * Runs the server client against a mocked `fetch`, so no request leaves the test process.
 * Typically a test queues an answer on `fetchMock`, calls one client operation, checks its result
 * or error class, and reads back through `lastCall` what reached `fetch`. The hanging-request
 * group adds fake timers, because time-outs are measured in tens of seconds. Call history and
 * queued answers are shared by the whole module, so they are reset before each test.
 */
import { File } from 'expo-file-system';

import { apiBaseUrl } from '../../app/config';
import {
  FEEDBACK_TIMEOUT_MS,
  MEAL_DETAIL_TIMEOUT_MS,
  RequestGivenUpError,
  RequestTimeoutError,
  ServerStatusError,
  UPLOAD_TIMEOUT_MS,
  UnreadableAnswerError,
  UploadTimeoutError,
  buildStreamUrl,
  createUploadForm,
  getMealImageUrls,
  postUploadForm,
  requestMealDetail,
  submitFeedback,
  uploadMenuPhoto,
} from '../api';

type FetchCall = [string, RequestInit];

/**
 * The spaces around `slow` are deliberate: they would expose any trimming on the way to the
 * server. `as const` keeps the rating at the literal type that the feedback body demands.
 */
const FEEDBACK = {
  feedback: '  slow  ',
  rating: 'low' as const,
  timestamp: '2026-12-28T10:00:00.000Z',
  deviceInfo: { platform: 'android', version: 34, appVersion: '1.0.0' },
};

/**
 * Fakes just the parts of a `Response` that the client reads. A string becomes the body as it
 * stands, so HTML can pose as a success and the string `null` parses to a null value; anything
 * else is serialized first.
 */
function answer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status <= 299,
    status,
    // Parsing inside the async function turns bad text into a rejected promise, as a real body
    // read does, instead of a synchronous throw.
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Taken while the module loads, before `beforeAll` swaps the global, so that `afterAll` has the
 * original to put back.
 */
const nodeFormData = global.FormData;

beforeAll(() => {
  // The phone's FormData, which takes file descriptors; jest's environment brings Node's.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
const PHOTO_URI = 'file:///mock/cache/photo.jpg';

beforeEach(() => {
  // `mockReset` drops queued one-time answers as well as recorded calls; clearing the calls alone
  // would let an unused answer leak into the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  const photo = new File(PHOTO_URI);
  photo.create({ intermediates: true, overwrite: true });
  photo.write('jpeg bytes');
});

const MEAL = { meal_name: 'Tom Yum (Soups)', target_language: 'de' };

/**
 * Needs at least one recorded call: with none the index is -1, the result is undefined and
 * destructuring it throws.
 */
const lastCall = (): FetchCall => fetchMock.mock.calls[fetchMock.mock.calls.length - 1];

describe('upload', () => {
  it('posts one part "file" named photo.jpg of type image/jpeg, leaves the content type to the client and answers the uuid', async () => {
    fetchMock.mockResolvedValue(answer(200, { uuid: 'u-1', other: true }));
    // Name, extension and content all differ from the expected part and from the default photo.
    // The test thus shows that part name and type are fixed, while the bytes come from the given
    // address.
    const source = 'file:///mock/cache/IMG_0042.png';
    new File(source).write('png bytes');

    await expect(uploadMenuPhoto(source)).resolves.toEqual({ uuid: 'u-1' });

    const [url, init] = lastCall();
    const form = init.body as FormData & { getParts(): { fieldName: string; name: string; type: string; bytes(): Promise<Uint8Array> }[] };
    expect(url).toBe(`${apiBaseUrl}/upload-image`);
    expect(init.method).toBe('POST');
    // A multipart content type must carry the boundary of its body, which only the HTTP client
    // knows when it encodes the form; a header set here would lack it.
    expect(init.headers).toBeUndefined();
    const parts = form.getParts();
    expect(parts).toEqual([expect.objectContaining({ fieldName: 'file', name: 'photo.jpg', type: 'image/jpeg' })]);
    expect(Buffer.from(await parts[0].bytes()).toString()).toBe('png bytes');
  });

  it('sends the same form on a second attempt', async () => {
    fetchMock.mockResolvedValueOnce(answer(500, 'busy')).mockResolvedValueOnce(answer(200, { uuid: 'u-2' }));
    const form = await createUploadForm(PHOTO_URI);

    await expect(postUploadForm(form)).rejects.toThrow(ServerStatusError);
    await expect(postUploadForm(form)).resolves.toEqual({ uuid: 'u-2' });
    expect(fetchMock.mock.calls.map(([, init]) => init.body)).toEqual([form, form]);
  });

  // A `uuid` that is not a string is dropped rather than rejected. The null case matters because
  // `typeof null` is also `object`, so reading the property without a null check would throw.
  it.each([
    [{}, {}],
    [{ uuid: 17 }, {}],
    [null, {}],
  ])('an answer %j gives %j, without a check that stops the capture', async (body, expected) => {
    fetchMock.mockResolvedValue(answer(200, body));

    await expect(uploadMenuPhoto(PHOTO_URI)).resolves.toEqual(expected);
  });

  // 199 and 300 sit directly outside the success range, so an off-by-one at either end shows up.
  it.each([199, 300, 404, 500])('status %i is a failure naming the status', async (status) => {
    fetchMock.mockResolvedValue(answer(status, { error: 'nope' }));

    await expect(uploadMenuPhoto(PHOTO_URI)).rejects.toMatchObject({ status, path: '/upload-image' });
  });

  it('tells an unreadable success apart from a failed request', async () => {
    fetchMock.mockResolvedValue(answer(200, '<html>maintenance</html>'));

    await expect(uploadMenuPhoto(PHOTO_URI)).rejects.toThrow(UnreadableAnswerError);
  });

  it.each([
    ['HTML', '<html>maintenance</html>'],
    ['an empty body', ''],
  ])('a success with %s is an answer that cannot be read, not a failed request', async (_case, body) => {
    fetchMock.mockResolvedValue(answer(200, body));

    await expect(uploadMenuPhoto(PHOTO_URI)).rejects.toThrow(UnreadableAnswerError);
  });

  describe('an upload that hangs', () => {
    // The fake clock has to be in place before a request starts, since the client sets its timer
    // at once; a timer set on the real clock would not move with the advances below.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A request that never answers until its signal aborts it, as the platform's fetch does. */
    function hangingFetch(): Promise<Response> {
      // Finds its own request through `lastCall`, so it must run after the call has been recorded.
      const { signal } = lastCall()[1];
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }

    it.each([
      ['the upload', async () => postUploadForm(await createUploadForm(PHOTO_URI)), UPLOAD_TIMEOUT_MS, UploadTimeoutError],
      ['the feedback', async () => submitFeedback(FEEDBACK), FEEDBACK_TIMEOUT_MS, RequestTimeoutError],
      ['the meal detail request', async () => requestMealDetail(MEAL), MEAL_DETAIL_TIMEOUT_MS, RequestTimeoutError],
    ])('%s gives up after its time-out with a time-out error and aborts the request', async (_case, send, timeoutMs, timeoutError) => {
      // The extra microtask delays `hangingFetch` until `fetch` has returned and its call is on
      // record.
      fetchMock.mockImplementation(() => Promise.resolve().then(hangingFetch));
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes. Awaiting it here would hang, as nothing would advance the timers. The client
      // rejects its deadline before aborting, which lets the time-out error win the race against
      // this mock's `AbortError`.
      const outcome = expect(send()).rejects.toThrow(timeoutError);

      // Stops one millisecond short, at 89,999 for the upload, where the request must still be
      // open; the next millisecond fires the timer. The async variant also runs pending promises,
      // which the upload needs because its time-out starts only after the form is built.
      await jest.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(lastCall()[1].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(lastCall()[1].signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('gives the meal details up when their body never ends', async () => {
      // This body ignores the abort signal, so only racing the read against the deadline can end
      // the wait.
      fetchMock.mockResolvedValue({ ok: true, status: 200, json: () => new Promise(() => undefined) } as unknown as Response);
      const outcome = expect(requestMealDetail(MEAL)).rejects.toThrow(RequestTimeoutError);

      await jest.advanceTimersByTimeAsync(MEAL_DETAIL_TIMEOUT_MS);
      await outcome;
    });

    it.each([
      ['while it waits', false],
      ['before it starts', true],
    ])('gives the meal details up when the caller does, %s, and aborts the request', async (_case, abortFirst) => {
      // When the caller aborts first, `fetch` is still called, but with a signal that has already
      // fired. The mock's listener then never runs, and the rejection comes from the deadline
      // alone.
      fetchMock.mockImplementation(() => Promise.resolve().then(hangingFetch));
      const caller = new AbortController();
      if (abortFirst) caller.abort();
      const outcome = expect(requestMealDetail(MEAL, { signal: caller.signal })).rejects.toThrow(RequestGivenUpError);

      await jest.advanceTimersByTimeAsync(0);
      caller.abort();
      await outcome;
      await jest.advanceTimersByTimeAsync(0);
      expect(lastCall()[1].signal?.aborted).toBe(true);
      // No time has passed on the clock, so a count of zero means the 20-second timer was cleared,
      // not that it fired.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('gives the feedback up when an error answer\'s body never ends', async () => {
      // The client reads an error body for its message before it throws the status error, so that
      // read must fall under the deadline too.
      fetchMock.mockResolvedValue({ ok: false, status: 502, text: () => new Promise(() => undefined) } as unknown as Response);
      const outcome = expect(submitFeedback(FEEDBACK)).rejects.toThrow(RequestTimeoutError);

      await jest.advanceTimersByTimeAsync(FEEDBACK_TIMEOUT_MS);
      await outcome;
    });

    it('counts a success whose body never arrives as answered', async () => {
      fetchMock.mockResolvedValue({ ok: true, status: 200, json: () => new Promise(() => undefined) } as unknown as Response);
      // Unlike the meal details, the upload turns a time-out during the body read into
      // `UnreadableAnswerError`: the success status shows the photo got through, so it should not
      // be sent again.
      const outcome = expect(uploadMenuPhoto(PHOTO_URI)).rejects.toThrow(UnreadableAnswerError);

      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      await outcome;
    });

    it('leaves no timer behind once answered', async () => {
      fetchMock.mockResolvedValue(answer(200, { uuid: 'u-1' }));

      await uploadMenuPhoto(PHOTO_URI);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('passes a network failure on', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(uploadMenuPhoto(PHOTO_URI)).rejects.toThrow('Network request failed');
  });
});

describe('addresses', () => {
  it('builds the stream and picture addresses on the configured server', () => {
    expect(buildStreamUrl('u-9', 'de', 'CHF')).toBe(`${apiBaseUrl}/stream?uuid=u-9&user_language=de&user_currency=CHF`);
    expect(getMealImageUrls({ name: 'Rösti' })[0]).toBe(`${apiBaseUrl}/images/R%C3%B6sti/1.jpg`);
  });
});

describe('meal details and feedback', () => {
  it('posts the meal detail request as JSON and answers the record', async () => {
    const record = { translated_name: 'Tom Yum', short_description: 'Soup', allergens: [], nutrition_info: {} };
    fetchMock.mockResolvedValue(answer(200, record));

    await expect(requestMealDetail({ meal_name: 'Tom Yum (Soups)', target_language: 'de' })).resolves.toEqual(record);

    const [url, init] = lastCall();
    expect(url).toBe(`${apiBaseUrl}/get_meal_detail`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(init.body as string)).toEqual({ meal_name: 'Tom Yum (Soups)', target_language: 'de' });
  });

  it('rejects a meal detail error status, so the screen falls back', async () => {
    fetchMock.mockResolvedValue(answer(500, 'overloaded'));

    await expect(requestMealDetail({ meal_name: 'x', target_language: 'en' })).rejects.toThrow(
      '/get_meal_detail answered 500: overloaded',
    );
  });

  // Apart from the HTML page these bodies are valid JSON, so parsing succeeds and the check for a
  // plain object has to reject them.
  it.each([
    ['an error page sent with 200', '<html>maintenance</html>'],
    ['null', 'null'],
    ['a list', '[{"translated_name":"Tom Yum"}]'],
    ['a bare text', '"Tom Yum"'],
    ['a number', '42'],
  ])('rejects %s as an unusable meal detail, so it is never cached', async (_what, body) => {
    fetchMock.mockResolvedValue(answer(200, body));

    await expect(requestMealDetail({ meal_name: 'x', target_language: 'en' })).rejects.toThrow(UnreadableAnswerError);
  });

  it('posts feedback unchanged and rejects an error answer so it can be logged', async () => {
    const body = FEEDBACK;
    // `ignored` is not JSON, so the first call would fail if the client parsed a successful
    // feedback answer. The second has no body text, leaving the status as the only detail.
    fetchMock.mockResolvedValueOnce(answer(200, 'ignored')).mockResolvedValueOnce(answer(503, ''));

    await expect(submitFeedback(body)).resolves.toBeUndefined();
    expect(lastCall()[0]).toBe(`${apiBaseUrl}/submit-feedback`);
    expect(JSON.parse(lastCall()[1].body as string)).toEqual(body);
    await expect(submitFeedback(body)).rejects.toMatchObject({ status: 503 });
  });
});
