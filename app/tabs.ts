// The three tabs of "Main": their icon glyphs and label keys, in the order the bar shows them.
import type { MainTabParamList } from './routes';

export type TabLook = {
  labelKey: string;
  selectedIcon: 'home' | 'time' | 'person';
  plainIcon: 'home-outline' | 'time-outline' | 'person-outline';
};

export const TAB_LOOKS: Record<keyof MainTabParamList, TabLook> = {
  Home: { labelKey: 'common.navigation.home', selectedIcon: 'home', plainIcon: 'home-outline' },
  History: { labelKey: 'common.navigation.history', selectedIcon: 'time', plainIcon: 'time-outline' },
  Profile: { labelKey: 'home.preferences', selectedIcon: 'person', plainIcon: 'person-outline' },
};
