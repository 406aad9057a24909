import { buildSettings } from '@/core/buildSettings';
import { setDebugConfigValue } from '@/core/config/debugConfigStore';
import { getRecordedErrorTracing, resetRecordedErrorTracing } from '@/test/platform/sentry';

import { initialiseSentry, logToSentry, routingInstrumentation } from './errorTracing';

// The cases read the first recorded options, which are their own only because the record starts
// empty.
beforeEach(() => resetRecordedErrorTracing());
afterEach(() => {
  setDebugConfigValue('sentry_sample_rate', 1, false);
  setDebugConfigValue('sentry_traces_sample_rate', 0.05, false);
});

describe('initialiseSentry', () => {
  it('sets up error tracing from the built-in configuration, in the production environment', () => {
    setDebugConfigValue('sentry_traces_sample_rate', 0.5, false);
    initialiseSentry(routingInstrumentation);

    // A partial match: the two masking hooks are also among the options and have their own test
    // below.
    expect(getRecordedErrorTracing().initOptions[0]).toMatchObject({
      dsn: buildSettings.sentryDsn,
      sampleRate: 1,
      tracesSampleRate: 0.5,
      debug: false,
      environment: 'production',
      tracePropagationTargets: ['localhost', new URL(buildSettings.apiBaseUrl.production).hostname, /^\//],
    });
  });

  // "/api/" has no scheme and host, so no API host is added to the targets; only localhost and
  // addresses beginning with a slash remain.
  it("with an app API address given as a path (local web builds), traces the page's own origin only", () => {
    jest.replaceProperty(buildSettings.apiBaseUrl, 'production', '/api/');
    initialiseSentry();
    // Puts the real address back before the assertion, so that a failure can't leave the path in
    // place for later tests.
    jest.restoreAllMocks();

    expect(getRecordedErrorTracing().initOptions[0]!.tracePropagationTargets).toEqual(['localhost', /^\//]);
  });

  // A rate that isn't a finite number falls back to its default, so undefined never reaches the
  // tracing library.
  it('uses 1 and 0.05 when the configuration lacks both rates', () => {
    setDebugConfigValue('sentry_sample_rate', undefined as never, false);
    setDebugConfigValue('sentry_traces_sample_rate', undefined as never, false);
    initialiseSentry();

    expect(getRecordedErrorTracing().initOptions[0]).toMatchObject({ sampleRate: 1, tracesSampleRate: 0.05 });
  });

  it('masks credentials in events and breadcrumbs before they leave', () => {
    initialiseSentry();
    // The hooks are taken from the recorded options and called directly, as no event is really
    // sent.
    const { beforeSend, beforeBreadcrumb } = getRecordedErrorTracing().initOptions[0]!;

    expect(
      beforeSend({
        message: 'failed for ada@example.com',
        request: { headers: { Authorization: 'Bearer abc' } },
      }),
    ).toEqual({ message: 'failed for [redacted]', request: { headers: { Authorization: '[redacted]' } } });
    // Masking goes down through objects and arrays: the token inside the console arguments is
    // replaced, the label beside it is kept.
    expect(
      beforeBreadcrumb({ category: 'console', data: { arguments: ['[Auth0]', { idToken: 'x' }] } }),
    ).toEqual({
      category: 'console',
      data: { arguments: ['[Auth0]', { idToken: '[redacted]' }] },
    });
  });
});

describe('logToSentry', () => {
  it('reports the exception', () => {
    initialiseSentry();
    const error = new Error('review request failed');
    logToSentry(error);

    expect(getRecordedErrorTracing().exceptions).toEqual([error]);
  });
});

describe('routingInstrumentation', () => {
  it('takes the navigation container of the navigator host', () => {
    // An empty ref is enough, since the test checks only that the container is handed on.
    const container = { current: null };
    routingInstrumentation.registerNavigationContainer(container);

    expect(getRecordedErrorTracing().navigationContainers).toEqual([container]);
  });
});
