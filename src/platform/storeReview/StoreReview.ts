/** The store's own in-app review flow. */
export interface StoreReviewPlatform {
  /** Whether this device has the store's review flow at all. */
  isAvailable(): boolean;
  /** Starts the flow; resolves when it ends (the store decides whether anything shows). */
  requestReview(): Promise<void>;
}
