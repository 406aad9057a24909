/** Analytics parameters as the app sends them: every value already a text. */
export type AnalyticsParameters = Record<string, string>;

export interface AnalyticsService {
  sendEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
