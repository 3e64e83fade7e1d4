/*
 * Runs the web photo store over in-memory maps instead of IndexedDB, with fetch, bitmaps and the
 * canvas replaced as a test needs them. A source address is fetched, scaled where the browser can
 * draw, and stored as a Blob under its name, and the caller gets a prefixed reference. Opening
 * that reference yields an object address shared by its users until the last one releases it. The
 * maps last for the whole file, so the tests keep apart by using different photo names.
 */
import { PHOTO_REFERENCE_PREFIX, photoStore } from '../photoStore.web';

// IndexedDB as idb-keyval sees it: one map per store.
jest.mock('idb-keyval', () => {
  // The maps live inside the factory because Jest hoists the mock above the file's own variables.
  // They are handed out through __stores.
  const stores = new Map<string, Map<IDBValidKey, unknown>>();
  const of = (store: string) => {
    if (!stores.has(store)) stores.set(store, new Map());
    return stores.get(store) as Map<IDBValidKey, unknown>;
  };
  return {
    // A store handle is simply the text database/store, which is why keptPhoto looks under
    // zestrova-photos/photos.
    createStore: (database: string, store: string) => `${database}/${store}`,
    get: async (key: IDBValidKey, store: string) => of(store).get(key),
    set: async (key: IDBValidKey, value: unknown, store: string) => void of(store).set(key, value),
    del: async (key: IDBValidKey, store: string) => void of(store).delete(key),
    __stores: stores,
  };
});

const kept = () => jest.requireMock<{ __stores: Map<string, Map<string, unknown>> }>('idb-keyval').__stores;
const keptPhoto = (name: string) => kept().get('zestrova-photos/photos')?.get(name);

const realFetch = global.fetch;
/**
 * The size tells the tests which version was stored: 5000 bytes came from fetch and 100 from the
 * canvas.
 */
const photoBytes = (size: number) => new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' });

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not plain assignments, so these go by hand. Left in place,
  // they would let the row where the browser cannot draw do so after all.
  const scope = global as { createImageBitmap?: unknown; document?: unknown };
  delete scope.createImageBitmap;
  delete scope.document;
});

type Canvas = { width: number; height: number; getContext: () => unknown; toBlob: jest.Mock };

/** A browser that draws: each call gives its own canvas and bitmap, so no row sees another's sizes. */
function browserThatDraws(bitmap: { width: number; height: number }, scaledSize: number): Canvas {
  // The caller gets the same canvas that the store draws on, so it can read the width and height
  // the store set.
  const canvas: Canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage: jest.fn() }),
    toBlob: jest.fn((done: (blob: Blob) => void) => done(photoBytes(scaledSize))),
  };
  Object.assign(global, {
    createImageBitmap: jest.fn(async () => ({ ...bitmap, close: jest.fn() })),
    document: { createElement: () => canvas },
  });
  return canvas;
}

