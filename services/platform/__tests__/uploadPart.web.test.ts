/*
 * Runs the web photo part against a replaced fetch, and checks what it appends to the form and how
 * it fails on an error status.
 */
import { photoPart } from '../uploadPart.web';

describe('web photo part', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the local address into a JPEG blob named photo.jpg', async () => {
    const picked = new Blob(['png bytes'], { type: 'image/png' });
    // Only the members given here exist on the response, so the photo must be read through blob().
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => picked }) as unknown as Response);
    const append = jest.fn();

    await photoPart.appendPhotoPart({ append } as unknown as FormData, 'blob:http://localhost/abc');

    const [field, blob, fileName] = append.mock.calls[0];
    expect([field, fileName]).toEqual(['file', 'photo.jpg']);
    // The picked blob is a PNG of 9 bytes: the part changes its type to JPEG and keeps its size.
    expect((blob as Blob).type).toBe('image/jpeg');
    expect((blob as Blob).size).toBe(picked.size);
  });

  it('fails clearly when the photo cannot be read', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as unknown as Response);

    await expect(photoPart.appendPhotoPart(new FormData(), 'blob:gone')).rejects.toThrow(
      'Could not read the photo at blob:gone: status 404',
    );
  });
});
