// The save at the end of a finished stream: rating bookkeeping for every stream, then the menu is
// stored with a copy of its photo, or an added page is merged into the last stored menu.
import { isStorageFull } from '../services/platform/storageErrors';
import { buildNewRecord, isRecord, mergeAddedPage } from './menuRecords';
import type { SaveRequest } from './menuStreamController';
import type { MenusChange, MenusUpdate, UpdateOptions } from './menusList';
import type { MenuRecord } from './types';

// The keys of the two alerts of a save that could not be stored. Every catalogue holds them; the
// English texts stand here as the defaults a lookup falls back to.
export const STORAGE_FULL_KEY = 'common.storage_full';
export const STORAGE_FULL_TEXT = 'The menu could not be saved because the device storage is full.';
export const MENUS_SET_ASIDE_KEY = 'history.menus_set_aside';
export const MENUS_SET_ASIDE_TEXT =
  'Your saved menus could not be read. They were kept aside, and a new list was started with this menu.';

export type SaveMenuDeps = {
  rating: {
    incrementCaptureCount(): Promise<void>;
    shouldShowRatingPrompt(): Promise<boolean>;
    showRatingDialog(): Promise<void>;
  };
  updateMenus(change: MenusChange, options?: UpdateOptions): Promise<MenusUpdate>;
  saveImageLocally(uri: string): Promise<string | undefined>;
  /** Removes a photo copy that no stored record names; never rejects. */
  discardImage(uri: string): Promise<void>;
  setCurrentMenu(menu: MenuRecord): void;
  /** The live menu, when it is still `menu`, takes the `id` of the record it was stored as. */
  markSaved(menu: MenuRecord, id: string): void;
  translate(key: string, defaultText?: string): string;
  alertError(body: string): void;
  logger: { warn(...args: unknown[]): void; error(...args: unknown[]): void };
  now?: () => Date;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function lastRecordIndex(menus: readonly unknown[]): number {
  for (let index = menus.length - 1; index >= 0; index--) if (isRecord(menus[index])) return index;
  return -1;
}

// Only the save sets an unreadable list aside: it has a finished menu that would otherwise be lost.
const SET_ASIDE: UpdateOptions = { setAsideUnreadable: true };

async function storeNewMenu(menu: MenuRecord, imageUri: string, deps: SaveMenuDeps): Promise<MenusUpdate> {
  const savedImageUri = await deps.saveImageLocally(imageUri);
  const now = (deps.now ?? (() => new Date()))();
  const record = buildNewRecord(menu, savedImageUri, deps.translate('history.untitled_menu'), now);
  let result: MenusUpdate;
  try {
    result = await deps.updateMenus((menus) => [...menus, record], SET_ASIDE);
  } catch (error) {
    // Nothing names the copy now; a full device gets its room back.
    if (savedImageUri) await deps.discardImage(savedImageUri);
    throw error;
  }
  if (record.id) deps.markSaved(menu, record.id);
  return result;
}

async function mergePage(request: SaveRequest, deps: SaveMenuDeps): Promise<MenusUpdate> {
  const untitled = deps.translate('history.untitled_menu');
  let merged: MenuRecord | undefined;
  const result = await deps.updateMenus((menus) => {
    // Entries that are no records (a hand-edited or damaged list) are kept, but never merged into.
    const at = lastRecordIndex(menus);
    if (at < 0) return undefined;
    const record = mergeAddedPage(menus[at], request.page, untitled);
    merged = record;
    return menus.map((entry, index) => (index === at ? record : entry));
  }, SET_ASIDE);
  if (merged) deps.setCurrentMenu(merged);
  else deps.logger.warn('No menus available to update.');
  return result;
}

export async function saveMenuToStorage(request: SaveRequest, deps: SaveMenuDeps): Promise<void> {
  try {
    await deps.rating.incrementCaptureCount();
    if (await deps.rating.shouldShowRatingPrompt()) await deps.rating.showRatingDialog();
  } catch (error) {
    deps.logger.error('Error handling rating prompt:', error);
  }

  if (request.menu.sections.length === 0) {
    deps.logger.warn('Attempted to save an empty menu!');
    return;
  }

  try {
    const result = request.isNewMenu
      ? await storeNewMenu(request.menu, request.image_uri, deps)
      : await mergePage(request, deps);
    // The backup key and the parser's words are in the log (menusStore); the user reads what happened.
    if (result.recovery) deps.alertError(deps.translate(MENUS_SET_ASIDE_KEY, MENUS_SET_ASIDE_TEXT));
  } catch (error) {
    deps.logger.error('Error saving menu to storage:', error);
    deps.alertError(isStorageFull(error) ? deps.translate(STORAGE_FULL_KEY, STORAGE_FULL_TEXT) : messageOf(error));
  }
}
