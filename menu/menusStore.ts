// The one owner of the stored list "menus". Its writers (the save at the end of a stream, the
// renames and the deletes of the screens) each read, change and write the whole list; running
// those steps one after another here keeps any of them from overwriting another's change.
import { logger } from '../services/platform/log';
import { storage } from '../services/platform/storage';
import { isRecord } from './menuRecords';
import type { MenuRecord } from './types';

export const MENUS_KEY = 'menus';
/** Unreadable "menus" texts are kept under this prefix plus the time they were set aside. */
export const MENUS_BACKUP_KEY_PREFIX = 'menusBackup_';

/** Said when the stored list could not be read and a new one was started beside a kept copy. */
export type MenusRecovery = {
  backupKey: string;
  message: string;
};

export type MenusUpdate = {
  menus: MenuRecord[];
  /** Whether the change was written (the change function may decline by answering undefined). */
  written: boolean;
  recovery?: MenusRecovery;
};

type ParsedMenus = { menus: MenuRecord[] } | { failure: string; raw: string };

let chain: Promise<unknown> = Promise.resolve();

function runInTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.catch(() => undefined);
  return run;
}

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

/** The stored menus, oldest first; an unreadable list reads as empty (and stays stored as it was). */
export function readMenus(): Promise<MenuRecord[]> {
  return runInTurn(async () => {
    const parsed = parseMenus(await storage.getItem(MENUS_KEY));
    if ('failure' in parsed) {
      logger.error('Error reading stored menus:', parsed.failure);
      return [];
    }
    return parsed.menus.filter(isRecord);
  });
}

/**
 * Reads the list, hands it to `change` and writes what it answers; `undefined` writes nothing.
 * A list that cannot be read is first copied aside under a backup key, so that starting a new list
 * loses nothing; the answer then carries the recovery so the caller can tell the user.
 * Storage failures reject, and then nothing stored has changed.
 */
export function updateMenus(
  change: (menus: MenuRecord[]) => MenuRecord[] | undefined,
): Promise<MenusUpdate> {
  return runInTurn(async () => {
    const parsed = parseMenus(await storage.getItem(MENUS_KEY));
    let current: MenuRecord[];
    let recovery: MenusRecovery | undefined;
    if ('failure' in parsed) {
      const backupKey = `${MENUS_BACKUP_KEY_PREFIX}${Date.now()}`;
      await storage.setItem(backupKey, parsed.raw);
      recovery = {
        backupKey,
        message: `The saved menus could not be read (${parsed.failure}); they were kept under "${backupKey}" and a new list was started.`,
      };
      logger.error('Stored menus were unreadable and were set aside:', backupKey, parsed.failure);
      current = [];
    } else {
      current = parsed.menus;
    }
    const next = change(current);
    if (next === undefined) {
      if (recovery) await storage.setItem(MENUS_KEY, JSON.stringify(current));
      return { menus: current, written: false, recovery };
    }
    await storage.setItem(MENUS_KEY, JSON.stringify(next));
    return { menus: next, written: true, recovery };
  });
}

export async function renameMenu(id: string, name: string): Promise<MenuRecord[]> {
  const result = await updateMenus((menus) =>
    menus.map((menu) => (isRecord(menu) && menu.id === id ? { ...menu, translated_name: name } : menu)),
  );
  return result.menus.filter(isRecord);
}

export async function deleteMenus(ids: readonly string[]): Promise<MenuRecord[]> {
  const doomed = new Set(ids);
  const result = await updateMenus((menus) =>
    menus.filter((menu) => !(isRecord(menu) && menu.id !== undefined && doomed.has(menu.id))),
  );
  return result.menus.filter(isRecord);
}
