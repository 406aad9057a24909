export interface TrackingTransparencyService {
  /** Asks for the tracking permission; the system answers at once when the user has decided. */
  requestTrackingPermission(): Promise<void>;
}
