/*
 * Asks for tracking permission on iOS and resolves without asking elsewhere; the answer is
 * dropped, so callers learn only that asking has finished.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingTransparencyService } from './trackingTransparency.types';

// Only iOS asks the user about tracking.
export const requestTrackingPermission: TrackingTransparencyService['requestTrackingPermission'] =
  async () => {
    if (Platform.OS !== 'ios') return;
    await requestTrackingPermissionsAsync();
  };
