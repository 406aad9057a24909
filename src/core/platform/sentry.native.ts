import * as Sentry from '@sentry/react-native';

import type { ErrorTracingService, NavigationInstrumentation } from './sentry.types';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const routingInstrumentation: NavigationInstrumentation = navigationIntegration;

export const initSentry: ErrorTracingService['initSentry'] = (options, instrumentation) => {
  const { beforeSend, beforeBreadcrumb, ...rest } = options;
  Sentry.init({
    ...rest,
    integrations: [instrumentation as typeof navigationIntegration],
    beforeSend: (event) => beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
  });
};

export const captureException: ErrorTracingService['captureException'] = (error) => {
  Sentry.captureException(error);
};

export const wrapRoot: ErrorTracingService['wrapRoot'] = (component) => Sentry.wrap(component);
