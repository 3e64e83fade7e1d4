/*
 * Runs the rating service through its stored texts and its event, with the feedback request, the
 * in-app review and the link opener replaced by mocks. The first group covers when a prompt is
 * due: the number of finished streams, the 30 days since the last prompt and the two flags that
 * end prompting. The second group follows each answer to what it stores and which outside call it
 * makes, including what remains when one of those calls fails. The clock is fixed for every test,
 * so stored times can be compared exactly.
 */
import { expectLogLine } from '../../jest.console';
import { RATING_STORAGE_KEYS, RatingEvents, RatingService } from '../RatingService';
import { submitFeedback } from '../api';
import { appEvents } from '../events';
import { urlOpener } from '../platform/linking';
import { storeReview } from '../platform/storeReview';
import { storage } from '../platform/storage';
import { seedStorage } from '../platform/testSupport/seedStorage';

// Jest lifts these calls above the imports, so the service already receives the mocks when it is
// loaded.
jest.mock('../api', () => ({ submitFeedback: jest.fn() }));
jest.mock('../platform/storeReview', () => ({
  storeReview: { hasAction: jest.fn(), isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('../platform/linking', () => ({ urlOpener: { openUrl: jest.fn() } }));

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28);
const DAY = 86_400_000;

// `clearAllMocks` forgets recorded calls but keeps answers set with `mockResolvedValue` and the
// like, so each test sets the answers it depends on. Spying on `Date.now` is enough to fix the
// time because the service builds its dates from it too.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts back the spied methods, so a storage made to fail in one test works again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The count is raised before the question is asked, so the stream that has just finished is
 * included in it.
 */
async function finishStream(): Promise<void> {
  await RatingService.incrementCaptureCount();
  if (await RatingService.shouldShowRatingPrompt()) await RatingService.showRatingDialog();
}

describe('the rating prompt', () => {
  // The first stream stores 1, which is not enough; the second stores 2, which sends the event
  // once and records the prompt time.
  it('prompts at the end of the second finished stream, not the first', async () => {
    const shown = jest.fn();
    const unsubscribe = appEvents.on(RatingEvents.SHOW_RATING_MODAL, shown);
    await finishStream();
    expect(await storage.getItem('successfulCaptures')).toBe('1');
    expect(shown).not.toHaveBeenCalled();
    await finishStream();
    expect(await storage.getItem('successfulCaptures')).toBe('2');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('lastRatingPrompt')).toBe(String(NOW));
    // The event source is shared between tests, so a listener left behind would go on receiving
    // later events.
    unsubscribe();
  });

  // The limit is inclusive: exactly 30 days is due again, one millisecond less is not. A time that
  // cannot be read does not block the prompt.
  it.each([
    ['exactly 30 days ago', String(NOW - 30 * DAY), true],
    ['a millisecond less than 30 days ago', String(NOW - 30 * DAY + 1), false],
    ['a text that is no number', 'soon', true],
  ])('a prompt time %s: due is %p', async (_case, lastPrompt, due) => {
    // Five captures are more than enough, so the prompt time alone decides the answer.
    await seedStorage({ successfulCaptures: '5', lastRatingPrompt: lastPrompt });
    expect(await RatingService.shouldShowRatingPrompt()).toBe(due);
  });

  // Only the exact text "true" counts as set; "yes" and "TRUE" leave the prompt due.
  it.each([
    ['hasRated', 'true', false],
    ['declinedRating', 'true', false],
    ['hasRated', 'yes', true],
    ['declinedRating', 'TRUE', true],
  ])('%s = %p: due is %p', async (key, value, due) => {
    await seedStorage({ successfulCaptures: '3', [key]: value });
    expect(await RatingService.shouldShowRatingPrompt()).toBe(due);
  });

  // If "many" were read as 0, two finished streams would bring the count to 2 and make the prompt
  // due. The false answer shows that the count does not start afresh.
  it('a stored count that is no number never reaches the threshold', async () => {
    await storage.setItem('successfulCaptures', 'many');
    await finishStream();
    await finishStream();
    expect(await RatingService.shouldShowRatingPrompt()).toBe(false);
  });

  it('answers false when storage fails', async () => {
    // `Once` fails just the first read, that of `hasRated`; the service gives up there and reads
    // nothing further.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const logged = expectLogLine('error', 'Error checking rating conditions:');
    expect(await RatingService.shouldShowRatingPrompt()).toBe(false);
    expect(logged).toEqual([['Error checking rating conditions:', expect.objectContaining({ message: 'io' })]]);
  });

  // `showRatingDialog` catches nothing, so the failed write reaches the caller although the event
  // has already gone out.
  it('sends the prompt event even when the prompt time cannot be written', async () => {
    const shown = jest.fn();
    const unsubscribe = appEvents.on(RatingEvents.SHOW_RATING_MODAL, shown);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(RatingService.showRatingDialog()).rejects.toThrow('io');
    expect(shown).toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the answers', () => {
  it.each([1, 2, 3])('a rating of %i stores the prompt time and nothing else', async (rating) => {
    await RatingService.handleRating(rating);
    expect(await storage.getItem(RATING_STORAGE_KEYS.LAST_RATING_PROMPT)).toBe(String(NOW));
    expect(await storage.getItem(RATING_STORAGE_KEYS.HAS_RATED)).toBeNull();
    // `hasAction` is the first thing `redirectToStore` asks, so its silence shows that a low
    // rating never got there.
    expect(storeReview.hasAction).not.toHaveBeenCalled();
  });

  it('a high rating asks for the in-app review where it is available', async () => {
    jest.mocked(storeReview.hasAction).mockResolvedValue(true);
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    await RatingService.handleRating(5);
    expect(storeReview.requestReview).toHaveBeenCalled();
    expect(urlOpener.openUrl).not.toHaveBeenCalled();
    expect(await storage.getItem('hasRated')).toBe('true');
  });

  // With `hasAction` false the `&&` stops, so `isAvailable` is not asked and the store page is
  // opened instead.
  it('a high rating without in-app review opens the store page and still sets hasRated', async () => {
    jest.mocked(storeReview.hasAction).mockResolvedValue(false);
    await RatingService.handleRating(4);
    expect(storeReview.isAvailable).not.toHaveBeenCalled();
    expect(urlOpener.openUrl).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=.+&showAllReviews=true$/));
    expect(await storage.getItem('hasRated')).toBe('true');
  });

  // `hasRated` is written after the review request within the same `try`, so a rejection skips the
  // write. The error is logged there and `handleRating` still resolves.
  it('a failed review request leaves hasRated unset', async () => {
    jest.mocked(storeReview.hasAction).mockResolvedValue(true);
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    jest.mocked(storeReview.requestReview).mockRejectedValue(new Error('store'));
    const logged = expectLogLine('error', 'Error redirecting to store:');
    await RatingService.handleRating(5);
    expect(logged).toHaveLength(1);
    expect(await storage.getItem('hasRated')).toBeNull();
  });

  // The surrounding spaces show that the text is passed on untrimmed. The rejection ends in the
  // log, so `handleFeedback` resolves.
  it('feedback is sent as given and sets declinedRating even when sending fails', async () => {
    jest.mocked(submitFeedback).mockRejectedValue(new Error('offline'));
    const logged = expectLogLine('error', 'Error sending feedback:');
    await RatingService.handleFeedback('  too slow ');
    expect(logged).toEqual([['Error sending feedback:', expect.objectContaining({ message: 'offline' })]]);
    expect(submitFeedback).toHaveBeenCalledWith({
      feedback: '  too slow ',
      rating: 'low',
      timestamp: new Date(NOW).toISOString(),
      deviceInfo: { platform: 'android', version: expect.anything(), appVersion: expect.any(String) },
    });
    expect(await storage.getItem('declinedRating')).toBe('true');
    expect(await RatingService.shouldShowRatingPrompt()).toBe(false);
  });

  it('sets declinedRating while a feedback request is still waiting for its answer', async () => {
    // A promise that never settles stands for a request without an answer.
    jest.mocked(submitFeedback).mockReturnValue(new Promise(() => undefined));
    const flagWrite = jest.spyOn(RatingService, 'setDeclinedRating');
    // Not awaited, because `handleFeedback` waits for the request at its end and would never
    // resolve here. The flag write has already been started when the call returns, so the spy can
    // be checked on the next line.
    void RatingService.handleFeedback('never answered');
    expect(flagWrite).toHaveBeenCalledTimes(1);
    // The spy still runs the real method, and its recorded result is the promise of the write;
    // waiting for it makes the stored flag readable.
    await flagWrite.mock.results[0]?.value;
    expect(await storage.getItem('declinedRating')).toBe('true');
    expect(await RatingService.shouldShowRatingPrompt()).toBe(false);
  });

  // The `finally` block waits for the request and then lets the write error go on to the caller.
  it('a failed write of declinedRating reaches the caller after the request has ended', async () => {
    jest.mocked(submitFeedback).mockResolvedValue();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(RatingService.handleFeedback('fine')).rejects.toThrow('disk full');
    expect(submitFeedback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the configured one', { version: '2.4.0' }, '2.4.0'],
    ['"unknown" when none is configured', {}, 'unknown'],
  ])('the feedback\'s app version is %s', async (_case, expoConfig, appVersion) => {
    let send: typeof submitFeedback = submitFeedback;
    let service: typeof RatingService = RatingService;
    // The app version is read from modules that are loaded once, so each case loads the service
    // afresh. `doMock` is not lifted to the top, so it has to stand before the `require` calls.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      // Taken from the same fresh set of modules as the service; the `submitFeedback` imported at
      // the top is a different mock, which this service does not call.
      send = (require('../api') as typeof import('../api')).submitFeedback;
      service = (require('../RatingService') as typeof import('../RatingService')).RatingService;
    });
    // An earlier test made the sender fail; here it succeeds, so nothing is logged.
    jest.mocked(send).mockResolvedValue();
    await service.handleFeedback('cold soup');
    expect(jest.mocked(send).mock.calls[0][0].deviceInfo.appVersion).toBe(appVersion);
  });
});
