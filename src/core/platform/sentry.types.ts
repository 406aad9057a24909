import type { ComponentType } from 'react';

/** Navigation tracing: the navigator host registers its navigation container with it once ready. */
export interface NavigationInstrumentation {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface ErrorTracingOptions {
  dsn: string;
  sampleRate: number;
  tracesSampleRate: number;
  debug: boolean;
  environment: string;
  /** Outgoing requests that carry the trace headers. */
  tracePropagationTargets: (string | RegExp)[];
  /** Last look at an event or breadcrumb before it leaves the app. */
  beforeSend<T>(event: T): T;
  beforeBreadcrumb<T>(breadcrumb: T): T;
}

export interface ErrorTracingService {
  routingInstrumentation: NavigationInstrumentation;
  initSentry(options: ErrorTracingOptions, instrumentation: NavigationInstrumentation): void;
  captureException(error: unknown): void;
  wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
