/** Attribution start options; the store identifier of the app is added per platform by the adapter. */
export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
}

export interface AttributionService {
  startAttribution(options: AttributionStartOptions): Promise<unknown>;
}
