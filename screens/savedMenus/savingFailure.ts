// The alert for a rename or a delete of saved menus that could not be stored. No catalogue holds a
// text for `common.error_saving` yet; until one does, the default below shows.
import { showAlert } from '../../services/platform/alert';

export const ERROR_SAVING_TEXT = 'The change could not be saved.';

type Translate = (key: string, defaultText?: string) => string;

export function showSavingFailure(translate: Translate): void {
  showAlert(translate('common.error'), translate('common.error_saving', ERROR_SAVING_TEXT));
}
