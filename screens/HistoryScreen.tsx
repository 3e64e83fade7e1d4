/*
 * Shows the saved menus as a grid or a list and lets the user open, rename or delete them. Each
 * time the screen gains focus it loads the view preference and then the menus. Renaming and
 * deleting go through the store, and the list it returns replaces the one on screen without
 * another read. The selected ids decide what a tap does: with none selected it opens the menu,
 * otherwise it adds or removes that menu from the selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabScreenProps } from '../app/routes';
import { FONTS } from '../app/theme';
import { CustomAppBar } from '../components/CustomAppBar';
import { Text } from '../components/Text';
import { GRID_SIDE_INSET, gridCellWidth } from '../components/gridLayout';
import { HistorySkeleton } from '../components/HistorySkeleton';
import { RenameMenuModal } from '../components/RenameMenuModal';
import { useRenameDraft } from '../components/useRenameDraft';
import { useTranslate } from '../i18n/useTranslate';
import { deleteMenus, readMenus, renameMenu } from '../menu/menusStore';
import type { MenuRecord } from '../menu/types';
import { showAlert } from '../services/platform/alert';
import { deviceLocale } from '../services/platform/locale';
import { logger } from '../services/platform/log';
import { HistoryHeaderButtons } from './history/HistoryHeaderButtons';
import { HistoryMenuItem } from './history/HistoryMenuItem';
import { historyMenus } from './savedMenus/savedMenuOrder';
import { formatSavedDateTime } from './savedMenus/savedMenuTime';
import { showSavingFailure } from './savedMenus/savingFailure';
import { loadViewPreference, saveViewPreference } from './savedMenus/viewPreference';

export type HistoryScreenProps = MainTabScreenProps<'History'>;

export function HistoryScreen({ navigation }: HistoryScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [menus, setMenus] = useState<MenuRecord[]>([]);
  // Holds ids rather than records, so the marks survive a reload that replaces the record objects.
  const [selection, setSelection] = useState<string[]>([]);
  const [menuToRename, setMenuToRename] = useState<MenuRecord | null>(null);
  const renameDraft = useRenameDraft();
  const { open: openRenameModal } = renameDraft;
  const [isGridView, setIsGridView] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const fade = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // The focus callback reads these without being rebuilt on every change of them.
  const shown = useRef({ isFirstLoad, isEmpty: true });
  // Renewed on each render, so loadData sees current values while keeping its identity. If it
  // depended on isFirstLoad instead, the end of the first load would create a new callback, and
  // useFocusEffect would run the whole load a second time.
  shown.current = { isFirstLoad, isEmpty: menus.length === 0 };

  // Handles its own failure: the list on screen stays as it was, and loadData goes on to clear the
  // loading state.
  const loadMenusFromStorage = useCallback(async () => {
    try {
      setMenus(historyMenus(await readMenus()));
    } catch (error) {
      logger.error('Failed to load menus:', error);
    }
  }, []);

  // Each focus gets its own isFocused variable, which the returned cleanup turns false on blur. A
  // slow load from an earlier visit therefore cannot end the loading state of a later one.
  const loadData = useCallback(() => {
    let isFocused = true;
    const run = async () => {
      try {
        // A filled list stays usable while it is refreshed. With an empty list on a later visit
        // the flag draws no skeleton, since that also needs isFirstLoad; it only holds the fade
        // back until the load is done.
        if (shown.current.isFirstLoad || shown.current.isEmpty) setIsLoading(true);
        // Awaited before the menus, so that they first appear in the stored layout instead of
        // switching from grid to list after being drawn.
        setIsGridView(await loadViewPreference());
        await loadMenusFromStorage();
      } catch (error) {
        logger.error('Failed to load data:', error);
      }
      // A load that outlives its focus still fills the list, but the placeholder returns next time.
      if (isFocused) {
        setIsLoading(false);
        setIsFirstLoad(false);
      }
    };
    void run();
    return () => {
      isFocused = false;
    };
  }, [loadMenusFromStorage]);

  useFocusEffect(loadData);

  // The list fades in once, the first time it has something to show; later loads just replace it.
  const hasFadedIn = useRef(false);
  // The list is transparent until this runs. A first load without menus leaves hasFadedIn false,
  // so the fade waits for the first menus that arrive. After that the opacity stays at 1, even if
  // the list is emptied and filled again.
  useEffect(() => {
    if (hasFadedIn.current || isLoading || menus.length === 0) return;
    hasFadedIn.current = true;
    fade.value = withTiming(1, { duration: 300 });
  }, [isLoading, menus.length, fade]);

  // The screen changes at once and does not wait for the preference to be saved.
  const toggleView = useCallback(() => {
    setIsGridView(!isGridView);
    void saveViewPreference(!isGridView);
  }, [isGridView]);

  const toggleSelection = useCallback((menu: MenuRecord) => {
    const { id } = menu;
    // A record without an id cannot be selected, because renaming and deleting address menus by
    // id.
    if (id === undefined) return;
    // Works on the latest selection, so quick taps add up: with a and b selected, a tap on b
    // leaves a, and a tap on c then gives a and c.
    setSelection((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));
  }, []);

  // Selection mode has no flag of its own, so removing the last mark also ends it.
  const isSelecting = selection.length > 0;

  const handleMenuSelect = useCallback(
    (menu: MenuRecord) => {
      if (isSelecting) toggleSelection(menu);
      else navigation.navigate('Menu', { menu });
    },
    [isSelecting, navigation, toggleSelection],
  );

  // A long press starts a selection, and on a marked menu it takes the mark away, just as a tap
  // does while selecting.
  const handleLongPress = toggleSelection;

  const exitSelectionMode = useCallback(() => setSelection([]), []);

  // Renaming concerns one menu, the first one selected. If that id is no longer in the list, the
  // modal does not open.
  const openRename = useCallback(() => {
    const menu = menus.find((m) => m.id === selection[0]);
    if (!menu) return;
    // The record is kept apart from the selection, so saving writes to the menu the modal was
    // opened for.
    setMenuToRename(menu);
    openRenameModal();
  }, [menus, openRenameModal, selection]);

  // The modal closes and the selection ends only after the store has written the new name.
  const handleRenameMenu = useCallback(async () => {
    if (menuToRename?.id === undefined) return;
    try {
      const written = await renameMenu(menuToRename.id, renameDraft.text);
      setMenus(historyMenus(written));
    } catch (error) {
      // The modal stays open with its text, so the user can try again.
      logger.error('Failed to rename menu:', error);
      showSavingFailure(translate);
      return;
    }
    setMenuToRename(null);
    renameDraft.finish();
    exitSelectionMode();
  }, [exitSelectionMode, menuToRename, renameDraft, translate]);

  const handleDeleteMenus = useCallback(() => {
    // The ids are fixed when the question is asked, so the number in the message and the menus
    // deleted on confirmation agree.
    const ids = selection;
    const confirmDelete = async () => {
      try {
        const written = await deleteMenus(ids);
        setMenus(historyMenus(written));
      } catch (error) {
        // The selection stays, so the user can try again.
        logger.error('Failed to delete menus:', error);
        showSavingFailure(translate);
        return;
      }
      exitSelectionMode();
    };
    showAlert(
      translate('history.confirm_deletion_title'),
      translate('history.confirm_deletion_message', { n: ids.length }),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        { text: translate('common.delete'), style: 'destructive', onPress: () => void confirmDelete() },
      ],
    );
  }, [exitSelectionMode, selection, translate]);

  // The time of saving follows the device's locale, not the interface language.
  const locale = deviceLocale.getLocaleTag() || undefined;
  const cellWidth = gridCellWidth(width);
  const untitled = translate('history.untitled_menu');

  // Ids are the records' identity; a hand-edited list may repeat one, which a key must not.
  const keys = useMemo(() => {
    const seen = new Set<string>();
    return menus.map((menu, index) => {
      const key = menu.id ?? `index-${index}`;
      if (!seen.has(key)) {
        seen.add(key);
        return key;
      }
      return `${key}-${index}`;
    });
  }, [menus]);

  // The selection is among the dependencies on purpose: FlatList redraws its rows when renderItem
  // changes, and with a stable function a new mark would not show, as the data itself stays the
  // same.
  const renderItem = useCallback<ListRenderItem<MenuRecord>>(
    ({ item: menu, index }) => (
      <HistoryMenuItem
        menu={menu}
        title={menu.translated_name || untitled}
        savedAt={formatSavedDateTime(menu.id, { locale })}
        isGridView={isGridView}
        width={cellWidth}
        isSelected={menu.id !== undefined && selection.includes(menu.id)}
        isSelecting={isSelecting}
        testID={`history-item-${index}`}
        onPress={handleMenuSelect}
        onLongPress={handleLongPress}
      />
    ),
    [cellWidth, handleLongPress, handleMenuSelect, isGridView, isSelecting, locale, selection, untitled],
  );

  // The FlatList has a different key for each layout because React Native does not allow
  // numColumns to change on a mounted list; switching therefore builds a new one, which starts at
  // the top. The column style is left out of the single-column list, where FlatList rejects it.
  // Row keys are looked up by index, so keys and data must come from the same menus array.
  const renderContent = () => {
    if (isLoading && isFirstLoad) return <HistorySkeleton isGridView={isGridView} />;
    if (menus.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="history-empty">
            {translate('history.no_menus_found')}
          </Text>
        </View>
      );
    }
    // Only the rows near the screen are drawn, so a history of a thousand menus scrolls as one of ten.
    return (
      <Animated.View style={[styles.list, fadeStyle]}>
        <FlatList
          key={isGridView ? 'grid' : 'list'}
          testID={isGridView ? 'history-grid' : 'history-list'}
          data={menus}
          keyExtractor={(_menu, index) => keys[index]}
          renderItem={renderItem}
          numColumns={isGridView ? 2 : 1}
          columnWrapperStyle={isGridView ? styles.gridRow : undefined}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={styles.endSpace} />}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </Animated.View>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="history-screen">
      <CustomAppBar
        title={translate('history.menu')}
        rightComponent={
          <HistoryHeaderButtons
            selectedCount={selection.length}
            isGridView={isGridView}
            onRename={openRename}
            onDelete={handleDeleteMenus}
            onToggleView={toggleView}
          />
        }
      />
      {renderContent()}
      <RenameMenuModal draft={renameDraft} onSave={() => void handleRenameMenu()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { padding: GRID_SIDE_INSET, paddingBottom: GRID_SIDE_INSET + 100 },
  gridRow: { justifyContent: 'space-between' },
  endSpace: { height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  emptyText: { fontSize: 16, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
});
