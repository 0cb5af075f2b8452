import { storeReview } from '@/core/platform/storeReview';
import { deviceStorage } from '@/core/store/deviceStorage';

export const REVIEW_PROMPTED_KEY = 'review_prompted_v1';

/**
 * Asks the store to let the player rate the app, once per installation. The mark is written
 * before the request, so a failed or dismissed request is never repeated; an unavailable
 * service writes nothing and a later claim tries again. Never fails.
 */
export async function maybePromptReview(): Promise<void> {
  try {
    if (deviceStorage.getItem(REVIEW_PROMPTED_KEY)) return;
    if (!(await storeReview.isAvailable())) return;
    if (!(await storeReview.hasAction())) return;
    deviceStorage.setItem(REVIEW_PROMPTED_KEY, '1');
    await storeReview.requestReview();
  } catch {
    // The prompt is a courtesy: nothing to show or report.
  }
}
