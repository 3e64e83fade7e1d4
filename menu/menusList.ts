// The stored list "menus" over any key-value store: its writers (the save at the end of a stream,
// the renames and the deletes of the screens) each read, change and write the whole list; running
// those steps one after another, each inside one transaction of the store, keeps any of them from
// overwriting another's change. Free of platform modules, so it runs in Node as well.
import type { NotText, StorageAdapter } from '../services/platform/types';
import { elementSpans } from './jsonArrayText';
import { isRecord } from './menuRecords';
import type { MenuRecord } from './types';

export type MenusLog = { error(...args: unknown[]): void };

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

/**
 * A stored value that is not text, as the text a backup keeps of it: its JSON, which holds every
 * list, object, number and truth value whole.
 */
function textOf({ notText }: NotText): string {
  try {
    const json = JSON.stringify(notText);
    if (json !== undefined) return json;
  } catch {
    // A value JSON cannot write (one that refers to itself, a big integer) is kept as it prints.
  }
  return String(notText);
}

export function parseMenus(raw: string | null | NotText): ParsedMenus {
  if (raw === null) return { menus: [] };
  // Even a list: it was not written as the app writes "menus", so it is not taken for the app's.
  if (typeof raw !== 'string') return { failure: 'The stored menus are not text', raw: textOf(raw) };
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

export function createMenusStore(
  store: StorageAdapter,
  log: MenusLog = console,
  now: () => number = Date.now,
): MenusStore {
  let chain: Promise<unknown> = Promise.resolve();
  // The list as last read or written, and the JSON text of each of its records: when the store
  // holds that text still, a change works on the list as it is instead of parsing megabytes, and
  // the new text is joined from the records' texts, so only changed records are written out anew.
  // Records are never changed in place, so a record's text stays true.
  let known: { raw: string; menus: MenuRecord[] } | undefined;
  const recordTexts = new WeakMap<object, string>();

  function parseStored(raw: string | null | NotText): ParsedMenus {
    if (typeof raw === 'string' && known && raw === known.raw) return { menus: known.menus.slice() };
    const parsed = parseMenus(raw);
    known = typeof raw === 'string' && !('failure' in parsed) ? { raw, menus: parsed.menus.slice() } : undefined;
    if (known) {
      // Each record's text is already in the stored text: a slice of it costs nothing to keep.
      const spans = elementSpans(known.raw);
      if (spans && spans.length === known.menus.length) {
        const { raw: text, menus } = known;
        menus.forEach((entry: unknown, index) => {
          if (typeof entry === 'object' && entry !== null) recordTexts.set(entry, text.slice(...spans[index]));
        });
      }
    }
    return parsed;
  }

  /** The same text as JSON.stringify(menus). */
  function listText(menus: readonly MenuRecord[]): string {
    const texts = menus.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return JSON.stringify(entry) ?? 'null';
      let text = recordTexts.get(entry);
      if (text === undefined) {
        text = JSON.stringify(entry);
        recordTexts.set(entry, text);
      }
      return text;
    });
    return `[${texts.join(',')}]`;
  }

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
    let written: { raw: string; menus: MenuRecord[] } | undefined;
    await store.update(MENUS_KEY, (raw) => {
      const read = parseStored(raw);
      const parsed = isNewList && 'failure' in read ? { menus: [] } : read;
      if ('failure' in parsed) {
        outcome = parsed;
        return undefined;
      }
      const next = change(parsed.menus);
      // A new list is written even when the change declines, so the kept copy is no longer in the way.
      const list = next ?? (isNewList ? parsed.menus : undefined);
      outcome = { menus: list ?? parsed.menus, written: next !== undefined };
      if (list === undefined) return undefined;
      written = { raw: listText(list), menus: list.slice() };
      return written.raw;
    });
    // Known only once the store has taken it: a failed write never gets here.
    if (written) known = written;
    if (!outcome) throw new Error('The stored menus were not read');
    return outcome;
  }

  async function readMenus(): Promise<MenuRecord[]> {
    return runInTurn(async () => {
      const parsed = parseStored(await store.getItem(MENUS_KEY));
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
      log.error('Stored menus were unreadable and were set aside:', backupKey, outcome.failure);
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
