export interface CrashlyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** One crash-report log line (a breadcrumb). */
  writeLog(message: string): void;
}
