// Jest's store review: records what was asked; a test sets the availability and a failure.
import type { StoreReviewService } from '@/core/platform/storeReview.types';

export const storeReviewRecord = {
  available: false,
  requests: 0,
  /** When set, a request fails with this error. */
  requestError: undefined as Error | undefined,
};

export const isAvailable: StoreReviewService['isAvailable'] = async () => storeReviewRecord.available;

export const requestReview: StoreReviewService['requestReview'] = async () => {
  storeReviewRecord.requests += 1;
  if (storeReviewRecord.requestError) throw storeReviewRecord.requestError;
};

export function resetStoreReviewRecord(): void {
  storeReviewRecord.available = false;
  storeReviewRecord.requests = 0;
  storeReviewRecord.requestError = undefined;
}
