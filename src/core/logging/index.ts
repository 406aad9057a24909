export { log, type LogOptions, type LogType } from './log';
export { createLogger, type Logger } from './createLogger';
export { scrubSensitive, scrubText, isSensitiveKey, REDACTED } from './scrubSensitive';
export {
  AnalyticEvents,
  getScreenVisitEventName,
  type AnalyticEventKey,
  type AnalyticEventName,
} from './AnalyticEvents';
export {
  RecipeEventsVia,
  RecipeListVia,
  RecipeNavigationVia,
  SigninVia,
  SignoutVia,
  type RecipeEventsViaValue,
  type RecipeListViaValue,
  type RecipeNavigationViaValue,
  type SigninViaValue,
  type SignoutViaValue,
} from './eventsVia';
export { CrashlyticsLogs, type CrashlyticsLog } from './CrashlyticsLogs';
export {
  logEvent,
  toAnalyticsParameters,
  type AnalyticsEventParameters,
  type AnalyticsParameterValue,
} from './logEvent';
export {
  formatCrashlyticsLog,
  initCrashlytics,
  logToCrashlytics,
  recordErrorToCrashlytics,
} from './logToCrashlytics';
export {
  getErrorTracingOptions,
  initialiseSentry,
  logToSentry,
  routingInstrumentation,
} from './errorTracing';
export { wrapRoot as wrapWithErrorTracing } from '@/core/platform/sentry';
export type { ErrorTracingOptions, NavigationInstrumentation } from '@/core/platform/sentry.types';
export { attributionStartOptions, initialiseAppsFlyer } from './initialiseAppsFlyer';
export { toggleKeepAwake } from './toggleKeepAwake';
