// Renders a screen inside a real navigation stack, so focus events and navigation behave as in the
// app; other routes are small probes that show the params they were opened with.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProbeProps = { route: { name: string; params?: object } };

function RouteProbe({ route }: ProbeProps) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export type TestParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<TestParamList>();

export type RenderWithNavigationOptions = {
  /** The params the screen under test opens with. */
  initialParams?: object;
  /** Open on a probe instead, so the screen can be navigated to and back from. */
  initialRouteName?: string;
};

export function renderWithNavigation(
  name: string,
  // Screens are typed against the app's own route props; the test stack only has to mount them.
  screen: ComponentType<never>,
  probes: readonly string[] = [],
  { initialParams, initialRouteName }: RenderWithNavigationOptions = {},
) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName ?? name}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={initialParams} />
          {probes.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={RouteProbe as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...result, navigationRef };
}
