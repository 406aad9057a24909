// In-app stand-in for web and tests: there is no tracking permission to ask for. Counts the requests.
import type { TrackingTransparencyService } from './trackingTransparency.types';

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
