// The how-it-works screen on the real animation library, driven by Jest's clock.
jest.unmock('react-native-reanimated');
// The animation library readies its frame callbacks on a timer when it loads: the fake clock must
// be in place before anything imports it, hence the requires below.
jest.useFakeTimers();

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Two catalogue entries, each a path and its content. English is the real file, loaded with
// requireActual; German is a small stand-alone object with just the home and howto texts used
// here, so the German words asserted in the language test come from this block. The factory is
// hoisted above the imports and therefore builds everything inside itself.
jest.mock('../../i18n/catalogues', () => ({
  catalogueIndex: [
    ['./strings.i18n.json', jest.requireActual('../../i18n/strings.i18n.json')],
    [
      './strings_de.i18n.json',
      {
        home: {
          feature_translation_title: 'Visuelle Übersetzung',
          feature_ingredients_title: 'Zutaten & Allergene',
          feature_price_title: 'Preisumrechnung',
          feature_voice_title: 'Sprachbestellung',
        },
        howto: {
          title: 'So funktioniert es',
          translation_description: 'Übersetzt Speisekarten und zeigt Bilder der Gerichte.',
          ingredients_description: 'Zerlegt jedes Gericht in seine Zutaten.',
          price_description: 'Rechnet Preise in Ihre Währung um.',
          voice_description: 'Spricht Ihre Bestellung in der Landessprache.',
          original_text: 'Originaltext',
          translated_food_images: 'Übersetzt + Bilder',
        },
      },
    ],
  ],
}));

type GetAnimatedStyle = (node: unknown) => { transform?: Record<string, number>[] };
const { getAnimatedStyle } = require('react-native-reanimated') as { getAnimatedStyle: GetAnimatedStyle };
/**
 * A require runs where it is written, after the fake clock is set, while import lines are hoisted.
 * The typeof import casts restore the types and load nothing at run time.
 */
const { HowToScreen } = require('../HowToScreen') as typeof import('../HowToScreen');
const { initI18n, switchLanguage } = require('../../i18n') as typeof import('../../i18n');

// The width the screen read when its module loaded (Jest's window).
const W = Dimensions.get('window').width;
/**
 * Tab and page share these indexes: they end the test ids, and tab * W is the scroll offset of the
 * page.
 */
const TABS = [0, 1, 2, 3];
/**
 * Given up front because Jest measures nothing natively and the provider holds its children back
 * until it knows the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: W, height: 1334 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Left unknown so that the tests can pass fractions and texts as well as valid indexes.
 */
type Params = { initialTab?: unknown } | undefined;
const Stack = createNativeStackNavigator<{ HowTo: Params }>();
/**
 * Spied on the prototype because the screen creates the scroll view itself and the tests hold no
 * reference to it.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * Mounts the screen in a real navigator, so that a test can change the route parameters through
 * navigationRef. The Profiler calls onRender at each commit that updates the screen's subtree,
 * which is how tests count redraws.
 */
