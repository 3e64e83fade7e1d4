/*
 * Builds the native stack that holds the tabs and the screens opened over them, starting at the
 * AuthGate route. Headers are off by default, and the two screens that want one spread or pass the
 * options made by the header helper. Titles are translated during render, so they follow the
 * language the translate hook gives.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { typefaceStyle } from '../components/typefaceStyle';
import { useTranslate } from '../i18n/useTranslate';
import { AuthGate } from '../preferences/AuthGate';
import { OnboardingScreen } from '../preferences/OnboardingScreen';
import { PreferencesScreen } from '../preferences/PreferencesScreen';
import { AddMenuPhotoScreen } from '../screens/AddMenuPhotoScreen';
import { CustomCameraScreen } from '../screens/CustomCameraScreen';
import { HowToScreen } from '../screens/HowToScreen';
import { MealDetailScreen } from '../screens/MealDetailScreen';
import { MenuScreen } from '../screens/MenuScreen';
import { OrderSummaryScreen } from '../screens/OrderSummaryScreen';
import { BottomTabs } from './BottomTabs';
import type { RootStackParamList } from './routes';
import { PassThroughLayout, ScreenLandmark } from './ScreenLandmark';
import { FONTS, paperTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The default for the whole stack; options set on a single screen take precedence over it.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The brand-coloured header of the screens that have one, titled `title` in a face that has its letters. */
function brandHeader(title: string): NativeStackNavigationOptions {
  // The title is passed along because its letters decide the typeface, so a translated title may
  // need another one. Flattening gives one plain object, from which only the family and weight are
  // handed to the native header.
  const { fontFamily, fontWeight } = StyleSheet.flatten(typefaceStyle({ fontFamily: FONTS.quicksandBold }, title));
  return {
    headerShown: true,
    headerStyle: { backgroundColor: paperTheme.colors.primary },
    headerTintColor: paperTheme.colors.onPrimary,
    headerTitleStyle: { fontFamily, fontWeight },
    title,
  };
}

export function MainNavigation() {
  const translate = useTranslate();

  // Each screen is wrapped as a main landmark except Main, whose own layout overrides the stack's
  // because the tabs wrap their screens themselves. PreferencesScreen is reached in two ways: here
  // with a header, and as the Profile tab without one.
  return (
    <Stack.Navigator initialRouteName="AuthGate" screenOptions={hidden} screenLayout={ScreenLandmark}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="AuthGate" component={AuthGate} />
      <Stack.Screen name="Main" component={BottomTabs} layout={PassThroughLayout} />
      <Stack.Screen
        name="Preferences"
        component={PreferencesScreen}
        options={{
          ...brandHeader(translate('preferences.preferences')),
          headerBackButtonDisplayMode: 'minimal',
        }}
      />
      <Stack.Screen name="MealDetail" component={MealDetailScreen} />
      <Stack.Screen name="Menu" component={MenuScreen} />
      <Stack.Screen
        name="AddMenuPhoto"
        component={AddMenuPhotoScreen}
        options={brandHeader(translate('capture_menu.add_photo'))}
      />
      <Stack.Screen name="OrderSummaryScreen" component={OrderSummaryScreen} />
      <Stack.Screen name="CustomCamera" component={CustomCameraScreen} />
      <Stack.Screen name="HowTo" component={HowToScreen} />
    </Stack.Navigator>
  );
}
