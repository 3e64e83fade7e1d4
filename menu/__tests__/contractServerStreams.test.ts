// Every menu the contract server streams, sliced as the server slices it, through the app's own
// stream session: what the user sees must be the fixture, and each failure must end as it should.
import { FIXTURE_MENUS } from '../../contract-server/fixtures';
import type { FixtureMenu } from '../../contract-server/fixtures/types';
import { convertPrice } from '../../contract-server/src/currencies';
import type { StreamFailure } from '../../contract-server/src/scenario';
import { planStream } from '../../contract-server/src/streamPlan';
import type { SessionRun } from '../__fixtures__/streams';
import { createInitialMenu, createLiveMenu } from '../liveMenu';
import { createStreamSession } from '../streamSession';
import type { MenuItem, MenuRecord } from '../types';

/**
 * The same code goes to the live menu, to the planned stream and to the expected prices, so a
 * difference in my_price can't come from mixed currencies.
 */
const USER_CURRENCY = 'USD';
/**
 * These seeds are passed to planStream and printed in each test title, so a failing slicing can be
 * found again by its number.
 */
const SEEDS = [1, 20240601, 987654321];
const ERROR_VALUE = 'Menu not recognised';

/** The live menu a fixture must give: its texts decoded, prices converted, no item currencies. */
function expectedMenu(fixture: FixtureMenu): MenuRecord {
  // Both name fields take the fixture's menu_name, because setting the name on the live menu fills
  // menu_name and translated_name together.
  return {
    menu_name: fixture.menu_name,
    translated_name: fixture.menu_name,
    original_language: fixture.original_language,
    translated_language: fixture.translated_language,
    orig_currency: fixture.orig_currency,
    my_currency: USER_CURRENCY,
    sections: fixture.sections.map((section) => ({
      section: section.section,
      translated_section: section.translated_section,
      ...section.extra,
      items: section.dishes.map((dish) => ({
        name: dish.name,
        translated_name: dish.translated_name,
        ...(dish.description === undefined ? {} : { description: dish.description }),
        ...(dish.translated_description === undefined ? {} : { translated_description: dish.translated_description }),
        ...(dish.query === undefined ? {} : { query: dish.query }),
        orig_price: dish.price,
        my_price: convertPrice(dish.price, fixture.orig_currency, USER_CURRENCY),
        ...dish.extra,
      })),
    })),
  };
}

/**
 * Section borders are dropped here, so a menu cut off halfway can be compared with the leading
 * dishes of the full one.
 */
const dishesOf = (menu: MenuRecord): MenuItem[] => menu.sections.flatMap((section) => section.items);

/** Plays the server's planned stream to a session, as the app's event source delivers it. */
function stream(fixture: FixtureMenu, seed: number, failure?: StreamFailure): SessionRun {
  // The session writes into this live menu, and the run below reads from it; the two share nothing
  // else but the callbacks.
  const live = createLiveMenu(createInitialMenu('en', USER_CURRENCY));
  const run: SessionRun = {
    // A getter, so that a check reads the menu as it stands after the last step and not the empty
    // one from the start.
    get menu() {
      return live.get();
    },
    endings: [],
    warnings: [],
  };
  const session = createStreamSession({
    menu: live,
    // Endings are collected in a list instead of a single variable, so a second ending for the
    // same stream makes the checks fail.
    onEnd: (ending) => run.endings.push(ending),
    log: { warn: (...args) => run.warnings.push(args) },
  });
  // The loop runs synchronously and doesn't stop at an ending. Whatever the plan still holds after
  // a failure reaches the session too, which must then report nothing more.
  for (const step of planStream(fixture, USER_CURRENCY, seed, failure)) {
    if (step.type === 'message') session.handleMessage(JSON.stringify(step.data));
    else if (step.type === 'done') session.handleDone();
    // The app's event source reports a dropped connection, and a response that ends without
    // "done", as an error; a stream that hangs open only sends keep-alives.
    else if (step.type !== 'hang') session.handleConnectionError({ type: 'error' });
  }
  return run;
}

/**
 * Each entry pairs the failure to plan with the check for its result. Using "satisfies" tests the
 * shape but keeps the literal keys, which the case table below needs for its types.
 */
const OUTCOMES = {
  'no failure': {
    failure: undefined,
    check(run: SessionRun, expected: MenuRecord) {
      expect(run.endings).toEqual([{ kind: 'done' }]);
      expect(run.menu).toEqual(expected);
    },
  },
  'an error value in the second dish': {
    failure: { kind: 'document-error', value: ERROR_VALUE },
    check(run: SessionRun, expected: MenuRecord) {
      expect(run.endings).toEqual([{ kind: 'error-value', value: ERROR_VALUE }]);
      // The error replaces the second dish, or the only one if the first section has just one.
      // With three dishes, min(1, 2) keeps one; with one dish, min(1, 0) keeps none.
      const first = expected.sections[0].items;
      expect(dishesOf(run.menu)).toEqual(first.slice(0, Math.min(1, first.length - 1)));
    },
  },
  'text that is not JSON halfway': {
    failure: { kind: 'invalid-json' },
    check(run: SessionRun, expected: MenuRecord) {
      expect(run.endings).toEqual([{ kind: 'parser-failure', error: expect.any(Error) }]);
      const shown = dishesOf(run.menu);
      // Without this line an empty menu would pass, since the comparison below takes as many
      // expected dishes as are shown, and zero equals zero.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(dishesOf(expected).slice(0, shown.length));
    },
  },
  'no "done"': {
    failure: { kind: 'no-done' },
    check(run: SessionRun, expected: MenuRecord) {
      // A complete document isn't an ending by itself: the whole menu is there, yet nothing has
      // been reported.
      expect(run.endings).toEqual([]);
      expect(run.menu).toEqual(expected);
    },
  },
} satisfies Record<string, { failure: StreamFailure | undefined; check(run: SessionRun, expected: MenuRecord): void }>;

/**
 * Every fixture is crossed with three seeds and four outcomes, so one more fixture adds twelve
 * cases.
 */
const cases = Object.keys(FIXTURE_MENUS).flatMap((id) =>
  SEEDS.flatMap((seed) => (Object.keys(OUTCOMES) as (keyof typeof OUTCOMES)[]).map((outcome) => [id, seed, outcome] as const)),
);

describe('the contract server\'s menus through the app\'s stream session', () => {
  it.each(cases)('%s, sliced with seed %i, with %s', (id, seed, outcome) => {
    const fixture = FIXTURE_MENUS[id];
    const { failure, check } = OUTCOMES[outcome];
    const run = stream(fixture, seed, failure);
    check(run, expectedMenu(fixture));
    // This holds for the failing outcomes too: a planned failure has to arrive as an ending, not
    // as a message that was skipped with a warning.
    expect(run.warnings).toEqual([]);
  });
});
