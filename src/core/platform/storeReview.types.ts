export interface StoreReviewService {
  /** Whether the platform can show its in-app review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its review dialog; whether it shows is the platform's decision. */
  requestReview(): Promise<void>;
}
