// The meal-detail request as the phone sends it: the screen, the server client and Expo's own fetch,
// with only the native HTTP request replaced by one that answers when the test says so. The phone's
// client keeps few connections open to one host, so a request that is never given up blocks the
// next dish's details and the next upload.
import { act, screen } from '@testing-library/react-native';

import { expectLogLine } from '../../../jest.console';
import { initI18n } from '../../../i18n';
import type { MenuItem, OrderEntry } from '../../../menu/types';
import { MEAL_DETAIL_TIMEOUT_MS, RequestTimeoutError } from '../../../services/api';
import { storage } from '../../../services/platform/storage';
import { installPhoneNetwork, loadPhoneNetwork } from '../../../services/platform/testSupport/phoneFetch';
import type { PhoneNetwork, WireAnswer, WireRequest } from '../../../services/platform/testSupport/phoneFetch';
import { MealDetailScreen } from '../../MealDetailScreen';
import { renderWithNavigation } from '../../testSupport/renderWithNavigation';

jest.mock('../../../menu/MenuProvider', () => {
  const menu = { order: new Map<string, OrderEntry>(), addToOrder: () => undefined, totalItems: 0 };
  return { useOrder: () => menu, useOrderActions: () => menu };
});

const RECORD = { translated_name: 'Onion soup', allergens: ['milk'], nutrition_info: { calories: 420 } };
const dish = (name: string): MenuItem => ({ name, translated_name: `${name} (en)` });

/** Requests wait until answered by name; those never answered hang, as a server that does not answer. */
let answers: Map<string, WireAnswer>;
let network: PhoneNetwork;
let restore: () => void;

const mealNameOf = (request: WireRequest): string =>
  (JSON.parse(new TextDecoder().decode(request.body ?? new Uint8Array())) as { meal_name: string }).meal_name;

function exchange(request: WireRequest): Promise<WireAnswer> {
  const answer = answers.get(mealNameOf(request));
  return answer ? Promise.resolve(answer) : new Promise(() => undefined);
}

const json = (body: unknown): WireAnswer => ({ status: 200, headers: [['content-type', 'application/json']], chunks: [JSON.stringify(body)] });

function openDish(meal: MenuItem) {
  return renderWithNavigation('MealDetail', MealDetailScreen, [], { initialParams: { meal, menuName: 'Bistrot' } });
}

async function untilSent(count: number): Promise<void> {
  for (let turn = 0; turn < 50 && network.requests.length < count; turn++) {
    // setImmediate is left real by the fake timers, so this also turns with them on.
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
  expect(network.requests).toHaveLength(count);
}

beforeAll(() => initI18n());

beforeEach(() => {
  answers = new Map();
  network = loadPhoneNetwork(exchange);
  restore = installPhoneNetwork(network);
});

afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('a meal-detail request the server does not answer', () => {
  it('is given up, quietly, each time the screen closes, so six dishes left open hold no connection', async () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F'];
    for (const [index, name] of names.entries()) {
      const view = openDish(dish(name));
      await untilSent(index + 1);
      view.unmount();
    }

    expect(network.cancelled.map(mealNameOf)).toEqual(names);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('fails after its time-out along the screen\'s failure path, and caches nothing', async () => {
    jest.useFakeTimers();
    const logged = expectLogLine('error', 'Error fetching meal detail:');
    openDish(dish('Soupe'));
    await untilSent(1);

    await act(async () => jest.advanceTimersByTimeAsync(MEAL_DETAIL_TIMEOUT_MS - 1));
    expect(logged).toHaveLength(0);
    expect(screen.getByTestId('meal-detail-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText('Error loading details. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('meal-allergen-line')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('meal-detail-loading')).toBeNull();
    expect(logged).toEqual([['Error fetching meal detail:', expect.any(RequestTimeoutError)]]);
    expect(network.cancelled.map(mealNameOf)).toEqual(['Soupe']);
    expect(await storage.getItem('meal_Soupe_en')).toBeNull();
  });

  it('is given up when the screen shows another dish, whose own details then come', async () => {
    answers.set('Gratin', json(RECORD));
    const view = openDish(dish('Soupe'));
    await untilSent(1);

    act(() => view.navigationRef.setParams({ meal: dish('Gratin') }));
    await untilSent(2);

    expect(network.cancelled.map(mealNameOf)).toEqual(['Soupe']);
    expect(await screen.findByText('milk')).toBeTruthy();
    expect(screen.getByTestId('meal-title')).toHaveTextContent('Onion soup');
    expect(await storage.getItem('meal_Gratin_en')).toBe(JSON.stringify(RECORD));
    expect(await storage.getItem('meal_Soupe_en')).toBeNull();
  });
});
