/*
 * Renders the menu screen over a replaced menu provider and alert service, and checks what it
 * draws, stores and hands on. The provider's hooks read one mutable state object: a test fills it
 * before rendering, or changes it later and redraws. A menu in the route parameters is shown as a
 * saved menu; without one the screen shows the live menu from that state. Layout and renaming go
 * through the storage service, whose keys "menuViewPreference" and "menus" the tests seed and read
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigation';
import { initI18n } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import type { MenuRecord, OrderEntry } from '../../menu/types';
import { showAlert } from '../../services/platform/alert';
import type { AlertButton } from '../../services/platform/types';
import { MenuScreen } from '../MenuScreen';
import { storage } from '../../services/platform/storage';

/**
 * One type for everything the replaced hooks return, since several of them hand out the same
 * object.
 */
type MenuState = {
  currentMenu: MenuRecord;
  loading: boolean;
  order: Map<string, OrderEntry>;
  addToOrder: jest.Mock;
  removeFromOrder: jest.Mock;
  totalItems: number;
};

/**
 * The name must begin with "mock": Jest hoists the factory below and lets it refer only to outer
 * variables named that way. The hooks read the variable when called, so a new object assigned in
 * beforeEach reaches the next render.
 */
let mockState: MenuState;
jest.mock('../../menu/MenuProvider', () => ({
  useLiveMenu: () => mockState,
  useOrder: () => mockState,
  useOrderActions: () => mockState,
  // The order is keyed by the printed dish name; a dish not in the map counts as 0.
  useOrderQuantity: (name: string) => mockState.order.get(name)?.quantity ?? 0,
  useGetOrder: () => () => mockState.order,
}));
// The alert shows nothing, so tests take the buttons from the recorded call and press them
// themselves.
jest.mock('../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and these tests render none. This object is separate
  // from the navigation prop passed in renderMenu.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const alert = jest.mocked(showAlert);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The live menu before anything has arrived: no id and no sections.
 */
const emptyLive: MenuRecord = {
  original_language: '',
  translated_language: '',
  orig_currency: '',
  my_currency: '',
  sections: [],
};

/**
 * The three dishes cover the price forms: a number with a printed price of 0, a text with a
 * printed price of '0', and no price at all. Only the first has a query for its pictures. The
 * empty menu_name makes translated_name the title.
 */
const saved: MenuRecord = {
  id: '2026-12-28T12:00:00.000Z',
  menu_name: '',
  translated_name: 'Untitled Menu',
  original_language: 'th',
  translated_language: 'en',
  orig_currency: 'THB',
  my_currency: 'EUR',
  sections: [
    {
      section: 'ซุป',
      translated_section: 'Soups',
      items: [
        { name: 'ต้มยำ', translated_name: 'Tom yum', query: 'tom yum', my_price: 12.5, orig_price: 0 },
        { name: 'แกงเขียว', translated_name: 'Green curry', my_price: 'market price', orig_price: '0' },
        { name: 'ข้าว', translated_name: 'Rice', translated_description: 'Steamed jasmine rice' },
      ],
    },
  ],
};

function entry(name: string, quantity: number): OrderEntry {
  return { name, image_urls: [], quantity };
}

/**
 * Leaving out params gives the live menu. ui builds a new element at each call, because changing
 * mockState triggers no render and React may skip an element it has already drawn.
 */
function renderMenu(params?: { menu?: MenuRecord }, insets = metrics.insets) {
  const navigation = { navigate: jest.fn() };
  const ui = () => (
    <SafeAreaProvider initialMetrics={{ ...metrics, insets }}>
      <MenuScreen
        navigation={navigation as unknown as RootStackScreenProps<'Menu'>['navigation']}
        route={{ key: 'menu', name: 'Menu', params } as RootStackScreenProps<'Menu'>['route']}
      />
    </SafeAreaProvider>
  );
  const view = render(ui());
  return { navigation, redraw: () => view.rerender(ui()) };
}

/**
 * Waits for the titles, because the stored layout is read asynchronously.
 */
async function findDishes() {
  return screen.findAllByTestId('menu-dish-title');
}

beforeAll(() => initI18n());

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so the replaced hooks go on working.
  jest.clearAllMocks();
  mockState = {
    currentMenu: emptyLive,
    loading: false,
    order: new Map(),
    addToOrder: jest.fn(),
    removeFromOrder: jest.fn(),
    totalItems: 0,
  };
});

