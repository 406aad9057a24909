/*
 * Checks that the tracking request reaches the library on iOS and is skipped on Android.
 */
import { Platform } from 'react-native';

import { requestTrackingPermission } from './trackingTransparency.native';

const mockRequest = jest.fn(async () => ({ granted: false }));
// The wrapper reads mockRequest only when called, because jest.mock is hoisted above that
// constant.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: () => mockRequest() }));

afterEach(() => {
  mockRequest.mockClear();
  jest.restoreAllMocks();
});

describe('trackingTransparency (native)', () => {
  it('asks on iOS only', async () => {
    await requestTrackingPermission();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    jest.replaceProperty(Platform, 'OS', 'android');
    await requestTrackingPermission();
    // Still one, from the iOS call.
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});
