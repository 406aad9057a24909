/*
 * Passes both calls straight to expo-store-review, so its answers and rejections reach the caller
 * unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './storeReview.types';

export const isAvailable: StoreReviewService['isAvailable'] = () => StoreReview.isAvailableAsync();

export const requestReview: StoreReviewService['requestReview'] = () => StoreReview.requestReview();
