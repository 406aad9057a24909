/*
 * Tests the Sentry adapter against a mocked SDK: first the options that reach init, then error
 * reporting and the wrapping of the root component. The navigation integration is created when the
 * adapter module loads, so its single call is recorded before the first test starts.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, initSentry, routingInstrumentation, wrapRoot } from './sentry.native';
import type { ErrorTracingOptions } from './sentry.types';

describe('sentry (native)', () => {
  it('initialises the SDK with the navigation integration and our last look at events', () => {
    const beforeSend = jest.fn((event) => ({ ...event, checked: true }));
    const options: ErrorTracingOptions = {
      dsn: 'https://public@ingest.example/1',
      sampleRate: 1,
      tracesSampleRate: 0.05,
      debug: false,
      environment: 'production',
      tracePropagationTargets: ['localhost', /^\//],
      beforeSend,
      beforeBreadcrumb: (breadcrumb) => breadcrumb,
    };
    initSentry(options, routingInstrumentation);

    const init = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    // beforeSend is left out of this match because the adapter passes a wrapper, not the function
    // itself; the wrapper is run below instead.
    expect(init).toMatchObject({
      dsn: options.dsn,
      sampleRate: 1,
      tracesSampleRate: 0.05,
      debug: false,
      environment: 'production',
      tracePropagationTargets: options.tracePropagationTargets,
      integrations: [routingInstrumentation],
    });
    expect(init.beforeSend?.({ message: 'x' } as never, {})).toEqual({ message: 'x', checked: true });
  });

  it('reports exceptions and wraps the root component', () => {
    const error = new Error('boom');
    captureException(error);
    const Root = () => null;
    // Separate components for each layer show the order: the profiler's result must go into the
    // touch boundary, whose result is returned.
    const Profiled = () => null;
    const Wrapped = () => null;
    jest.mocked(Sentry.withProfiler).mockReturnValueOnce(Profiled);
    jest.mocked(Sentry.withTouchEventBoundary).mockReturnValueOnce(Wrapped);

    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    // Taps become breadcrumbs around the profiled root; the feedback widget of the SDK's `wrap` is left out.
    expect(wrapRoot(Root)).toBe(Wrapped);
    // Root has no displayName, so the name is the adapter's fallback, not the function's own name.
    expect(Sentry.withProfiler).toHaveBeenCalledWith(Root, { name: 'Root' });
    expect(Sentry.withTouchEventBoundary).toHaveBeenCalledWith(Profiled);
  });
});
