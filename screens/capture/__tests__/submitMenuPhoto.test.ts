/*
 * Checks submitMenuPhoto with navigation, alerts and the two upload calls mocked, while the error
 * classes and the stream address stay real. Failures are set on the upload mock or the form mock,
 * and each test then looks at the result, the calls made and the log lines it declared beforehand.
 * A spy on photoStore follows who owns the photo: it is released after a failure before the stream
 * starts, and left alone once the menu holder has it.
 */
import { navigate } from '../../../app/navigation';
import { initI18n } from '../../../i18n';
import { expectLogLine } from '../../../jest.console';
import { ServerStatusError, UnreadableAnswerError, UploadTimeoutError, createUploadForm, postUploadForm } from '../../../services/api';
import { showAlert } from '../../../services/platform/alert';
import { photoStore } from '../../../services/platform/photoStore';
import { submitMenuPhoto } from '../submitMenuPhoto';
import type { MenuPhotoSubmission } from '../submitMenuPhoto';

jest.mock('../../../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/platform/alert', () => ({ showAlert: jest.fn() }));
// The error classes must be the real ones, because submitMenuPhoto uses instanceof to decide
// whether to send again.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  createUploadForm: jest.fn(async () => 'the-form'),
  postUploadForm: jest.fn(),
}));

const upload = jest.mocked(postUploadForm);
const navigateTo = jest.mocked(navigate);

/**
 * Builds a valid submission with two attempts, so a test names only the values it is about.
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

beforeAll(() => initI18n());

let release: jest.SpyInstance;

// Clearing drops recorded calls but keeps implementations, so an upload result lasts into later
// tests; each test that gets as far as the upload sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  // The spy still runs the real releaseSource; it only records the calls.
  release = jest.spyOn(photoStore, 'releaseSource');
});

afterAll(() => release.mockRestore());

// Runs even when a test fails, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// The last column is the total number of sends with two attempts allowed. The first three failures
// use both; an unreadable answer stops after one, since the server did reply and may already be
// working on the photo.
describe('which failures send the photo again', () => {
  it.each([
    ['the request could not be sent', new TypeError('Network request failed'), 2],
    ['the server answered 500', new ServerStatusError('/upload-image', 500, ''), 2],
    ['no answer came in time', new UploadTimeoutError('/upload-image', 90_000), 2],
    ['the server answered 200 with a body that is not JSON', new UnreadableAnswerError('/upload-image', 'html'), 1],
  ])('when %s: the photo is sent %i time(s) in all', async (_case, failure, sends) => {
    upload.mockRejectedValue(failure);
    const menu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };
    // Both lists are taken before the call and checked after it. Two sends leave one retry warning
    // and one send leaves none, hence sends - 1 below.
    const retried = expectLogLine('warn', 'Upload attempt 1 failed, retrying...');
    const failed = expectLogLine('error', 'Error processing image:');

    await expect(submitMenuPhoto(submission({ menu }))).resolves.toBe(false);

    expect(upload).toHaveBeenCalledTimes(sends);
    expect(retried).toHaveLength(sends - 1);
    expect(failed).toEqual([['Error processing image:', failure]]);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.');
    expect(menu.startStreaming).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    // Nothing will read the photo again.
    expect(release.mock.calls).toEqual([['data:image/jpeg;base64,AAAA']]);
  });

  it('a single attempt gives up at the first failure without the retry warning', async () => {
    upload.mockRejectedValue(new TypeError('Network request failed'));
    // Only the failure is declared: a retry warning would fail the test.
    expectLogLine('error', 'Error processing image:');

    await expect(submitMenuPhoto(submission({ attempts: 1 }))).resolves.toBe(false);

    expect(upload).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('starts the stream, lets the caller close its review, then opens History and 50 ms later the menu', async () => {
  // Awaited promises still settle under fake timers, so the submission can resolve while the move
  // to the menu is still pending.
  jest.useFakeTimers();
  upload.mockResolvedValue({ uuid: 'u-7' });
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
  // The order matters: the old menu is emptied before the new stream starts, and the caller's
  // callback runs before the screen changes. 'navigate Menu' is absent because its timer has not
  // fired.
  expect(steps).toEqual(['createNewMenu', 'startStreaming', 'onStreamStarted', 'navigate History']);
  // The menu holder keeps the photo for the save.
  expect(release).not.toHaveBeenCalled();
  // At 49 ms History is still the only navigation; the next millisecond reaches
  // MENU_OPEN_DELAY_MS.
  jest.advanceTimersByTime(49);
  expect(navigateTo).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(navigateTo).toHaveBeenLastCalledWith('Menu', { fromCapture: true });
});

it('a photo that cannot be read sends nothing and says so', async () => {
  // Rejects once only, so the default form is back for the next test. The form is built outside
  // the retry loop, so this failure is not tried again and no retry warning is declared.
  jest.mocked(createUploadForm).mockRejectedValueOnce(new Error('Could not read the photo'));
  expectLogLine('error', 'Error processing image:');

  await expect(submitMenuPhoto(submission({ isNewMenu: false }))).resolves.toBe(false);

  expect(upload).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Error processing image. Please try again later.');
  expect(release.mock.calls).toEqual([['data:image/jpeg;base64,AAAA']]);
});

it('a failure after the stream has started leaves the photo to the menu holder', async () => {
  upload.mockResolvedValue({ uuid: 'u-8' });
  // Throws at the move to History, which comes after startStreaming. The result is therefore false
  // although the stream runs, and the photo must not be released because the menu holder still
  // needs it for the save.
  navigateTo.mockImplementationOnce(() => {
    throw new Error('no navigator yet');
  });
  expectLogLine('error', 'Error processing image:');
  const menu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };

  await expect(submitMenuPhoto(submission({ menu }))).resolves.toBe(false);

  expect(menu.startStreaming).toHaveBeenCalledTimes(1);
  expect(release).not.toHaveBeenCalled();
});
