// Named imports only: a namespace import would keep every export of the SDK in the release bundle.
// The SDK's session replay and feedback widget are left out of the phone bundle (metro.config.js).
import {
  captureException as sendException,
  init,
  reactNavigationIntegration,
  withProfiler,
  withTouchEventBoundary,
} from '@sentry/react-native';

import type { ComponentType } from 'react';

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

// The SDK's `wrap` without its feedback widget: taps become breadcrumbs, and the root's renders
// are profiled.
export const wrapRoot: ErrorTracingService['wrapRoot'] = <P extends Record<string, unknown>>(
  component: ComponentType<P>,
) =>
  withTouchEventBoundary(
    withProfiler(component, { name: component.displayName ?? 'Root' }),
  ) as unknown as ComponentType<P>;
