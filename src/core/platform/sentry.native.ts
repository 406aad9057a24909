// Named imports only: a namespace import would keep every export of the SDK (session replay,
// the feedback widget, …) in the release bundle, where tree shaking can otherwise drop them.
import {
  captureException as sendException,
  init,
  reactNavigationIntegration,
  wrap,
} from '@sentry/react-native';

import type { ErrorTracingService, NavigationInstrumentation } from './sentry.types';

const navigationIntegration = reactNavigationIntegration();

export const routingInstrumentation: NavigationInstrumentation = navigationIntegration;

export const initSentry: ErrorTracingService['initSentry'] = (options, instrumentation) => {
  const { beforeSend, beforeBreadcrumb, ...rest } = options;
  init({
    ...rest,
    integrations: [instrumentation as typeof navigationIntegration],
    beforeSend: (event) => beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
  });
};

export const captureException: ErrorTracingService['captureException'] = (error) => {
  sendException(error);
};

export const wrapRoot: ErrorTracingService['wrapRoot'] = (component) => wrap(component);