describe('the photo copy on the web', () => {
  // The longer side is brought down to 800 and the other follows: 1600 by 1200 is halved to 800 by
  // 600, and 1500 by 3000 becomes 400 by 800. A 640 by 480 photo is not enlarged.
  it.each([
    ['a landscape gallery pick', 'blob:http://localhost:8081/abc', { width: 1600, height: 1200 }, [800, 600]],
    ['a portrait camera shot', `data:image/jpeg;base64,${'A'.repeat(400)}`, { width: 1500, height: 3000 }, [400, 800]],
    ['a photo smaller than the limit', 'blob:http://localhost:8081/small', { width: 640, height: 480 }, [640, 480]],
  ])('keeps %s as a Blob of at most 800 pixels a side and answers a short reference', async (_case, uri, bitmap, size) => {
    const canvas = browserThatDraws(bitmap, 100);
    global.fetch = jest.fn(async () => new Response(photoBytes(5000)));
    const reference = await photoStore.keepCopy(uri, 'x-photo.jpg');
    expect(reference).toBe(`${PHOTO_REFERENCE_PREFIX}x-photo.jpg`);
    expect([canvas.width, canvas.height]).toEqual(size);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.6);
    expect((keptPhoto('x-photo.jpg') as Blob).size).toBe(100);
  });

  // Scaling is kept when it saves space. Here it would turn 5000 bytes into 9000, so the fetched
  // bytes are stored.
  it.each([
    ['the browser cannot draw', () => undefined],
    ['the scaled photo would be larger', () => browserThatDraws({ width: 900, height: 900 }, 9000)],
  ])('keeps the photo as it came when %s', async (_case, setUp) => {
    setUp();
    global.fetch = jest.fn(async () => new Response(photoBytes(5000)));
    await photoStore.keepCopy('blob:http://localhost:8081/abc', 'y.jpg');
    expect((keptPhoto('y.jpg') as Blob).size).toBe(5000);
  });

  it('fails when the photo can no longer be read, and keeps nothing', async () => {
    // fetch resolves on a 404 instead of rejecting, so the store has to look at the status itself
    // before it keeps anything.
    global.fetch = jest.fn(async () => new Response('', { status: 404 }));
    await expect(photoStore.keepCopy('blob:http://localhost:8081/gone', 'gone.jpg')).rejects.toThrow('404');
    expect(keptPhoto('gone.jpg')).toBeUndefined();
  });
});

describe('showing a kept photo', () => {
  // No drawing browser is set up here, so the photo is stored unscaled.
  beforeEach(async () => {
    global.fetch = jest.fn(async () => new Response(photoBytes(300)));
    await photoStore.keepCopy('blob:http://localhost:8081/abc', 'shown.jpg');
  });

  it('gives every picture of one photo the same object address, released with the last of them', async () => {
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const reference = `${PHOTO_REFERENCE_PREFIX}shown.jpg`;
    expect(photoStore.isReference(reference)).toBe(true);
    // Both opens start before either has finished, and they must still end up with one object
    // address between them.
    const [history, home] = await Promise.all([photoStore.open(reference), photoStore.open(reference)]);
    expect([history.uri, home.uri]).toEqual(['blob:http://app/1', 'blob:http://app/1']);
    expect(create).toHaveBeenCalledTimes(1);
    history.release();
    // A second release of the same picture must not count. If it did, two releases would cancel
    // two opens and revoke the address while home still shows it.
    history.release();
    expect(revoke).not.toHaveBeenCalled();
    home.release();
    // This lets a revoke that waits for a microtask run before the check.
    await Promise.resolve();
    expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
  });

  it.each(['data:image/jpeg;base64,AQID', 'http://127.0.0.1:8787/images/soup/1.jpg'])(
    'shows an address saved by an earlier version (%s) as it is',
    async (address) => {
      expect(photoStore.isReference(address)).toBe(false);
      expect((await photoStore.open(address)).uri).toBe(address);
    },
  );

  it('rejects a reference whose photo is no longer kept, as after a discard', async () => {
    const reference = `${PHOTO_REFERENCE_PREFIX}shown.jpg`;
    await photoStore.discard(reference);
    expect(keptPhoto('shown.jpg')).toBeUndefined();
    await expect(photoStore.open(reference)).rejects.toThrow('no longer kept');
  });
});

describe('releasing a picked or taken photo', () => {
  // Of these three, the blob address alone holds browser memory that can be revoked. A data
  // address carries its bytes in itself, and a kept reference names a stored photo.
  it.each([
    ['a gallery pick', 'blob:http://localhost:8081/3f2a-77', true],
    ['a camera shot', 'data:image/jpeg;base64,AQID', false],
    ['a kept copy', `${PHOTO_REFERENCE_PREFIX}menu.jpg`, false],
  ])('%s: the address is revoked is %p', (_case, address, isRevoked) => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    photoStore.releaseSource(address);
    expect(revoke.mock.calls).toEqual(isRevoked ? [[address]] : []);
  });
});
