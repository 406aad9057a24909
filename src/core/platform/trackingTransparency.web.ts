// A browser has no tracking permission to ask for.
import type { TrackingTransparencyService } from './trackingTransparency.types';

export const requestTrackingPermission: TrackingTransparencyService['requestTrackingPermission'] = async () =>
  undefined;
