/** The platform's in-app review: the store's own rating prompt, shown over the app. */
export interface InAppReviewAdapter {
  /** Whether a review can be requested here now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
