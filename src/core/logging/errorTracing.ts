import { buildSettings } from '@/core/buildSettings';
import { RemoteConfigNumber } from '@/core/config/configKeys';
import { getDefaultConfig } from '@/core/config/getDefaultConfig';
import { captureException, initSentry, routingInstrumentation } from '@/core/platform/sentry';
import type { ErrorTracingOptions, NavigationInstrumentation } from '@/core/platform/sentry.types';

import { scrubSensitive } from './scrubSensitive';

export { routingInstrumentation };

const DEFAULT_SAMPLE_RATE = 1;
const DEFAULT_TRACES_SAMPLE_RATE = 0.05;

function hostOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address);
  return match?.[1];
}

function rate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The error-tracing options, built from the built-in configuration of the moment (never remote). */
export function getErrorTracingOptions(): ErrorTracingOptions {
  const config = getDefaultConfig();
  const productionApiHost = hostOf(buildSettings.apiBaseUrl.production);
  return {
    dsn: buildSettings.sentryDsn,
    sampleRate: rate(config[RemoteConfigNumber.SENTRY_SAMPLE_RATE], DEFAULT_SAMPLE_RATE),
    tracesSampleRate: rate(config[RemoteConfigNumber.SENTRY_TRACES_SAMPLE_RATE], DEFAULT_TRACES_SAMPLE_RATE),
    debug: false,
    environment: 'production',
    tracePropagationTargets: ['localhost', ...(productionApiHost ? [productionApiHost] : []), /^\//],
    beforeSend: scrubSensitive,
    beforeBreadcrumb: scrubSensitive,
  };
}

/** Sets up error tracing once, at start-up, with the navigation instrumentation the navigator host registers with. */
export function initialiseSentry(instrumentation: NavigationInstrumentation = routingInstrumentation): void {
  try {
    initSentry(getErrorTracingOptions(), instrumentation);
  } catch {
    // Start-up goes on without error tracing.
  }
}

/** Reports one exception; fire and forget. */
export function logToSentry(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // A lost report is never the caller's problem.
  }
}
