import { MENUS_KEY } from '../../../menu/menusList';
import { ONBOARDING_COMPLETED_KEY } from '../../../preferences/onboarding';
import { USER_LANGUAGE_KEY } from '../../../preferences/preferenceKeys';
import { MIGRATED_KEY } from '../storageMigration';
import { KEY_VALUE_DATABASE, KEY_VALUE_STORE } from '../storage.web';

// Names that installed copies of the app have written users' data under. Renamed by mistake, a new
// version would find nothing (the saved menus gone, the language and onboarding reset) or move the
// old store over newer values; so each is pinned here by its literal text.
describe('the names users\' data is stored under', () => {
  it.each([
    ['the browser\'s database', KEY_VALUE_DATABASE, 'zestrova'],
    ['its object store', KEY_VALUE_STORE, 'keyval'],
    ['the mark that the old store was moved', MIGRATED_KEY, 'storageMigrated'],
    ['the interface language', USER_LANGUAGE_KEY, 'userLanguage'],
    ['the saved menus', MENUS_KEY, 'menus'],
    ['the finished onboarding', ONBOARDING_COMPLETED_KEY, 'onboardingCompleted'],
  ])('%s stays %p', (_what, name, literal) => {
    expect(name).toBe(literal);
  });
});
