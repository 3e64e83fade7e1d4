/*
 * Checks `submitMenuPhoto` against a faked upload, alert and navigation: when it sends a photo
 * again, what the user is told after a failure, and in which order a success unfolds. The error
 * classes and the stream address builder stay real, because the code under test relies on both.
 * Each test sets how the upload or the form behaves, submits, then reads the result from the
 * recorded calls.
 */
import { navigate } from '../../../app/navigation';
import { initI18n } from '../../../i18n';
import { ServerStatusError, UnreadableAnswerError, UploadTimeoutError, createUploadForm, postUploadForm } from '../../../services/api';
import { showAlert } from '../../../services/platform/alert';
import { logger } from '../../../services/platform/log';
import { submitMenuPhoto } from '../submitMenuPhoto';
import type { MenuPhotoSubmission } from '../submitMenuPhoto';

jest.mock('../../../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  createUploadForm: jest.fn(async () => 'the-form'),
  postUploadForm: jest.fn(),
}));

const upload = jest.mocked(postUploadForm);
const navigateTo = jest.mocked(navigate);

/**
 * Defaults to a new menu with two attempts, so a failure can be retried once. Overrides are spread
 * last and win; a test that checks the menu calls passes in its own `menu`.
 */
function submission(overrides: Partial<MenuPhotoSubmission> = {}): MenuPhotoSubmission {
  return {
    uri: 'data:image/jpeg;base64,AAAA',
    isNewMenu: true,
    language: 'de',
    currency: 'CHF',
    attempts: 2,
    menu: { createNewMenu: jest.fn(), startStreaming: jest.fn() },
    ...overrides,
  };
}

// Loads the real texts, which the alert checks compare word for word.
beforeAll(() => initI18n());

// Clearing wipes the recorded calls but keeps the implementations, so the form mock goes on
// answering and each test has to set its own upload result. The logger spies keep the expected
// failures out of the test output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('which failures send the photo again', () => {
  // The last column is the total number of sends with two attempts allowed. An unreadable answer
  // stops at 1, because the server did reply and so already has the photo.
  it.each([
    ['the request could not be sent', new TypeError('Network request failed'), 2],
    ['the server answered 500', new ServerStatusError('/upload-image', 500, ''), 2],
    ['no answer came in time', new UploadTimeoutError('/upload-image', 90_000), 2],
    ['the server answered 200 with a body that is not JSON', new UnreadableAnswerError('/upload-image', 'html'), 1],
  ])('when %s: the photo is sent %i time(s) in all', async (_case, failure, sends) => {
    // Every send fails with the same error, so the retries run until the attempts are used up or
    // the error forbids another.
    upload.mockRejectedValue(failure);
    const menu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };

    // A failure resolves to false and does not reject, so callers need no catch of their own.
    await expect(submitMenuPhoto(submission({ menu }))).resolves.toBe(false);

    expect(upload).toHaveBeenCalledTimes(sends);
    // A warning is logged per retry, not per failure: two sends give one, a single send none.
    expect(logger.warn).toHaveBeenCalledTimes(sends - 1);
    expect(logger.error).toHaveBeenCalledWith('Error processing image:', failure);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.');
    expect(menu.startStreaming).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a single attempt gives up at the first failure without the retry warning', async () => {
    upload.mockRejectedValue(new TypeError('Network request failed'));

    await expect(submitMenuPhoto(submission({ attempts: 1 }))).resolves.toBe(false);

    expect(upload).toHaveBeenCalledTimes(1);
    expect(logger.warn).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('starts the stream, lets the caller close its review, then opens History and 50 ms later the menu', async () => {
  // Must come before the submission, or its 50 ms delay would be set on the real clock and could
  // not be stepped through.
  jest.useFakeTimers();
  upload.mockResolvedValue({ uuid: 'u-7' });
  // One list shared by the menu, the callback and the navigation mock, so it records their order
  // across all three.
  const steps: string[] = [];
  const menu = {
    createNewMenu: jest.fn(() => steps.push('createNewMenu')),
    startStreaming: jest.fn(() => steps.push('startStreaming')),
  };
  navigateTo.mockImplementation((name) => steps.push(`navigate ${name}`));

  const done = submitMenuPhoto(submission({ menu, onStreamStarted: () => steps.push('onStreamStarted') }));
  await expect(done).resolves.toBe(true);

  expect(menu.startStreaming).toHaveBeenCalledWith(
    'http://localhost:8787/stream?uuid=u-7&user_language=de&user_currency=CHF',
    'data:image/jpeg;base64,AAAA',
    true,
    'de',
    'CHF',
  );
  // The menu screen is still missing here, as its timer has not fired yet.
  expect(steps).toEqual(['createNewMenu', 'startStreaming', 'onStreamStarted', 'navigate History']);
  // At 49 ms History is still the sole navigation; the next millisecond completes the 50 and opens
  // the menu.
  jest.advanceTimersByTime(49);
  expect(navigateTo).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true });
});

it('a photo that cannot be read sends nothing and says so', async () => {
  // Rejects once only, so later calls get the normal form again. The failure comes before the
  // upload, so there is nothing to retry.
  jest.mocked(createUploadForm).mockRejectedValueOnce(new Error('Could not read the photo'));

  await expect(submitMenuPhoto(submission({ isNewMenu: false }))).resolves.toBe(false);

  expect(upload).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.');
});
