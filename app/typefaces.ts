// Which face draws a text. Styles name one of the seven bundled faces; that face is kept only when
// its family has every letter of the text. Quicksand has Latin (Vietnamese included) and nothing
// else, Open Sans adds Greek, Cyrillic and Hebrew. Any other script is drawn by the system's sans
// face at the style's weight: a family named after a bundled bold face would otherwise make the
// platform fall back to its regular face (or, in a browser, to a serif) for the missing letters.

/** Face names as registered by the font loader; styles use them as font families. */
export const FONTS = {
  quicksandRegular: 'Quicksand_400Regular',
  quicksandMedium: 'Quicksand_500Medium',
  quicksandBold: 'Quicksand_700Bold',
  openSansRegular: 'OpenSans_400Regular',
  openSansItalic: 'OpenSans_400Regular_Italic',
  openSansSemiBold: 'OpenSans_600SemiBold',
  openSansBold: 'OpenSans_700Bold',
} as const;

export type FaceName = (typeof FONTS)[keyof typeof FONTS];
export type FaceWeight = '400' | '500' | '600' | '700';

type Face = {
  /** The scripts of the face's family. */
  family: 'quicksand' | 'openSans';
  weight: FaceWeight;
  italic: boolean;
  /** The Open Sans face that stands in for it where Quicksand lacks the letters. */
  openSans: FaceName;
};

const FACES: Record<FaceName, Face> = {
  Quicksand_400Regular: { family: 'quicksand', weight: '400', italic: false, openSans: FONTS.openSansRegular },
  // Open Sans' semi-bold would stand too close to the bold next to it (the tabs of the how-it-works
  // screen): the lighter face keeps the contrast.
  Quicksand_500Medium: { family: 'quicksand', weight: '500', italic: false, openSans: FONTS.openSansRegular },
  Quicksand_700Bold: { family: 'quicksand', weight: '700', italic: false, openSans: FONTS.openSansBold },
  OpenSans_400Regular: { family: 'openSans', weight: '400', italic: false, openSans: FONTS.openSansRegular },
  OpenSans_400Regular_Italic: { family: 'openSans', weight: '400', italic: true, openSans: FONTS.openSansItalic },
  OpenSans_600SemiBold: { family: 'openSans', weight: '600', italic: false, openSans: FONTS.openSansSemiBold },
  OpenSans_700Bold: { family: 'openSans', weight: '700', italic: false, openSans: FONTS.openSansBold },
};

export function isBundledFace(family: unknown): family is FaceName {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(FACES, family);
}

/** The scripts the bundled faces lack, each drawn by the system's face for it. */
export type SystemScript =
  | 'arabic'
  | 'armenian'
  | 'bengali'
  | 'cjk'
  | 'devanagari'
  | 'ethiopic'
  | 'georgian'
  | 'gujarati'
  | 'gurmukhi'
  | 'kannada'
  | 'khmer'
  | 'lao'
  | 'malayalam'
  | 'myanmar'
  | 'oriya'
  | 'sinhala'
  | 'tamil'
  | 'telugu'
  | 'thai'
  | 'other';

type Reach = 'quicksand' | 'openSans' | SystemScript | 'neutral';

// Code point ranges, ascending; anything not listed is a letter of a script no bundled face has.
const RANGES: readonly (readonly [number, number, Reach])[] = [
  [0x0000, 0x0040, 'neutral'],
  [0x0041, 0x005a, 'quicksand'],
  [0x005b, 0x0060, 'neutral'],
  [0x0061, 0x007a, 'quicksand'],
  [0x007b, 0x00bf, 'neutral'],
  [0x00c0, 0x02af, 'quicksand'],
  // Spacing modifiers and combining marks go with the letters they follow.
  [0x02b0, 0x036f, 'neutral'],
  [0x0370, 0x03ff, 'openSans'],
  [0x0400, 0x052f, 'openSans'],
  [0x0530, 0x058f, 'armenian'],
  [0x0590, 0x05ff, 'openSans'],
  [0x0600, 0x06ff, 'arabic'],
  [0x0750, 0x077f, 'arabic'],
  [0x08a0, 0x08ff, 'arabic'],
  [0x0900, 0x0963, 'devanagari'],
  // The dandas end sentences in Bengali, Gurmukhi and others as well.
  [0x0964, 0x0965, 'neutral'],
  [0x0966, 0x097f, 'devanagari'],
  [0x0980, 0x09ff, 'bengali'],
  [0x0a00, 0x0a7f, 'gurmukhi'],
  [0x0a80, 0x0aff, 'gujarati'],
  [0x0b00, 0x0b7f, 'oriya'],
  [0x0b80, 0x0bff, 'tamil'],
  [0x0c00, 0x0c7f, 'telugu'],
  [0x0c80, 0x0cff, 'kannada'],
  [0x0d00, 0x0d7f, 'malayalam'],
  [0x0d80, 0x0dff, 'sinhala'],
  [0x0e00, 0x0e7f, 'thai'],
  [0x0e80, 0x0eff, 'lao'],
  [0x1000, 0x109f, 'myanmar'],
  [0x10a0, 0x10ff, 'georgian'],
  [0x1100, 0x11ff, 'cjk'],
  [0x1200, 0x139f, 'ethiopic'],
  [0x1780, 0x17ff, 'khmer'],
  [0x1c80, 0x1c8f, 'openSans'],
  [0x1e00, 0x1eff, 'quicksand'],
  [0x1f00, 0x1fff, 'openSans'],
  // Punctuation, symbols, arrows, shapes, dingbats.
  [0x2000, 0x2bff, 'neutral'],
  [0x2c60, 0x2c7f, 'quicksand'],
  [0x2d80, 0x2ddf, 'ethiopic'],
  [0x2de0, 0x2dff, 'openSans'],
  [0x2e00, 0x2e7f, 'neutral'],
  [0x2e80, 0x9fff, 'cjk'],
  [0xa640, 0xa69f, 'openSans'],
  [0xa720, 0xa7ff, 'quicksand'],
  [0xa9e0, 0xa9ff, 'myanmar'],
  [0xaa60, 0xaa7f, 'myanmar'],
  [0xab00, 0xab2f, 'ethiopic'],
  [0xac00, 0xd7ff, 'cjk'],
  [0xd800, 0xdfff, 'neutral'],
  [0xe000, 0xf8ff, 'neutral'],
  [0xf900, 0xfaff, 'cjk'],
  [0xfb00, 0xfb06, 'quicksand'],
  [0xfb1d, 0xfb4f, 'openSans'],
  [0xfb50, 0xfdff, 'arabic'],
  // Variation selectors, CJK compatibility forms.
  [0xfe00, 0xfe6f, 'neutral'],
  [0xfe70, 0xfefe, 'arabic'],
  [0xfeff, 0xfeff, 'neutral'],
  [0xff00, 0xffef, 'cjk'],
  [0xfff0, 0xffff, 'neutral'],
];

