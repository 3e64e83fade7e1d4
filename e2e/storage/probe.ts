// Bundled for the page (see buildProbe.ts): the app's own saving code, menusStore and the web
// adapters, driven from a browser run or the benchmark in the app's origin, so that what it
// writes is what the app reads.
import { createMenusStore } from '../../menu/menusList';
import { saveImageLocally } from '../../menu/saveImageLocally';
import { saveMenuToStorage } from '../../menu/saveMenuToStorage';
import type { MenuRecord } from '../../menu/types';
import { storage } from '../../services/platform/storage.web';
import { sampleMenu } from './sampleMenu';

const menus = createMenusStore(storage, { error: () => undefined });

const rating = {
  incrementCaptureCount: async () => undefined,
  shouldShowRatingPrompt: async () => false,
  showRatingDialog: async () => undefined,
};

/** Saves sample menus `from` … `from + count - 1` as the end of a stream does, each with its photo copy. */
async function saveSampleMenus(from: number, count: number, photo: Blob): Promise<string[]> {
  const alerts: string[] = [];
  const photoUri = URL.createObjectURL(photo);
  try {
    for (let index = from; index < from + count; index++) {
      const menu = sampleMenu(index);
      const id = menu.id as string;
      await saveMenuToStorage(
        { menu, image_uri: photoUri, isNewMenu: true, page: { sections: [], previousSectionItems: [], fields: {} } },
        {
          rating,
          updateMenus: menus.updateMenus,
          saveImageLocally,
          discardImage: async () => undefined,
          setCurrentMenu: () => undefined,
          markSaved: () => undefined,
          translate: (key, defaultText) => defaultText ?? key,
          alertError: (body) => alerts.push(body),
          logger: { warn: () => undefined, error: (...args) => alerts.push(args.map(String).join(' ')) },
          now: () => new Date(id),
        },
      );
    }
  } finally {
    URL.revokeObjectURL(photoUri);
  }
  return alerts;
}

/** Milliseconds of one call. */
async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/**
 * Writes sample menus `0` … `count - 1` in one change of the list, each with its own photo copy:
 * the history a user builds over many saves, made in one step.
 */
async function storeSampleHistory(count: number, photo: Blob): Promise<void> {
  const photoUri = URL.createObjectURL(photo);
  try {
    const records: MenuRecord[] = [];
    for (let index = 0; index < count; index++) {
      records.push(sampleMenu(index, await saveImageLocally(photoUri)));
    }
    await menus.updateMenus((list) => [...list, ...records]);
  } finally {
    URL.revokeObjectURL(photoUri);
  }
}

const probe = {
  saveSampleMenus,
  storeSampleHistory,
  /** Writes `count` sample menus at once, without photos: the starting point of a measurement. */
  seedSampleMenus: (count: number) =>
    storage.setItem('menus', JSON.stringify(Array.from({ length: count }, (_, index) => sampleMenu(index, `stored-photo:p${index}.jpg`)))),
  readMenus: () => menus.readMenus(),
  renameMenu: (id: string, name: string) => menus.renameMenu(id, name),
  deleteMenus: (ids: string[]) => menus.deleteMenus(ids),
  /** The times of one save (the list write alone), one rename and one delete at the stored size. */
  async measure(storedCount: number): Promise<{ save: number; rename: number; remove: number }> {
    const extra: MenuRecord = sampleMenu(storedCount, 'stored-photo:extra.jpg');
    const middle = sampleMenu(Math.floor(storedCount / 2)).id as string;
    const save = await timed(() => menus.updateMenus((list) => [...list, extra]));
    const rename = await timed(() => menus.renameMenu(middle, 'Renamed'));
    const remove = await timed(() => menus.deleteMenus([extra.id as string]));
    return { save, rename, remove };
  },
  /** Where the time of one save goes at the stored size: the store's read and write, and the JSON work. */
  async measureParts(): Promise<{ read: number; parse: number; stringify: number; write: number }> {
    let raw: string | null = null;
    let list: MenuRecord[] = [];
    let text = '';
    const read = await timed(async () => {
      raw = await storage.getItem('menus');
    });
    const parse = await timed(async () => {
      list = JSON.parse(raw ?? '[]') as MenuRecord[];
    });
    const stringify = await timed(async () => {
      text = JSON.stringify([...list, sampleMenu(list.length)]);
    });
    const write = await timed(() => storage.setItem('menusCopy', text));
    await storage.removeItem('menusCopy');
    return { read, parse, stringify, write };
  },
  /** Where the time of one save goes, inside menusStore's change and around it. */
  async measureSave(storedCount: number): Promise<{ total: number; change: number }> {
    const extra: MenuRecord = sampleMenu(storedCount + 1, 'stored-photo:extra2.jpg');
    let change = 0;
    const total = await timed(() =>
      menus.updateMenus((list) => {
        const start = performance.now();
        const next = [...list, extra];
        change = performance.now() - start;
        return next;
      }),
    );
    await menus.deleteMenus([extra.id as string]);
    return { total, change };
  },
  timed,
};

declare global {
  interface Window {
    zestrovaStorage?: typeof probe;
  }
}

window.zestrovaStorage = probe;
