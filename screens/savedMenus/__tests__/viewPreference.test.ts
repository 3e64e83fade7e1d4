/*
 * Runs the load and save of the layout choice against the storage adapter, first with stored
 * values and then with a single forced failure. The failing cases also compare the captured log
 * lines, since the error reaches the log and not the caller.
 */
import { expectLogLine } from '../../../jest.console';
import { storage } from '../../../services/platform/storage';
import { loadViewPreference, saveViewPreference } from '../viewPreference';

afterEach(() => jest.restoreAllMocks());

describe('layout preference', () => {
  it.each([
    ['grid', true],
    ['list', false],
    ['tiles', false],
    [null, false],
  ])('a stored %p gives the grid: %p', async (stored, isGrid) => {
    // The null row skips the write, so it stands for a key that holds nothing.
    if (stored !== null) await storage.setItem('menuViewPreference', stored);
    expect(await loadViewPreference()).toBe(isGrid);
  });

  it('gives the grid when the read fails, and logs it', async () => {
    // Only the next read rejects; afterEach then puts the real method back.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const logged = expectLogLine('error', 'Error loading view preference:');
    expect(await loadViewPreference()).toBe(true);
    expect(logged).toEqual([['Error loading view preference:', expect.objectContaining({ message: 'locked' })]]);
  });

  it('logs a failed write without rejecting', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const logged = expectLogLine('error', 'Error saving view preference:');
    await expect(saveViewPreference(false)).resolves.toBeUndefined();
    expect(logged).toEqual([['Error saving view preference:', expect.objectContaining({ message: 'full' })]]);
  });
});
