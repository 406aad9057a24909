// Jest's tracking permission: counts the requests; a test can make them fail.
import type { TrackingTransparencyService } from '@/core/platform/trackingTransparency.types';

export const trackingRecord = { requests: 0, requestError: undefined as Error | undefined };

export const requestTrackingPermission: TrackingTransparencyService['requestTrackingPermission'] =
  async () => {
    trackingRecord.requests += 1;
    if (trackingRecord.requestError) throw trackingRecord.requestError;
  };

export function resetTrackingRecord(): void {
  trackingRecord.requests = 0;
  trackingRecord.requestError = undefined;
}
