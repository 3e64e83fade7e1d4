/*
 * Plays app starts over two maps, one for the old store and one for the new, and checks where each
 * value ends up. The maps outlive the stores built on them, so calling start again with the same
 * pair is a restart after the app was closed. The move copies everything, checks the copy, marks
 * the new store and only then empties the old one. Until the mark is set the old store counts;
 * from then on the new one does. Each test cuts the sequence at one point and lets the next start
 * finish it.
 */
import { expectLogLine } from '../../../jest.console';
import { MIGRATED_KEY, createMigratingStore } from '../storageMigration';
import type { MigrationTarget, OldStore } from '../storageMigration';
import { readThenWrite } from '../storageWrappers';

type Values = Map<string, string>;

/**
 * Faults for the new store alone; start builds the adapter over the old values without them, so
 * falling back works normally.
 */
type NewStoreOptions = {
  /** The app is closed when the copy is about to be marked. */
  closedBeforeMark?: boolean;
  /** A copy that does not keep what it was given. */
  copyAs?: (value: string) => string;
};

function newStore(values: Values, options: NewStoreOptions = {}): MigrationTarget {
  const store: MigrationTarget = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // Only the mark fails. The values went in through setMany before it, so the new store is
      // left with a full copy that nothing vouches for.
      if (key === MIGRATED_KEY && options.closedBeforeMark) throw new Error('the app was closed');
      values.set(key, value);
    },
    removeItem: async (key) => void values.delete(key),
    getAllKeys: async () => [...values.keys()],
    update: (key, change) => readThenWrite(store, key, change),
    // copyAs applies to this bulk write and not to setItem, so it damages the move's copy but not
    // a later single write.
    setMany: async (entries) => entries.forEach(([key, value]) => values.set(key, options.copyAs?.(value) ?? value)),
  };
  return store;
}

/** The old store; `removals` says how many keys it removes before the app is closed. */
function oldStore(values: Values, removals = Infinity): OldStore {
  // Checked before each delete: with 5, five keys go and the sixth throws, leaving the earlier
  // deletions done; with 0 the first key throws already. The count belongs to this one store, so
  // the next start gets its own.
  let left = removals;
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    multiRemove: async (keys) => {
      for (const key of keys) {
        if (left-- <= 0) throw new Error('the app was closed');
        values.delete(key);
      }
    },
  };
}

// Errors reach the console, where each test declares the lines it expects.
const log = { log: jest.fn(), error: (...args: unknown[]) => console.error(...args) };

type StartOptions = NewStoreOptions & { removals?: number; opens?: boolean };

/** One start of the app over the two stores' contents. */
function start(oldValues: Values, newValues: Values, options: StartOptions = {}) {
  // The old values are handed over twice: oldStore offers the bulk calls for the move, and
  // oldStoreAdapter the full set of calls the app falls back on.
  return createMigratingStore({
    openNewStore: async () => {
      if (options.opens === false) throw new Error('IndexedDB is not available');
      return newStore(newValues, options);
    },
    oldStore: oldStore(oldValues, options.removals),
    oldStoreAdapter: newStore(oldValues),
    log,
  });
}

// What a user of an earlier version has stored: every kind of key the app writes.
const EARLIER: Record<string, string> = {
  userLanguage: 'de',
  userCurrency: 'EUR',
  userTheme: 'system',
  onboardingCompleted: 'true',
  successfulCaptures: '3',
  lastRatingPrompt: '1766880000000',
  hasRated: 'true',
  menuViewPreference: 'grid',
  'meal_Tom Yum_de': '{"translated_name":"Tom-Yum-Suppe","allergens":[]}',
  menus: JSON.stringify([{ id: '2026-01-01T10:00:00.000Z', translated_name: 'Bistro', sections: [] }]),
};

/** The app's own values, without the mark. */
function appValues(values: Values): Record<string, string> {
  return Object.fromEntries([...values].filter(([key]) => key !== MIGRATED_KEY).sort(([a], [b]) => a.localeCompare(b)));
}
/**
 * Goes through appValues as well, so both sides of a comparison are built the same way.
 */
const sorted = (values: Record<string, string>) => appValues(new Map(Object.entries(values)));

