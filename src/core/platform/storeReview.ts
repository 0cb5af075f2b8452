/*
 * Forwards store-review calls straight to expo-store-review, holding no state and catching
 * nothing, so a rejection reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

/** The phone's store-review service. */
export type StoreReviewAdapter = {
  isAvailable: () => Promise<boolean>;
  hasAction: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  hasAction: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
};
