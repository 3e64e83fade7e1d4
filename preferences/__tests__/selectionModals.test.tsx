/*
 * Puts the language and currency pickers through one shared set of tests, driven by the `pickers`
 * table, and then checks what is particular to each. A picker is mounted hidden inside a safe area
 * and a preferences context, and is opened through its ref handle. The update operations in that
 * context are mocks that record a tap without changing the held value, so a test that needs
 * another value passes it in or rerenders with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { CurrencySelectionModal } from '../CurrencySelectionModal';
import { LanguageSelectionModal } from '../LanguageSelectionModal';
import { PreferencesContext } from '../PreferencesProvider';
import { fakePreferences } from '../testSupport/fakePreferences';
import type { SelectionModalHandle } from '../useSelectionPicker';

const preferences = fakePreferences;

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inSafeArea(element: ReactElement) {
  return <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>;
}

/**
 * `as const` keeps the texts as literal types, which lets `update` index the preferences value.
 * `row` is the row to tap and `code` what that tap must pass on.
 */
const pickers = {
  language: { Picker: LanguageSelectionModal, id: 'language-picker', row: 'language-row-de', code: 'de', update: 'updateLanguage' },
  currency: { Picker: CurrencySelectionModal, id: 'currency-picker', row: 'currency-row-JPY', code: 'JPY', update: 'updateCurrency' },
} as const;

/**
 * The default value is created anew for each call, so recorded calls do not carry over between
 * tests.
 */
function renderPicker(kind: keyof typeof pickers, value = preferences()) {
  const { Picker } = pickers[kind];
  const handle = createRef<SelectionModalHandle>();
  const view = render(
    inSafeArea(
      <PreferencesContext.Provider value={value}>
        <Picker ref={handle} />
      </PreferencesContext.Provider>,
    ),
  );
  act(() => handle.current?.open());
  return { handle, value, view };
}

