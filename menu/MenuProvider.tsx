// The app-wide menu-state holder: the live menu, its stream and queue, and the order. It wires
// the stream controller, the save and the order rules to React; the logic lives in those modules.
//
// What changes at every streamed frame (the live menu) is kept apart from what does not: the
// holder offers four contexts, so that a screen that only starts streams, or only shows the order,
// is not drawn again for each dish. `useMenu()` joins them for screens that want everything.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';

import { translate } from '../i18n';
import { usePreferences } from '../preferences/PreferencesProvider';
import { RatingService } from '../services/RatingService';
import '../services/platform/textDecoderShim';
import { showAlert } from '../services/platform/alert';
import { openEventStream } from '../services/platform/eventStream';
import { createFrameScheduler } from '../services/platform/frameScheduler';
import { logger } from '../services/platform/log';
import { createInitialMenu } from './liveMenu';
import { createMenuStreamController } from './menuStreamController';
import type { MenuStreamController } from './menuStreamController';
import { updateMenus } from './menusStore';
import { countItems, hasOrderName, totalPriceInfo } from './order';
import type { Order, TotalPriceInfo } from './order';
import { createOrderStore, quantityOf } from './orderStore';
import type { OrderStore } from './orderStore';
import { discardSavedImage, saveImageLocally } from './saveImageLocally';
import { saveMenuToStorage } from './saveMenuToStorage';
import type { MenuItem, MenuRecord, StreamRequest } from './types';

export type MenuContextValue = {
  currentMenu: MenuRecord;
  setCurrentMenu(menu: MenuRecord): void;
  startStreaming(
    url: string,
    image_uri: string,
    isNewMenu: boolean,
    user_language: string,
    user_currency: string,
  ): void;
  stopCurrentStreaming(): void;
  stopStreaming(): void;
  loading: boolean;
  createNewMenu(): void;
  queue: readonly StreamRequest[];
  order: Order;
  addToOrder(item: MenuItem): void;
  removeFromOrder(name: string): void;
  clearOrder(): void;
  totalItems: number;
  /** The order's total in `my_currency`, over the dishes whose price reads as a number. */
  totalPrice: number;
  /** `totalPrice` with the dishes it had to leave out because their price spells no number. */
  totalPriceInfo: TotalPriceInfo;
};

/** Changes with every streamed frame: for the screens that show the menu. */
export type LiveMenuState = Pick<MenuContextValue, 'currentMenu' | 'loading' | 'queue'>;
/** Stable for the holder's whole life. */
export type MenuActions = Pick<
  MenuContextValue,
  'setCurrentMenu' | 'startStreaming' | 'stopCurrentStreaming' | 'stopStreaming' | 'createNewMenu'
>;
/** Changes with the order only. */
export type OrderState = Pick<MenuContextValue, 'order' | 'totalItems' | 'totalPrice' | 'totalPriceInfo'>;
/** Stable for the holder's whole life. */
export type OrderActions = Pick<MenuContextValue, 'addToOrder' | 'removeFromOrder' | 'clearOrder'>;

const LiveMenuContext = createContext<LiveMenuState | null>(null);
const MenuActionsContext = createContext<MenuActions | null>(null);
const OrderContext = createContext<OrderState | null>(null);
const OrderActionsContext = createContext<OrderActions | null>(null);
const OrderStoreContext = createContext<OrderStore | null>(null);

function alertError(body: string): void {
  showAlert(translate('common.error'), body);
}

export type MenuProviderProps = { children: ReactNode };

