/*
 * Checks the menu-state holder through its public hooks, with the stream, the alert and the
 * animation frames replaced by fakes that the tests drive by hand. A test starts a stream through
 * the holder, speaks as the server through the handlers kept in `streams`, and lets a frame pass
 * with `nextFrame`; what the hooks then return, and how often components drew, is compared.
 * Storage and the save steps run for real over in-memory or mocked device modules, so saved
 * records are awaited. `streams` and `frames` are shared by the tests and emptied before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { initI18n } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { PreferencesContext } from '../../preferences/PreferencesProvider';
import type { PreferencesContextValue } from '../../preferences/PreferencesProvider';
import { showAlert } from '../../services/platform/alert';
import { storage } from '../../services/platform/storage';
import { openEventStream } from '../../services/platform/eventStream';
import type { EventStreamHandlers } from '../../services/platform/eventStreamTypes';
import {
  MenuProvider,
  useGetOrder,
  useLiveMenu,
  useMenu,
  useMenuActions,
  useOrder,
  useOrderActions,
  useOrderQuantity,
} from '../MenuProvider';
import type { MenuContextValue } from '../MenuProvider';

// Jest lifts these mocks above the imports, before `streams` exists, so the factory gives a bare
// jest.fn() and the behaviour is attached further down.
jest.mock('../../services/platform/eventStream', () => ({ openEventStream: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  copyAsync: jest.fn(async () => undefined),
}));

type FakeStream = { url: string; handlers: EventStreamHandlers; isClosed: boolean };
const streams: FakeStream[] = [];
// Records each opened stream in opening order, so `streams[1]` is the second one opened. Closing
// only sets a flag: the handlers stay callable, and a test can still deliver a message or an
// ending after the close.
jest.mocked(openEventStream).mockImplementation((url, handlers) => {
  const stream = { url, handlers, isClosed: false };
  streams.push(stream);
  return { close: () => void (stream.isClosed = true) };
});

// Frames run when the test says so, so that "one render per frame" can be counted.
let frames: FrameRequestCallback[] = [];
beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  streams.length = 0;
  frames = [];
  // `push` returns the new length, so handles run from 1 and the callback of handle n sits at
  // index n - 1.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((handle) => {
    // A cancelled callback is replaced, not removed: taking it out would shift the later ones and
    // make their handles point at the wrong entry.
    if (handle) frames[handle - 1] = () => undefined;
  });
  jest.mocked(showAlert).mockClear();
});

/**
 * The list is swapped before its callbacks run, so a frame requested by one of them waits for the
 * following call, as in a real frame loop.
 */
function nextFrame(): void {
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback(0)));
}

const preferences: PreferencesContextValue = {
  language: 'fr',
  currency: 'CHF',
  theme: 'system',
  updateLanguage: jest.fn(),
  updateCurrency: jest.fn(),
  updateTheme: jest.fn(),
};

/**
 * `holder.current` is overwritten at each draw of the probe, so tests must read it afresh after
 * each act(); a value taken out earlier stays that of an older draw.
 */
function renderHolder(siblings?: ReactNode) {
  const holder: { current?: MenuContextValue; renders: number } = { renders: 0 };
  function Probe() {
    const value = useMenu();
    holder.current = value;
    // With no dependency list the effect runs after every committed draw, so this counts commits.
    useEffect(() => {
      holder.renders++;
    });
    return null;
  }
  const view = render(
    <PreferencesContext.Provider value={preferences}>
      <MenuProvider>
        <Probe />
        {siblings}
      </MenuProvider>
    </PreferencesContext.Provider>,
  );
  return { holder: holder as { current: MenuContextValue; renders: number }, view };
}

/**
 * Goes to the newest stream and wraps the text as a token. Messages of another shape, such as
 * `{"error": …}`, have to call `onMessage` directly.
 */
const send = (token: string) => act(() => streams[streams.length - 1].handlers.onMessage(JSON.stringify({ token })));

