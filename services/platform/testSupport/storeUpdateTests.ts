// The read-modify-write every store of the app must keep, run against each platform's adapter.
import type { StorageAdapter, ValueChange } from '../types';

/**
 * Call this inside a test file or describe block, since it registers Jest tests; `openStore` runs
 * once per test.
 */
export function testUpdatesInOneStep(openStore: () => StorageAdapter): void {
  // With "1" stored, the first change resolves to "1+1"; a declining change still resolves to the
  // kept "1", not to undefined.
  it.each<[string, ValueChange, string, string]>([
    ['writes what the change answers', (current) => `${String(current)}+1`, '1+1', '1+1'],
    ['writes nothing when the change declines', () => undefined, '1', '1'],
  ])('%s, in one step', async (_case, change, answered, stored) => {
    const storage = openStore();
    await storage.setItem('count', '1');
    expect(await storage.update('count', change)).toBe(answered);
    expect(await storage.getItem('count')).toBe(stored);
  });

  it('leaves the value as it was when the change fails', async () => {
    const storage = openStore();
    await storage.setItem('menus', '[1]');
    // The change throws synchronously, yet `update` must return a promise rejecting with that same
    // error.
    await expect(
      storage.update('menus', () => {
        throw new Error('unreadable');
      }),
    ).rejects.toThrow('unreadable');
    expect(await storage.getItem('menus')).toBe('[1]');
  });
}
