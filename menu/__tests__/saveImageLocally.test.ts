/*
 * Runs the photo copy against files held in memory, so that name clashes and failures show without
 * a device. The mocked copyAsync writes to the same map that the assertions read, which proves
 * whose content ended up under which address. The name tests call baseFileName directly and touch
 * no files.
 */
import { copyAsync } from 'expo-file-system/legacy';

import { expectLogLine } from '../../jest.console';
import { baseFileName } from '../photoFileName';
import { saveImageLocally } from '../saveImageLocally';

// A document directory in memory; like the real one, copying onto an existing file fails.
const mockFiles = new Map<string, string>([
  ['file:///cache/a/photo.jpg', 'first'],
  ['file:///cache/b/photo.jpg', 'second'],
]);
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The map is read when a copy runs, by which time it is filled.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    if (!mockFiles.has(from)) throw new Error(`No file at ${from}`);
    if (mockFiles.has(to)) throw new Error(`A file already exists at ${to}`);
    mockFiles.set(to, mockFiles.get(from) as string);
  }),
}));

describe('the photo copy', () => {
  it('gives two photos of the same file name copies of their own', async () => {
    const first = await saveImageLocally('file:///cache/a/photo.jpg');
    const second = await saveImageLocally('file:///cache/b/photo.jpg');
    // The ".+" demands something before the file name, since a bare photo.jpg would clash on the
    // second copy.
    expect(first).toMatch(/^file:\/\/\/docs\/.+photo\.jpg$/);
    expect(second).not.toBe(first);
    expect(mockFiles.get(first as string)).toBe('first');
    expect(mockFiles.get(second as string)).toBe('second');
  });

  it('logs a failed copy and answers nothing', async () => {
    const logged = expectLogLine('error', 'Error saving image locally:');
    expect(await saveImageLocally('file:///cache/missing.jpg')).toBeUndefined();
    expect(logged).toEqual([['Error saving image locally:', expect.any(Error)]]);
    expect(copyAsync).toHaveBeenCalled();
  });

  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['blob:http://localhost:8081/3f2a-77', '3f2a-77'],
    ['file:///cache/we ird/../na%20me.jpg?x=1', 'na_20me.jpg'],
    ['file:///cache/', 'photo.jpg'],
    ['file:///cache/..', 'photo.jpg'],
  ])('names the copy of %s after %s', (uri, name) => {
    // In the third row the query is dropped and "%" becomes "_", giving na_20me.jpg.
    expect(baseFileName(uri)).toBe(name);
  });
});
