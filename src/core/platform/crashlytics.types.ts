export interface CrashlyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** One crash-report log line (a breadcrumb). */
  writeLog(message: string): void;
  /** One error that the app caught and survived (a non-fatal report). */
  recordError(error: Error): void;
}