export function MenuProvider({ children }: MenuProviderProps) {
  const { language, currency } = usePreferences();
  const controllerRef = useRef<MenuStreamController | null>(null);
  const [currentMenu, setMenuState] = useState<MenuRecord>(() => createInitialMenu(language, currency));
  const [streamState, setStreamState] = useState<{ loading: boolean; queue: readonly StreamRequest[] }>({
    loading: false,
    queue: [],
  });
  const [orderStore] = useState(createOrderStore);
  const order = useSyncExternalStore(orderStore.subscribe, orderStore.get);

  // Stream changes arrive in bursts; the screen is drawn once per frame with the latest menu.
  const [menuFrame] = useState(() =>
    createFrameScheduler(() => {
      if (controllerRef.current) setMenuState(controllerRef.current.getMenu());
    }),
  );

  if (controllerRef.current === null) {
    const controller: MenuStreamController = createMenuStreamController({
      initialMenu: currentMenu,
      openStream: openEventStream,
      saveMenu: (request) =>
        saveMenuToStorage(request, {
          rating: RatingService,
          updateMenus,
          saveImageLocally,
          discardImage: discardSavedImage,
          setCurrentMenu: (menu) => controller.setCurrentMenu(menu),
          // A rename on the menu screen then reaches the stored record; a menu replaced meanwhile is left alone.
          markSaved: (menu, id) => {
            if (controller.getMenu() === menu) controller.setCurrentMenu({ ...menu, id });
          },
          translate: (key, defaultText) => translate(key, defaultText),
          alertError,
          logger,
        }),
      alertError,
      translate: (key) => translate(key),
      logger,
      onMenuChange: () => menuFrame.schedule(),
      onStateChange: () => {
        // An ending shows its last dishes together with the end of loading.
        menuFrame.flush();
        setStreamState({ loading: controller.isLoading(), queue: controller.getQueue() });
      },
    });
    controllerRef.current = controller;
  }
  const controller = controllerRef.current;

  useEffect(() => {
    // A development remount (StrictMode) runs this again after the cleanup: the holder is back.
    controller.activate();
    return () => {
      menuFrame.cancel();
      controller.dispose();
    };
  }, [controller, menuFrame]);

  const startStreaming = useCallback<MenuContextValue['startStreaming']>(
    (url, image_uri, isNewMenu, user_language, user_currency) =>
      controller.startStreaming({ url, image_uri, isNewMenu, user_language, user_currency }),
    [controller],
  );
  // Replacing the menu by hand shows at once; only stream changes wait for the next frame.
  const setCurrentMenu = useCallback(
    (menu: MenuRecord) => {
      controller.setCurrentMenu(menu);
      menuFrame.flush();
    },
    [controller, menuFrame],
  );
  const createNewMenu = useCallback(() => {
    controller.createNewMenu();
    menuFrame.flush();
  }, [controller, menuFrame]);
  const addToOrder = useCallback((item: MenuItem) => {
    if (!hasOrderName(item)) {
      logger.error('Item does not have a name:', item);
      return;
    }
    orderStore.dispatch({ type: 'add', item });
  }, [orderStore]);
  const removeFromOrder = useCallback((name: string) => orderStore.dispatch({ type: 'remove', name }), [orderStore]);
  const clearOrder = useCallback(() => orderStore.dispatch({ type: 'clear' }), [orderStore]);

  const actions = useMemo<MenuActions>(
    () => ({
      setCurrentMenu,
      startStreaming,
      stopCurrentStreaming: controller.stopCurrentStreaming,
      stopStreaming: controller.stopStreaming,
      createNewMenu,
    }),
    [setCurrentMenu, startStreaming, controller, createNewMenu],
  );
  const orderActions = useMemo<OrderActions>(
    () => ({ addToOrder, removeFromOrder, clearOrder }),
    [addToOrder, removeFromOrder, clearOrder],
  );
  const orderState = useMemo<OrderState>(() => {
    const priceInfo = totalPriceInfo(order);
    return { order, totalItems: countItems(order), totalPrice: priceInfo.total, totalPriceInfo: priceInfo };
  }, [order]);
  const liveState = useMemo<LiveMenuState>(
    () => ({ currentMenu, loading: streamState.loading, queue: streamState.queue }),
    [currentMenu, streamState],
  );

  return (
    <MenuActionsContext.Provider value={actions}>
      <OrderStoreContext.Provider value={orderStore}>
        <OrderActionsContext.Provider value={orderActions}>
          <OrderContext.Provider value={orderState}>
            <LiveMenuContext.Provider value={liveState}>{children}</LiveMenuContext.Provider>
          </OrderContext.Provider>
        </OrderActionsContext.Provider>
      </OrderStoreContext.Provider>
    </MenuActionsContext.Provider>
  );
}

function useHolderPart<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${name} must be used inside MenuProvider`);
  return value;
}

/** The live menu, whether a stream runs, and the waiting streams; changes with every streamed frame. */
export const useLiveMenu = (): LiveMenuState => useHolderPart(LiveMenuContext, 'useLiveMenu');

/** Starting, stopping and replacing the live menu. */
export const useMenuActions = (): MenuActions => useHolderPart(MenuActionsContext, 'useMenuActions');

/** The order and its totals. */
export const useOrder = (): OrderState => useHolderPart(OrderContext, 'useOrder');

/** Adding to, taking from and emptying the order. */
export const useOrderActions = (): OrderActions => useHolderPart(OrderActionsContext, 'useOrderActions');

/** How many of one dish are ordered; its user is drawn again only when that number changes. */
export function useOrderQuantity(name: unknown): number {
  const store = useHolderPart(OrderStoreContext, 'useOrderQuantity');
  return useSyncExternalStore(store.subscribe, () => quantityOf(store.get(), name));
}

/** Reads the order at the moment it is called, for handlers that must not redraw with it. */
export function useGetOrder(): () => Order {
  return useHolderPart(OrderStoreContext, 'useGetOrder').get;
}

/** The menu-state holder; every screen that uses it lies inside MenuProvider. */
export function useMenu(): MenuContextValue {
  const live = useLiveMenu();
  const actions = useMenuActions();
  const orderState = useOrder();
  const orderActions = useOrderActions();
  return useMemo(
    () => ({
      currentMenu: live.currentMenu,
      setCurrentMenu: actions.setCurrentMenu,
      startStreaming: actions.startStreaming,
      stopCurrentStreaming: actions.stopCurrentStreaming,
      stopStreaming: actions.stopStreaming,
      loading: live.loading,
      createNewMenu: actions.createNewMenu,
      queue: live.queue,
      order: orderState.order,
      addToOrder: orderActions.addToOrder,
      removeFromOrder: orderActions.removeFromOrder,
      clearOrder: orderActions.clearOrder,
      totalItems: orderState.totalItems,
      totalPrice: orderState.totalPrice,
      totalPriceInfo: orderState.totalPriceInfo,
    }),
    [live, actions, orderState, orderActions],
  );
}
