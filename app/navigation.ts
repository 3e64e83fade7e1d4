// One reference to the navigation container, so code outside the screens can navigate.
import { createNavigationContainerRef } from '@react-navigation/native';

import { isMainTab } from './routes';
import type { MainTabParamList, RootStackParamList } from './routes';

export type { MainTabParamList, RootStackParamList, RootStackScreenProps, MainTabScreenProps } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList | keyof MainTabParamList;
type ParamsOf<Name extends RouteName> = Name extends keyof RootStackParamList
  ? RootStackParamList[Name]
  : undefined;

/**
 * Navigates when the container is ready; before that the call is dropped on purpose (nothing is
 * queued). A tab name brings "Main" back to the top with that tab selected.
 */
export function navigate<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (!navigationRef.isReady()) return;
  if (isMainTab(name)) {
    // pop: go back to the one "Main" and close what lies above it, rather than stacking a second one.
    navigationRef.navigate('Main', { screen: name }, { pop: true });
    return;
  }
  // The union of route names cannot be narrowed to one route's params here; the signature above
  // already ties each name to its own params.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params ?? undefined);
}
