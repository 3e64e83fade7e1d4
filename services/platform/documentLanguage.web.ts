// The page's `lang` follows the interface language, so a screen reader reads the texts with the
// matching voice and the browser hyphenates them by that language's rules. Only the language: the
// layout's direction stays the page's own.
import type { DocumentLanguage } from './documentLanguageTypes';

export const documentLanguage: DocumentLanguage = {
  set: (code) => {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
};
