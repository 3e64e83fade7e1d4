// The grid-or-list choice that the History and menu screens share under "menuViewPreference".
import { logger } from '../../services/platform/log';
import { storage } from '../../services/platform/storage';

export const VIEW_PREFERENCE_KEY = 'menuViewPreference';

/** "grid" gives the grid; nothing stored or any other text gives the list. */
export function isGridPreference(stored: string | null): boolean {
  return stored === 'grid';
}

/** Resolves to true for the grid. A failed read gives the grid, the layout shown before any read. */
export async function loadViewPreference(): Promise<boolean> {
  try {
    return isGridPreference(await storage.getItem(VIEW_PREFERENCE_KEY));
  } catch (error) {
    logger.error('Error loading view preference:', error);
    return true;
  }
}

/** Never rejects: the screen keeps the layout the user chose even when it cannot be stored. */
export async function saveViewPreference(isGridView: boolean): Promise<void> {
  try {
    await storage.setItem(VIEW_PREFERENCE_KEY, isGridView ? 'grid' : 'list');
  } catch (error) {
    logger.error('Error saving view preference:', error);
  }
}
