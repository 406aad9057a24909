/*
 * Hands a fixed set of options to the attribution module and turns each outcome of the start into
 * a log line.
 */
import { buildSettings } from '@/core/buildSettings';
import { DebugConfigFlag } from '@/core/config/configKeys';
import { startAttribution } from '@/core/platform/appsflyer';
import type { AttributionStartOptions } from '@/core/platform/appsflyer.types';

import { createLogger } from './createLogger';

const logger = createLogger('AppsFlyer', DebugConfigFlag.IS_DEBUG_LOG_THIRD_PARTY_EVENTS_ENABLED);

export const attributionStartOptions: Readonly<AttributionStartOptions> = Object.freeze({
  devKey: buildSettings.appsFlyerDevKey,
  isDebug: false,
  timeToWaitForATTUserAuthorization: 10,
  onInstallConversionDataListener: false,
});

/** Starts install attribution; the outcome goes to the "AppsFlyer" logger only. Nobody waits for it. */
export function initialiseAppsFlyer(): Promise<unknown> {
  // Returning undefined turns a rejected start into a resolved promise.
  const report = (error: unknown) => {
    logger('ERROR:', error);
    return undefined;
  };
  // Covers a start that throws before it returns a promise; it ends the same way as a rejection.
  try {
    // Passes a copy, as the shared options are frozen.
    return startAttribution({ ...attributionStartOptions }).then((result) => {
      logger(result);
      return result;
    }, report);
  } catch (error) {
    return Promise.resolve(report(error));
  }
}
