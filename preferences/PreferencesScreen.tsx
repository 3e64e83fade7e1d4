import { NotBuiltYet } from '../components/NotBuiltYet';

export function PreferencesScreen() {
  return <NotBuiltYet screenName="Preferences" />;
}
