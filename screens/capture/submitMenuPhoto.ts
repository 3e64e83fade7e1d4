// The way of a menu photo from the phone to the live menu, the same from the gallery and from the
// camera: the upload, the start of its stream, then the History tab with the menu screen above it.
import { navigate } from '../../app/navigation';
import { translate } from '../../i18n';
import type { MenuContextValue } from '../../menu/MenuProvider';
import { UnreadableAnswerError, buildStreamUrl, createUploadForm, postUploadForm } from '../../services/api';
import type { UploadAnswer } from '../../services/api';
import { showAlert } from '../../services/platform/alert';
import { logger } from '../../services/platform/log';
import { photoStore } from '../../services/platform/photoStore';

export const MENU_OPEN_DELAY_MS = 50;

export type MenuPhotoSubmission = {
  /** Local address of the photo. */
  uri: string;
  /** true: empties the live menu first and starts a new one; false: adds a page to the last saved menu. */
  isNewMenu: boolean;
  /** The preferences when the capture started: they may change while the upload runs. */
  language: string;
  currency: string;
  /** How often the photo may be sent while no answer comes back. */
  attempts: number;
  menu: Pick<MenuContextValue, 'createNewMenu' | 'startStreaming'>;
  /** Runs once the stream has started, before the navigation. */
  onStreamStarted?: () => void;
};

async function upload(form: FormData, attempts: number): Promise<UploadAnswer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await postUploadForm(form);
    } catch (error) {
      // A server that answered has the photo and may already be reading it: sending it again
      // would only start a second translation of the same page.
      if (attempt >= attempts || error instanceof UnreadableAnswerError) throw error;
      logger.warn('Upload attempt ' + attempt + ' failed, retrying...', error);
    }
  }
}

/**
 * Uploads the photo, starts its stream and leads to the menu. Resolves true once the stream has
 * started; false after a failure, which it has already logged and shown to the user.
 */
export async function submitMenuPhoto({
  uri,
  isNewMenu,
  language,
  currency,
  attempts,
  menu,
  onStreamStarted,
}: MenuPhotoSubmission): Promise<boolean> {
  if (isNewMenu) menu.createNewMenu();
  // Until its stream starts the photo is this capture's; from then on the menu holder keeps it for
  // the save, however long the stream waits in the queue.
  let isHandedOver = false;
  try {
    const form = await createUploadForm(uri);
    const answer = await upload(form, attempts);
    isHandedOver = true;
    menu.startStreaming(buildStreamUrl(answer.uuid, language, currency), uri, isNewMenu, language, currency);
    onStreamStarted?.();
    navigate('History');
    setTimeout(() => navigate('Menu', { fromCapture: true }), MENU_OPEN_DELAY_MS);
    return true;
  } catch (error) {
    logger.error('Error processing image:', error);
    showAlert(translate('common.error'), translate('common.error_processing_image'));
    if (!isHandedOver) photoStore.releaseSource(uri);
    return false;
  }
}
