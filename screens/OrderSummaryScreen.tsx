/*
 * Shows the order as a list of entries with two totals and a sentence that can be read aloud. The
 * entries, the local total and the sentence are derived from the order, while the shown menu
 * supplies the title, the currencies and the language. That menu is the live one, the route's or
 * the one current at opening, as decided when the parameter arrives. Changes go back through the
 * actions of useMenu, with a question before the last piece of a dish or the whole order is
 * removed. The speech engine's callbacks drive the speaking state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/navigation';
import { CustomAppBar } from '../components/CustomAppBar';
import { useTranslate } from '../i18n/useTranslate';
import { useMenu } from '../menu/MenuProvider';
import type { MenuRecord, OrderEntry } from '../menu/types';
import { showAlert } from '../services/platform/alert';
import { logger } from '../services/platform/log';
import { speech } from '../services/platform/speech';
import { calculateOrigTotalPrice, formatTotal, userCurrencyTotal } from './orderSummary/amounts';
import { EmptyOrder } from './orderSummary/EmptyOrder';
import { OrderEntryCard } from './orderSummary/OrderEntryCard';
import { normalizeName, speechLocaleFor, updateOrderDescription } from './orderSummary/orderSentence';
import { OrderSummaryPanel } from './orderSummary/OrderSummaryPanel';

export { normalizeName, SPEECH_LOCALES } from './orderSummary/orderSentence';

const FADE_IN_MS = 300;
const SIMULATOR_ALERT = 'Text-to-Speech is not supported in the simulator.';

/**
 * Keeps the decision together with the parameter it was made for. It is not taken again when the
 * stream ends, so a screen that followed the live menu goes on showing its final state.
 */
type ShownSource = { param: MenuRecord | undefined; followsLive: boolean };

/**
 * A menu handed over while a stream runs is not made the current menu: the stream would go on
 * adding to it, and the record saved at its end would mix the two. A copy of the live menu itself
 * (it has no id) keeps following the live menu, whose languages and currencies may still arrive.
 */
function shownSource(param: MenuRecord | undefined, isStreaming: boolean): ShownSource {
  // All three conditions are needed. During a stream, a menu with an id is shown from the
  // parameter; with no stream running, even one without an id is.
  return { param, followsLive: param !== undefined && isStreaming && param.id === undefined };
}

const keyExtractor = (entry: OrderEntry): string => entry.name;

