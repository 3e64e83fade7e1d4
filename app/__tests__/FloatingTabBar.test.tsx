/*
 * Renders the tab bar by itself over a hand-made navigation object and checks how selected and
 * plain tabs look, where the labels come from and what a press does. Each test draws the bar
 * through one helper and then finds its parts by test id. The translations are initialised once
 * and shared by the tests, so a change of language has to be undone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { i18n, initI18n, switchLanguage } from '../../i18n';
import { FloatingTabBar } from '../FloatingTabBar';

const routes = ['Home', 'History', 'Profile'].map((name) => ({ key: `${name}-key`, name }));

/**
 * The index is fixed for the whole test, because the mocked navigate records calls without moving
 * the state. The mocked emit answers that nothing prevented the default.
 */
function renderBar(index: number) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const props = {
    state: { index, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
    navigation,
    descriptors: {},
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  } as unknown as BottomTabBarProps;
  render(<FloatingTabBar {...props} />);
  return navigation;
}

/**
 * The styles are flattened first, since a style prop may be a nested array whose single properties
 * could not be compared.
 */
const look = (id: string) => ({
  icon: within(screen.getByTestId(`tab-${id}-icon-field`)).UNSAFE_getByType(AppIcon).props,
  field: StyleSheet.flatten(screen.getByTestId(`tab-${id}-icon-field`).props.style),
  label: StyleSheet.flatten(screen.getByTestId(`tab-${id}-label`).props.style),
});

beforeAll(async () => {
  await initI18n();
});

describe('FloatingTabBar', () => {
  it('draws the selected tab raised on a brand field in white and the others plain in black', () => {
    renderBar(1);

    const history = look('history');
    expect(history.icon).toMatchObject({ name: 'time', size: 24, color: '#FFFFFF' });
    expect(history.field).toMatchObject({ backgroundColor: '#8D041B', transform: [{ translateY: -8 }] });
    expect(history.label.color).toBe('#8D041B');

    const home = look('home');
    expect(home.icon).toMatchObject({ name: 'home-outline', size: 22, color: '#000000' });
    expect(home.field.backgroundColor).toBeUndefined();
    expect(home.label.color).toBe('#000000');
  });

  it('labels the tabs from the catalogue', () => {
    renderBar(0);
    expect(screen.getByTestId('tab-home-label')).toHaveTextContent('Home');
    expect(screen.getByTestId('tab-history-label')).toHaveTextContent('History');
    expect(screen.getByTestId('tab-profile-label')).toHaveTextContent('Preferences');
  });

  it('looks the labels up again when the language changes', async () => {
    // The bundle holds one key, so the Home label checked below shows what a missing key falls
    // back to.
    i18n.addResourceBundle('xx', 'translation', { common: { navigation: { history: 'Verlauf' } } });
    renderBar(0);
    await act(() => switchLanguage('xx'));
    expect(screen.getByTestId('tab-history-label')).toHaveTextContent('Verlauf');
    expect(screen.getByTestId('tab-home-label')).toHaveTextContent('Home');
    await act(() => switchLanguage('en'));
  });

  it('navigates to a tab that is not selected, and not again to the selected one', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('tab-profile'));
    // Home still counts as selected here: the press on Profile reached the mock and left the index
    // at 0.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
