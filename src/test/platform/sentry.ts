// Jest's error tracing: the set-up, the reports and the registered navigation
// containers are kept in memory.
import type {
  ErrorTracingOptions,
  ErrorTracingService,
  NavigationInstrumentation,
} from '@/core/platform/sentry.types';

const recorded = {
  initOptions: [] as ErrorTracingOptions[],
  exceptions: [] as unknown[],
  navigationContainers: [] as unknown[],
};

export const routingInstrumentation: NavigationInstrumentation = {
  registerNavigationContainer(navigationContainerRef) {
    recorded.navigationContainers.push(navigationContainerRef);
  },
};

export const initSentry: ErrorTracingService['initSentry'] = (options) => {
  recorded.initOptions.push(options);
};

export const captureException: ErrorTracingService['captureException'] = (error) => {
  // The most recent set-up decides. Its `beforeSend` runs on the error and the result is what gets
  // recorded, so tests see the filtered report; before any initSentry the error is kept as given.
  const options = recorded.initOptions.at(-1);
  recorded.exceptions.push(options ? options.beforeSend(error) : error);
};

export const wrapRoot: ErrorTracingService['wrapRoot'] = (component) => component;

export function getRecordedErrorTracing(): Readonly<typeof recorded> {
  // The live record, not a copy. Readonly guards only the three properties, and a reset empties
  // the arrays a test may still hold.
  return recorded;
}

export function resetRecordedErrorTracing(): void {
  recorded.initOptions.length = 0;
  recorded.exceptions.length = 0;
  recorded.navigationContainers.length = 0;
}
