import { NotAvailableOnDeviceError } from '../unavailable';
import type { StoreReviewPlatform } from './StoreReview';

/** The browser has no app store: the review flow is not available. */
export function createWebStoreReview(): StoreReviewPlatform {
  return {
    isAvailable: () => false,
    requestReview: async () => {
      throw new NotAvailableOnDeviceError('The in-app review');
    },
  };
}

export interface MemoryStoreReview extends StoreReviewPlatform {
  /** How many flows were started. */
  readonly requests: number;
  /** The next request fails with this error. */
  failNext(error: Error): void;
}

export function createMemoryStoreReview(available = true): MemoryStoreReview {
  let requests = 0;
  let failure: Error | null = null;
  return {
    isAvailable: () => available,
    async requestReview() {
      if (!available) throw new NotAvailableOnDeviceError('The in-app review');
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      requests += 1;
    },
    failNext(error) {
      failure = error;
    },
    get requests() {
      return requests;
    },
  };
}
