import { DebugConfigFlag } from '@/core/config/configKeys';
import { sendEvent } from '@/core/platform/analytics';
import type { AnalyticsParameters } from '@/core/platform/analytics.types';

import { createLogger } from './createLogger';
import { isSensitiveKey, REDACTED, scrubText } from './scrubSensitive';

export type AnalyticsParameterValue = string | number | boolean | null | undefined;
export type AnalyticsEventParameters = Record<string, AnalyticsParameterValue>;

const logger = createLogger('Analytics Event', DebugConfigFlag.IS_DEBUG_LOG_ANALYTICS_EVENTS_ENABLED);

function toText(value: AnalyticsParameterValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/** The parameters as texts, with credentials and e-mail addresses masked. */
export function toAnalyticsParameters(parameters: AnalyticsEventParameters = {}): AnalyticsParameters {
  const texts: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(parameters)) {
    texts[key] = isSensitiveKey(key) ? REDACTED : scrubText(toText(value));
  }
  return texts;
}

/** Sends one analytics event without waiting; with `skip` only the debug line is written. */
export function logEvent(name: string, parameters?: AnalyticsEventParameters, skip = false): void {
  logger(name, parameters);
  if (skip) return;
  try {
    sendEvent(name, toAnalyticsParameters(parameters)).catch(() => undefined);
  } catch {
    // A lost event is never the caller's problem.
  }
}
