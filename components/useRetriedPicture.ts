import { useEffect, useState } from 'react';

import { buildImageRetryUrl } from '../services/api';

export const RETRY_DELAY_MS = 3000;
export const MAX_RETRIES = 3;

export type RetriedPicture = {
  /** The address to load now: the picture's own, then its retry addresses. */
  currentUri: string | undefined;
  isLoaded: boolean;
  onLoad: () => void;
  onError: () => void;
};

/**
 * A remote picture's loading: a failed load is tried again three times, 3000 ms apart, at a new
 * address each time (the server may still be fetching the dish's picture).
 */
export function useRetriedPicture(uri: string | undefined): RetriedPicture {
  const [currentUri, setCurrentUri] = useState(uri);
  const [retries, setRetries] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    if (!hasFailed || !uri || retries >= MAX_RETRIES) return undefined;
    const timer = setTimeout(() => {
      setCurrentUri(buildImageRetryUrl(uri, retries));
      setRetries(retries + 1);
      setHasFailed(false);
    }, RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasFailed, retries, uri]);

  return { currentUri, isLoaded, onLoad: () => setIsLoaded(true), onError: () => setHasFailed(true) };
}
