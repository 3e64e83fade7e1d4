/*
 * Renders the order summary screen through renderWithNavigation, with the menu hook, the alert and
 * the speech module replaced, and checks what it shows and which calls it makes. The screen reads
 * all its menu data from mockState, which is rebuilt before each test. A test sets mockState
 * before opening the screen, or goes through changeMenuState afterwards so that the mounted screen
 * hears of it. The replaced actions only record their calls, so pressing a button never alters the
 * order by itself. Alert buttons and speech callbacks are taken from the recorded arguments and
 * fired by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectLogLine } from '../../../jest.console';
import { i18n, initI18n, switchLanguage } from '../../../i18n';
import { EMPTY_ORDER, addItem, totalPriceInfo } from '../../../menu/order';
import type { Order } from '../../../menu/order';
import type { MenuItem, MenuRecord } from '../../../menu/types';
import { showAlert } from '../../../services/platform/alert';
import type { AlertButton } from '../../../services/platform/types';
import { speech } from '../../../services/platform/speech';
import type { SpeakOptions } from '../../../services/platform/speechTypes';
import { OrderSummaryScreen } from '../../OrderSummaryScreen';
import { renderWithNavigation } from '../../testSupport/renderWithNavigation';

type MenuState = {
  order: Order;
  totalPriceInfo: ReturnType<typeof totalPriceInfo>;
  currentMenu: MenuRecord;
  loading: boolean;
  addToOrder: jest.Mock;
  removeFromOrder: jest.Mock;
  clearOrder: jest.Mock;
  setCurrentMenu: jest.Mock;
};

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so this prefix and the one on mockListeners
 * must stay. The value is read when the hook runs, by which time beforeEach has set it.
 */
let mockState: MenuState;
const mockListeners = new Set<() => void>();
jest.mock('../../../menu/MenuProvider', () => ({
  // React compares the snapshots by identity: a new mockState object re-renders the screen, while
  // a field changed in place on a mounted screen goes unnoticed. React is fetched inside the
  // factory because the factory cannot use this module's imports.
  useMenu: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
      () => mockState,
    ),
}));
jest.mock('../../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/platform/speech', () => ({
  speech: { isPhysicalDevice: jest.fn(() => true), speak: jest.fn(), stop: jest.fn() },
}));

const alert = jest.mocked(showAlert);
const speak = jest.mocked(speech.speak);

/**
 * Changes the menu state under a mounted screen. The new object has to be in place before the
 * listeners run, because each of them makes React read the snapshot again; act then flushes the
 * re-render, so the caller can query the result at once.
 */
function changeMenuState(change: Partial<MenuState>): void {
  act(() => {
    mockState = { ...mockState, ...change };
    mockListeners.forEach((listener) => listener());
  });
}

/**
 * Builds the order with the menu's own addItem and derives the price info from that same order, so
 * the two cannot disagree. Items of the same name share an entry: CURRY, PAD_THAI, CURRY gives two
 * entries with quantities 2 and 1. Without items it gives the empty order.
 */
function orderOf(...items: MenuItem[]): Pick<MenuState, 'order' | 'totalPriceInfo'> {
  const order = items.reduce(addItem, EMPTY_ORDER);
  return { order, totalPriceInfo: totalPriceInfo(order) };
}

const THAI: MenuRecord = {
  translated_name: 'Baan Suan',
  original_language: 'th',
  translated_language: 'en',
  orig_currency: 'THB',
  my_currency: 'EUR',
  sections: [],
};
/**
 * The two dishes differ on purpose in form: this one has an upper-case name, a translated name and
 * numeric prices, while PAD_THAI has no translated name and spells its prices as text.
 */
const CURRY: MenuItem = { name: 'GREEN CURRY', translated_name: 'thai green curry', orig_price: 4.5, my_price: 12.5, image_urls: ['http://x/c/1.jpg'] };
const PAD_THAI: MenuItem = { name: 'pad thai', orig_price: '3', my_price: '8' };

function openSummary(params?: { menu?: MenuRecord }) {
  return renderWithNavigation('OrderSummaryScreen', OrderSummaryScreen, ['Menu'], { initialParams: params });
}

/**
 * Reads the children prop of each match, which suits elements whose child is a single value. No
 * match gives an empty list here, whereas text below throws when its element is missing or not
 * unique.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => String(node.props.children));
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

/**
 * Takes the newest alert only. It throws when no alert was raised, and an alert without buttons
 * gives an empty list.
 */
function lastAlert() {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];
  return { title, message, buttons: buttons ?? [] };
}

/**
 * A label without a button, or a button without a handler, does nothing and raises no error, so
 * the expectation after the press has to prove its effect.
 */
