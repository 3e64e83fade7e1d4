// The rating prompt: when to ask, counting finished menu streams, and carrying out the answer.
// Its whole state lies in four stored texts; nothing is kept in memory.
import { appVersion, storePackageId } from '../app/config';
import { submitFeedback } from './api';
import { appEvents } from './events';
import { logger } from './platform/log';
import { urlOpener } from './platform/linking';
import { osVersion } from './platform/osVersion';
import { storage } from './platform/storage';
import { storeReview } from './platform/storeReview';
import {
  daysSincePrompt,
  hasEnoughCaptures,
  isFlagSet,
  isHighRating,
  isTooSoon,
  readCount,
} from './ratingRules';

export { RATING_THRESHOLDS } from './ratingRules';

/**
 * These texts are the names under which installed apps have already saved their state. Renaming
 * one makes the old value unreachable, so a user who has rated would be asked again.
 */
export const RATING_STORAGE_KEYS = {
  LAST_RATING_PROMPT: 'lastRatingPrompt',
  SUCCESSFUL_CAPTURES: 'successfulCaptures',
  HAS_RATED: 'hasRated',
  DECLINED_RATING: 'declinedRating',
} as const;

export const RatingEvents = {
  SHOW_RATING_MODAL: 'SHOW_RATING_MODAL',
} as const;

export function storePageUrl(packageId: string): string {
  return `market://details?id=${packageId}&showAllReviews=true`;
}

/** Sends the feedback and logs the outcome; never rejects (the request has its own time-out). */
async function sendFeedback(feedback: string): Promise<void> {
  try {
    await submitFeedback({
      feedback,
      rating: 'low',
      timestamp: new Date(Date.now()).toISOString(),
      deviceInfo: { platform: 'android', version: osVersion(), appVersion: appVersion || 'unknown' },
    });
    logger.log('Feedback sent to server');
  } catch (error) {
    logger.error('Error sending feedback:', error);
  }
}

export class RatingService {
  private constructor() {}

  /**
   * Checks run in order: the two final flags, the wait since the last prompt, then the capture
   * count. A failed read answers false, so a storage problem never leads to a prompt.
   */
  static async shouldShowRatingPrompt(): Promise<boolean> {
    try {
      const hasRated = await storage.getItem(RATING_STORAGE_KEYS.HAS_RATED);
      const declined = await storage.getItem(RATING_STORAGE_KEYS.DECLINED_RATING);
      logger.log('Rating status:', { hasRated, declined });
      // Either flag ends prompting for good, since no method in this class clears them.
      if (isFlagSet(hasRated) || isFlagSet(declined)) return false;

      const lastPrompt = await storage.getItem(RATING_STORAGE_KEYS.LAST_RATING_PROMPT);
      logger.log('Last prompt date:', lastPrompt);
      // No stored time means no prompt has been shown yet, so the wait is skipped and the count
      // alone decides.
      if (lastPrompt !== null) {
        const days = daysSincePrompt(lastPrompt, Date.now());
        logger.log('Days since last prompt:', days);
        if (isTooSoon(days)) {
          logger.log('Not enough days since last prompt');
          return false;
        }
      }

      const count = readCount(await storage.getItem(RATING_STORAGE_KEYS.SUCCESSFUL_CAPTURES));
      logger.log('Successful captures:', count);
      return hasEnoughCaptures(count);
    } catch (error) {
      logger.error('Error checking rating conditions:', error);
      return false;
    }
  }

  /**
   * A storage failure is logged and swallowed, so counting never disturbs the caller; that capture
   * is then simply not counted.
   */
  static async incrementCaptureCount(): Promise<void> {
    try {
      const count = readCount(await storage.getItem(RATING_STORAGE_KEYS.SUCCESSFUL_CAPTURES)) + 1;
      await storage.setItem(RATING_STORAGE_KEYS.SUCCESSFUL_CAPTURES, String(count));
      logger.log(`Incremented capture count to ${count}`);
    } catch (error) {
      logger.error('Error incrementing capture count:', error);
    }
  }

  /** The event goes out before the write, so the prompt shows even when the write fails. */
  static async showRatingDialog(): Promise<void> {
    logger.log('Showing rating dialog via event');
    appEvents.emit(RatingEvents.SHOW_RATING_MODAL);
    // Not caught here: a failed write rejects to the caller, after the event has already gone out.
    await storage.setItem(RATING_STORAGE_KEYS.LAST_RATING_PROMPT, String(Date.now()));
  }

  static async handleRating(rating: number): Promise<void> {
    // Stored again at the answer, so the wait runs from the answer rather than from the moment the
    // prompt appeared. It comes before the store step, so the time is kept even when that step
    // fails.
    await storage.setItem(RATING_STORAGE_KEYS.LAST_RATING_PROMPT, String(Date.now()));
    if (isHighRating(rating)) await RatingService.redirectToStore();
  }

  /**
   * The feedback ends the prompts whatever becomes of its request: the flag is written while the
   * request runs, so a request that hangs, or an app closed meanwhile, does not bring the prompt
   * back. Resolves once both are done; only a failed write of the flag reaches the caller.
   */
  static async handleFeedback(feedback: string): Promise<void> {
    const sending = sendFeedback(feedback);
    try {
      await RatingService.setDeclinedRating();
    } finally {
      await sending;
    }
  }

  static async redirectToStore(): Promise<void> {
    try {
      // The second question is asked only when the first answers true; if either is false, the
      // store page is opened instead.
      const canReview = (await storeReview.hasAction()) && (await storeReview.isAvailable());
      if (canReview) {
        await storeReview.requestReview();
      } else {
        urlOpener.openUrl(storePageUrl(storePackageId));
      }
      // Reached only when the step above did not throw. A failed review request leaves the flag
      // unset, so the user can be asked again after the wait.
      await RatingService.setHasRated();
    } catch (error) {
      logger.error('Error redirecting to store:', error);
    }
  }

  static async setHasRated(): Promise<void> {
    await storage.setItem(RATING_STORAGE_KEYS.HAS_RATED, 'true');
  }

  static async setDeclinedRating(): Promise<void> {
    await storage.setItem(RATING_STORAGE_KEYS.DECLINED_RATING, 'true');
  }
}
