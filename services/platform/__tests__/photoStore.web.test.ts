import { photoStore } from '../photoStore.web';

// The browser pieces the copy needs; createImageBitmap is absent, so the photo is kept as it came.
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

const realFetch = global.fetch;
beforeAll(() => {
  Object.assign(global, { FileReader: FakeFileReader });
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('the photo copy on the web', () => {
  it('turns a page-bound blob address into a data address that outlives the page', async () => {
    global.fetch = jest.fn(async () => new Response(new Blob([Uint8Array.from([1, 2, 3])], { type: 'image/jpeg' })));
    expect(await photoStore.keepCopy('blob:http://localhost:8081/abc', 'x-photo.jpg')).toBe('data:image/jpeg;base64,AQID');
  });

  it('keeps a data address as it is', async () => {
    global.fetch = jest.fn();
    expect(await photoStore.keepCopy('data:image/jpeg;base64,AQID', 'x.jpg')).toBe('data:image/jpeg;base64,AQID');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  describe('where the browser can draw the photo', () => {
    const canvas = { width: 0, height: 0, getContext: () => ({ drawImage: jest.fn() }), toDataURL: jest.fn(() => 'data:image/jpeg;base64,c21hbGw=') };
    beforeEach(() => {
      Object.assign(global, {
        createImageBitmap: jest.fn(async () => ({ width: 1600, height: 1200, close: jest.fn() })),
        document: { createElement: () => canvas },
      });
    });
    afterEach(() => {
      const scope = global as { createImageBitmap?: unknown; document?: unknown };
      delete scope.createImageBitmap;
      delete scope.document;
    });

    // A full-size camera shot kept as it came would soon fill the storage quota.
    it.each([
      ['a gallery pick', 'blob:http://localhost:8081/abc'],
      ['a camera shot', `data:image/jpeg;base64,${'A'.repeat(400)}`],
    ])('keeps %s scaled to at most 800 pixels a side', async (_case, uri) => {
      global.fetch = jest.fn(async () => new Response(new Blob([Uint8Array.from([1, 2, 3])], { type: 'image/jpeg' })));
      expect(await photoStore.keepCopy(uri, 'x.jpg')).toBe('data:image/jpeg;base64,c21hbGw=');
      expect([canvas.width, canvas.height]).toEqual([800, 600]);
    });
  });

  it('fails when the photo can no longer be read', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 404 }));
    await expect(photoStore.keepCopy('blob:http://localhost:8081/gone', 'x.jpg')).rejects.toThrow('404');
  });
});