function reachOf(code: number): Reach {
  // Characters beyond the first plane arrive as surrogate halves, and are neutral: emoji.
  let low = 0;
  let high = RANGES.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [from, to, reach] = RANGES[middle];
    if (code < from) high = middle - 1;
    else if (code > to) low = middle + 1;
    else return reach;
  }
  return 'other';
}

export type TextScripts = {
  /** The narrowest bundled family with every letter, or none when a letter is in neither. */
  family: 'quicksand' | 'openSans' | 'none';
  /** The scripts no bundled face has, in the order they first appear. */
  system: SystemScript[];
};

export function scriptsOf(text: string): TextScripts {
  let family: TextScripts['family'] = 'quicksand';
  const system: SystemScript[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const reach = reachOf(text.charCodeAt(index));
    if (reach === 'neutral' || reach === 'quicksand') continue;
    if (reach === 'openSans') {
      if (family === 'quicksand') family = 'openSans';
      continue;
    }
    family = 'none';
    if (!system.includes(reach)) system.push(reach);
  }
  return { family, system };
}

export type FaceChoice =
  | { kind: 'bundled'; face: FaceName }
  | { kind: 'system'; scripts: SystemScript[]; weight: FaceWeight };

/**
 * The face that draws `text` for a style that asks for `face`: the face itself, its Open Sans
 * counterpart, or the system's face at the same weight. Scripts without italics of their own
 * (Arabic, the Indic scripts, CJK) are drawn upright rather than slanted by the platform.
 */
export function chooseFace(face: FaceName, text: string): FaceChoice {
  const wanted = FACES[face];
  const { family, system } = scriptsOf(text);
  if (family === 'quicksand' || (family === 'openSans' && wanted.family === 'openSans')) return { kind: 'bundled', face };
  if (family === 'openSans') return { kind: 'bundled', face: wanted.openSans };
  return { kind: 'system', scripts: system, weight: wanted.weight };
}

// The lowest line, as a share of the font size, that holds the letters of a script from the top
// of its marks to the bottom of its stacked consonants, as the Noto faces draw them (measured over
// every catalogue text, regular and bold, with a little to spare). The faces' own line ("normal")
// is no safe default: in some scripts it is lower than their letters reach, in others far higher.
// Scripts not listed fit any line height set for Latin text.
const LINE_HEIGHT_SHARE: Partial<Record<SystemScript, number>> = {
  myanmar: 1.9,
  kannada: 1.9,
  arabic: 1.85,
  telugu: 1.8,
  bengali: 1.65,
  sinhala: 1.65,
  khmer: 1.65,
  oriya: 1.6,
  devanagari: 1.55,
  malayalam: 1.55,
  thai: 1.55,
  lao: 1.55,
  gujarati: 1.5,
  gurmukhi: 1.5,
  tamil: 1.5,
  // These two hold their letters in less, but their faces' own line is this high: a lower one
  // would leave the line box shorter than the text's box.
  cjk: 1.45,
  ethiopic: 1.4,
};

/**
 * The line height for a text in `scripts` at `fontSize` whose style sets `lineHeight` (or none):
 * at least the line that holds the letters of its tallest script. Text in scripts that fit Latin
 * line heights keeps what its style says.
 */
export function lineHeightFor(scripts: readonly SystemScript[], fontSize: number, lineHeight: number | undefined): number | undefined {
  const share = Math.max(0, ...scripts.map((script) => LINE_HEIGHT_SHARE[script] ?? 0));
  if (share === 0) return lineHeight;
  return Math.max(lineHeight ?? 0, Math.ceil(fontSize * share));
}
