// The web build reports no errors to a tracing service: set-up, reports and the navigation
// container go nowhere and nothing is kept, so a long session holds no growing list.
import type { ErrorTracingService, NavigationInstrumentation } from './sentry.types';

export const routingInstrumentation: NavigationInstrumentation = {
  registerNavigationContainer: () => undefined,
};

export const initSentry: ErrorTracingService['initSentry'] = () => undefined;

export const captureException: ErrorTracingService['captureException'] = () => undefined;

export const wrapRoot: ErrorTracingService['wrapRoot'] = (component) => component;