// Runs even when the test with the fake clock fails, so that the tests after it get real timers
// back.
afterEach(() => jest.useRealTimers());

describe('a saved menu', () => {
  it('shows its dishes without a skeleton, in the list layout when no layout was ever chosen', async () => {
    renderMenu({ menu: saved });
    expect((await findDishes()).map((title) => title.props.children)).toEqual(['Tom yum', 'Green curry', 'Rice']);
    expect(screen.queryByTestId('menu-skeleton')).toBeNull();
    expect(screen.getByText('Soups')).toBeTruthy();
    expect(screen.getByText('Steamed jasmine rice')).toBeTruthy();
    expect(screen.getAllByTestId('menu-dish-printed-name')[0]).toHaveTextContent('ต้มยำ');
  });

  it('writes prices as the stream gave them and the menu price only when there is one', async () => {
    renderMenu({ menu: saved });
    await findDishes();
    // Number and text are written unchanged before the currency. The third dish has no price,
    // which leaves an empty text and the space: ' EUR'.
    expect(screen.getAllByTestId('dish-price').map((line) => line.props.children)).toEqual([
      '12.5 EUR',
      'market price EUR',
      ' EUR',
    ]);
    // Of the three dishes, with 0, '0' and no printed price, just one gets a line.
    expect(screen.getAllByTestId('dish-orig-price').map((line) => line.props.children)).toEqual(['0 THB']);
  });

  it('keeps its app bar below the top safe area, where the status bar lies', async () => {
    renderMenu({ menu: saved }, { top: 24, left: 0, right: 0, bottom: 0 });
    await findDishes();
    expect(StyleSheet.flatten(screen.getByTestId('menu-screen').props.style)).toMatchObject({ paddingTop: 24 });
  });

  // An unknown stored value such as 'tiles' gives the list, unlike a failed read, which gives the
  // grid.
  it.each([
    ['grid', 'menu-grid'],
    ['list', 'menu-list'],
    ['tiles', 'menu-list'],
  ])('with the stored layout %p draws %p', async (stored, layout) => {
    await storage.setItem('menuViewPreference', stored);
    renderMenu({ menu: saved });
    expect(await screen.findByTestId(layout)).toBeTruthy();
  });

  it('falls back to the grid when the layout cannot be read', async () => {
    // Rejects a single read, so it has to be set before the render that uses it up.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const logged = expectLogLine('error', 'Error loading view preference:');
    renderMenu({ menu: saved });
    expect(await screen.findByTestId('menu-grid')).toBeTruthy();
    expect(logged).toEqual([['Error loading view preference:', expect.objectContaining({ message: 'disk' })]]);
  });

  it('switches the layout and stores the choice', async () => {
    renderMenu({ menu: saved });
    await screen.findByTestId('menu-list');
    fireEvent.press(screen.getByTestId('menu-toggle-view'));
    expect(await screen.findByTestId('menu-grid')).toBeTruthy();
    // The new layout can be on screen before the write has finished, so the stored value is
    // polled.
    await waitFor(async () => expect(await storage.getItem('menuViewPreference')).toBe('grid'));
  });

  it('opens a dish with its picture addresses, the display name and the printed section heading', async () => {
    const { navigation } = renderMenu({ menu: saved });
    fireEvent.press((await screen.findAllByTestId('menu-dish-open'))[0]);
    // The picture addresses come from the query, not the name: 'tom yum' is encoded as tom%20yum
    // and numbered 1 to 3. The dish and section keep their printed names, while the menu goes by
    // its translated one because menu_name is empty.
    expect(navigation.navigate).toHaveBeenCalledWith('MealDetail', {
      meal: expect.objectContaining({
        name: 'ต้มยำ',
        image_urls: [1, 2, 3].map((n) => `http://localhost:8787/images/tom%20yum/${n}.jpg`),
      }),
      menuName: 'Untitled Menu',
      sectionName: 'ซุป',
    });
  });
});

