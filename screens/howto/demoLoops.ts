// The loops of the four how-it-works demos and the breakpoints that turn their values into what
// moves on screen. Every demo's card breathes on the same 4-second cycle.
import type { DemoLoop } from './demoLoop';

export type Breakpoints = { input: readonly number[]; output: readonly number[] };

const CARD_BREATHING: DemoLoop = {
  start: 1,
  steps: [
    { target: 1.02, durationMs: 2000 },
    { target: 1, durationMs: 2000 },
  ],
};

export const TRANSLATION_LOOPS = {
  scale: CARD_BREATHING,
  /** The arrow swings right and back, then left and back, in step with the card's breathing. */
  translateX: {
    start: 0,
    steps: [
      { target: 30, durationMs: 1200 },
      { target: 0, durationMs: 800 },
      { target: -30, durationMs: 1200 },
      { target: 0, durationMs: 800 },
    ],
  },
  /** Opacity of the translated word. */
  opacity: {
    start: 1,
    steps: [
      { target: 0.4, durationMs: 1000 },
      { target: 1, durationMs: 1000 },
    ],
  },
} as const satisfies Record<string, DemoLoop>;

export const INGREDIENTS_LOOPS = {
  cardScale: CARD_BREATHING,
  /** Size of the first ingredient row. */
  scale: {
    start: 1,
    steps: [
      { target: 1.08, durationMs: 700 },
      { target: 1, durationMs: 700 },
    ],
  },
  /** How much of the brand tint the first ingredient row shows. */
  highlight: {
    start: 0,
    steps: [
      { target: 1, durationMs: 1000 },
      { target: 0, durationMs: 1000 },
    ],
  },
} as const satisfies Record<string, DemoLoop>;

/** The first ingredient row's background, from clear to a faint brand tint. */
export const INGREDIENT_HIGHLIGHT_COLOURS = ['rgba(255, 255, 255, 0)', 'rgba(141, 4, 27, 0.1)'] as const;

export const PRICE_LOOPS = {
  cardScale: CARD_BREATHING,
  /** The coin's turn: 0 shows "$", 1 shows "¥". */
  rotation: {
    start: 0,
    steps: [
      { target: 1, durationMs: 1500 },
      { target: 0, durationMs: 1500 },
    ],
  },
  /**
   * 0 shows the menu's price, 1 the converted one. It holds for the first 1500 ms, so from then on
   * the shown price always fades towards the currency the coin turns to.
   */
  showConverted: {
    start: 0,
    steps: [
      { target: 0, durationMs: 1500 },
      { target: 1, durationMs: 1500 },
    ],
  },
} as const satisfies Record<string, DemoLoop>;

const COIN_TURN = [0, 0.5, 1] as const;

/** Both faces are edge-on, and invisible, at the middle of the turn. */
export const COIN_FACES = {
  front: {
    opacity: { input: COIN_TURN, output: [1, 0, 0] },
    turnDegrees: { input: COIN_TURN, output: [0, 90, 0] },
  },
  back: {
    opacity: { input: COIN_TURN, output: [0, 0, 1] },
    turnDegrees: { input: COIN_TURN, output: [180, 270, 360] },
  },
} as const satisfies Record<string, Record<string, Breakpoints>>;

export const VOICE_LOOPS = {
  cardScale: CARD_BREATHING,
  /** Only the first rise starts from 0; from then on the bars swing between 0.3 and 1. */
  amplitude: {
    start: 0,
    steps: [
      { target: 1, durationMs: 800, curve: 'easeInSine' },
      { target: 0.3, durationMs: 800, curve: 'easeInSine' },
    ],
  },
  /** Opacity of the speaking badge. */
  speaking: {
    start: 0,
    steps: [
      { target: 1, durationMs: 1500 },
      { target: 0, durationMs: 1500 },
    ],
  },
} as const satisfies Record<string, DemoLoop>;

/** The five sound bars, left to right: height and opacity at amplitude 0 and 1. */
export const VOICE_BARS: readonly { height: Breakpoints; opacity: Breakpoints }[] = [
  { height: { input: [0, 1], output: [10, 30] }, opacity: { input: [0, 1], output: [1, 1] } },
  { height: { input: [0, 1], output: [20, 40] }, opacity: { input: [0, 1], output: [0.6, 0.9] } },
  { height: { input: [0, 1], output: [15, 25] }, opacity: { input: [0, 1], output: [0.5, 0.8] } },
  { height: { input: [0, 1], output: [20, 40] }, opacity: { input: [0, 1], output: [0.6, 0.9] } },
  { height: { input: [0, 1], output: [10, 30] }, opacity: { input: [0, 1], output: [1, 1] } },
];
