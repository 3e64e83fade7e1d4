// The one owner of the stored list "menus". Its writers (the save at the end of a stream, the
// renames and the deletes of the screens) each read, change and write the whole list; running
// those steps one after another here, each inside one transaction of the store, keeps any of them
// from overwriting another's change.
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import type { StorageAdapter } from '../services/platform/types';
import { isRecord } from './menuRecords';
import type { MenuRecord } from './types';

export const MENUS_KEY = 'menus';
/** Unreadable "menus" texts are kept under this prefix plus the time they were set aside. */
export const MENUS_BACKUP_KEY_PREFIX = 'menusBackup_';

/** The stored list is not a JSON list: nothing can be changed in it without losing it. */
export class MenusUnreadableError extends Error {
  constructor(readonly detail: string) {
    super(`The saved menus could not be read (${detail})`);
    this.name = 'MenusUnreadableError';
  }
}

/** Said when the stored list could not be read and a new one was started beside a kept copy. */
export type MenusRecovery = {
  backupKey: string;
  /** What the parser said about the unreadable text. */
  detail: string;
};

export type MenusUpdate = {
  menus: MenuRecord[];
  /** Whether the change was written (the change function may decline by answering undefined). */
  written: boolean;
  recovery?: MenusRecovery;
};

export type MenusChange = (menus: MenuRecord[]) => MenuRecord[] | undefined;

export type UpdateOptions = {
  /**
   * An unreadable list is copied aside under a backup key and a new list started, instead of
   * failing. Only the save of a finished menu does this: it has a menu to keep that would
   * otherwise be lost, where a rename or a delete has nothing to lose by stopping.
   */
  setAsideUnreadable?: boolean;
};

type ParsedMenus = { menus: MenuRecord[] } | { failure: string; raw: string };

export function parseMenus(raw: string | null): ParsedMenus {
  if (raw === null) return { menus: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error), raw };
  }
  if (!Array.isArray(parsed)) return { failure: 'The stored menus are not a list', raw };
  return { menus: parsed as MenuRecord[] };
}

export type MenusStore = {
  /** The stored menus, oldest first; rejects with MenusUnreadableError when the list is unreadable. */
  readMenus(): Promise<MenuRecord[]>;
  /**
   * Reads the list, hands it to `change` and writes what it answers; `undefined` writes nothing.
   * Rejects when the list is unreadable (unless set aside, see UpdateOptions) and when the store
   * fails; nothing stored has changed then.
   */
  updateMenus(change: MenusChange, options?: UpdateOptions): Promise<MenusUpdate>;
  renameMenu(id: string, name: string): Promise<MenuRecord[]>;
  deleteMenus(ids: readonly string[]): Promise<MenuRecord[]>;
};

export function createMenusStore(store: StorageAdapter, now: () => number = Date.now): MenusStore {
  let chain: Promise<unknown> = Promise.resolve();

  function runInTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  }

  /**
   * One read-change-write in one transaction; answers the unreadable text instead of failing, or,
   * for a new list, starts from an empty one in its place.
   */
  async function changeInTransaction(
    change: MenusChange,
    isNewList: boolean,
  ): Promise<MenusUpdate | { failure: string; raw: string }> {
    let outcome: MenusUpdate | { failure: string; raw: string } | undefined;
    await store.update(MENUS_KEY, (raw) => {
      const read = parseMenus(raw);
      const parsed = isNewList && 'failure' in read ? { menus: [] } : read;
      if ('failure' in parsed) {
        outcome = parsed;
        return undefined;
      }
      const next = change(parsed.menus);
      // A new list is written even when the change declines, so the kept copy is no longer in the way.
      const written = next ?? (isNewList ? parsed.menus : undefined);
      outcome = { menus: written ?? parsed.menus, written: next !== undefined };
      return written === undefined ? undefined : JSON.stringify(written);
    });
    if (!outcome) throw new Error('The stored menus were not read');
    return outcome;
  }

  async function readMenus(): Promise<MenuRecord[]> {
    return runInTurn(async () => {
      const parsed = parseMenus(await store.getItem(MENUS_KEY));
      if ('failure' in parsed) throw new MenusUnreadableError(parsed.failure);
      return parsed.menus.filter(isRecord);
    });
  }

  function updateMenus(change: MenusChange, options: UpdateOptions = {}): Promise<MenusUpdate> {
    return runInTurn(async () => {
      const outcome = await changeInTransaction(change, false);
      if (!('failure' in outcome)) return outcome;
      if (!options.setAsideUnreadable) throw new MenusUnreadableError(outcome.failure);
      const backupKey = `${MENUS_BACKUP_KEY_PREFIX}${now()}`;
      await store.setItem(backupKey, outcome.raw);
      logger.error('Stored menus were unreadable and were set aside:', backupKey, outcome.failure);
      const started = await changeInTransaction(change, true);
      if ('failure' in started) throw new MenusUnreadableError(started.failure);
      return { ...started, recovery: { backupKey, detail: outcome.failure } };
    });
  }

  async function renameMenu(id: string, name: string): Promise<MenuRecord[]> {
    const result = await updateMenus((menus) =>
      menus.map((menu) => (isRecord(menu) && menu.id === id ? { ...menu, translated_name: name } : menu)),
    );
    return result.menus.filter(isRecord);
  }

  async function deleteMenus(ids: readonly string[]): Promise<MenuRecord[]> {
    const doomed = new Set(ids);
    const result = await updateMenus((menus) =>
      menus.filter((menu) => !(isRecord(menu) && menu.id !== undefined && doomed.has(menu.id))),
    );
    return result.menus.filter(isRecord);
  }

  return { readMenus, updateMenus, renameMenu, deleteMenus };
}

const menusStore = createMenusStore(storage);

export const { readMenus, updateMenus, renameMenu, deleteMenus } = menusStore;
