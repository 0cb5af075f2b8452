/*
 * Checks when the store's rating prompt is requested and when the installation is marked as asked.
 * The store service is replaced by spies, while the mark goes through deviceStorage, so it has to
 * be cleared between tests.
 */
import { storeReview } from '@/core/platform/storeReview';
import { deviceStorage } from '@/core/store/deviceStorage';

import { maybePromptReview, REVIEW_PROMPTED_KEY } from './maybePromptReview';

/**
 * Sets both availability answers and returns the request spy for counting calls; the default
 * request resolves at once.
 */
function service(
  isAvailable: boolean,
  hasAction: boolean,
  request: () => Promise<void> = async () => undefined,
) {
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(isAvailable);
  jest.spyOn(storeReview, 'hasAction').mockResolvedValue(hasAction);
  return jest.spyOn(storeReview, 'requestReview').mockImplementation(request);
}

// A mark left by an earlier test would make maybePromptReview return before it reaches the spies.
beforeEach(() => deviceStorage.removeItem(REVIEW_PROMPTED_KEY));
afterEach(() => jest.restoreAllMocks());

describe('maybePromptReview', () => {
  it('asks once per installation, marking before it asks', async () => {
    const request = service(true, true, async () => {
      expect(deviceStorage.getItem(REVIEW_PROMPTED_KEY)).toBe('1');
    });
    await maybePromptReview();
    // The second call stops at the stored mark, so the count stays at 1.
    await maybePromptReview();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no review service', false, true],
    ['a service without an action', true, false],
  ])(
    'with %s asks nothing and marks nothing, so a later claim tries again',
    async (_case, available, action) => {
      const request = service(available, action);
      await maybePromptReview();
      expect(request).not.toHaveBeenCalled();
      expect(deviceStorage.getItem(REVIEW_PROMPTED_KEY)).toBeNull();
    },
  );

  it('swallows a failing request and never repeats it', async () => {
    // The mark is written before the rejection, so the second call finds it and does not ask
    // again.
    const request = service(true, true, () => Promise.reject(new Error('store closed')));
    await expect(maybePromptReview()).resolves.toBeUndefined();
    await maybePromptReview();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