describe('the live menu', () => {
  it('shows the skeleton until the first section arrives, then the sections', async () => {
    mockState.loading = true;
    const { redraw } = renderMenu();
    expect(await screen.findByTestId('menu-skeleton')).toBeTruthy();

    // A section without dishes is enough to end the skeleton. loading is still true, so the
    // streaming mark must show.
    mockState.currentMenu = { ...saved, id: undefined, sections: [{ ...saved.sections[0], items: [] }] };
    redraw();
    expect(await screen.findByText('Soups')).toBeTruthy();
    expect(screen.queryByTestId('menu-skeleton')).toBeNull();
    expect(screen.getByTestId('menu-streaming')).toBeTruthy();
  });

  it('gives way to the empty state with a spinner after 3000 ms without a section', async () => {
    // Set before the render, so that the 3000 ms wait is started on the fake clock.
    jest.useFakeTimers();
    mockState.loading = true;
    const { redraw } = renderMenu();
    // Lets pending promises settle without moving the clock. A findBy query would advance the fake
    // timers while it polls and use up part of the 3000 ms.
    await act(async () => undefined);
    expect(screen.getByTestId('menu-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('No menus found')).toBeTruthy();
    expect(screen.getByTestId('menu-empty-spinner')).toBeTruthy();

    // The empty state is not final: sections that arrive after the wait still replace it.
    mockState.currentMenu = saved;
    redraw();
    expect(screen.getByText('Tom yum')).toBeTruthy();
  });

  it('hands the order summary the live menu without an id', async () => {
    mockState.currentMenu = { ...saved, id: undefined };
    mockState.totalItems = 2;
    const { navigation } = renderMenu();
    fireEvent.press(await screen.findByTestId('order-fab'));
    const [, params] = navigation.navigate.mock.calls[0];
    // toBe demands the very same array, so the sections are passed on and not copied.
    expect(params.menu.sections).toBe(saved.sections);
    // The live menu here has an id key holding undefined. Testing with "in" demands that the key
    // itself is gone, which a comparison with undefined would not notice.
    expect('id' in params.menu).toBe(false);
  });
});

describe('the order counter', () => {
  it('adds the dish copy with its picture addresses', async () => {
    renderMenu({ menu: saved });
    // The second dish has no query, yet its copy must still carry picture addresses.
    fireEvent.press((await screen.findAllByTestId('order-counter-add'))[1]);
    expect(mockState.addToOrder).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'แกงเขียว', image_urls: expect.arrayContaining([expect.stringContaining('/images/')]) }),
    );
  });

  it('asks before removing the last unit and removes only on Delete', async () => {
    // A quantity of 1 makes the next removal the last one, which is the case that asks first.
    mockState.order = new Map([['ต้มยำ', entry('ต้มยำ', 1)]]);
    renderMenu({ menu: saved });
    fireEvent.press((await screen.findAllByTestId('order-counter-remove'))[0]);

    expect(alert).toHaveBeenCalledWith(
      'Remove Item',
      'Are you sure you want to remove ต้มยำ from your order?',
      expect.any(Array),
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Showing the question must not remove anything; the removal hangs on the second button's
    // onPress.
    expect(mockState.removeFromOrder).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    expect(mockState.removeFromOrder).toHaveBeenCalledWith('ต้มยำ');
  });

  it('takes one of several units off at once and is disabled at 0', async () => {
    mockState.order = new Map([['ต้มยำ', entry('ต้มยำ', 3)]]);
    renderMenu({ menu: saved });
    const counts = await screen.findAllByTestId('order-counter-count');
    // Only the first dish is in the order, so the other two counters show 0.
    expect(counts.map((count) => count.props.children)).toEqual([3, 0, 0]);

    const removes = screen.getAllByTestId('order-counter-remove');
    fireEvent.press(removes[0]);
    // With 3 units, one press calls the removal directly. The mock leaves the order unchanged, so
    // the call is checked and not a new count.
    expect(mockState.removeFromOrder).toHaveBeenCalledWith('ต้มยำ');
    expect(alert).not.toHaveBeenCalled();
    expect(removes[1]).toBeDisabled();
  });
});

