import type { InAppReviewAdapter } from './in_app_review_adapter';

/**
 * Where no store review is offered: a browser, and an Android build without the store's review
 * plugin. A review is never available, so nothing is shown.
 */
export class UnofferedInAppReviewAdapter implements InAppReviewAdapter {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
