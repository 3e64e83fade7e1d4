import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '../../i18n';
import { storage } from '../../services/platform/storage';
import { MainNavigation } from '../MainNavigation';
import { navigate, navigationRef } from '../navigation';

// The screens other parts of the app draw are replaced by probes: this file checks the routes.
function mockProbe(name: string) {
  // Jest hoists the mock calls above the imports, so Text is required when a factory runs rather
  // than imported. A factory may use this helper because its name begins with "mock".
  const { Text } = require('react-native');
  return () => <Text testID={`screen-${name}`}>{name}</Text>;
}
jest.mock('../../screens/HomeScreen', () => ({ HomeScreen: mockProbe('Home') }));
jest.mock('../../screens/HistoryScreen', () => ({ HistoryScreen: mockProbe('History') }));
jest.mock('../../screens/MenuScreen', () => ({ MenuScreen: mockProbe('Menu') }));
jest.mock('../../screens/AddMenuPhotoScreen', () => ({ AddMenuPhotoScreen: mockProbe('AddMenuPhoto') }));
jest.mock('../../screens/MealDetailScreen', () => ({ MealDetailScreen: mockProbe('MealDetail') }));
jest.mock('../../screens/OrderSummaryScreen', () => ({ OrderSummaryScreen: mockProbe('OrderSummary') }));
jest.mock('../../screens/CustomCameraScreen', () => ({ CustomCameraScreen: mockProbe('CustomCamera') }));
jest.mock('../../screens/HowToScreen', () => ({ HowToScreen: mockProbe('HowTo') }));
jest.mock('../../preferences/PreferencesScreen', () => ({ PreferencesScreen: mockProbe('Preferences') }));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <MainNavigation />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Lists the root stack alone, bottom first. The tab selected inside "Main" does not show here and
 * needs its own check.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  await initI18n();
});

beforeEach(async () => {
  // Storage outlives a single test, so the flag is cleared to make each one begin as a first start
  // unless it sets the flag itself.
  await storage.removeItem('onboardingCompleted');
});

describe('MainNavigation', () => {
  it('a first start goes gate → onboarding → gate → tabs, leaving nothing to go back to', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('onboarding-skip'));

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(stack()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a tab name brings the tabs back to the top with that tab selected', async () => {
    await storage.setItem('onboardingCompleted', 'true');
    renderApp();
    await screen.findByTestId('screen-Home');

    act(() => navigate('Menu', { fromCapture: true }));
    expect(await screen.findByTestId('screen-Menu')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Menu']);

    // A tab name becomes a navigation to "Main" with pop set, which closes "Menu". Without the pop
    // a second "Main" could be stacked on top of it.
    act(() => navigate('History'));
    expect(await screen.findByTestId('screen-History')).toBeTruthy();
    expect(stack()).toEqual(['Main']);
    expect(screen.getByTestId('tab-history').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows a translated header only on "Preferences" and "AddMenuPhoto"', async () => {
    await storage.setItem('onboardingCompleted', 'true');
    renderApp();
    await screen.findByTestId('screen-Home');

    act(() => navigate('Preferences'));
    // The plural query accepts several matches, where the singular one would throw.
    await screen.findAllByTestId('screen-Preferences');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Preferences' });

    act(() => navigate('AddMenuPhoto'));
    await screen.findByTestId('screen-AddMenuPhoto');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'capture_menu.add_photo' });

    act(() => navigate('HowTo'));
    await screen.findByTestId('screen-HowTo');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});
