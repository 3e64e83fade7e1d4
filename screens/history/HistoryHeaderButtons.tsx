/*
 * Chooses the header's buttons from the number of selected records and the current layout. It
 * keeps no state and passes nothing to its callbacks, so the parent must know which records a
 * rename or delete applies to.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '../../components/HeaderIconButton';
import { useTranslate } from '../../i18n/useTranslate';

export type HistoryHeaderButtonsProps = {
  selectedCount: number;
  isGridView: boolean;
  onRename: () => void;
  onDelete: () => void;
  onToggleView: () => void;
};

/** The app bar's right slot: selection actions while records are selected, else the layout switch. */
export function HistoryHeaderButtons({
  selectedCount,
  isGridView,
  onRename,
  onDelete,
  onToggleView,
}: HistoryHeaderButtonsProps) {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  const translate = useTranslate();
  // Renaming works on a single record, so its button needs a count of exactly 1: one selected
  // shows rename and delete, three show delete alone, none shows the layout switch.
  if (selectedCount > 0) {
    return (
      <View style={styles.row}>
        {selectedCount === 1 ? (
          <HeaderIconButton
            name="pencil"
            accessibilityLabel={translate('history.rename_menu_title')}
            testID="history-rename-button"
            onPress={onRename}
          />
        ) : null}
        <HeaderIconButton
          name="trash-outline"
          accessibilityLabel={translate('common.delete')}
          testID="history-delete-button"
          onPress={onDelete}
        />
      </View>
    );
  }
  // The icon names the layout the button switches to.
  return isGridView ? (
    <HeaderIconButton name="list" accessibilityLabel="Show as list" testID="history-show-list" onPress={onToggleView} />
  ) : (
    <HeaderIconButton name="grid-outline" accessibilityLabel="Show as grid" testID="history-show-grid" onPress={onToggleView} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
