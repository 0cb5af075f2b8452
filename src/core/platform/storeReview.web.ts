import type { StoreReviewAdapter } from './storeReview';

type ReviewDouble = Partial<StoreReviewAdapter>;

// A browser has no app store. Browser tests put a stand-in on the page before the app starts;
// without one the service is simply unavailable.
function double(): ReviewDouble | undefined {
  return (globalThis as { __storeReviewDouble?: ReviewDouble }).__storeReviewDouble;
}

export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => Boolean(await double()?.isAvailable?.()),
  hasAction: async () => Boolean(await double()?.hasAction?.()),
  requestReview: async () => {
    await double()?.requestReview?.();
  },
};
