// A browser has no store review dialog: it is never available, and a request does nothing.
import type { StoreReviewService } from './storeReview.types';

export const isAvailable: StoreReviewService['isAvailable'] = async () => false;

export const requestReview: StoreReviewService['requestReview'] = async () => undefined;
