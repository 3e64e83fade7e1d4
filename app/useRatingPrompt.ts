// The root's side of the rating prompt: shows the modal when the rating service asks for it, and
// carries the modal's answers back to the service.
import { useCallback, useEffect, useState } from 'react';

import { appEvents } from '../services/events';
import { logger } from '../services/platform/log';
import { RatingEvents, RatingService } from '../services/RatingService';

export function useRatingPrompt() {
  const [isRatingModalShown, setIsRatingModalShown] = useState(false);

  // An event sent before this listener exists is lost; the service sends it only at the end of a
  // menu stream, long after start.
  useEffect(
    () =>
      appEvents.on(RatingEvents.SHOW_RATING_MODAL, () => {
        logger.log('Rating modal event received!');
        setIsRatingModalShown(true);
      }),
    [],
  );

  const hideRatingModal = useCallback(() => setIsRatingModalShown(false), []);
  const handleRatingSubmit = useCallback((rating: number) => RatingService.handleRating(rating), []);
  const handleFeedbackSubmit = useCallback((feedback: string) => RatingService.handleFeedback(feedback), []);

  return { isRatingModalShown, hideRatingModal, handleRatingSubmit, handleFeedbackSubmit };
}
