/*
 * Connects the shared picker frame to the language preference. The search text from
 * `useSelectionPicker` narrows the language list, and a pressed row sends its code through
 * `select`, which is given the update to run. The parent holds a `ref` to open the picker and may
 * pass a callback to hear of the change.
 */
import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';
import { LanguageRow } from './LanguageRow';
import { languages } from './languages';
import type { LanguageEntry } from './languages';
import { searchLanguages } from './pickerSearch';
import { usePreferences } from './PreferencesProvider';
import { SelectionModalFrame } from './SelectionModalFrame';
import { useSelectionPicker } from './useSelectionPicker';
import type { SelectionModalHandle } from './useSelectionPicker';

export type { SelectionModalHandle } from './useSelectionPicker';

export type LanguageSelectionModalProps = {
  onLanguageChange?: (code: string) => void;
  ref?: Ref<SelectionModalHandle>;
};

const keyOf = (entry: LanguageEntry) => entry.code;

export function LanguageSelectionModal({ onLanguageChange, ref }: LanguageSelectionModalProps) {
  const translate = useTranslate();
  const { language, updateLanguage } = usePreferences();
  const { frame, select, selectedCode, searchText } = useSelectionPicker(ref, language, 'Error updating language:');

  // `languages` is a module constant, so the search text is the only dependency.
  const rows = useMemo(() => searchLanguages(languages, searchText), [searchText]);

  const handleSelectLanguage = useCallback(
    (code: string) =>
      void select(code, async (chosen) => {
        // The callback below runs only once this has resolved; if it rejects, the parent is not
        // told of a change.
        await updateLanguage(chosen);
        onLanguageChange?.(chosen);
      }),
    [select, updateLanguage, onLanguageChange],
  );

  // Rebuilt when the selection changes, since each row's `isSelected` comes from the closure. A
  // stable `handleSelectLanguage` lets the memoised rows whose flag did not flip stay as they are.
  const renderRow: ListRenderItem<LanguageEntry> = useCallback(
    ({ item }) => (
      <LanguageRow entry={item} isSelected={item.code === selectedCode} onSelect={handleSelectLanguage} />
    ),
    [selectedCode, handleSelectLanguage],
  );

  return (
    <SelectionModalFrame
      testID="language-picker"
      title={translate('preferences.language_selection')}
      searchPlaceholder={translate('preferences.search_language')}
      {...frame}
      rows={rows}
      renderRow={renderRow}
      keyOf={keyOf}
    />
  );
}