function renderScreen(params: Params, onRender: () => void = () => undefined) {
  const navigationRef = createNavigationContainerRef<{ HowTo: Params }>();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HowTo" initialParams={params}>
            {(props) => (
              <Profiler id="how-to" onRender={onRender}>
                <HowToScreen {...(props as Parameters<typeof HowToScreen>[0])} />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Runs what the mount queued with no delay, so that assertions start from a settled tree.
  advance(0);
  return { ...result, navigationRef };
}

/**
 * Moves the fake clock inside act, so that state updates made by timers are applied before the
 * caller reads the tree.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Jest lays nothing out, so the pager's size has to be reported by hand. A slide to a starting tab
 * waits for this event.
 */
function layOutPager(): void {
  fireEvent(screen.getByTestId('how-to-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 900 } } });
}

/** One scroll report, and a frame for the animation driver to hand back what it decided. */
function scrollPagesTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('how-to-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  advance(16);
}

function layOutTab(tab: number, x: number, width = 180): void {
  fireEvent(screen.getByTestId(`how-to-tab-${tab}`), 'layout', { nativeEvent: { layout: { x, y: 5, width, height: 80 } } });
}

/**
 * Returns a list and not a single index, so that a comparison with [2] also fails when two tabs
 * are marked.
 */
function markedTabs(): number[] {
  return TABS.filter((tab) => screen.getByTestId(`how-to-tab-${tab}`).props.accessibilityState?.selected);
}

/**
 * The x of each recorded scrollTo call, with 0 where no options object or no x was given.
 */
function pagerScrolls(): number[] {
  return scrollTo.mock.calls.map(([options]) => (typeof options === 'object' && options ? (options.x ?? 0) : 0));
}

beforeAll(async () => {
  await initI18n();
});

// The spy is shared by the tests and the language test ends in German, so both are reset.
// mockClear drops the recorded calls and keeps the spy in place.
beforeEach(async () => {
  scrollTo.mockClear();
  await switchLanguage('en');
});

describe('opening', () => {
  // Valid values are the whole numbers 0 to 3. The cases take the neighbours -1 and 4, a fraction,
  // a wrong type and a missing value, which must all act like 0.
  it.each([
    ['no parameters', undefined],
    ['no initialTab', {}],
    ['initialTab -1', { initialTab: -1 }],
    ['initialTab 4', { initialTab: 4 }],
    ['initialTab 2.5', { initialTab: 2.5 }],
    ['a text for initialTab', { initialTab: 'two' }],
    ['initialTab 0', { initialTab: 0 }],
  ])('with %s marks the first tab and leaves the pages where they are', (_case, params) => {
    renderScreen(params);
    expect(markedTabs()).toEqual([0]);
    layOutPager();
    // A scroll to 0 is tolerated, since it leaves the first page where it is.
    expect(pagerScrolls().filter((x) => x !== 0)).toEqual([]);
    expect(screen.getByText('How It Works')).toBeTruthy();
    expect(screen.getByTestId('how-to-page-0')).toBeTruthy();
  });

  it.each([1, 2, 3])('with initialTab %i marks that tab at once and slides the pages there once laid out', (tab) => {
    renderScreen({ initialTab: tab });
    expect(markedTabs()).toEqual([tab]);
    expect(pagerScrolls()).toEqual([]);
    layOutPager();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: tab * W, y: 0, animated: true });
  });

  it('opened again with another initialTab, marks and slides to the new one', () => {
    const { navigationRef } = renderScreen({ initialTab: 1 });
    layOutPager();
    // The pager is already laid out, so the new parameter must start the slide without a second
    // layout event.
    act(() => navigationRef.setParams({ initialTab: 3 }));
    expect(markedTabs()).toEqual([3]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, y: 0, animated: true });
  });

  it('builds all four pages, each exactly a page wide', () => {
    renderScreen(undefined);
    // The width must equal W, or the offset tab * W would not land on the edge of a page.
    TABS.forEach((tab) => expect(screen.getByTestId(`how-to-page-${tab}`)).toHaveStyle({ width: W }));
    ['translation-demo', 'ingredients-demo', 'price-demo', 'voice-demo'].forEach((demo) =>
      expect(screen.getByTestId(demo)).toBeTruthy(),
    );
  });
});

describe('tabs and pages', () => {
  it('a tab press marks the tab at once and slides the pages to it', () => {
    renderScreen(undefined);
    layOutPager();
    fireEvent.press(screen.getByTestId('how-to-tab-2'));
    // No scroll report has been sent yet, so the mark comes from the press itself.
    expect(markedTabs()).toEqual([2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
  });

  it('scrolling marks the nearest page, changing as the offset passes the middle and back', () => {
    renderScreen(undefined);
    layOutPager();
    // The offset is rounded to the nearest page: 0.49 stays on 0, 0.5 already gives 1, 2.6 gives
    // 3. The step from 1.2 back to 0.45 checks the way back.
    const seen = [0.3, 0.49, 0.5, 0.9, 1.2, 0.45, 2.6, 3].map((pages) => {
      scrollPagesTo(pages * W);
      return markedTabs();
    });
    expect(seen).toEqual([[0], [0], [1], [1], [1], [0], [3], [3]]);
  });

  it('redraws only when the nearest page changes, not at every scroll report', () => {
    let renders = 0;
    renderScreen(undefined, () => {
      renders += 1;
    });
    layOutPager();
    const settled = renders;
    // x stays below W / 2, so the nearest page remains 0 through all these reports.
    for (let x = 0; x < W / 2; x += W / 20) scrollPagesTo(x);
    expect(renders).toBe(settled);
    scrollPagesTo(0.6 * W);
    expect(renders).toBe(settled + 1);
  });

  it('the indicator is drawn once the first tab is measured and follows the pages between the tabs', () => {
    renderScreen(undefined);
    layOutPager();
    // Reports in any order; the first tab last.
    [
      [3, 545],
      [1, 185],
      [2, 365],
    ].forEach(([tab, x]) => layOutTab(tab as number, x as number));
    expect(screen.queryByTestId('how-to-indicator')).toBeNull();
    layOutTab(0, 5);
    // Reads the style computed by the animation library, because the indicator moves without a new
    // render.
    const translation = () => getAnimatedStyle(screen.getByTestId('how-to-indicator')).transform?.[0]?.translateX;
    expect(translation()).toBe(5);
    scrollPagesTo(0.5 * W);
    // Halfway between tab 0 at 5 and tab 1 at 185: 5 + 0.5 * 180 = 95.
    expect(translation()).toBeCloseTo(95, 6);
    scrollPagesTo(3 * W);
    expect(translation()).toBeCloseTo(545, 6);
  });
});

describe('language', () => {
  it('a change of interface language relabels the tabs, titles and descriptions; the demos keep their texts', async () => {
    renderScreen(undefined);
    // Each feature title appears twice, on its tab and on its page.
    expect(screen.getAllByText('Visual Translation')).toHaveLength(2);
    expect(screen.getByText('Original Text')).toBeTruthy();
    await act(() => switchLanguage('de'));
    expect(screen.getByText('So funktioniert es')).toBeTruthy();
    expect(screen.getAllByText('Visuelle Übersetzung')).toHaveLength(2);
    expect(screen.getAllByText('Sprachbestellung')).toHaveLength(2);
    expect(screen.getByTestId('how-to-page-2-description')).toHaveTextContent('Rechnet Preise in Ihre Währung um.');
    expect(screen.getByText('Originaltext')).toBeTruthy();
    expect(screen.getByText('Übersetzt + Bilder')).toBeTruthy();
    ['菜单', 'Menu', 'Vegetable Stir Fry', 'Contains: Soy, Sesame', '¥1,500', '$10.35', '1 USD = 145.12 JPY', '"One pizza please"'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
    // The product name stays as it is in every language.
    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent('Zestrova');
  });
});

describe('running and leaving', () => {
  it('the four demos loop through a whole cycle without drawing the screen again', () => {
    let renders = 0;
    renderScreen({ initialTab: 1 }, () => {
      renders += 1;
    });
    layOutPager();
    // Lets the opening slide and first effects finish before the count is taken.
    advance(1000);
    const settled = renders;
    // A whole cycle of the longest loops.
    advance(4000);
    // The loops must run on animated values; a loop that set React state would raise the count.
    expect(renders).toBe(settled);
  });

  it('leaving the screen stops every loop and fade, leaving no timer behind', () => {
    const { unmount } = renderScreen({ initialTab: 2 });
    layOutPager();
    // Stops partway through a cycle, so that the loops are still running when the screen goes.
    advance(2500);
    unmount();
    advance(50);
    // The 50 ms let frames already queued run out. A loop still alive would have scheduled its
    // next frame and be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
