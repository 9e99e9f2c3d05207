import type { StoreReviewPlatform } from './StoreReview';
import { createWebStoreReview } from './storeReviewForms';

export type { StoreReviewPlatform } from './StoreReview';
export { createMemoryStoreReview, createWebStoreReview } from './storeReviewForms';
export type { MemoryStoreReview } from './storeReviewForms';

let installed: StoreReviewPlatform | null = null;

/** Installs the store's review flow; null returns to none. */
export function installStoreReview(impl: StoreReviewPlatform | null): void {
  installed = impl;
}

/** The installed flow; without one, a flow that is not available. */
export function getStoreReview(): StoreReviewPlatform {
  return installed ?? createWebStoreReview();
}
