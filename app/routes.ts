// Route names and their parameters, shared by the navigators, the screens and `navigate`.
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MenuItem, MenuRecord } from '../menu/types';

/**
 * `undefined` marks a route that takes no parameters.
 */
export type MainTabParamList = {
  Home: undefined;
  History: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  AuthGate: undefined;
  /**
   * The nested form picks a tab, as in `{ screen: 'History' }`; `undefined` lets "Main" open
   * without naming one.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Preferences: undefined;
  MealDetail: { meal: MenuItem; menuName: string; sectionName: string };
  Menu: { menu?: MenuRecord; fromCapture?: boolean } | undefined;
  AddMenuPhoto: undefined;
  OrderSummaryScreen: { menu?: MenuRecord } | undefined;
  CustomCamera: { isNewMenu?: boolean } | undefined;
  HowTo: { initialTab?: number } | undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Joins the tab's own navigation with that of the enclosing stack, so a tab screen can also open a
 * stack route such as "Menu" with checked parameters.
 */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `satisfies` rejects a name that is not a tab, but does not notice one left out. A tab added to
 * the type must be added here too, or `isMainTab` answers false for it.
 */
export const MAIN_TABS = ['Home', 'History', 'Profile'] as const satisfies readonly (keyof MainTabParamList)[];

/**
 * The list is widened to strings because `includes` on the literal tuple accepts only its own
 * members. 'History' gives true, 'Menu' false.
 */
export function isMainTab(name: string): name is keyof MainTabParamList {
  return (MAIN_TABS as readonly string[]).includes(name);
}

declare global {
  // React Navigation types useNavigation() through this global; merging needs an interface.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
