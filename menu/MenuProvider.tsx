// The app-wide menu-state holder: the live menu, its stream and queue, and the order. It wires
// the stream controller, the save and the order rules to React; the logic lives in those modules.
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';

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
import { EMPTY_ORDER, addItem, countItems, hasOrderName, removeItem, totalPriceInfo } from './order';
import type { Order, TotalPriceInfo } from './order';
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

export const MenuContext = createContext<MenuContextValue | null>(null);

type OrderAction = { type: 'add'; item: MenuItem } | { type: 'remove'; name: string } | { type: 'clear' };

function orderReducer(order: Order, action: OrderAction): Order {
  switch (action.type) {
    case 'add':
      return addItem(order, action.item);
    case 'remove':
      return removeItem(order, action.name);
    case 'clear':
      return order.size === 0 ? order : EMPTY_ORDER;
  }
}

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
  const [order, dispatchOrder] = useReducer(orderReducer, EMPTY_ORDER);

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
    dispatchOrder({ type: 'add', item });
  }, []);
  const removeFromOrder = useCallback((name: string) => dispatchOrder({ type: 'remove', name }), []);
  const clearOrder = useCallback(() => dispatchOrder({ type: 'clear' }), []);

  const orderTotals = useMemo(
    () => ({ totalItems: countItems(order), totalPriceInfo: totalPriceInfo(order) }),
    [order],
  );

  const value = useMemo<MenuContextValue>(
    () => ({
      currentMenu,
      setCurrentMenu,
      startStreaming,
      stopCurrentStreaming: controller.stopCurrentStreaming,
      stopStreaming: controller.stopStreaming,
      loading: streamState.loading,
      createNewMenu,
      queue: streamState.queue,
      order,
      addToOrder,
      removeFromOrder,
      clearOrder,
      totalItems: orderTotals.totalItems,
      totalPrice: orderTotals.totalPriceInfo.total,
      totalPriceInfo: orderTotals.totalPriceInfo,
    }),
    [
      currentMenu,
      setCurrentMenu,
      startStreaming,
      controller,
      streamState,
      createNewMenu,
      order,
      addToOrder,
      removeFromOrder,
      clearOrder,
      orderTotals,
    ],
  );

  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

/** The menu-state holder; every screen that uses it lies inside MenuProvider. */
export function useMenu(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) throw new Error('useMenu must be used inside MenuProvider');
  return value;
}