/**
 * Matches the rows themselves and not the parts inside them: "language-row-fr" passes,
 * "language-row-fr-check" does not because of its second hyphen, and "zh-TW" has its own
 * alternative. Results come in tree order, so comparing them also checks the sorting.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-(zh-[A-Z]{2}|[A-Za-z]+)$`)).map((row) => row.props.testID as string);

beforeAll(async () => {
  await initI18n();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(Object.keys(pickers) as (keyof typeof pickers)[])('%s picker', (kind) => {
  const { id, row, code, update } = pickers[kind];

  // Rendered by hand, because `renderPicker` opens the picker straight away.
  it('is hidden until opened through its handle', () => {
    const handle = createRef<SelectionModalHandle>();
    const { Picker } = pickers[kind];
    render(
      inSafeArea(
        <PreferencesContext.Provider value={preferences()}>
          <Picker ref={handle} />
        </PreferencesContext.Provider>,
      ),
    );
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('applies a tap through the holder, shows the spinner, and hides 300 ms later keeping the search', async () => {
    // Has to come before the tap, or the hide delay would run on a real timer that the test cannot
    // advance.
    jest.useFakeTimers();
    const { handle, value } = renderPicker(kind);
    // The search must keep the row to be tapped. "JP" matches the code JPY, but languages are
    // searched by name and native name, so "de" has to match one of those.
    fireEvent.changeText(screen.getByTestId(`${id}-search`), code.slice(0, 2));

    await act(async () => fireEvent.press(screen.getByTestId(row)));

    expect(value[update]).toHaveBeenCalledWith(code);
    expect(screen.getByTestId(`${id}-busy`)).toBeTruthy();
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId(id)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(id)).toBeNull();

    act(() => handle.current?.open());
    expect(screen.getByTestId(`${id}-search`).props.value).toBe(code.slice(0, 2));
    expect(screen.queryByTestId(`${id}-busy`)).toBeNull();
  });

  // The mocked update leaves the held value at its default, so the mark on the tapped row is
  // temporary and must return to en or EUR.
  it('marks the holder value again once it hides, when the holder did not take the choice', async () => {
    jest.useFakeTimers();
    const { handle } = renderPicker(kind);
    // Hidden elements are included so that a null result means there is no mark, not that it is
    // hidden from accessibility.
    const check = (rowId: string) => screen.queryByTestId(`${rowId}-check`, { includeHiddenElements: true });
    const holderRow = kind === 'language' ? 'language-row-en' : 'currency-row-EUR';

    await act(async () => fireEvent.press(screen.getByTestId(row)));
    act(() => jest.advanceTimersByTime(300));
    act(() => handle.current?.open());

    expect(check(row)).toBeNull();
    expect(check(holderRow)).toBeTruthy();
  });

  // The two ways of closing differ: the handle keeps the typed text for the next opening, the
  // button resets it.
  it('the close button hides at once and forgets the search; the handle close keeps it', () => {
    const { handle } = renderPicker(kind);
    fireEvent.changeText(screen.getByTestId(`${id}-search`), 'x');

    act(() => handle.current?.close());
    act(() => handle.current?.open());
    expect(screen.getByTestId(`${id}-search`).props.value).toBe('x');

    fireEvent.press(screen.getByTestId(`${id}-close`));
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByTestId(`${id}-search`).props.value).toBe('');
  });

  it('shows the empty state for a search that matches nothing, and the clear button empties it', () => {
    renderPicker(kind);
    expect(screen.queryByTestId(`${id}-clear`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${id}-search`), 'qqqq');
    expect(screen.getByTestId(`${id}-empty`)).toBeTruthy();
    // The expected text is the translation key itself, looked up inside the empty view only.
    expect(within(screen.getByTestId(`${id}-empty`)).getByText('preferences.no_results')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}-clear`));
    expect(screen.queryByTestId(`${id}-empty`)).toBeNull();
  });
});

describe('language picker', () => {
  it('lists languages sorted by name and marks the holder language', () => {
    renderPicker('language', preferences({ language: 'fr' }));
    fireEvent.changeText(screen.getByTestId('language-picker-search'), 'mal');
    // Sorting by code would put ml before ms, so this order shows that the names decide.
    expect(rowIds('language')).toEqual(['language-row-ms', 'language-row-ml']);

    // A new search is needed because "mal" had left the fr row out of the list.
    fireEvent.changeText(screen.getByTestId('language-picker-search'), 'fr');
    expect(screen.getByTestId('language-row-fr-check', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays open with the list when the change callback throws, and logs it', async () => {
    const logged = expectLogLine('error', 'Error updating language:');
    const handle = createRef<SelectionModalHandle>();
    render(
      inSafeArea(
        <PreferencesContext.Provider value={preferences()}>
          <LanguageSelectionModal
            ref={handle}
            onLanguageChange={() => {
              throw new Error('boom');
            }}
          />
        </PreferencesContext.Provider>,
      ),
    );
    act(() => handle.current?.open());

    // The error thrown by the callback must be caught inside the picker: it is logged, the spinner
    // goes away, and the list stays for another try.
    await act(async () => fireEvent.press(screen.getByTestId('language-row-de')));

    expect(logged).toEqual([['Error updating language:', expect.objectContaining({ message: 'boom' })]]);
    expect(screen.queryByTestId('language-picker-busy')).toBeNull();
    expect(screen.getByTestId('language-row-de')).toBeTruthy();
  });
});

describe('currency picker', () => {
  it('follows the holder: a currency it does not list (set by a language change) marks no row', () => {
    const { view } = renderPicker('currency', preferences({ currency: 'EUR' }));
    expect(screen.getByTestId('currency-row-EUR-check', { includeHiddenElements: true })).toBeTruthy();
    // The tree has the same shape as before, so React updates the mounted picker instead of
    // creating a new, closed one.
    view.rerender(
      inSafeArea(
        <PreferencesContext.Provider value={preferences({ currency: 'BGN' })}>
          <CurrencySelectionModal />
        </PreferencesContext.Provider>,
      ),
    );
    expect(screen.queryAllByTestId(/^currency-row-[A-Z]+-check$/, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows each currency with its symbol badge, sorted by name', () => {
    renderPicker('currency');
    fireEvent.changeText(screen.getByTestId('currency-picker-search'), 'dollar');
    // All of these match by name, since no code contains "dollar".
    expect(rowIds('currency')).toEqual([
      'currency-row-AUD',
      'currency-row-CAD',
      'currency-row-HKD',
      'currency-row-NZD',
      'currency-row-SGD',
      'currency-row-TWD',
      'currency-row-USD',
    ]);
    // Looks for the sign anywhere in the badge, because locales differ: `getCurrencySymbol` turns
    // "$1,000.00" into "$", but "US$1,000.00" into "US$".
    expect(screen.getByTestId('currency-row-USD-badge')).toHaveTextContent(/\$/);
  });
});
