/*
 * Opens the meal detail screen inside a navigator and checks what a user would see, with the menu
 * hooks, the detail request and the device store replaced by mocks. A test first sets the store,
 * the request and the menu, then opens the dish, waits for a text and reads the rest by test ID.
 * The three mocks are shared by the tests, so each test starts from a cleared store, a request
 * that answers RECORD and an empty order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { expectLogLine } from '../../../jest.console';
import { initI18n } from '../../../i18n';
import type { MenuItem, OrderEntry } from '../../../menu/types';
import { ServerStatusError, UnreadableAnswerError, getMealImageUrls, requestMealDetail } from '../../../services/api';
import { storage } from '../../../services/platform/storage';
import { MealDetailScreen } from '../../MealDetailScreen';
import { renderWithNavigation } from '../../testSupport/renderWithNavigation';

type MenuState = { order: Map<string, OrderEntry>; addToOrder: jest.Mock; totalItems: number };

/**
 * Jest moves the mock factories above the imports and lets them name an outer variable only if it
 * begins with "mock". The hooks read it when they are called, so a test can still change the menu
 * before it opens the dish.
 */
let mockMenu: MenuState;
jest.mock('../../../menu/MenuProvider', () => ({ useOrder: () => mockMenu, useOrderActions: () => mockMenu }));
// Only the request is replaced. The error classes and getMealImageUrls stay the real ones, so the
// tests can build failures and expected pictures with them.
jest.mock('../../../services/api', () => ({ ...jest.requireActual('../../../services/api'), requestMealDetail: jest.fn() }));
// The screen only ever meets the store through its adapter; an in-memory one keeps tests apart.
jest.mock('../../../services/platform/storage', () => {
  // The map has to live inside the factory, which may not reach an ordinary variable of the test
  // module.
  const values = new Map<string, string>();
  return {
    storage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
      // An addition for the tests that the real adapter's type does not have, hence the cast in
      // beforeEach.
      clearForTests: () => values.clear(),
    },
  };
});

const request = jest.mocked(requestMealDetail);
const SOUP: MenuItem = {
  name: 'Soupe à l\'oignon "gratinée"',
  translated_name: 'French onion soup',
  description: 'Oignons, bouillon',
  image_urls: ['http://x/images/a/1.jpg', 'http://x/images/a/2.jpg', 'http://x/images/a/3.jpg'],
};
/**
 * The dish's name goes into the key as it is, quotes and accents included. The language is "en"
 * because most tests store none.
 */
const KEY = `meal_${SOUP.name}_en`;
/**
 * Two values are there for their edge cases: fiber 0 is shown as "N/A g", and proteins as the text
 * "19" is shown like a number.
 */
const RECORD = {
  translated_name: 'Onion soup au gratin',
  short_description: 'A rich broth under bubbling cheese.',
  allergens: ['gluten', 'milk'],
  nutrition_info: { calories: 420, fats: 18, carbs: 41, fiber: 0, proteins: '19' },
};

/**
 * A promise the test settles by hand, to look at the screen while the request is still open. The
 * Promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * extra comes last in the params, so a test can replace the menu or section name, even by an empty
 * one.
 */
function openDish(meal: MenuItem = SOUP, extra: { menuName?: string; sectionName?: string } = {}) {
  return renderWithNavigation('MealDetail', MealDetailScreen, ['OrderSummaryScreen'], {
    initialParams: { meal, menuName: 'Le Petit Bistrot', sectionName: 'Entrées', ...extra },
  });
}

