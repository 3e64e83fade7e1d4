// Kept menu photos on the phone: expo-file-system's own JavaScript (its legacy API) over its
// native module (jest-expo's stand-in, given the document directory an Android phone reports).
// The library's own module that holds its native module (the package exports no path to it).
import ExponentFileSystem from '../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem';
import type { PhotoStore } from '../photoStoreTypes';

// jest-expo replaces the legacy API with bare functions; the library's own JavaScript runs here.
jest.unmock('expo-file-system/legacy');

const DOCUMENTS = 'file:///data/user/0/com.zestrova.app/files/';
const native = ExponentFileSystem as unknown as { documentDirectory?: string; copyAsync: jest.Mock; deleteAsync: jest.Mock };

/** The store over a native module that reports `documents` (read once, when the library loads). */
function storeWith(documents: string | undefined): PhotoStore {
  native.documentDirectory = documents;
  let store: PhotoStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({ __esModule: true, default: native }));
    store = jest.requireActual<typeof import('../photoStore')>('../photoStore').photoStore;
  });
  return store as PhotoStore;
}

beforeEach(() => jest.clearAllMocks());

describe('photo copies in the document directory', () => {
  it('copies the photo under its name there and answers the copy\'s address, which shows as it is', async () => {
    const store = storeWith(DOCUMENTS);

    const saved = await store.keepCopy('file:///data/cache/Camera/shot.jpg', 'menu_1767347000000.jpg');

    expect(saved).toBe(`${DOCUMENTS}menu_1767347000000.jpg`);
    expect(native.copyAsync).toHaveBeenCalledWith({ from: 'file:///data/cache/Camera/shot.jpg', to: saved });
    expect(store.isReference(saved)).toBe(false);
    await expect(store.open(saved)).resolves.toMatchObject({ uri: saved });
  });

  it.each([
    ['the copy fails', DOCUMENTS, 'ENOSPC'],
    ['the phone reports no document directory', undefined, 'No document directory on this device'],
  ])('rejects when %s, so no menu is saved with a photo that is not there', async (_case, documents, message) => {
    const store = storeWith(documents);
    native.copyAsync.mockRejectedValueOnce(new Error('ENOSPC'));

    await expect(store.keepCopy('file:///data/cache/shot.jpg', 'menu_1.jpg')).rejects.toThrow(message);
  });

  it('discards a copy without failing when it is already gone', async () => {
    await storeWith(DOCUMENTS).discard(`${DOCUMENTS}menu_1.jpg`);

    expect(native.deleteAsync).toHaveBeenCalledWith(`${DOCUMENTS}menu_1.jpg`, { idempotent: true });
  });
});
