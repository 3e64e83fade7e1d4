// The app-wide menu-state holder: the live menu, its stream and queue, and the order. It wires
// the stream controller, the save and the order rules to React; the logic lives in those modules.
//
// What changes at every streamed frame (the live menu) is kept apart from what does not (the
// operations, the order): each is its own store, and a component subscribes to the ones it reads,
// so a screen that only starts streams, or only shows the order, is not drawn again for each dish,
// and React never walks the tree looking for readers. `useMenu()` joins them all.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { translate } from '../i18n';
import { usePreferences } from '../preferences/PreferencesProvider';
import { RatingService } from '../services/RatingService';
import { showAlert } from '../services/platform/alert';
import { openEventStream } from '../services/platform/eventStream';
import { createFrameScheduler } from '../services/platform/frameScheduler';
import type { FrameScheduler } from '../services/platform/frameScheduler';
import { logger } from '../services/platform/log';
import { photoStore } from '../services/platform/photoStore';
import { createInitialMenu } from './liveMenu';
import { createMenuStreamController } from './menuStreamController';
import type { MenuStreamController } from './menuStreamController';
import { updateMenus } from './menusStore';
import { hasOrderName } from './order';
import type { Order, TotalPriceInfo } from './order';
import { createOrderStore, quantityOf } from './orderStore';
import type { OrderSnapshot, OrderStore } from './orderStore';
import { discardSavedImage, saveImageLocally } from './saveImageLocally';
import { saveMenuToStorage } from './saveMenuToStorage';
import type { MenuItem, MenuRecord, StreamRequest } from './types';
import { createValueStore } from './valueStore';
import type { ValueStore } from './valueStore';

export type MenuContextValue = {
  currentMenu: MenuRecord;
  setCurrentMenu(menu: MenuRecord): void;
  /** The holder takes the photo at `image_uri` over, and releases it once its stream is done with it. */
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
export type OrderState = OrderSnapshot;
/** Stable for the holder's whole life. */
export type OrderActions = Pick<MenuContextValue, 'addToOrder' | 'removeFromOrder' | 'clearOrder'>;

/** What the holder hands down: stores to subscribe to and operations, all stable for its life. */
type MenuHolder = {
  live: ValueStore<LiveMenuState>;
  order: OrderStore;
  actions: MenuActions;
  orderActions: OrderActions;
};

const MenuHolderContext = createContext<MenuHolder | null>(null);

function alertError(body: string): void {
  showAlert(translate('common.error'), body);
}

const sameLiveState = (a: LiveMenuState, b: LiveMenuState): boolean =>
  a.currentMenu === b.currentMenu && a.loading === b.loading && a.queue === b.queue;

function createMenuHolder(initialMenu: MenuRecord): MenuHolder & { controller: MenuStreamController; frame: FrameScheduler } {
  const live = createValueStore<LiveMenuState>({ currentMenu: initialMenu, loading: false, queue: [] }, sameLiveState);
  const order = createOrderStore();
  const publish = (): void =>
    live.set({ currentMenu: controller.getMenu(), loading: controller.isLoading(), queue: controller.getQueue() });
  // Stream changes arrive in bursts; the screen is drawn once per frame with the latest menu.
  const frame = createFrameScheduler(publish);

  const controller: MenuStreamController = createMenuStreamController({
    initialMenu,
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
    releasePhoto: (uri) => photoStore.releaseSource(uri),
    alertError,
    translate: (key) => translate(key),
    logger,
    onMenuChange: () => frame.schedule(),
    // An ending shows its last dishes together with the end of loading.
    onStateChange: () => {
      frame.cancel();
      publish();
    },
  });

  // Replacing the menu by hand shows at once; only stream changes wait for the next frame.
  const showAtOnce = (change: () => void): void => {
    change();
    frame.cancel();
    publish();
  };
  return {
    controller,
    frame,
    live,
    order,
    actions: {
      setCurrentMenu: (menu) => showAtOnce(() => controller.setCurrentMenu(menu)),
      startStreaming: (url, image_uri, isNewMenu, user_language, user_currency) =>
        controller.startStreaming({ url, image_uri, isNewMenu, user_language, user_currency }),
      stopCurrentStreaming: controller.stopCurrentStreaming,
      stopStreaming: controller.stopStreaming,
      createNewMenu: () => showAtOnce(() => controller.createNewMenu()),
    },
    orderActions: {
      addToOrder(item) {
        if (!hasOrderName(item)) {
          logger.error('Item does not have a name:', item);
          return;
        }
        order.dispatch({ type: 'add', item });
      },
      removeFromOrder: (name) => order.dispatch({ type: 'remove', name }),
      clearOrder: () => order.dispatch({ type: 'clear' }),
    },
  };
}

export type MenuProviderProps = { children: ReactNode };

export function MenuProvider({ children }: MenuProviderProps) {
  const { language, currency } = usePreferences();
  // Made once, from the preferences at the first show; later changes of them do not touch it.
  const [holder] = useState(() => createMenuHolder(createInitialMenu(language, currency)));

  useEffect(() => {
    // A development remount (StrictMode) runs this again after the cleanup: the holder is back.
    holder.controller.activate();
    return () => {
      holder.frame.cancel();
      holder.controller.dispose();
    };
  }, [holder]);

  return <MenuHolderContext.Provider value={holder}>{children}</MenuHolderContext.Provider>;
}

function useHolder(name: string): MenuHolder {
  const holder = useContext(MenuHolderContext);
  if (!holder) throw new Error(`${name} must be used inside MenuProvider`);
  return holder;
}

/** The live menu, whether a stream runs, and the waiting streams; changes with every streamed frame. */
export function useLiveMenu(): LiveMenuState {
  const { live } = useHolder('useLiveMenu');
  return useSyncExternalStore(live.subscribe, live.get);
}

/** Starting, stopping and replacing the live menu. */
export const useMenuActions = (): MenuActions => useHolder('useMenuActions').actions;

/** The order and its totals. */
export function useOrder(): OrderState {
  const { order } = useHolder('useOrder');
  return useSyncExternalStore(order.subscribe, order.getSnapshot);
}

/** Adding to, taking from and emptying the order. */
export const useOrderActions = (): OrderActions => useHolder('useOrderActions').orderActions;

/** How many of one dish are ordered; its user is drawn again only when that number changes. */
export function useOrderQuantity(name: unknown): number {
  const { order } = useHolder('useOrderQuantity');
  return useSyncExternalStore(order.subscribe, () => quantityOf(order.get(), name));
}

/** Reads the order at the moment it is called, for handlers that must not redraw with it. */
export const useGetOrder = (): (() => Order) => useHolder('useGetOrder').order.get;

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