/**
 * Reads the raw children prop, which is a string only where the element holds a single text
 * expression; several children would give an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeAll(() => initI18n());

beforeEach(() => {
  // Clearing the mocks forgets their calls but keeps their implementations, so the stored values
  // need a clearing of their own. The request's answer is set anew below because a test's own
  // answer would otherwise last into the next one.
  (storage as unknown as { clearForTests(): void }).clearForTests();
  jest.clearAllMocks();
  request.mockResolvedValue(RECORD);
  mockMenu = { order: new Map(), addToOrder: jest.fn(), totalItems: 0 };
});

// One test switches to fake timers; without this the waiting in the tests after it would stand
// still.
afterEach(() => jest.useRealTimers());

describe('the nutrition cells', () => {
  // The row is measured, then each label word on one line: a word too wide for a quarter of the
  // row puts the cells two by two rather than cutting it.
  it.each([
    [50, 4],
    [80, 2],
  ])('words %p wide in a row 254 wide stand in %p columns', async (wordWidth, columns) => {
    // With the dish already in the store the screen fills without a request, and the cells can be
    // measured as soon as the allergens show.
    await storage.setItem(KEY, JSON.stringify(RECORD));
    openDish();
    expect(await screen.findByText('gluten, milk')).toBeTruthy();
    // Nothing is laid out in a test, so the widths are sent by hand. Before that the cells stand
    // in four columns, hence the 4 in the ID. A quarter of 254 is 63.5, less the inset of 10
    // leaves 53.5: 50 fits, 80 does not.
    fireEvent(screen.getByTestId('meal-nutrition-cells-4'), 'layout', { nativeEvent: { layout: { width: 254, height: 40 } } });
    // The measured words are hidden from accessibility, and the queries pass over such elements
    // unless told otherwise.
    for (const word of screen.getAllByTestId('meal-nutrition-word', { includeHiddenElements: true })) {
      fireEvent(word, 'layout', { nativeEvent: { layout: { width: wordWidth, height: 16 } } });
    }
    expect(screen.getByTestId(`meal-nutrition-cells-${columns}`)).toBeTruthy();
    expect(screen.getAllByTestId('meal-nutrition-word', { includeHiddenElements: true }).map((word) => word.props.children)).toEqual(['Fats', 'Carbs', 'Fiber', 'Proteins']);
  });
});

describe('the details and their cache', () => {
  it('shows a cached dish at once, without a request', async () => {
    await storage.setItem(KEY, JSON.stringify(RECORD));
    openDish();

    expect(await screen.findByText('gluten, milk')).toBeTruthy();
    expect(text('meal-title')).toBe('Onion soup au gratin');
    expect(text('meal-printed-name')).toBe(SOUP.name);
    // The two escapes are Unicode's left-to-right isolate and its end mark; they keep number and
    // unit in order inside right-to-left text.
    expect(text('meal-calories')).toBe('Calories: \u2066420 kcal\u2069');
    expect(['fats', 'carbs', 'fiber', 'proteins'].map((field) => text(`meal-nutrition-${field}`))).toEqual([
      '18 g',
      '41 g',
      'N/A g',
      '19 g',
    ]);
    expect(screen.queryByTestId('meal-detail-skeleton')).toBeNull();
    expect(screen.queryByTestId('meal-detail-loading')).toBeNull();
    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Le Petit Bistrot');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for a dish not cached in the stored language, shows the answer and keeps it', async () => {
    await storage.setItem('userLanguage', 'de');
    const answer = deferred<typeof RECORD>();
    // The open promise holds the screen in its waiting state, so the skeleton and the dish's own
    // translated name can be checked before the answer.
    request.mockReturnValue(answer.promise);
    openDish();

    expect(await screen.findByTestId('meal-detail-skeleton')).toBeTruthy();
    expect(text('meal-title')).toBe('French onion soup');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The dish is asked for as name, section in brackets, then description; the language is the
    // stored one, not the "en" of the other tests.
    expect(request).toHaveBeenCalledWith({ meal_name: `${SOUP.name} (Entrées) - Oignons, bouillon`, target_language: 'de' }, { signal: expect.any(Object) });

    await act(async () => answer.resolve(RECORD));
    expect(await screen.findByText('gluten, milk')).toBeTruthy();
    expect(await storage.getItem(`meal_${SOUP.name}_de`)).toBe(JSON.stringify(RECORD));
  });

  it('after 1500 ms shows what the dish carries, loading, until the slow answer replaces it', async () => {
    // The fake timers must be in place before the dish opens, or the screen's 1500 ms timer would
    // be a real one. The steps of 1499 and 1 ms then check both sides of the limit.
    jest.useFakeTimers();
    const answer = deferred<typeof RECORD>();
    request.mockReturnValue(answer.promise);
    openDish({ ...SOUP, translated_description: 'Onions and broth' });
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('meal-detail-skeleton')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('meal-detail-skeleton')).toBeNull();
    expect(text('meal-description')).toBe('Onions and broth');
    expect(text('meal-allergen-line')).toBe('Loading...');
    // While loading, only the allergen line says so; a nutrition value already reads "N/A".
    expect(text('meal-nutrition-fats')).toBe('N/A g');
    expect(screen.getByTestId('meal-detail-loading')).toBeTruthy();

    await act(async () => answer.resolve(RECORD));
    expect(text('meal-allergen-line')).toBe('gluten, milk');
    expect(text('meal-description')).toBe('A rich broth under bubbling cheese.');
    expect(screen.queryByTestId('meal-detail-loading')).toBeNull();
  });

  it.each([
    ['an error status', new ServerStatusError('/get_meal_detail', 500, 'busy')],
    ['an answer that is not a JSON object', new UnreadableAnswerError('/get_meal_detail', 'null')],
    ['no network', new TypeError('Network request failed')],
  ])('%s shows "N/A" and the error text, and caches nothing', async (_what, failure) => {
    // Set up before the dish opens, so that the expected line is caught whenever the failure is
    // logged.
    const logged = expectLogLine('error', 'Error fetching meal detail:');
    request.mockRejectedValue(failure);
    openDish();

    expect(await screen.findByText('Error loading details. Please try again later.')).toBeTruthy();
    expect(text('meal-allergen-line')).toBe('N/A');
    expect(text('meal-title')).toBe('French onion soup');
    expect(logged[0]).toEqual(['Error fetching meal detail:', failure]);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['an error sent with a success status', { error: 'rate limited' }],
    ['an answer holding none of the shown fields', { message: 'Too many requests' }],
  ])('%s shows the failure texts, caches nothing and is asked again at the next opening', async (_what, answer) => {
    const logged = expectLogLine('error', 'Error fetching meal detail:');
    request.mockResolvedValue(answer);
    const first = openDish();

    expect(await screen.findByText('Error loading details. Please try again later.')).toBeTruthy();
    expect(text('meal-allergen-line')).toBe('N/A');
    expect(await storage.getItem(KEY)).toBeNull();
    // The second opening mounts the screen afresh, so its request can only come from the store
    // still being empty.
    first.unmount();

    request.mockResolvedValue(RECORD);
    openDish();
    expect(await screen.findByText('gluten, milk')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(2);
    // Two requests but one log line: the second one succeeded.
    expect(logged).toHaveLength(1);
  });

  it('shows "N/A" for a null nutrition box and blank allergen and nutrition texts', async () => {
    // The title is the one field with content, which is enough for the answer to count as details
    // rather than as a failure.
    request.mockResolvedValue({ translated_name: 'Onion soup', allergens: [' ', ''], nutrition_info: null });
    openDish();

    await waitFor(() => expect(text('meal-title')).toBe('Onion soup'));
    expect(text('meal-allergen-line')).toBe('N/A');
    expect(text('meal-calories')).toBe('Calories: \u2066N/A kcal\u2069');
    expect(text('meal-nutrition-fats')).toBe('N/A g');
  });

  it('a failure keeps the dish its own description when it has one', async () => {
    expectLogLine('error', 'Error fetching meal detail:');
    request.mockRejectedValue(new Error('down'));
    openDish({ ...SOUP, translated_description: 'Onions and broth' });

    await waitFor(() => expect(text('meal-allergen-line')).toBe('N/A'));
    expect(text('meal-description')).toBe('Onions and broth');
  });

  it('shows each fallback for an answer of the wrong shape', async () => {
    // A number is shown as text, a null description gives way to the dish's own, a bare allergen
    // text stands as it is, and absent nutrition reads "N/A".
    request.mockResolvedValue({ translated_name: 42, short_description: null, allergens: 'gluten' });
    openDish({ ...SOUP, translated_description: 'Onions and broth' });

    await waitFor(() => expect(text('meal-allergen-line')).toBe('gluten'));
    expect(text('meal-title')).toBe('42');
    expect(text('meal-description')).toBe('Onions and broth');
    expect(text('meal-calories')).toBe('Calories: \u2066N/A kcal\u2069');
  });

  it('passes over a cached entry that is not an object and asks again', async () => {
    const warned = expectLogLine('warn', 'Ignoring unreadable cached meal detail:');
    // The text "null" is valid JSON, so parsing alone would let it through. The good answer then
    // overwrites it under the same key.
    await storage.setItem(KEY, 'null');
    openDish();

    expect(await screen.findByText('gluten, milk')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(warned).toHaveLength(1);
    expect(await storage.getItem(KEY)).toBe(JSON.stringify(RECORD));
  });

  it('fetches in English when the stored language cannot be read', async () => {
    const logged = expectLogLine('error', 'Error loading language preference:');
    // The rejection is used up by the first read, which has to be the one for the language; later
    // reads reach the in-memory store again.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('locked'));
    openDish();

    await waitFor(() => expect(request).toHaveBeenCalledWith(expect.objectContaining({ target_language: 'en' }), expect.any(Object)));
    expect(logged).toHaveLength(1);
  });

  // Closing gives the request up; a client that delivers the answer all the same has it cached.
  it('caches an answer that still arrives after the screen closed, and changes nothing on it', async () => {
    const answer = deferred<typeof RECORD>();
    request.mockReturnValue(answer.promise);
    const view = openDish();
    // Closing earlier could leave no request whose signal can be checked below.
    await waitFor(() => expect(request).toHaveBeenCalled());

    view.unmount();
    expect(request.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // The mock does not heed the aborted signal, so the answer still arrives and must end up in
    // the store.
    await act(async () => answer.resolve(RECORD));
    await waitFor(async () => expect(await storage.getItem(KEY)).toBe(JSON.stringify(RECORD)));
  });
});

describe('ordering from the dish', () => {
  it('shows the quantity on the add button and adds the dish with its own pictures', async () => {
    // The order entry has no pictures while the opened dish has three; the press must hand over
    // the dish's three, and no quantity.
    mockMenu.order.set(SOUP.name, { ...SOUP, image_urls: [], quantity: 2 });
    openDish();
    await screen.findByText('gluten, milk');

    expect(screen.getByText('Add to Order (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-add-to-order'));
    expect(mockMenu.addToOrder).toHaveBeenCalledWith({ ...SOUP, image_urls: SOUP.image_urls });
  });

  it('gives a dish without pictures the three made from its name, and shows no dots', async () => {
    // Without image_urls the pictures come from getMealImageUrls, and the dots, which would tell
    // of the dish's own pictures, stay away.
    const plain: MenuItem = { name: 'Ratatouille', query: 'ratatouille' };
    openDish(plain);
    await screen.findByText('gluten, milk');

    expect(screen.queryAllByTestId(/^meal-carousel-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('meal-add-to-order'));
    expect(mockMenu.addToOrder).toHaveBeenCalledWith({ ...plain, image_urls: getMealImageUrls(plain) });
    expect(screen.getByText('Add to Order (0)')).toBeTruthy();
  });

  it('moves the highlighted dot with the pictures', async () => {
    openDish();
    await screen.findByText('gluten, milk');
    expect(screen.getAllByTestId(/^meal-carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'meal-carousel-dot-active',
      'meal-carousel-dot',
      'meal-carousel-dot',
    ]);

    // The page is the window less 32 for the two side margins, and the carousel divides by the
    // same width.
    const pageWidth = Dimensions.get('window').width - 32;
    // The first child of the frame is the list. Ten points short of the third page, the offset
    // divided by the page width still rounds to 2, so the last dot lights up.
    fireEvent.scroll(screen.getByTestId('meal-carousel').children[0] as never, {
      nativeEvent: { contentOffset: { x: pageWidth * 2 - 10, y: 0 } },
    });
    expect(screen.getAllByTestId(/^meal-carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'meal-carousel-dot',
      'meal-carousel-dot',
      'meal-carousel-dot-active',
    ]);
  });

  it('opens the order summary without params from the order button', async () => {
    mockMenu.totalItems = 3;
    // An empty menu name makes the bar fall back to its default title.
    openDish(SOUP, { menuName: '' });
    await screen.findByText('gluten, milk');

    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Zestrova');
    expect(screen.getByTestId('order-fab-badge', { includeHiddenElements: true })).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('order-fab'));
    expect(await screen.findByTestId('probe-OrderSummaryScreen')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent('null');
  });
});