describe('the menu-state holder', () => {
  it('starts with the user\'s language and currency and no stream', () => {
    const { holder } = renderHolder();
    expect(holder.current.currentMenu).toEqual({
      sections: [],
      original_language: 'fr',
      translated_language: '',
      orig_currency: 'CHF',
      my_currency: 'CHF',
      menu_name: '',
    });
    expect(holder.current.loading).toBe(false);
  });

  it('streams a menu, draws a burst of messages once per frame, and saves it at "done"', async () => {
    const { holder } = renderHolder();
    act(() => holder.current.startStreaming('http://server/stream?uuid=1', 'file:///cache/photo.jpg', true, 'en', 'USD'));
    expect(holder.current.loading).toBe(true);
    // Uses up any frame left over from the start, so that the count taken next moves only because
    // of the messages.
    nextFrame();

    const rendersBefore = holder.renders;
    act(() => {
      const { handlers } = streams[0];
      handlers.onMessage(JSON.stringify({ token: '{"menu_name":"Trattoria","sections":[{"section":"Pasta","items":[' }));
      for (let i = 0; i < 30; i++) handlers.onMessage(JSON.stringify({ token: `{"name":"dish ${i}","my_price":2},` }));
      handlers.onMessage(JSON.stringify({ token: '{"name":"last"}]}]}' }));
    });
    // The 32 messages have only asked for a frame; nothing is drawn until it runs, and then once,
    // with all 30 numbered dishes and the last one.
    expect(holder.renders).toBe(rendersBefore);
    nextFrame();
    expect(holder.renders).toBe(rendersBefore + 1);
    expect(holder.current.currentMenu.sections[0].items).toHaveLength(31);

    // No `nextFrame` follows: a state change cancels the pending frame and publishes straight
    // away.
    act(() => streams[0].handlers.onDone());
    expect(holder.current.loading).toBe(false);
    await waitFor(async () => expect(JSON.parse((await storage.getItem('menus')) ?? '[]')).toHaveLength(1));
    const [saved] = JSON.parse((await storage.getItem('menus')) as string);
    // USD can only come from the start's arguments: the streamed text names no currency and the
    // preferences say CHF.
    expect(saved).toMatchObject({ translated_name: 'Trattoria', my_currency: 'USD' });
    expect(saved.savedImageUri).toMatch(/^file:\/\/\/docs\/.+photo\.jpg$/);
    expect(await storage.getItem('successfulCaptures')).toBe('1');
  });

  it('gives the live menu the id of its stored record once saved, and leaves a menu replaced meanwhile alone', async () => {
    const { holder } = renderHolder();
    act(() => holder.current.startStreaming('http://server/stream?uuid=1', 'file:///cache/photo.jpg', true, 'en', 'USD'));
    send('{"menu_name":"Trattoria","sections":[{"section":"Pasta","items":[{"name":"Carbonara"}]}]}');
    act(() => streams[0].handlers.onDone());
    await waitFor(async () => expect(await storage.getItem('menus')).not.toBeNull());
    // The id is set through the controller, as a stream change is, so it shows only after a frame.
    nextFrame();
    const [saved] = JSON.parse((await storage.getItem('menus')) as string) as { id: string }[];
    expect(holder.current.currentMenu).toMatchObject({ id: saved.id, menu_name: 'Trattoria' });

    // A second menu is replaced by a new capture before its save ends: the empty menu stays empty.
    act(() => holder.current.startStreaming('http://server/stream?uuid=2', 'file:///cache/second.jpg', true, 'en', 'USD'));
    send('{"menu_name":"Bistro","sections":[{"section":"Soups","items":[{"name":"Onion soup"}]}]}');
    // Both calls share one act(), so the new menu is in place before the asynchronous save
    // finishes. `markSaved` then finds another menu than the one it saved and sets no id.
    act(() => {
      streams[1].handlers.onDone();
      holder.current.createNewMenu();
    });
    // Replacing the live menu does not give up the save: the second record still reaches storage.
    await waitFor(async () => expect(JSON.parse((await storage.getItem('menus')) as string)).toHaveLength(2));
    nextFrame();
    expect(holder.current.currentMenu).toEqual({
      sections: [],
      original_language: '',
      translated_language: '',
      orig_currency: '',
      my_currency: '',
    });
  });

  it('shows the server\'s failure text under the "Error" title, and starts the waiting request', () => {
    const { holder } = renderHolder();
    act(() => {
      holder.current.startStreaming('a', 'a.jpg', true, 'en', 'USD');
      holder.current.startStreaming('b', 'b.jpg', true, 'en', 'USD');
    });
    expect(holder.current.queue.map((request) => request.url)).toEqual(['b']);
    // Must come before the message: an undeclared console.error is noted at once and fails the
    // test when it ends.
    const logged = expectLogLine('error', 'Error message:');
    act(() => streams[0].handlers.onMessage('{"error":"Could not read the menu"}'));
    expect(logged).toEqual([['Error message:', 'Could not read the menu']]);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not read the menu');
    // Stream b is opened while the failure of a is handled, so the queue is empty and loading
    // stays true.
    expect(streams.map((stream) => stream.url)).toEqual(['a', 'b']);
    expect(holder.current.queue).toEqual([]);
    expect(holder.current.loading).toBe(true);
  });

  it('alerts once, with the streaming text, for text that is not JSON', () => {
    const { holder } = renderHolder();
    act(() => holder.current.startStreaming('a', 'a.jpg', true, 'en', 'USD'));
    const logged = expectLogLine('error', 'Parser error:');
    // The brace closes an object where the array expects a value, which is the parser error; the
    // text sent after it must add neither an alert nor a log line.
    send('{"sections": [}');
    send('] more');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Error', 'Error streaming menu. Please take the photo again.'],
    ]);
    expect(logged).toHaveLength(1);
  });

  it('createNewMenu closes the stream unsaved, empties the menu at once and keeps the order', () => {
    const { holder } = renderHolder();
    act(() => holder.current.addToOrder({ name: 'Soup', my_price: '4.50' }));
    act(() => holder.current.startStreaming('a', 'a.jpg', true, 'en', 'USD'));
    send('{"sections":[{"section":"A"');
    act(() => holder.current.createNewMenu());
    expect(streams[0].isClosed).toBe(true);
    expect(holder.current.loading).toBe(false);
    // Empty without a frame having run, because replacing the menu by hand publishes at once.
    expect(holder.current.currentMenu.sections).toEqual([]);
    expect(holder.current.totalItems).toBe(1);
  });

  it('keeps the order and its totals', () => {
    const { holder } = renderHolder();
    const logged = expectLogLine('error', 'Item does not have a name:');
    act(() => {
      holder.current.addToOrder({ name: 'Soup', my_price: '4.50' });
      holder.current.addToOrder({ name: 'Soup', my_price: 99 });
      holder.current.addToOrder({ name: 'Fish', my_price: 'market price' });
      holder.current.addToOrder({ name: '' });
    });
    expect(logged).toEqual([['Item does not have a name:', { name: '' }]]);
    expect(holder.current.totalItems).toBe(3);
    // Two soups at the price of the first one added, 2 × 4.50 = 9; the later 99 is not used. The
    // fish counts among the 3 items but adds nothing to the total, and the nameless item is
    // refused.
    expect(holder.current.totalPrice).toBe(9);
    expect(holder.current.totalPriceInfo).toMatchObject({ hasUnpricedItems: true, unpricedNames: ['Fish'] });
    act(() => holder.current.removeFromOrder('Fish'));
    expect(holder.current.totalItems).toBe(2);
    act(() => holder.current.clearOrder());
    expect(holder.current.order.size).toBe(0);
  });

  it('draws again, at each streamed frame, only what shows the live menu; the order only when it changes', () => {
    const renders = { live: 0, actions: 0, order: 0, orderActions: 0, dish0: 0, dish1: 0 };
    const quantities: number[] = [];
    // Each probe is built once with a fixed hook, so the hook order inside it never changes
    // between draws.
    const probe = (name: keyof typeof renders, useValue: () => unknown) =>
      function Probe() {
        useValue();
        useEffect(() => {
          renders[name]++;
        });
        return null;
      };
    const Live = probe('live', useLiveMenu);
    const Actions = probe('actions', useMenuActions);
    const Order = probe('order', useOrder);
    const OrderActions = probe('orderActions', useOrderActions);
    const Dish0 = probe('dish0', () => (quantities[0] = useOrderQuantity('dish 0')));
    const Dish1 = probe('dish1', () => (quantities[1] = useOrderQuantity('dish 1')));
    let getOrder: (() => unknown) | undefined;
    const Reader = () => {
      getOrder = useGetOrder();
      return null;
    };
    // The siblings are elements made once, so a draw of the `useMenu` probe does not redraw them;
    // their counts move only through their own subscriptions.
    const { holder } = renderHolder(
      <>
        <Live />
        <Actions />
        <Order />
        <OrderActions />
        <Dish0 />
        <Dish1 />
        <Reader />
      </>,
    );
    act(() => holder.current.startStreaming('a', 'a.jpg', true, 'en', 'USD'));
    nextFrame();
    // A copy, since `renders` itself keeps counting.
    const before = { ...renders };
    // No frame runs after this opening text, so it is drawn together with the first dish: three
    // frames, three draws.
    send('{"sections":[{"section":"A","items":[');
    for (let i = 0; i < 3; i++) {
      send(`{"name":"dish ${i}"},`);
      nextFrame();
    }
    expect(renders).toEqual({ ...before, live: before.live + 3 });

    act(() => holder.current.addToOrder({ name: 'dish 0' }));
    // One tap: the order's users and that dish's counter, nothing else.
    expect(renders).toEqual({ ...before, live: before.live + 3, order: before.order + 1, dish0: before.dish0 + 1 });
    // The quantity of dish 1 was 0 and is still 0, so its component is not drawn although the
    // order store notified it.
    expect(quantities).toEqual([1, 0]);
    // Called outside any draw, the getter returns the very order object that the subscribers hold.
    expect(getOrder?.()).toBe(holder.current.order);
  });

  it('closes the open stream when it goes away', () => {
    const { holder, view } = renderHolder();
    act(() => holder.current.startStreaming('a', 'a.jpg', true, 'en', 'USD'));
    // Unmounting runs the provider's effect cleanup, which disposes the controller.
    view.unmount();
    expect(streams[0].isClosed).toBe(true);
  });
});
