// The one owner of the stored list "menus" in the app, on the app's key-value store (the list's
// rules are in menusList.ts).
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { createMenusStore } from './menusList';

export { MENUS_BACKUP_KEY_PREFIX, MENUS_KEY, MenusUnreadableError, createMenusStore, parseMenus } from './menusList';
export type { MenusChange, MenusRecovery, MenusStore, MenusUpdate, UpdateOptions } from './menusList';

const menusStore = createMenusStore(storage, logger);

export const { readMenus, updateMenus, renameMenu, deleteMenus } = menusStore;
