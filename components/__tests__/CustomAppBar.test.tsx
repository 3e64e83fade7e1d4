/*
 * Renders the app bar inside a navigation container and checks its left-hand text, its large title
 * and its back button. The text cases pass their props through renderBar to the shared
 * renderWithNavigation helper, which supplies the navigation the bar is drawn in. The back-button
 * case builds its own two-screen stack instead, since it needs a screen to return to and a ref
 * that tells which route is current.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithNavigation } from '../../screens/testSupport/renderWithNavigation';
import { CustomAppBar } from '../CustomAppBar';
import type { CustomAppBarProps } from '../CustomAppBar';

/**
 * Handed to SafeAreaProvider as its first measurement. Without it the provider waits for a native
 * layout event before it draws its children, and no such event arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Start = () => <Text>start</Text>;

function renderBar(props: CustomAppBarProps) {
  const Screen = () => <CustomAppBar {...props} />;
  return renderWithNavigation('WithBar', Screen);
}

describe('CustomAppBar', () => {
  // The last column tells two outcomes apart: null means the large title must not exist, while ''
  // means it exists with no text. So an empty title is still drawn, an empty navTitle falls back
  // to the product name, and a title equal to that name is not shown twice.
  it.each<[string, CustomAppBarProps, string, string | null]>([
    ['no properties', {}, 'Zestrova', null],
    ['title equal to the product name', { title: 'Zestrova' }, 'Zestrova', null],
    ['another title', { title: 'History' }, 'Zestrova', 'History'],
    ['an empty title', { title: '' }, 'Zestrova', ''],
    ['an empty navTitle', { navTitle: '' }, 'Zestrova', null],
    ['navTitle and title', { navTitle: 'Trattoria', title: 'Pasta' }, 'Trattoria', 'Pasta'],
  ])('with %s shows %j at the left and large title %j', (_case, props, brand, title) => {
    renderBar(props);
    expect(screen.getByTestId('app-bar-nav-title')).toHaveTextContent(brand);
    // Compared with null and not by truthiness, so that the '' row reaches the second branch.
    // There the exact match matters, because a substring match with '' would accept any text.
    if (title === null) expect(screen.queryByTestId('app-bar-title')).toBeNull();
    else expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title, { exact: true });
  });

  it('draws a long title in at most three lines, cut with an ellipsis, and keeps its whole text', () => {
    // 27 characters repeated 20 times give 540, far more than three lines hold. The cut is left to
    // the native text element, so children must still equal the full string.
    const title = 'Trattoria del Borgo Antico '.repeat(20);
    renderBar({ title });
    const large = screen.getByTestId('app-bar-title');
    expect(large.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(large.props.children).toBe(title);
  });

  it('shows the back button only when asked, and a press goes back one screen', async () => {
    const Stack = createNativeStackNavigator();
    const Bar = () => <CustomAppBar showBackButton rightComponent={<Text testID="right-slot">R</Text>} />;
    const navigationRef = createNavigationContainerRef();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="WithBar" component={Bar} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Start is declared first and so is the initial route; this puts WithBar on top of it and
    // gives the back button somewhere to go. The cast is needed because the ref is created without
    // a param list.
    act(() => navigationRef.navigate('WithBar' as never));
    expect(await screen.findByTestId('right-slot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));

    // Reads the route from the navigation state and not from the drawn text, and polls because the
    // state change may land after the press returns.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
  });

  it('has no back button by default', () => {
    renderBar({});
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});