/** The one order of all menus: its entries, both totals and the sentence spoken to the waiter. */
export function OrderSummaryScreen({ navigation, route }: RootStackScreenProps<'OrderSummaryScreen'>) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { order, addToOrder, removeFromOrder, clearOrder, totalPriceInfo, currentMenu, setCurrentMenu, loading } = useMenu();
  const paramMenu = route.params?.menu;

  // The setter is left out on purpose: this stays the menu that was current at mount, so a later
  // change of the current menu does not alter the currencies and language shown here.
  const [openedMenu] = useState(currentMenu);
  const [source, setSource] = useState(() => shownSource(paramMenu, loading));
  // React renders again before drawing when state is set here. The new source then holds the same
  // parameter, so the condition is false on the next pass.
  if (source.param !== paramMenu) setSource(shownSource(paramMenu, loading));
  // A ref lets the effect below read the stream's state without depending on it. With loading as a
  // dependency, the end of the stream would run the effect again and make the handed-over menu the
  // current one after all.
  const isStreaming = useRef(loading);
  isStreaming.current = loading;

  useEffect(() => {
    if (paramMenu && !isStreaming.current) setCurrentMenu(paramMenu);
  }, [paramMenu, setCurrentMenu]);

  // openedMenu serves a visit without a parameter, such as the one from MealDetailScreen.
  const shownMenu = source.followsLive ? currentMenu : (paramMenu ?? openedMenu);

  const [isSpeaking, setIsSpeaking] = useState(false);
  // The engine's callbacks may come after the screen closed; an utterance is not cut short by
  // leaving, but a closed screen has no icon to change.
  const isOpen = useRef(true);
  // Set to true in the effect as well, because React's Strict Mode runs the cleanup and the effect
  // once more on a mounted component, which would otherwise leave the flag false.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const setSpeaking = useCallback((value: boolean) => {
    if (isOpen.current) setIsSpeaking(value);
  }, []);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Depends on the language rather than the whole menu, so dishes streaming into a followed live
  // menu do not rebuild the sentence.
  const sentence = useMemo(
    () => updateOrderDescription(order, shownMenu.original_language, translate),
    [order, shownMenu.original_language, translate],
  );
  const localTotal = useMemo(() => calculateOrigTotalPrice(order), [order]);
  const entries = useMemo(() => [...order.values()], [order]);

  // Read when the remove handler runs, so that the handler keeps its identity while quantities
  // change.
  const latestOrder = useRef(order);
  latestOrder.current = order;

  const handleRemoveFromOrder = useCallback(
    (entry: OrderEntry) => {
      const { name } = entry;
      // With 2 or more the removal goes straight through. A quantity of 1 asks first, and so does
      // an entry no longer in the order, which counts as 0. The question shows the normalised
      // name, but the removal must use the raw one, since that is the key.
      if ((latestOrder.current.get(name)?.quantity ?? 0) > 1) {
        removeFromOrder(name);
        return;
      }
      showAlert(
        translate('order_summary.remove_item_title'),
        translate('order_summary.remove_item_message', { item: normalizeName(name) }),
        [
          { text: translate('common.cancel'), style: 'cancel' },
          { text: translate('common.delete'), style: 'destructive', onPress: () => removeFromOrder(name) },
        ],
      );
    },
    [removeFromOrder, translate],
  );

  const confirmClearOrder = (): void => {
    showAlert(translate('order_summary.clear_order'), translate('order_summary.clear_order_message'), [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('common.delete'), style: 'destructive', onPress: clearOrder },
    ]);
  };

  const handleSpeakOrder = (): void => {
    if (!speech.isPhysicalDevice()) {
      showAlert(SIMULATOR_ALERT);
      return;
    }
    const emptyText = translate('order_summary.empty_order');
    // A sentence equal to the empty-order text counts as no order, so it is shown as an alert
    // instead of being spoken.
    if (sentence === '' || sentence === emptyText) {
      showAlert(emptyText);
      return;
    }
    // The same button starts and stops. The flag is cleared at once rather than on the engine's
    // word; when onStopped follows, it sets the same value again and changes nothing.
    if (isSpeaking) {
      speech.stop();
      setSpeaking(false);
      return;
    }
    // The flag turns true when the engine reports its start, not at the tap. Done, stopped and
    // failed must each clear it: if one did not, the next tap would stop a silent engine instead
    // of speaking.
    speech.speak(sentence, {
      language: speechLocaleFor(shownMenu.original_language),
      pitch: 1,
      rate: 0.9,
      onStart: () => setSpeaking(true),
      onDone: () => setSpeaking(false),
      onStopped: () => setSpeaking(false),
      onError: (error) => {
        logger.error('An error occurred:', error);
        setSpeaking(false);
      },
    });
  };

  // Created at each render, so a currency that arrives late in a followed menu reaches the cards
  // already in the list.
  const renderOrderItem: ListRenderItem<OrderEntry> = ({ item }) => (
    <OrderEntryCard
      entry={item}
      myCurrency={shownMenu.my_currency}
      origCurrency={shownMenu.orig_currency}
      onAdd={addToOrder}
      onRemove={handleRemoveFromOrder}
    />
  );

  // When the last entry goes while the screen is open, the list and the panel give way to
  // EmptyOrder in place, without navigating.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="order-summary-screen">
      <CustomAppBar showBackButton navTitle={shownMenu.translated_name || translate('history.untitled_menu')} />
      <Animated.View style={[styles.content, fadeStyle]}>
        {entries.length === 0 ? (
          <EmptyOrder onBack={() => navigation.goBack()} />
        ) : (
          <>
            <FlatList
              data={entries}
              keyExtractor={keyExtractor}
              renderItem={renderOrderItem}
              // The list takes what the panel leaves: it scrolls, and gives way before the sentence does.
              style={styles.listFrame}
              contentContainerStyle={styles.list}
              testID="order-list"
            />
            <OrderSummaryPanel
              sentence={sentence}
              localTotal={formatTotal(localTotal, shownMenu.orig_currency)}
              total={formatTotal(userCurrencyTotal(order, totalPriceInfo), shownMenu.my_currency)}
              isSpeaking={isSpeaking}
              onSpeak={handleSpeakOrder}
              onClear={confirmClearOrder}
            />
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  listFrame: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
});
