/*
 * Checks the text of the stream, picture and retry addresses built from a base address and values
 * that may be damaged. The common rule is that a value stays inside its own query parameter or
 * path segment, whatever characters it holds.
 */
import {
  encodePictureKey,
  imageRetryUrl,
  mealImageUrls,
  streamUrl,
} from '../serverAddresses';

const BASE = 'https://api.example.test';

describe('stream address', () => {
  it('puts uuid, language and currency in as they are', () => {
    expect(streamUrl(BASE, 'a1b2-c3', 'zh-TW', 'TWD')).toBe(
      'https://api.example.test/stream?uuid=a1b2-c3&user_language=zh-TW&user_currency=TWD',
    );
  });

  // Each value carries characters that would end its parameter. Encoding turns `&` into `%26`, `=`
  // into `%3D` and `#` into `%23`, so the server still sees exactly three parameters.
  it.each([
    ['uuid', ['x&user_language=ar#', 'en', 'EUR'], 'uuid=x%26user_language%3Dar%23&user_language=en&user_currency=EUR'],
    ['currency', ['u-1', 'en', 'EUR&user_language=fr#x'], 'uuid=u-1&user_language=en&user_currency=EUR%26user_language%3Dfr%23x'],
    ['language', ['u-1', 'de?x=1&y', 'EUR'], 'uuid=u-1&user_language=de%3Fx%3D1%26y&user_currency=EUR'],
  ])('keeps a damaged %s from adding query parameters', (_field, [uuid, language, currency], query) => {
    expect(streamUrl(BASE, uuid, language, currency)).toBe(`https://api.example.test/stream?${query}`);
  });

  it('still gives an address when the upload answered no uuid', () => {
    expect(streamUrl(BASE, undefined, 'en', 'EUR')).toBe(
      'https://api.example.test/stream?uuid=&user_language=en&user_currency=EUR',
    );
  });
});

describe('picture addresses', () => {
  // The query is the key only when it is a non-empty string; an empty one, null, a number or none
  // at all falls back to the name.
  it.each([
    [{ name: 'แกงเขียวหวาน', query: 'green curry' }, 'green%20curry'],
    [{ name: 'Crème brûlée', query: '' }, 'Cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    [{ name: 'Fish/Chips', query: null }, 'Fish%2FChips'],
    [{ name: "Chef's (special) *!~._-", query: 42 }, "Chef's%20(special)%20*!~._-"],
    [{ name: 'Tom Yum 🌶️' }, 'Tom%20Yum%20%F0%9F%8C%B6%EF%B8%8F'],
  ])('%j uses the key %s', (item, key) => {
    expect(mealImageUrls(BASE, item)).toEqual([
      `${BASE}/images/${key}/1.jpg`,
      `${BASE}/images/${key}/2.jpg`,
      `${BASE}/images/${key}/3.jpg`,
    ]);
  });

  // URL parsers resolve a segment of one or two dots, even when written as `%2E`, so the percent
  // sign is encoded again to give `%252E`. Three dots or a trailing space make an ordinary segment
  // and need no such treatment.
  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['../x', '..%2Fx'],
    ['.. ', '..%20'],
  ])('keeps the key %p inside /images/ as %p', (query, key) => {
    const urls = mealImageUrls(BASE, { name: 'Soup', query });
    expect(urls[0]).toBe(`${BASE}/images/${key}/1.jpg`);
    // Parsing the address is the real proof: a dot segment would be resolved here and shorten the
    // path.
    expect(urls.map((url) => new URL(url).pathname)).toEqual([1, 2, 3].map((n) => `/images/${key}/${n}.jpg`));
  });

  it('encodes a broken surrogate from a streamed escape instead of throwing', () => {
    // `encodeURIComponent` throws on half a surrogate pair; the expected bytes EF BF BD are the
    // replacement character U+FFFD.
    expect(encodePictureKey('Soup \uD83C')).toBe('Soup%20%EF%BF%BD');
  });

  it('always puts the retry suffix behind the original address', () => {
    const [first] = mealImageUrls(BASE, { name: 'Pad Thai' });

    expect([0, 1, 2].map((retry) => imageRetryUrl(first, retry))).toEqual([
      `${BASE}/images/Pad%20Thai/1.jpg?retry=0`,
      `${BASE}/images/Pad%20Thai/1.jpg?retry=1`,
      `${BASE}/images/Pad%20Thai/1.jpg?retry=2`,
    ]);
  });
});