describe('renaming', () => {
  // Differs from saved in id and name. It stands first in the stored list, so a rename that simply
  // took the first record would be noticed.
  const other: MenuRecord = { ...saved, id: '2026-12-27T09:00:00.000Z', translated_name: 'Breakfast' };

  // Opens the modal, types and presses save. It does not wait for the storing to finish, so
  // callers wait for the effect they check.
  async function rename(text: string) {
    fireEvent.press(await screen.findByTestId('menu-rename'));
    fireEvent.changeText(screen.getByTestId('rename-menu-input'), text);
    fireEvent.press(screen.getByTestId('rename-menu-save'));
  }

  it('changes only the shown menu in "menus" and its title when it has no printed name', async () => {
    await storage.setItem('menus', JSON.stringify([other, saved]));
    renderMenu({ menu: saved });
    await rename('Lunch in Chiang Mai');

    expect(await screen.findByText('Lunch in Chiang Mai')).toBeTruthy();
    const stored = JSON.parse((await storage.getItem('menus')) ?? '[]') as MenuRecord[];
    // Both records must survive in their order, with only the one whose id matches renamed.
    expect(stored.map((menu) => menu.translated_name)).toEqual(['Breakfast', 'Lunch in Chiang Mai']);
  });

  it('keeps the printed name as the title', async () => {
    await storage.setItem('menus', JSON.stringify([{ ...saved, menu_name: 'Baan Thai' }]));
    renderMenu({ menu: { ...saved, menu_name: 'Baan Thai' } });
    await rename('Lunch');
    // Lets the save's promises settle before the modal is expected to be gone.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('rename-menu-input')).toBeNull());
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Baan Thai');
    fireEvent.press(screen.getByTestId('menu-rename'));
    // A successful save empties the input, whereas closing without saving keeps the text, as the
    // next test shows.
    expect(screen.getByTestId('rename-menu-input').props.value).toBe('');
  });

  it('keeps the typed text when the modal is closed without saving', async () => {
    renderMenu({ menu: saved });
    fireEvent.press(await screen.findByTestId('menu-rename'));
    fireEvent.changeText(screen.getByTestId('rename-menu-input'), 'Half typed');
    fireEvent.press(screen.getByTestId('rename-menu-close'));
    expect(screen.queryByTestId('rename-menu-input')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-rename'));
    expect(screen.getByTestId('rename-menu-input').props.value).toBe('Half typed');
  });

  it('renames the stored record of the live menu once its save has given it an id', async () => {
    await storage.setItem('menus', JSON.stringify([other, saved]));
    // The menu comes from the provider and not from the route, and its id leads to the stored
    // record. The provider's state keeps the old name, so the new title must come from the screen
    // itself.
    mockState.currentMenu = saved;
    renderMenu();
    await rename('Lunch in Chiang Mai');
    expect(await screen.findByText('Lunch in Chiang Mai')).toBeTruthy();
    const stored = JSON.parse((await storage.getItem('menus')) ?? '[]') as MenuRecord[];
    expect(stored.map((menu) => menu.translated_name)).toEqual(['Breakfast', 'Lunch in Chiang Mai']);
  });

  // The first case fails on writing, through storage.update; the second on reading, with text that
  // is not valid JSON.
  it.each([
    ['the list cannot be stored', async () => void jest.spyOn(storage, 'update').mockRejectedValueOnce(new Error('full'))],
    ['the stored list is unreadable', () => storage.setItem('menus', '{broken')],
  ])('keeps the modal, its text and the old name when %s', async (_case, breakStorage) => {
    await storage.setItem('menus', JSON.stringify([saved]));
    // Runs after the list is seeded, because the second case overwrites that list.
    await breakStorage();
    // Taken after the damage, so that in the second case the unreadable text itself must be left
    // as it was and not replaced by a new list.
    const storedBefore = await storage.getItem('menus');
    const logged = expectLogLine('error', 'Error renaming menu:');
    renderMenu({ menu: saved });
    await rename('Lunch');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(logged).toEqual([['Error renaming menu:', expect.any(Error)]]);
    // The text stays in the open modal, so the user can try again without typing it anew.
    expect(screen.getByTestId('rename-menu-input').props.value).toBe('Lunch');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Untitled Menu');
    expect(await storage.getItem('menus')).toBe(storedBefore);
  });
});
