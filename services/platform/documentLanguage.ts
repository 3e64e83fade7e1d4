// On the phone each text is read by the screen reader in the system's language; the app has no
// per-screen language to set.
import type { DocumentLanguage } from './documentLanguageTypes';

export const documentLanguage: DocumentLanguage = {
  set: () => undefined,
};
