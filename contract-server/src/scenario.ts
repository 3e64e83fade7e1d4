// What a test may ask of the next upload's stream, and the checks that turn a request body into one.
import { FIXTURE_MENUS } from '../fixtures';

/**
 * The kind decides which other fields exist, and planStream turns each into stream steps.
 * afterChars counts code points of the document text: left out, a server-error comes before any
 * text and invalid-json strikes at the halfway point. A "no-done" stream sends the whole text and
 * then stays open without a "done" event.
 */
export type StreamFailure =
  | { kind: 'server-error'; message: string; afterChars?: number; thenDone?: boolean }
  | { kind: 'document-error'; value: string }
  | { kind: 'invalid-json'; afterChars?: number }
  | { kind: 'cut'; afterChars: number }
  | { kind: 'no-done' };

export type MealDetailMode = 'ok' | 'fail' | 'slow' | 'html' | 'hang';

/**
 * A field left out falls back elsewhere: menu and seed to fixed defaults, tokenDelayMs to the
 * current settings, uploadFailures to 0. For the picture and meal-detail fields, leaving them out
 * keeps whatever the settings hold when the scenario is bound.
 */
export type Scenario = {
  menu?: string;
  tokenDelayMs?: number;
  seed?: number;
  failure?: StreamFailure;
  uploadFailures?: number;
  imageFailures?: number;
  mealDetail?: MealDetailMode;
  mealDetailDelayMs?: number;
};

/** Server-wide settings for requests that carry no uuid, and the pace of streams without a scenario. */
export type Settings = {
  tokenDelayMs: number;
  keepAliveMs: number;
  imageFailures: number;
  mealDetail: MealDetailMode;
  mealDetailDelayMs: number;
};

/**
 * ControlState spreads this into a fresh object at creation and on reset, because its settings are
 * changed in place; sharing this object would let those changes leak into the defaults.
 */
export const DEFAULT_SETTINGS: Readonly<Settings> = {
  tokenDelayMs: 15,
  keepAliveMs: 15000,
  imageFailures: 0,
  mealDetail: 'ok',
  mealDetailDelayMs: 3000,
};

/**
 * A class of its own so that the server's error handler can tell bad control input, answered with
 * 400, from other errors.
 */
export class ControlInputError extends Error {}

// Keep-alives are written on a timer; a zero interval would flood every open stream.
const MIN_KEEP_ALIVE_MS = 10;

type Fields = Record<string, unknown>;

function asObject(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ControlInputError(`${what} must be a JSON object`);
  }
  return value as Fields;
}

/**
 * Undefined means "not given", while 0 is a real value and is kept. Null, 1.5, -1 and "5" all
 * throw.
 */
function optionalCount(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new ControlInputError(`${key} must be a whole number of at least 0, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * An empty text is accepted, so callers must compare with undefined rather than test for
 * truthiness.
 */
function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ControlInputError(`${key} must be a text`);
  return value;
}

const MEAL_DETAIL_MODES: readonly MealDetailMode[] = ['ok', 'fail', 'slow', 'html', 'hang'];

function optionalMealDetail(fields: Fields): MealDetailMode | undefined {
  const value = fields.mealDetail;
  if (value === undefined) return undefined;
  if (!MEAL_DETAIL_MODES.includes(value as MealDetailMode)) {
    throw new ControlInputError(`mealDetail must be one of ${MEAL_DETAIL_MODES.join(', ')}`);
  }
  return value as MealDetailMode;
}

/**
 * Builds a new object with only the fields its kind knows; extra fields in the body are dropped
 * without an error.
 */
function parseFailure(value: unknown): StreamFailure {
  const fields = asObject(value, 'failure');
  switch (fields.kind) {
    case 'server-error': {
      const message = optionalText(fields, 'message');
      if (message === undefined) throw new ControlInputError('a server-error failure needs a message');
      const thenDone = fields.thenDone;
      if (thenDone !== undefined && typeof thenDone !== 'boolean') {
        throw new ControlInputError('thenDone must be true or false');
      }
      return { kind: 'server-error', message, afterChars: optionalCount(fields, 'afterChars'), thenDone };
    }
    case 'document-error': {
      const errorValue = optionalText(fields, 'value');
      if (errorValue === undefined) throw new ControlInputError('a document-error failure needs a value');
      return { kind: 'document-error', value: errorValue };
    }
    case 'invalid-json':
      return { kind: 'invalid-json', afterChars: optionalCount(fields, 'afterChars') };
    case 'cut': {
      const afterChars = optionalCount(fields, 'afterChars');
      // Required here because a cut has no default position. 0 is allowed and drops the connection
      // before the first token.
      if (afterChars === undefined) throw new ControlInputError('a cut failure needs afterChars');
      return { kind: 'cut', afterChars };
    }
    case 'no-done':
      return { kind: 'no-done' };
    default:
      throw new ControlInputError(
        'failure.kind must be one of server-error, document-error, invalid-json, cut, no-done',
      );
  }
}

export function parseScenario(body: unknown): Scenario {
  // A missing body counts as {}, which yields a scenario with nothing set; it still takes a place
  // in the queue.
  const fields = asObject(body ?? {}, 'the scenario');
  const menu = optionalText(fields, 'menu');
  // Checked now so that a mistyped name fails in the control call, not later when the stream looks
  // up its menu.
  if (menu !== undefined && !(menu in FIXTURE_MENUS)) {
    throw new ControlInputError(`unknown menu "${menu}"; known: ${Object.keys(FIXTURE_MENUS).join(', ')}`);
  }
  const seed = fields.seed;
  // Unlike the counts, a seed may be negative: the generator turns it into an unsigned 32-bit
  // number, so -1 becomes 4294967295.
  if (seed !== undefined && (typeof seed !== 'number' || !Number.isInteger(seed))) {
    throw new ControlInputError('seed must be a whole number');
  }
  return {
    menu,
    tokenDelayMs: optionalCount(fields, 'tokenDelayMs'),
    seed: seed as number | undefined,
    failure: fields.failure === undefined ? undefined : parseFailure(fields.failure),
    uploadFailures: optionalCount(fields, 'uploadFailures'),
    imageFailures: optionalCount(fields, 'imageFailures'),
    mealDetail: optionalMealDetail(fields),
    mealDetailDelayMs: optionalCount(fields, 'mealDetailDelayMs'),
  };
}

/** Only the settings named in the body change. */
export function parseSettings(body: unknown): Partial<Settings> {
  const fields = asObject(body ?? {}, 'the settings');
  const settings: Partial<Settings> = {};
  for (const key of ['tokenDelayMs', 'keepAliveMs', 'imageFailures', 'mealDetailDelayMs'] as const) {
    const value = optionalCount(fields, key);
    // Keys that weren't given must stay absent: the result is merged with Object.assign, which
    // would copy an undefined over the live value.
    if (value !== undefined) settings[key] = value;
  }
  // optionalCount lets 0 to 9 through, so the lower bound needs its own check; 10 is the smallest
  // interval accepted.
  if (settings.keepAliveMs !== undefined && settings.keepAliveMs < MIN_KEEP_ALIVE_MS) {
    throw new ControlInputError(`keepAliveMs must be at least ${MIN_KEEP_ALIVE_MS}`);
  }
  const mealDetail = optionalMealDetail(fields);
  if (mealDetail !== undefined) settings.mealDetail = mealDetail;
  return settings;
}
