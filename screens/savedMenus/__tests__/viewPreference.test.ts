import { loadViewPreference, saveViewPreference } from '../viewPreference';
import { storage } from '../../../services/platform/storage';

afterEach(() => jest.restoreAllMocks());

describe('layout preference', () => {
  it.each([
    ['grid', true],
    ['list', false],
    ['tiles', false],
    [null, false],
  ])('a stored %p gives the grid: %p', async (stored, isGrid) => {
    if (stored !== null) await storage.setItem('menuViewPreference', stored);
    expect(await loadViewPreference()).toBe(isGrid);
  });

  it('gives the grid when the read fails, and logs it', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await loadViewPreference()).toBe(true);
    expect(error).toHaveBeenCalledWith('Error loading view preference:', expect.any(Error));
  });

  it('logs a failed write without rejecting', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(saveViewPreference(false)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error saving view preference:', expect.any(Error));
  });
});
