// The store's in-app review through expo-store-review; on the web it reports no action, so the
// rating service falls back to the store page.
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewAdapter } from './storeReviewTypes';

export const storeReview: StoreReviewAdapter = {
  hasAction: () => StoreReview.hasAction(),
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
