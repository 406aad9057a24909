import { recordError, setCollectionEnabled, writeLog } from '@/core/platform/crashlytics';

import type { CrashlyticsLog } from './CrashlyticsLogs';
import { scrubText } from './scrubSensitive';

type BreadcrumbArgument = string | number | boolean | null | undefined;

/** The breadcrumb text: the message, then the arguments joined by single spaces (an unset one is empty). */
export function formatCrashlyticsLog(message: string, ...args: BreadcrumbArgument[]): string {
  return message + args.map((arg) => (arg === undefined || arg === null ? '' : String(arg))).join(' ');
}

/** Writes one crash-report breadcrumb; messages come from `CrashlyticsLogs`. */
export function logToCrashlytics(
  message: CrashlyticsLog | (string & {}),
  ...args: BreadcrumbArgument[]
): void {
  try {
    writeLog(scrubText(formatCrashlyticsLog(message, ...args)));
  } catch {
    // A lost breadcrumb is never the caller's problem.
  }
}

/** Switches crash-report collection on; not awaited. */
export function initCrashlytics(): void {
  try {
    setCollectionEnabled(true).catch(() => undefined);
  } catch {
    // Start-up goes on without crash reports.
  }
}

/**
 * Reports an error the app caught and recovered from (a screen that failed to draw): a breadcrumb
 * naming where it happened, then the error itself. Never throws at the caller.
 */
export function recordErrorToCrashlytics(error: unknown, where: string): void {
  logToCrashlytics(`Render error in: ${where}.`);
  try {
    recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // A lost report is never the caller's problem.
  }
}
