import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLogLine } from '../../jest.console';
import { MENUS_KEY, deleteMenus, readMenus, renameMenu, updateMenus } from '../menusStore';
import type { MenuRecord } from '../types';

const record = (id: string): MenuRecord => ({
  id,
  translated_name: id,
  sections: [],
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'EUR',
});

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the stored menus', () => {
  it('never loses a writer\'s change when writers overlap', async () => {
    await AsyncStorage.setItem(MENUS_KEY, JSON.stringify([record('a'), record('b'), record('c')]));
    await Promise.all([
      updateMenus((menus) => [...menus, record('d')]),
      renameMenu('a', 'Renamed'),
      deleteMenus(['b']),
      updateMenus((menus) => [...menus, record('e')]),
    ]);
    const menus = await readMenus();
    expect(menus.map((m) => [m.id, m.translated_name])).toEqual([
      ['a', 'Renamed'],
      ['c', 'c'],
      ['d', 'd'],
      ['e', 'e'],
    ]);
  });

  it('keeps running later updates after one fails', async () => {
    const failing = updateMenus(() => {
      throw new Error('boom');
    });
    const next = updateMenus(() => [record('x')]);
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toMatchObject({ written: true });
  });

  it.each([
    ['not JSON', 'nope'],
    ['not a list', '42'],
  ])('reads a "menus" that is %s as empty without touching it', async (_case, raw) => {
    await AsyncStorage.setItem(MENUS_KEY, raw);
    const logged = expectLogLine('error', 'Error reading stored menus:');
    expect(await readMenus()).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(await AsyncStorage.getItem(MENUS_KEY)).toBe(raw);
  });

  it('leaves out entries that are no records when reading, but keeps them stored', async () => {
    const raw = JSON.stringify([null, record('a'), 'x']);
    await AsyncStorage.setItem(MENUS_KEY, raw);
    expect((await readMenus()).map((m) => m.id)).toEqual(['a']);
    await renameMenu('a', 'A');
    expect(JSON.parse((await AsyncStorage.getItem(MENUS_KEY)) ?? '')).toEqual([null, { ...record('a'), translated_name: 'A' }, 'x']);
  });

  it('writes nothing when the change declines', async () => {
    const result = await updateMenus(() => undefined);
    expect(result.written).toBe(false);
    expect(await AsyncStorage.getItem(MENUS_KEY)).toBeNull();
  });
});
