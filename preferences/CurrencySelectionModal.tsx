/*
 * Connects the shared picker frame to the currency preference. `useSelectionPicker` supplies the
 * frame's props, the search text and the selected code; the search text filters the rows, and a
 * pressed row goes through `select`, which is given the update to run. A parent opens the picker
 * through `ref`.
 */
import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';
import type { CurrencyEntry } from './currencies';
import { CurrencyRow } from './CurrencyRow';
import { formatCurrency, getSupportedCurrencies } from './currencyUtils';
import { getCurrencySymbol, searchCurrencies } from './pickerSearch';
import { usePreferences } from './PreferencesProvider';
import { SelectionModalFrame } from './SelectionModalFrame';
import { useSelectionPicker } from './useSelectionPicker';
import type { SelectionModalHandle } from './useSelectionPicker';

export type CurrencySelectionModalProps = {
  onCurrencyChange?: (code: string) => void;
  ref?: Ref<SelectionModalHandle>;
};

const keyOf = (entry: CurrencyEntry) => entry.code;
const formatInDeviceLocale = (amount: number, code: string) => formatCurrency(amount, code);

export function CurrencySelectionModal({ onCurrencyChange, ref }: CurrencySelectionModalProps) {
  const translate = useTranslate();
  const { currency, updateCurrency } = usePreferences();
  const { frame, select, selectedCode, searchText } = useSelectionPicker(ref, currency, 'Error updating currency:');

  // Filtered again only when the search text changes, not when the selection does.
  const rows = useMemo(() => searchCurrencies(getSupportedCurrencies(), searchText), [searchText]);

  const handleSelectCurrency = useCallback(
    (entry: CurrencyEntry) =>
      void select(entry.code, async (chosen) => {
        // Awaited first, so `onCurrencyChange` hears of a currency only after its update has
        // resolved; a rejected update skips the callback.
        await updateCurrency(chosen);
        onCurrencyChange?.(chosen);
      }),
    [select, updateCurrency, onCurrencyChange],
  );

  // `selectedCode` is a dependency because the closure compares against it. After a change from
  // EUR to USD, `isSelected` differs for those two rows alone, and the memo of `CurrencyRow` can
  // skip the others as long as `handleSelectCurrency` stays the same.
  const renderRow: ListRenderItem<CurrencyEntry> = useCallback(
    ({ item }) => (
      <CurrencyRow
        entry={item}
        symbol={getCurrencySymbol(item.code, formatInDeviceLocale)}
        isSelected={item.code === selectedCode}
        onSelect={handleSelectCurrency}
      />
    ),
    [selectedCode, handleSelectCurrency],
  );

  return (
    <SelectionModalFrame
      testID="currency-picker"
      title={translate('preferences.currency')}
      searchPlaceholder={translate('preferences.search_currency')}
      {...frame}
      rows={rows}
      renderRow={renderRow}
      keyOf={keyOf}
    />
  );
}
