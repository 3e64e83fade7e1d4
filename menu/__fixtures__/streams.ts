// Small helpers for stream tests: cutting a text into slices and running it through a session.
import { createInitialMenu, createLiveMenu } from '../liveMenu';
import { createStreamSession } from '../streamSession';
import type { StreamEnding } from '../streamSession';
import type { MenuRecord } from '../types';

export type Slicing = 'whole' | 'per character' | 'random 1-20' | '16 characters';

/** A tiny seeded generator, so a failing random slicing can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

export function sliceText(text: string, slicing: Slicing, seed = 7): string[] {
  if (slicing === 'whole') return [text];
  if (slicing === 'per character') return text.split('');
  const size = slicing === '16 characters' ? () => 16 : (() => {
    const random = seededRandom(seed);
    return () => 1 + Math.floor(random() * 20);
  })();
  const slices: string[] = [];
  for (let at = 0; at < text.length; ) {
    const length = size();
    slices.push(text.slice(at, at + length));
    at += length;
  }
  return slices;
}

export const SLICINGS: Slicing[] = ['whole', 'per character', 'random 1-20'];

export type SessionRun = {
  /** The live menu as the stream left it so far. */
  readonly menu: MenuRecord;
  endings: StreamEnding[];
  warnings: unknown[][];
};

/** Hands each data text to the session as one "message" event. */
export function runMessages(messages: (string | null)[], start: MenuRecord = createInitialMenu('en', 'EUR')): SessionRun {
  const live = createLiveMenu(start);
  const run: SessionRun = {
    get menu() {
      return live.get();
    },
    endings: [],
    warnings: [],
  };
  const session = createStreamSession({
    menu: live,
    onEnd: (ending) => run.endings.push(ending),
    log: { warn: (...args) => run.warnings.push(args) },
  });
  for (const data of messages) session.handleMessage(data);
  return run;
}

/** Writes each slice as the token of one "message", as the server sends them. */
export function runTokens(slices: string[], start?: MenuRecord): SessionRun {
  return runMessages(slices.map((token) => JSON.stringify({ token })), start);
}

export const SAMPLE_DOCUMENT = JSON.stringify({
  menu_name: 'Chez Léa',
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'USD',
  sections: [
    {
      section: 'Entrées',
      translated_section: 'Starters',
      items: [
        { name: 'Soupe à l\'oignon', translated_name: 'Onion "soup"', orig_price: 8.5, my_price: 9.2, my_currency: 'USD', orig_currency: 'EUR' },
        { name: 'Œuf 🥚 mayo', translated_name: 'Egg mayo', orig_price: '6,00', my_price: '6.50', spicy: false, note: null },
      ],
    },
    { section: 'Plats', translated_section: 'Mains', items: [{ name: 'Bœuf', orig_price: 21, my_price: 22.75 }] },
  ],
});
