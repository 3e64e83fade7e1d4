/*
 * Shows one menu as a grid or a list of dishes under section titles, also while the menu is still
 * streaming in. The record comes from the route or from the live menu, may get a new name laid
 * over it, and its sections then pass through a deferred value and useSectionRows to the
 * SectionList. The bar and the navigation work from the current record instead of the deferred
 * one. Handlers read changing values through refs, which keeps their identity and spares the
 * memoised rows. useKeepFirstVisibleDish supplies the list's key, ref and scroll handlers, and a
 * change of layout goes through it before the state changes.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/navigation';
import { FONTS } from '../app/theme';
import { CustomAppBar } from '../components/CustomAppBar';
import { Text } from '../components/Text';
import { gridCellWidth } from '../components/gridLayout';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { MenuSkeleton } from '../components/MenuSkeleton';
import { RenameMenuModal } from '../components/RenameMenuModal';
import { useRenameDraft } from '../components/useRenameDraft';
import { useTranslate } from '../i18n/useTranslate';
import { useGetOrder, useLiveMenu, useOrderActions } from '../menu/MenuProvider';
import { renameMenu } from '../menu/menusStore';
import type { MenuItem, MenuRecord } from '../menu/types';
import { getMealImageUrls } from '../services/api';
import { showAlert } from '../services/platform/alert';
import { logger } from '../services/platform/log';
import { MenuDishRow } from './menu/MenuDishRow';
import { MenuGridRow } from './menu/MenuGridRow';
import { MenuOrderButton } from './menu/MenuOrderButton';
import { MenuSectionTitle } from './menu/MenuSectionTitle';
import type { DishRow, SectionRows } from './menu/menuRows';
import { buildSectionRows } from './menu/menuRows';
import { useSectionRows } from './menu/useSectionRows';
import { menuDisplayName, menuTitle } from './menu/menuText';
import { MenuListCell, MenuListCellsContext } from './menu/MenuListCell';
import { useKeepFirstVisibleDish } from './menu/useKeepFirstVisibleDish';
import { showSavingFailure } from './savedMenus/savingFailure';
import { loadViewPreference, saveViewPreference } from './savedMenus/viewPreference';

/**
 * An upper limit: the skeleton goes earlier when the route brings a menu or the live one gets its
 * first section. After it, a menu still without sections shows the empty text, with a spinner
 * while the stream runs.
 */
const SKELETON_MAX_MS = 3000;
const FADE_IN_MS = 300;
const SPINNER_COLOR = '#820419';

/**
 * Pairs the new name with the exact record object it was given to. Comparing by identity also
 * works for a live menu, which may have no id.
 */
type Rename = { source: MenuRecord; name: string };

/**
 * Returns a new object, so the order and the route get the dish with its picture addresses filled
 * in while the menu's own item stays unchanged.
 */
function dishCopy(item: MenuItem): MenuItem {
  return { ...item, image_urls: getMealImageUrls(item) };
}

/**
 * Kept outside the component, like the header renderer below, so the list receives the same
 * function at each render.
 */
const rowKey = (row: DishRow): string => row.key;

const renderSectionHeader = ({ section }: { section: SectionRows }) => (
  <MenuSectionTitle sectionKey={section.key} title={section.title} />
);

