export type StoreReview = {
  /** Whether the store offers the in-app review action on this device at all. */
  hasAction(): Promise<boolean>;
  /** Whether an in-app review can be requested now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};
