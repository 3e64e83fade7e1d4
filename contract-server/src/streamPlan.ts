// The events one stream sends, worked out in advance from its scenario: the route only paces them.
import type { FixtureMenu } from '../fixtures/types';
import { renderMenuDocument } from './menuDocument';
import type { StreamFailure } from './scenario';
import { sliceText, takeChars } from './slicer';

export type StreamStep =
  | { type: 'message'; data: { token: string } | { error: string } }
  | { type: 'done' }
  /** Destroys the connection, as a dropped network would. */
  | { type: 'cut' }
  /** Keeps the connection open with keep-alives only, until the client leaves. */
  | { type: 'hang' }
  | { type: 'end' };

export const DEFAULT_SEED = 20240601;

// It may land anywhere, inside a text or an escape too, so it opens with a raw control character:
// JSON allows one neither inside a text nor between tokens.
const GARBAGE_TOKEN = '\u0001}}] <<this is not JSON>> {{';

function tokens(slices: readonly string[]): StreamStep[] {
  return slices.map((token) => ({ type: 'message', data: { token } }));
}

export function planStream(
  menu: FixtureMenu,
  userCurrency: string,
  seed: number = DEFAULT_SEED,
  failure?: StreamFailure,
): StreamStep[] {
  const errorValue = failure?.kind === 'document-error' ? failure.value : undefined;
  const text = renderMenuDocument(menu, { userCurrency, errorValue });
  const slices = sliceText(text, seed);
  const done: StreamStep = { type: 'done' };
  const end: StreamStep = { type: 'end' };
  switch (failure?.kind) {
    case undefined:
    case 'document-error':
      return [...tokens(slices), done, end];
    case 'server-error':
      return [
        ...tokens(takeChars(slices, failure.afterChars ?? 0)),
        { type: 'message', data: { error: failure.message } },
        ...(failure.thenDone ? [done] : []),
        end,
      ];
    case 'invalid-json': {
      const at = failure.afterChars ?? Math.floor(Array.from(text).length / 2);
      const rest = Array.from(text).slice(at).join('');
      return [
        ...tokens(takeChars(slices, at)),
        { type: 'message', data: { token: GARBAGE_TOKEN } },
        ...tokens(sliceText(rest, seed + 1)),
        done,
        end,
      ];
    }
    case 'cut':
      return [...tokens(takeChars(slices, failure.afterChars)), { type: 'cut' }];
    case 'no-done':
      return [...tokens(slices), { type: 'hang' }];
  }
}