/** One menu, saved (the route's `menu`) or live (the holder's `currentMenu`, growing as it streams). */
export function MenuScreen({ navigation, route }: RootStackScreenProps<'Menu'>) {
  const translate = useTranslate();
  const paramMenu = route.params?.menu;
  // The screen follows the live menu; the order is followed by the counters and the order button.
  const { currentMenu, loading } = useLiveMenu();
  const { addToOrder, removeFromOrder } = useOrderActions();
  // Called inside the remove handler, so the quantity is looked up at the tap and the handler need
  // not change with the order.
  const getOrder = useGetOrder();
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Fixed at the first show, so a rotation does not re-lay every cell while the menu streams.
  const [cellWidth] = useState(() => gridCellWidth(windowWidth));

  // The starting value is not drawn: the list, the skeleton and the toggle button wait until the
  // stored preference has replaced it.
  const [isGridView, setIsGridView] = useState(true);
  const [isPreferenceLoading, setIsPreferenceLoading] = useState(true);
  const [isSkeletonShown, setIsSkeletonShown] = useState(true);
  const renameDraft = useRenameDraft();
  // A rename holds only until its source changes: the next streamed value replaces the copy.
  const [rename, setRename] = useState<Rename | null>(null);

  // A menu from the route takes precedence, so the dishes of a saved menu do not change when
  // another one streams in.
  const source = paramMenu ?? currentMenu;
  // The name goes onto a copy, leaving the source record as it was. Without a matching rename the
  // source itself is passed on, so its identity changes only when the source does.
  const menuToDisplay = useMemo<MenuRecord>(
    () => (rename && rename.source === source ? { ...source, translated_name: rename.name } : source),
    [rename, source],
  );
  // The list follows the menu one step behind, at a priority that yields to the browser: a
  // streamed dish is drawn in slices between frames and taps instead of in one long task with the
  // frame that hands the menu over. The bar, the counters and the order button stay current.
  const listedSections = useDeferredValue(menuToDisplay.sections);
  // Tested on the deferred sections because those are what the list draws.
  const hasSections = Array.isArray(listedSections) && listedSections.length > 0;

  // Latest values for the handlers, which stay stable so memoised rows are not drawn again.
  const latest = useRef({ menuToDisplay });
  latest.current = { menuToDisplay };

  // The flag only ever goes from true to false, so the skeleton does not come back once it has
  // gone, even if the menu is replaced by an empty one.
  useEffect(() => {
    if (paramMenu || (Array.isArray(currentMenu.sections) && currentMenu.sections.length > 0)) {
      setIsSkeletonShown(false);
    }
  }, [paramMenu, currentMenu]);

  useEffect(() => {
    const timer = setTimeout(() => setIsSkeletonShown(false), SKELETON_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  // The layout is set together with the end of the loading state, so the first list drawn already
  // has the stored layout and no switch is seen.
  useEffect(() => {
    let isActive = true;
    void loadViewPreference().then((isGrid) => {
      if (!isActive) return;
      setIsGridView(isGrid);
      setIsPreferenceLoading(false);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const opacity = useSharedValue(0);
  // The fade waits for both conditions because the list is not mounted before them; started
  // earlier, it would run out behind the spinner or the empty text.
  const isContentReady = !isPreferenceLoading && hasSections;
  useEffect(() => {
    if (isContentReady) opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [isContentReady, opacity]);
  const contentStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // keptPlace is declared further down, which works because this body runs on a tap, after the
  // render has finished. The rows of the coming layout are built here for prepareSwitch, and
  // isGridView changes only when its promise resolves. The preference is saved without waiting, so
  // a slow store does not delay the switch.
  const toggleView = (): void => {
    const next = !isGridView;
    const nextColumns = next ? 2 : 1;
    // The dish in view is read off the drawn rows before they give way to the other layout's.
    void keptPlace.prepareSwitch(buildSectionRows(listedSections, nextColumns), nextColumns).then(() => {
      setIsGridView(next);
      void saveViewPreference(next);
    });
  };

  // The store comes first and the screen second. When the store fails, the handler returns before
  // setRename and finish, so the old title stays and the draft is not closed as if it were saved.
  const handleRenameMenu = async (): Promise<void> => {
    const name = renameDraft.text;
    const shown = latest.current.menuToDisplay;
    try {
      // A live menu that was never saved has no id and so no stored record to change.
      if (shown.id !== undefined) await renameMenu(shown.id, name);
    } catch (error) {
      logger.error('Error renaming menu:', error);
      showSavingFailure(translate);
      return;
    }
    setRename({ source, name });
    renameDraft.finish();
  };

  const handleAddToOrder = useCallback((item: MenuItem) => addToOrder(dishCopy(item)), [addToOrder]);

  const handleRemoveFromOrder = useCallback(
    (item: MenuItem) => {
      const { name } = item;
      // The order is looked up by name, so a dish without one has no entry to take away.
      if (!name) return;
      // Only a quantity of exactly 1 asks for confirmation, because that tap takes the last one.
      // With 3 in the order the removal goes straight through.
      if (getOrder().get(name)?.quantity !== 1) {
        removeFromOrder(name);
        return;
      }
      showAlert(
        translate('order_summary.remove_item_title'),
        translate('order_summary.remove_item_message', { item: name }),
        [
          { text: translate('common.cancel'), style: 'cancel' },
          { text: translate('common.delete'), style: 'destructive', onPress: () => removeFromOrder(name) },
        ],
      );
    },
    [removeFromOrder, getOrder, translate],
  );

  // The menu's name is read from the ref at the tap. Had it been a dependency, each streamed
  // change to the menu would give the rows a new handler and draw them again.
  const handleMealDetailNavigation = useCallback(
    (item: MenuItem, sectionName: string) => {
      navigation.navigate('MealDetail', {
        meal: dishCopy(item),
        menuName: menuDisplayName(latest.current.menuToDisplay, translate('history.untitled_menu')),
        sectionName,
      });
    },
    [navigation, translate],
  );

  // Stable, so the order button is not drawn again for every streamed dish.
  const navigateToOrderSummary = useCallback((): void => {
    // A live menu is handed over as a copy without the id key. OrderSummaryScreen relies on the
    // missing id: while a stream runs, it takes such a menu for the live one and goes on following
    // it, whereas a menu with an id is shown as it was handed over.
    const shown = latest.current.menuToDisplay;
    const { id: _liveHasNone, ...live } = shown;
    navigation.navigate('OrderSummaryScreen', { menu: shown.id === undefined ? live : shown });
  }, [navigation]);

  // The rows and the kept place are given the same column count, so both speak of the same layout.
  const columns = isGridView ? 2 : 1;
  const sections = useSectionRows(listedSections, columns);
  const keptPlace = useKeepFirstVisibleDish(sections, columns);

  const myCurrency = menuToDisplay.my_currency;
  const origCurrency = menuToDisplay.orig_currency;
  // A new function makes the list draw its rows again, so the dependencies are limited to what a
  // row shows or calls. A streamed dish alone changes none of them; a currency that arrives late
  // does, and reaches the rows already drawn.
  const renderItem = useCallback<SectionListRenderItem<DishRow, SectionRows>>(
    ({ item: row, section }) => {
      const shared = {
        sectionName: section.sectionName,
        myCurrency,
        origCurrency,
        onOpen: handleMealDetailNavigation,
        onAdd: handleAddToOrder,
        onRemove: handleRemoveFromOrder,
      };
      return isGridView ? (
        <MenuGridRow first={row.first} second={row.second} cellWidth={cellWidth} {...shared} />
      ) : (
        <MenuDishRow item={row.first} {...shared} />
      );
    },
    [isGridView, cellWidth, myCurrency, origCurrency, handleMealDetailNavigation, handleAddToOrder, handleRemoveFromOrder],
  );

  // Depends on nothing but loading, so it stays the same element while dishes arrive. The spinner
  // stands after the last dish, where the next ones will appear.
  const footer = useMemo(
    () => (
      <>
        {loading ? (
          <View style={styles.streamingRow} testID="menu-streaming">
            <LoadingSpinner size="small" color={SPINNER_COLOR} />
          </View>
        ) : null}
        <View style={styles.endSpace} />
      </>
    ),
    [loading],
  );

  // The bar, the order button and the rename card keep their elements while dishes stream in, so
  // React passes over them at each frame.
  const title = menuTitle(menuToDisplay, translate('history.untitled_menu'));
  const navTitle = translate('history.menu');
  const renameLabel = translate('history.rename_menu_title');
  // The ref carries the latest toggleView to a callback that does not change. With the empty
  // dependency list and no ref, the callback would keep the first render's isGridView, which is
  // true, and each tap would ask for the list.
  const toggleViewRef = useRef(toggleView);
  toggleViewRef.current = toggleView;
  const onToggleView = useCallback(() => toggleViewRef.current(), []);
  // The toggle's icon and label name the layout a tap leads to, not the one on screen: the grid
  // shows 'list'. The button is left out until the preference is known, since before that it could
  // name the wrong one.
  const appBar = useMemo(
    () => (
      <CustomAppBar
        showBackButton
        navTitle={navTitle}
        title={title}
        rightComponent={
          <>
            <HeaderIconButton
              name="pencil"
              accessibilityLabel={renameLabel}
              testID="menu-rename"
              onPress={renameDraft.open}
            />
            {isPreferenceLoading ? null : (
              <HeaderIconButton
                name={isGridView ? 'list' : 'grid'}
                accessibilityLabel={isGridView ? 'Show as list' : 'Show as grid'}
                testID="menu-toggle-view"
                onPress={onToggleView}
              />
            )}
          </>
        }
      />
    ),
    [navTitle, renameLabel, title, renameDraft.open, isPreferenceLoading, isGridView, onToggleView],
  );
  // The same arrangement as for the toggle: the handler reads the draft's text, so the ref must
  // hold the one from the latest render. The promise can be dropped because a failed save is dealt
  // with inside the handler.
  const renameRef = useRef(handleRenameMenu);
  renameRef.current = handleRenameMenu;
  const onRenameSave = useCallback(() => void renameRef.current(), []);
  const renameModal = useMemo(
    () => <RenameMenuModal draft={renameDraft} onSave={onRenameSave} />,
    [renameDraft, onRenameSave],
  );

  // The order of the checks matters. The preference comes first because the skeleton and the list
  // both need to know the layout, and the skeleton comes before the empty text so that a menu
  // still on its way is not announced as missing.
  const renderMenuData = () => {
    if (isPreferenceLoading) {
      return (
        <View style={styles.centred} testID="menu-preference-loading">
          <LoadingSpinner size="large" color={SPINNER_COLOR} />
        </View>
      );
    }
    if (isSkeletonShown) return <MenuSkeleton isGridView={isGridView} cellWidth={cellWidth} />;
    if (!hasSections) {
      return (
        <View style={styles.centred} testID="menu-empty">
          <Text style={styles.emptyText}>{translate('history.no_menus_found')}</Text>
          {loading ? <LoadingSpinner size="large" color={SPINNER_COLOR} style={styles.emptySpinner} testID="menu-empty-spinner" /> : null}
        </View>
      );
    }
    // A changed listKey makes React mount a new list, and initialScrollIndex counts only at such a
    // mount. userScrollProps is spread after onScroll and onScrollBeginDrag, so a handler of the
    // same name in it would replace them. A windowSize of 7 keeps about three screen heights of
    // rows drawn above and below the visible one.
    return (
      <Animated.View style={[styles.content, contentStyle]}>
        <MenuListCellsContext.Provider value={keptPlace.cells}>
          <SectionList
            key={keptPlace.listKey}
            ref={keptPlace.listRef}
            initialScrollIndex={keptPlace.initialScrollIndex}
            testID={isGridView ? 'menu-grid' : 'menu-list'}
            CellRendererComponent={MenuListCell}
            sections={sections}
            keyExtractor={rowKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.listContent}
            initialNumToRender={8}
            windowSize={7}
            onViewableItemsChanged={keptPlace.onViewableItemsChanged}
            onContentSizeChange={keptPlace.onContentSizeChange}
            onScroll={keptPlace.onScroll}
            onScrollBeginDrag={keptPlace.onScrollBeginDrag}
            {...keptPlace.userScrollProps}
            onScrollToIndexFailed={keptPlace.onScrollToIndexFailed}
            ListFooterComponent={footer}
          />
        </MenuListCellsContext.Provider>
      </Animated.View>
    );
  };

  // The order button and the rename card stand beside the content rather than in it, so they stay
  // mounted while the spinner, the skeleton and the list take turns.
  return (
    // The bar draws itself and does not add the insets: the screen places it in its safe area.
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="menu-screen">
      {appBar}
      {renderMenuData()}
      <MenuOrderButton onPress={navigateToOrderSummary} />
      {renameModal}
    </View>
  );
}

/**
 * The end space is 80 high with a margin of 80 under it, so the last dish can be scrolled 160
 * clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, fontFamily: FONTS.openSansRegular, color: '#6b6b6b' },
  emptySpinner: { marginTop: 16 },
  content: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  streamingRow: { paddingVertical: 16, alignItems: 'center' },
  endSpace: { height: 80, marginBottom: 80 },
});
