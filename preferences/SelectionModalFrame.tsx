/*
 * Draws a full-screen searchable picker around rows of a type its caller chooses. It keeps no
 * state: visibility, search text and the busy flag arrive as props, and typing or closing is
 * reported back through callbacks. The caller is expected to pass new rows when the search text
 * changes, because the frame shows them exactly as given. While busy, a spinner replaces the list,
 * but the header and search bar stay usable.
 */
import { FlatList, Modal, Pressable, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR, FONTS } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { FittedText } from '../components/FittedText';
import { Text } from '../components/Text';
import { typefaceStyle } from '../components/typefaceStyle';
import { useTranslate } from '../i18n/useTranslate';
import type { PickerFrameState } from './useSelectionPicker';

/**
 * The state part supplies isVisible, searchText, onSearchTextChange, onClose and isBusy, so a
 * picker can spread it in and add only its own texts and rows.
 */
export type SelectionModalFrameProps<Row> = PickerFrameState & {
  testID: string;
  title: string;
  searchPlaceholder: string;
  /**
   * Already narrowed to the search by the caller; an empty array brings up the "no results"
   * message.
   */
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  /**
   * Must give a different key for each row, since the list uses it to tell rows apart as the
   * search adds and removes them.
   */
  keyOf: (row: Row) => string;
};

/**
 * Widens the touch area on each side without moving anything: the 32 wide close button answers
 * over 52.
 */
const HIT_SLOP = 10;
// Dark enough to read at 4.5:1 on the search bar's tint.
const PLACEHOLDER_COLOR = '#6b6b6b';

/** The design both pickers share: header with close, search bar, and a lazy list or a spinner. */
export function SelectionModalFrame<Row>({
  testID,
  isVisible,
  title,
  searchPlaceholder,
  searchText,
  onSearchTextChange,
  onClose,
  isBusy,
  rows,
  renderRow,
  keyOf,
}: SelectionModalFrameProps<Row>) {
  const translate = useTranslate();
  // The modal covers the whole window, so the window's insets from the app's provider apply to it.
  const insets = useSafeAreaInsets();
  // On Android the back button arrives through onRequestClose, so it closes the picker just as the
  // cross does. The StatusBar element is mounted only while the picker is visible; left in place,
  // its dark style would keep applying to the screen below. The search field picks its typeface
  // from the typed text, or from the placeholder while nothing is typed. With taps 'handled', a
  // row can be pressed while the keyboard is up, instead of the first tap only dismissing it.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
        {isVisible ? <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" /> : null}
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={HIT_SLOP}
            style={styles.headerSide}
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            testID={`${testID}-close`}
          >
            <AppIcon aria-hidden name="close" size={26} color="#1a1a1a" />
          </Pressable>
          <FittedText style={styles.title} numberOfLines={1} containerStyle={styles.titleBox} testID={`${testID}-title`}>
            {title}
          </FittedText>
          <View style={styles.headerSide} />
        </View>

        <View style={styles.searchBar}>
          <AppIcon aria-hidden name="search" size={20} color="#888888" />
          <TextInput
            value={searchText}
            onChangeText={onSearchTextChange}
            placeholder={searchPlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={typefaceStyle(styles.searchInput, searchText || searchPlaceholder)}
            testID={`${testID}-search`}
          />
          {searchText !== '' ? (
            <Pressable
              onPress={() => onSearchTextChange('')}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID={`${testID}-clear`}
            >
              <AppIcon aria-hidden name="close-circle" size={20} color="#888888" />
            </Pressable>
          ) : null}
        </View>

        {isBusy ? (
          <View style={styles.busy} testID={`${testID}-busy`}>
            <LoadingSpinner size="large" color={BRAND_COLOR} />
            <Text style={styles.busyText}>{translate('common.loading')}</Text>
          </View>
        ) : (
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={21}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            role="radiogroup"
            aria-label={title}
            contentContainerStyle={rows.length === 0 ? styles.emptyContainer : styles.listContent}
            ListEmptyComponent={
              <View style={styles.empty} testID={`${testID}-empty`}>
                <AppIcon aria-hidden name="search-outline" size={48} color="#BBBBBB" />
                <Text style={styles.emptyText}>{translate('preferences.no_results')}</Text>
              </View>
            }
            testID={`${testID}-list`}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The header's empty right side has the same width of 32 as the close button, which keeps the
 * title centred in the window. The flexGrow of emptyContainer stretches the list's content to full
 * height, so the empty message can stand in the middle; with listContent it would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  headerSide: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  titleBox: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: FONTS.quicksandBold,
    color: '#1a1a1a',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 14,
    backgroundColor: '#F4F1F1',
    gap: 8,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: FONTS.openSansRegular,
    color: '#1a1a1a',
    // The bar itself shows focus; the browser's own focus ring would draw a box inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  busyText: { fontFamily: FONTS.openSansRegular, fontSize: 15, color: '#555555' },
  listContent: { paddingBottom: 24 },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontFamily: FONTS.openSansRegular, fontSize: 15, color: '#6b6b6b', textAlign: 'center' },
});
