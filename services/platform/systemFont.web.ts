// A browser's generic sans family falls back to a script's regular face whatever the weight (and,
// for some scripts, to a serif one): the Noto faces that a phone draws these scripts with are named
// first, so that the weight is matched within the right family. Where they are not installed the
// generic family still draws the text. Han, kana and hangul keep the generic family alone: the
// browser chooses the Chinese, Japanese or Korean forms of the page's language for it.
import type { SystemScript } from '../../app/typefaces';
import type { SystemFont } from './systemFontTypes';

const NOTO_FAMILY: Partial<Record<SystemScript, string>> = {
  arabic: 'Noto Sans Arabic',
  armenian: 'Noto Sans Armenian',
  bengali: 'Noto Sans Bengali',
  devanagari: 'Noto Sans Devanagari',
  ethiopic: 'Noto Sans Ethiopic',
  georgian: 'Noto Sans Georgian',
  gujarati: 'Noto Sans Gujarati',
  gurmukhi: 'Noto Sans Gurmukhi',
  kannada: 'Noto Sans Kannada',
  khmer: 'Noto Sans Khmer',
  lao: 'Noto Sans Lao',
  malayalam: 'Noto Sans Malayalam',
  myanmar: 'Noto Sans Myanmar',
  oriya: 'Noto Sans Oriya',
  sinhala: 'Noto Sans Sinhala',
  tamil: 'Noto Sans Tamil',
  telugu: 'Noto Sans Telugu',
  thai: 'Noto Sans Thai',
};

export const systemFont: SystemFont = {
  familyFor: (scripts) => {
    const named = scripts.flatMap((script) => NOTO_FAMILY[script] ?? []);
    if (named.length === 0) return 'sans-serif';
    // Noto Sans first for the Latin letters, digits and spaces between the script's words.
    return ['"Noto Sans"', ...named.map((family) => `"${family}"`), 'sans-serif'].join(', ');
  },
};