function press(buttons: AlertButton[], label: string): void {
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

/**
 * The options of the newest speak call. The replaced engine never calls back, so each test fires
 * onStart, onDone, onStopped or onError from here to play the engine's part.
 */
function spoken(): SpeakOptions {
  return speak.mock.calls.at(-1)?.[1] as SpeakOptions;
}

beforeAll(() => initI18n());

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps return values, so the false set by the
  // emulator test would otherwise stay for the tests after it.
  jest.mocked(speech.isPhysicalDevice).mockReturnValue(true);
  mockState = {
    ...orderOf(CURRY, PAD_THAI, CURRY),
    currentMenu: THAI,
    loading: false,
    addToOrder: jest.fn(),
    removeFromOrder: jest.fn(),
    clearOrder: jest.fn(),
    setCurrentMenu: jest.fn(),
  };
});

describe('the entries and totals', () => {
  it('lists the entries in first-added order with unit prices, the sentence and both totals', () => {
    openSummary();

    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Baan Suan');
    // The title prefers the translated name and falls back to the plain one, as for Pad Thai; the
    // name row below it shows the menu's own name. Both appear with capitalised words.
    expect(texts('order-entry-title')).toEqual(['Thai Green Curry', 'Pad Thai']);
    expect(texts('order-entry-name')).toEqual(['Green Curry', 'Pad Thai']);
    expect(texts('order-entry-price')).toEqual(['12.50 EUR', '8.00 EUR']);
    expect(texts('order-entry-orig-price')).toEqual(['4.50 THB', '3.00 THB']);
    expect(texts('order-entry-quantity')).toEqual(['2', '1']);
    expect(text('order-sentence')).toBe('ฉันต้องการสั่ง: 2 Green Curry, 1 Pad Thai.');
    // Unit prices times quantities: 2 × 4.50 + 3 = 12.00 in the menu's currency, and 2 × 12.50 + 8
    // = 33.00 in the user's.
    expect(text('order-local-total')).toBe('12.00 THB');
    expect(text('order-total')).toBe('33.00 EUR');
  });

  it('never shows NaN: a price that spells no number stands as the menu wrote it', () => {
    // Nothing is mounted yet, so replacing the state directly is enough and no listener has to be
    // told.
    mockState = { ...mockState, ...orderOf(CURRY, { name: 'sole', orig_price: 'prix du marché', my_price: 'prix du marché' }) };
    openSummary();

    expect(texts('order-entry-price')).toEqual(['12.50 EUR', 'prix du marché EUR']);
    expect(text('order-local-total')).toBe('4.50 THB + prix du marché');
    expect(text('order-total')).toBe('12.50 EUR + prix du marché');
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });

  it('shows the empty state without the panel, and goes back from it', () => {
    mockState = { ...mockState, ...orderOf() };
    // Starting on Menu and navigating from there leaves that route beneath the summary, so the
    // press has a screen to return to and the summary can be seen to be gone.
    const { navigationRef } = renderWithNavigation('OrderSummaryScreen', OrderSummaryScreen, ['Menu'], { initialRouteName: 'Menu' });
    act(() => navigationRef.navigate('OrderSummaryScreen'));

    expect(screen.getByText('Your order is empty.')).toBeTruthy();
    expect(screen.queryByTestId('order-panel')).toBeNull();
    fireEvent.press(screen.getByText('Back to Menu'));
    expect(screen.getByTestId('probe-Menu')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-screen')).toBeNull();
  });
});

describe('changing the order', () => {
  it('asks before removing the last unit, by the dish name as it is spoken', () => {
    openSummary();
    // Index 1 is Pad Thai, whose quantity is 1, so this press would take the dish off the order
    // altogether.
    fireEvent.press(screen.getAllByTestId('order-entry-remove')[1]);

    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Remove Item', 'Are you sure you want to remove Pad Thai from your order?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    press(buttons, 'Cancel');
    expect(mockState.removeFromOrder).not.toHaveBeenCalled();
    press(buttons, 'Delete');
    // The removal uses the raw name that keys the order, not the capitalised "Pad Thai" of the
    // message.
    expect(mockState.removeFromOrder).toHaveBeenCalledWith('pad thai');
  });

  it('takes one of several units off at once, and adds one to the entry itself', () => {
    openSummary();
    // Green Curry has quantity 2, so one unit can go without a question.
    fireEvent.press(screen.getAllByTestId('order-entry-remove')[0]);
    fireEvent.press(screen.getAllByTestId('order-entry-add')[1]);

    expect(alert).not.toHaveBeenCalled();
    expect(mockState.removeFromOrder).toHaveBeenCalledWith('GREEN CURRY');
    expect(mockState.addToOrder).toHaveBeenCalledWith(mockState.order.get('pad thai'));
  });

  it('asks before clearing the order', () => {
    openSummary();
    fireEvent.press(screen.getByTestId('order-clear'));

    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Clear Order', 'Are you sure you want to clear your order?']);
    press(buttons, 'Delete');
    expect(mockState.clearOrder).toHaveBeenCalledTimes(1);
  });

  it('follows every change of the order, down to the empty state', () => {
    openSummary();
    changeMenuState(orderOf(PAD_THAI, PAD_THAI));
    expect(texts('order-entry-quantity')).toEqual(['2']);
    expect(text('order-sentence')).toBe('ฉันต้องการสั่ง: 2 Pad Thai.');
    expect(text('order-total')).toBe('16.00 EUR');

    // The same mounted screen has to switch from the panel to the empty state, without being
    // opened again.
    changeMenuState(orderOf());
    expect(screen.getByTestId('order-empty')).toBeTruthy();
    expect(screen.queryByTestId('order-panel')).toBeNull();
  });
});

describe('the sentence card', () => {
  // Reports a content height as the native scroll view would, then looks the element up again,
  // because the style to check is the one of the render that follows the event.
  const frameOf = (contentHeight: number) => {
    const scroll = screen.getByTestId('order-sentence-scroll');
    fireEvent(scroll, 'contentSizeChange', 280, contentHeight);
    const { minHeight, maxHeight } = StyleSheet.flatten(screen.getByTestId('order-sentence-scroll').props.style);
    return { minHeight, maxHeight };
  };

  // A short screen squeezes the panel: the sentence keeps two of its lines (all of it when it has
  // fewer) and shows at most four, each line as high as its script draws it.
  it.each([
    ['a Latin sentence of five lines', 'fr', 110, { minHeight: 44, maxHeight: 88 }],
    ['a one-line sentence', 'fr', 22, { minHeight: 22, maxHeight: 88 }],
    ['a Burmese sentence, on its taller lines', 'my', 145, { minHeight: 58, maxHeight: 116 }],
  ])('%s keeps its fewest lines in view and scrolls beyond its most', (_case, language, contentHeight, frame) => {
    // Changing the field in place works only because the screen is not open yet.
    mockState.currentMenu = { ...THAI, original_language: language };
    openSummary();
    // The Latin rows use lines of 22: two make 44, four make 88, and a content of 22 lowers the
    // minimum to 22. The Burmese row uses lines of 29, giving 58 and 116 for a content of 145.
    expect(frameOf(contentHeight)).toEqual(frame);
  });

  it('keeps its heading above the scrolling sentence', () => {
    openSummary();
    const scroll = screen.getByTestId('order-sentence-scroll');
    // Absent inside the scroll view here and present on the screen below: together these show that
    // the heading does not scroll away.
    expect(within(scroll).queryByTestId('order-sentence-heading')).toBeNull();
    expect(within(scroll).getByTestId('order-sentence')).toBeTruthy();
    expect(screen.getByTestId('order-sentence-heading')).toHaveTextContent('Order Summary');
  });
});

describe('the spoken order', () => {
  it('speaks the sentence in the menu language at pitch 1 and rate 0.9, and a second press stops it', () => {
    openSummary();
    fireEvent.press(screen.getByTestId('order-speak'));

    expect(speak).toHaveBeenCalledWith('ฉันต้องการสั่ง: 2 Green Curry, 1 Pad Thai.', expect.objectContaining({ language: 'th-TH', pitch: 1, rate: 0.9 }));
    act(() => spoken().onStart());
    // The icon changes on onStart, while the button keeps its label. The query option finds the
    // icon even when it is hidden from accessibility.
    expect(screen.getByTestId('order-speak-icon-mute', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('order-speak')).getByText('Speak My Order')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-speak'));
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledTimes(1);
    // No callback was fired after the stop, so the press itself has to turn the icon back.
    expect(screen.getByTestId('order-speak-icon-high', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['onDone', 'onStopped'] as const)('turns the icon back when the engine calls %s', (callback) => {
    openSummary();
    fireEvent.press(screen.getByTestId('order-speak'));
    act(() => spoken().onStart());
    act(() => spoken()[callback]());
    expect(screen.getByTestId('order-speak-icon-high', { includeHiddenElements: true })).toBeTruthy();
  });

  it('logs an engine error and turns the icon back, without an alert', () => {
    // Has to be set up before the error happens; the returned list is read at the end, once the
    // line has been logged.
    const logged = expectLogLine('error', 'An error occurred:');
    openSummary();
    fireEvent.press(screen.getByTestId('order-speak'));
    act(() => spoken().onStart());
    const failure = new Error('synthesis-failed');
    act(() => spoken().onError(failure));

    expect(logged).toEqual([['An error occurred:', failure]]);
    expect(screen.getByTestId('order-speak-icon-high', { includeHiddenElements: true })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says on an emulator that it cannot speak, in English, and speaks nothing', () => {
    jest.mocked(speech.isPhysicalDevice).mockReturnValue(false);
    openSummary();
    fireEvent.press(screen.getByTestId('order-speak'));

    expect(alert).toHaveBeenCalledWith('Text-to-Speech is not supported in the simulator.');
    expect(speak).not.toHaveBeenCalled();
  });

  // "no" and "zh" have locales of their own in the speech table, while "xx" is not in it and falls
  // back to en-US.
  it.each([
    ['', 'en-US'],
    ['no', 'nb-NO'],
    ['zh', 'zh-CN'],
    ['xx', 'en-US'],
  ])('a menu in %p speaks the shown sentence with %p', (code, locale) => {
    mockState.currentMenu = { ...THAI, original_language: code };
    openSummary();
    fireEvent.press(screen.getByTestId('order-speak'));
    // Compares with the sentence on screen instead of a fixed text, so the check does not depend
    // on the wording of each catalogue.
    expect(speak).toHaveBeenCalledWith(text('order-sentence'), expect.objectContaining({ language: locale }));
  });
});

describe('languages', () => {
  beforeAll(() => {
    // Stand-in texts, so this holds whatever the real catalogues say.
    i18n.addResourceBundle('de', 'translation', { order_summary: { speak_order: 'Bestellung vorlesen', total: 'Gesamt', empty_order: 'Ihre Bestellung ist leer.' } }, true, true);
    // The two flags ask for a deep merge that overwrites: the keys given here win, and the other
    // keys of the bundle stay.
    i18n.addResourceBundle('fr', 'translation', { order_summary: { say_order: 'Je voudrais commander :' } }, true, true);
  });
  // The interface language belongs to the shared i18n instance, so it would carry over into later
  // tests.
  afterEach(() => act(() => switchLanguage('en')));

  it('labels in the interface language, the sentence in the menu language', async () => {
    mockState.currentMenu = { ...THAI, original_language: 'fr' };
    await act(() => switchLanguage('de'));
    openSummary();

    expect(screen.getByText('Bestellung vorlesen')).toBeTruthy();
    expect(screen.getByText('Gesamt')).toBeTruthy();
    expect(text('order-sentence')).toBe('Je voudrais commander : 2 Green Curry, 1 Pad Thai.');
    fireEvent.press(screen.getByTestId('order-speak'));
    expect(spoken().language).toBe('fr-FR');

    // With no dishes left the text follows the interface language, so German appears although the
    // menu is French.
    changeMenuState(orderOf());
    expect(screen.getByText('Ihre Bestellung ist leer.')).toBeTruthy();
  });
});

describe('the shown menu', () => {
  // Differs from THAI in title, language and both currencies, so the screen shows plainly which of
  // the two menus it uses. It also carries an id, which THAI lacks.
  const SAVED: MenuRecord = { ...THAI, id: '2026-01-01T10:00:00.000Z', translated_name: 'Chez Marie', original_language: 'fr', orig_currency: 'CHF', my_currency: 'USD' };

  it('takes a menu handed over and makes it the current menu', () => {
    openSummary({ menu: SAVED });

    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Chez Marie');
    expect(texts('order-entry-orig-price')).toEqual(['4.50 CHF', '3.00 CHF']);
    // The replaced setter leaves mockState.currentMenu at THAI, so the title and currency above
    // can only come from the menu handed over.
    expect(mockState.setCurrentMenu).toHaveBeenCalledWith(SAVED);
  });

  it('shows a saved menu handed over while a stream runs, without making it current', () => {
    mockState.loading = true;
    openSummary({ menu: SAVED });

    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Chez Marie');
    expect(mockState.setCurrentMenu).not.toHaveBeenCalled();
  });

  it('keeps following the live menu it was handed while that menu streams', () => {
    mockState.loading = true;
    // Equal to the current menu in content but a different object, and without an id, so comparing
    // object identity would not reveal that it is the live menu.
    const { id: _none, ...liveCopy } = THAI;
    openSummary({ menu: liveCopy });
    changeMenuState({ currentMenu: { ...THAI, original_language: 'zh', orig_currency: 'CNY' } });

    expect(mockState.setCurrentMenu).not.toHaveBeenCalled();
    expect(texts('order-entry-orig-price')).toEqual(['4.50 CNY', '3.00 CNY']);
    // The end of the stream must not throw the screen back to the copy it was opened with, which
    // still says THB.
    changeMenuState({ loading: false });
    expect(texts('order-entry-orig-price')).toEqual(['4.50 CNY', '3.00 CNY']);
  });

  it('without a menu handed over keeps the current menu of its opening', () => {
    openSummary();
    // Unlike the order, which is followed live, the menu is held from the opening: a later current
    // menu changes neither title nor currency.
    changeMenuState({ currentMenu: { ...THAI, translated_name: 'Another', my_currency: 'GBP' } });

    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Baan Suan');
    expect(texts('order-entry-price')).toEqual(['12.50 EUR', '8.00 EUR']);
  });
});
