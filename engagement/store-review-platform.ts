/*
 * Puts the native review calls behind a small interface, so that tests can pass their own
 * implementation.
 */
import * as StoreReview from 'expo-store-review';

export interface StoreReviewPlatform {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReviewPlatform: StoreReviewPlatform = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
