// Screens take `translate` from this hook so they are drawn again whenever the language changes.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, translate } from './index';
import type { Translate } from './index';

export function useTranslate(): Translate {
  // Subscribes the calling component to language changes of the app's runtime.
  const { i18n: runtime } = useTranslation(undefined, { i18n });
  const language = runtime.language;
  // A new function per language, so memoised children and effects that depend on it run again.
  return useMemo<Translate>(() => {
    void language;
    return (key, defaultTextOrOptions) => translate(key, defaultTextOrOptions);
  }, [language]);
}
