/*
 * Runs the native review calls against a mocked library: the mock's true must come back unchanged,
 * and one request must reach the library once.
 */
import * as StoreReview from 'expo-store-review';

import { isAvailable, requestReview } from './storeReview.native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

describe('storeReview (native)', () => {
  it('asks the platform whether review is available and for its dialog', async () => {
    await expect(isAvailable()).resolves.toBe(true);
    await requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
