/*
 * Sets up the three main tabs, opening on Home, with the app's own floating bar in place of the
 * library's and no headers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { PreferencesScreen } from '../preferences/PreferencesScreen';
import { HistoryScreen } from '../screens/HistoryScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { FloatingTabBar } from './FloatingTabBar';
import type { MainTabParamList } from './routes';
import { ScreenLandmark } from './ScreenLandmark';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Returns an element instead of calling FloatingTabBar directly, so the bar is a component of its
 * own and may use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenLandmark}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="History" component={HistoryScreen} />
      <Tab.Screen name="Profile" component={PreferencesScreen} />
    </Tab.Navigator>
  );
}