describe('moving the stored values to the new store', () => {
  it('with nothing stored before, marks the new store and uses it', async () => {
    const fresh = new Map<string, string>();
    // The write is the first call, so it has to wait for the move, which marks the new store even
    // with nothing to copy.
    await start(new Map(), fresh).setItem('userLanguage', 'fr');
    expect(appValues(fresh)).toEqual({ userLanguage: 'fr' });
    expect(fresh.has(MIGRATED_KEY)).toBe(true);
  });

  it('moves every key, preferences, flags, counters, the detail cache and the menus alike', async () => {
    const old = new Map(Object.entries(EARLIER));
    const moved = new Map<string, string>();
    expect(await start(old, moved).getItem('menus')).toBe(EARLIER.menus);
    expect(appValues(moved)).toEqual(sorted(EARLIER));
    expect(old.size).toBe(0);
    expect(log.log).toHaveBeenCalledWith('Stored values moved to the new store:', Object.keys(EARLIER).length);
  });

  it('cut short after the copy, keeps to the old store and copies again at the next start', async () => {
    const old = new Map(Object.entries(EARLIER));
    const moved = new Map<string, string>();
    const logged = expectLogLine('error', 'Error moving stored values to the new store:');

    const first = start(old, moved, { closedBeforeMark: true });
    // The new store now holds an unmarked copy with "EUR", so this write must go to the old store,
    // the one the next start copies from.
    await first.setItem('userCurrency', 'CHF');
    expect(logged).toHaveLength(1);
    expect(old.get('userCurrency')).toBe('CHF');

    // Copying again replaces "EUR" with "CHF". Taking the unmarked copy for finished would bring
    // back the old currency.
    expect(await start(old, moved).getItem('userCurrency')).toBe('CHF');
    expect(appValues(moved)).toEqual(sorted({ ...EARLIER, userCurrency: 'CHF' }));
    expect(old.size).toBe(0);
  });

  // EARLIER has ten keys, so the second row stops after five removals.
  it.each([
    ['before any removal', 0],
    ['after half the removals', Object.keys(EARLIER).length / 2],
  ])('cut short %s, keeps to the new store and removes the rest at the next start', async (_case, removals) => {
    const old = new Map(Object.entries(EARLIER));
    const moved = new Map<string, string>();
    expectLogLine('error', 'Error removing moved values from the old store:');

    const first = start(old, moved, { removals });
    // The failed removal is logged and does not reach the caller; the copy is already marked, so
    // the new store answers.
    expect(await first.getItem('userLanguage')).toBe('de');
    await first.setItem('userCurrency', 'CHF');
    // Ten keys less the removals: 10 are left in the first row and 5 in the second.
    expect(old.size).toBe(Object.keys(EARLIER).length - removals);

    // The old store's leftover "EUR" must not undo what was written since.
    expect(await start(old, moved).getItem('userCurrency')).toBe('CHF');
    expect(appValues(moved)).toEqual(sorted({ ...EARLIER, userCurrency: 'CHF' }));
    expect(old.size).toBe(0);
  });

  it.each([
    ['the move was not marked yet, the old value', false, 'de'],
    ['the move was marked, the new value', true, 'fr'],
  ])('for a key in both stores, when %s', async (_case, isMarked, expected) => {
    const moved = new Map(Object.entries({ userLanguage: 'fr', 'meal_Pho_fr': '{}' }));
    // With the mark set, the old "de" is a leftover: it is removed without being copied over "fr".
    // Without it, "de" is the value that counts.
    if (isMarked) moved.set(MIGRATED_KEY, '2026-01-01T00:00:00.000Z');
    const old = new Map(Object.entries({ userLanguage: 'de' }));
    const store = start(old, moved);
    expect(await store.getItem('userLanguage')).toBe(expected);
    // This key is in the new store only, so the copy must add to what is there and not clear it
    // first.
    expect(await store.getItem('meal_Pho_fr')).toBe('{}');
    expect(old.size).toBe(0);
  });

  it('removes nothing when a copy does not read back as it was, and keeps to the old store', async () => {
    const old = new Map(Object.entries(EARLIER));
    const logged = expectLogLine('error', 'Error moving stored values to the new store:');
    // Each value is cut to its first character: "de" becomes "d", but "3" stays "3". A single
    // value that matches therefore proves nothing about the others.
    const store = start(old, new Map(), { copyAs: (value) => value.slice(0, 1) });
    expect(await store.getItem('menus')).toBe(EARLIER.menus);
    expect(appValues(old)).toEqual(sorted(EARLIER));
    // The logged line is an array of arguments, the text first and the error second.
    expect(String(logged[0][1])).toMatch(/differs from the stored value/);
  });

  it('keeps to the old store when the new one cannot be opened', async () => {
    const old = new Map(Object.entries({ userLanguage: 'de' }));
    expectLogLine('error', 'Error moving stored values to the new store:');
    // A failed opening is logged and not thrown, so the caller's write still succeeds, in the old
    // store beside the "de" already there.
    await start(old, new Map(), { opens: false }).setItem('onboardingCompleted', 'true');
    expect(appValues(old)).toEqual({ onboardingCompleted: 'true', userLanguage: 'de' });
  });

  it('answers nothing before the move has ended', async () => {
    // The new store starts empty, so a read that did not wait for the move would answer null here.
    const store = start(new Map(Object.entries({ userLanguage: 'de' })), new Map());
    // Asked together with another call: the read must see the moved value, not an empty new store.
    const [language] = await Promise.all([store.getItem('userLanguage'), store.getAllKeys()]);
    expect(language).toBe('de');
  });
});
