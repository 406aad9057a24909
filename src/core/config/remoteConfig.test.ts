/**
 * Follows the start of remote configuration against a double of the service: registering defaults,
 * setting the timeout, fetching, activating, and what the readers return at each stage. The double
 * records the calls it gets, can be made to fail at a named step, and supplies served or activated
 * values. The wait for defaults is one module-level promise that cannot become pending again, so
 * each test loads the modules anew.
 */
type Config = typeof import('./index');
type Service = typeof import('@/test/platform/remoteConfig');

function freshProcess(): { config: Config; service: Service } {
  jest.resetModules();
  return {
    config: require('./index') as Config,
    service: require('@/test/platform/remoteConfig') as Service,
  };
}

const globals = globalThis as { __DEV__?: boolean };
const devBuild = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = devBuild;
});

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Tells whether a promise has already resolved: its callbacks run before a zero-delay timer, so
 * 'pending' wins only if the promise is still open when the timer fires.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'done'), new Promise((resolve) => setTimeout(resolve, 0, 'pending'))]);

async function start(config: Config): Promise<boolean[]> {
  const loading: boolean[] = [];
  await config.initRemoteConfig({ setLoading: (value) => loading.push(value) });
  return loading;
}

describe('initRemoteConfig', () => {
  it('in production registers the production defaults, fetches with a 12-hour cache age and activates', async () => {
    globals.__DEV__ = false;
    const { config, service } = freshProcess();
    service.remoteConfigTestHooks.setServedValues({ is_new_calculator: true });
    expect(await settled(config.ensureDefaultsRegistered())).toBe('pending');

    expect(await start(config)).toEqual([true, false]);

    // The whole list is compared, so an extra, missing or reordered step fails. The cache age is
    // in seconds (12 × 3,600 = 43,200), the timeout in milliseconds.
    expect(service.remoteConfigTestHooks.getCalls()).toEqual([
      { step: 'setDefaults', argument: { ...config.productionConfigDefaults } },
      { step: 'setFetchTimeout', argument: 10_000 },
      { step: 'fetchValues', argument: 43_200 },
      { step: 'activate', argument: undefined },
    ]);
    expect(await settled(config.ensureDefaultsRegistered())).toBe('done');
    expect(config.getConfigFlag('is_new_calculator')).toBe(true);
    expect(config.getConfigValue('content_api_base_url')).toBe(
      config.productionConfigDefaults.content_api_base_url,
    );
    expect(config.getAllFlags().is_new_calculator).toEqual({
      key: 'is_new_calculator',
      source: 'remote',
      value: true,
    });
  });

  it('outside production registers the debug values, never asks the service, and logs why', async () => {
    const { config, service } = freshProcess();
    config.setDebugConfigValue('is_debug_log_remote_config_enabled', true, false);

    expect(await start(config)).toEqual([true, false]);

    expect(service.remoteConfigTestHooks.getCalls().map((call) => call.step)).toEqual(['setDefaults']);
    expect(config.getConfigValue('api_base_url')).toBe(config.developmentConfigDefaults.api_base_url);
    expect(config.getFetchIntervalInSeconds()).toBe(1_800);
    // fetchRemoteConfig returns false here, so activateRemoteConfig is not called and its own
    // "will not activate" line is absent.
    expect(consoleLog.mock.calls).toEqual([
      ['[Remote Config]', 'Setting defaults'],
      ['[Remote Config]', 'Defaults set'],
      ['[Remote Config]', 'Prod mode disabled, will not fetch or activate'],
    ]);
  });

  it.each(['setDefaults', 'setFetchTimeout', 'fetchValues', 'activate', 'ensureInitialized'] as const)(
    'still ends loading and resolves both waits when %s fails',
    async (step) => {
      globals.__DEV__ = false;
      const { config, service } = freshProcess();
      service.remoteConfigTestHooks.failStep(step);

      expect(await start(config)).toEqual([true, false]);

      expect(await settled(config.ensureDefaultsRegistered())).toBe('done');
      // The start does not call ensureInitialized, so in that case the failure happens here; it is
      // caught and the wait still resolves.
      expect(await settled(config.ensureInitialised())).toBe('done');
      // If setDefaults failed, the key is still "static" and the production fallback gives true;
      // otherwise the registered default does.
      expect(config.getConfigFlag('is_auth_enabled')).toBe(true);
    },
  );

  it('after a failed fetch still activates what an earlier fetch left', async () => {
    globals.__DEV__ = false;
    const { config, service } = freshProcess();
    service.remoteConfigTestHooks.failStep('fetchValues');
    await start(config);

    // The fetch error is caught inside fetchRemoteConfig, which still returns true, so the start
    // goes on to activate.
    expect(service.remoteConfigTestHooks.getCalls().map((call) => call.step)).toContain('activate');
  });
});

describe('remote values', () => {
  it('report their source: static before registration, default after, remote once activated', async () => {
    globals.__DEV__ = false;
    const { config, service } = freshProcess();
    expect(config.getFlagValue('is_auth_enabled')).toBe(false);
    expect(config.getFlagValue('is_auth_enabled', true)).toBe(true);

    // Called alone, this registers the defaults and fetches but does not activate, so the source
    // becomes "default".
    await config.fetchRemoteConfig();
    expect(config.getAllFlags().is_auth_enabled).toEqual({
      key: 'is_auth_enabled',
      source: 'default',
      value: true,
    });
    expect(config.getConfigValues().sentry_traces_sample_rate).toBe('0.05');

    service.remoteConfigTestHooks.setActivatedValues({ is_auth_enabled: false });
    // The fallback true replaces a static or unreadable value, not a remote one.
    expect(config.getFlagValue('is_auth_enabled', true)).toBe(false);
  });
});
