// The save at the end of a finished stream: rating bookkeeping for every stream, then the menu is
// stored with a copy of its photo, or an added page is merged into the last stored menu.
import { buildNewRecord, isRecord, mergeAddedPage } from './menuRecords';
import type { SaveRequest } from './menuStreamController';
import type { MenusUpdate } from './menusStore';
import type { MenuRecord } from './types';

export type SaveMenuDeps = {
  rating: {
    incrementCaptureCount(): Promise<void>;
    shouldShowRatingPrompt(): Promise<boolean>;
    showRatingDialog(): Promise<void>;
  };
  updateMenus(change: (menus: MenuRecord[]) => MenuRecord[] | undefined): Promise<MenusUpdate>;
  saveImageLocally(uri: string): Promise<string | undefined>;
  setCurrentMenu(menu: MenuRecord): void;
  translate(key: string): string;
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

export async function saveMenuToStorage(request: SaveRequest, deps: SaveMenuDeps): Promise<void> {
  const { menu, image_uri, isNewMenu, page } = request;
  try {
    await deps.rating.incrementCaptureCount();
    if (await deps.rating.shouldShowRatingPrompt()) await deps.rating.showRatingDialog();
  } catch (error) {
    deps.logger.error('Error handling rating prompt:', error);
  }

  if (menu.sections.length === 0) {
    deps.logger.warn('Attempted to save an empty menu!');
    return;
  }

  try {
    const untitled = deps.translate('history.untitled_menu');
    let result: MenusUpdate;
    if (isNewMenu) {
      const savedImageUri = await deps.saveImageLocally(image_uri);
      const record = buildNewRecord(menu, savedImageUri, untitled, (deps.now ?? (() => new Date()))());
      result = await deps.updateMenus((menus) => [...menus, record]);
    } else {
      let merged: MenuRecord | undefined;
      result = await deps.updateMenus((menus) => {
        // Entries that are no records (a hand-edited or damaged list) are kept, but never merged into.
        const at = lastRecordIndex(menus);
        if (at < 0) return undefined;
        const record = mergeAddedPage(menus[at], page, untitled);
        merged = record;
        return menus.map((entry, index) => (index === at ? record : entry));
      });
      if (merged) deps.setCurrentMenu(merged);
      else deps.logger.warn('No menus available to update.');
    }
    if (result.recovery) deps.alertError(result.recovery.message);
  } catch (error) {
    deps.logger.error('Error saving menu to storage:', error);
    deps.alertError(messageOf(error));
  }
}
