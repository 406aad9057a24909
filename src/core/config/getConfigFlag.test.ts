/**
 * Checks which source a configuration value comes from in each mode: the built-in production
 * record, the debug store or the double of the remote service. A test selects production by
 * clearing __DEV__ or by setting the debug store's production switch, plants remote values through
 * the double's hooks, and reads through the public index. The modules hold state, so each test
 * loads them anew; __DEV__ outlives that reset and is put back after each test.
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
function releaseBuild(): void {
  globals.__DEV__ = false;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('configuration records', () => {
  it('hold the same 33 keys, one family each, with production mode as the only mode switch', () => {
    const { config } = freshProcess();
    const families = [
      config.DebugConfigFlag,
      config.RemoteConfigFlag,
      config.DebugConfigString,
      config.RemoteConfigString,
      config.RemoteConfigNumber,
    ].map((family) => Object.values(family) as string[]);
    const familyKeys = families.flat();

    expect(families.map((keys) => keys.length)).toEqual([9, 16, 2, 4, 2]);
    // The family sizes add up to 33 (9 + 16 + 2 + 4 + 2), so 33 distinct keys mean that no key
    // belongs to two families.
    expect(new Set(familyKeys).size).toBe(33);
    expect(Object.keys(config.developmentConfigDefaults).sort()).toEqual([...familyKeys].sort());
    // Not sorted, unlike the check above: both records must also list their keys in the same
    // order.
    expect(Object.keys(config.productionConfigDefaults)).toEqual(
      Object.keys(config.developmentConfigDefaults),
    );
    for (const [member, key] of Object.entries(config.RemoteConfigFlag))
      expect(member).toBe(key.toUpperCase());
  });
});

describe('getConfigFlag', () => {
  it('in a release build on a fresh install gives the built-in production values before registration', () => {
    releaseBuild();
    const { config } = freshProcess();

    expect(config.isProd()).toBe(true);
    // Nothing is registered or activated yet, so the source is "static" and getFlagValue returns
    // its fallback, the production record's value.
    expect(config.getConfigFlag('are_account_links_enabled')).toBe(false);
    expect(config.getConfigFlag('is_auth_enabled')).toBe(true);
    expect(config.getConfigValue('content_api_base_url')).toBe('');
  });

  it('in production takes a value activated at an earlier start before this start fetches', () => {
    releaseBuild();
    const { config, service } = freshProcess();
    // These values are active without any initRemoteConfig call, as after an earlier start.
    service.remoteConfigTestHooks.setActivatedValues({
      is_new_calculator: true,
      are_account_links_enabled: false,
    });

    expect(config.getConfigFlag('is_new_calculator')).toBe(true);
    expect(config.getConfigFlag('are_account_links_enabled')).toBe(false);
  });

  it('in production ignores remote values of built-in keys', async () => {
    releaseBuild();
    const { config, service } = freshProcess();
    service.remoteConfigTestHooks.setServedValues({
      api_base_url: 'https://elsewhere.test/api/',
      sentry_sample_rate: 0,
    });
    await config.initRemoteConfig({ setLoading: () => undefined });

    // Proves that the served value arrived, which gives the next two checks their meaning:
    // getDefaultConfig does not consult the remote store.
    expect(config.getConfigValues().api_base_url).toBe('https://elsewhere.test/api/');
    expect(config.getDefaultConfig().api_base_url).toBe(config.productionConfigDefaults.api_base_url);
    expect(config.getDefaultConfig().sentry_sample_rate).toBe(1);
  });

  it('outside production gives the debug value and never the remote one', () => {
    const { config, service } = freshProcess();
    service.remoteConfigTestHooks.setActivatedValues({
      are_account_links_enabled: false,
      is_nz_locale_enabled: true,
    });
    config.setDebugConfigValue('is_new_calculator', true, false);

    expect(config.isProd()).toBe(false);
    // The remote values planted above are the opposite of the debug ones, so a remote reading
    // would show: this key is false remotely and true here.
    expect(config.getConfigFlag('are_account_links_enabled')).toBe(true);
    expect(config.getConfigFlag('is_nz_locale_enabled')).toBe(false);
    expect(config.getConfigFlag('is_new_calculator')).toBe(true);
  });

  it('in a debug build switched to production mode follows the remote store', () => {
    const { config, service } = freshProcess();
    service.remoteConfigTestHooks.setActivatedValues({ is_nz_locale_enabled: true });
    config.setDebugConfigValue('is_debug_production_mode_enabled', true, false);

    expect(config.getConfigFlag('is_nz_locale_enabled')).toBe(true);
    // No remote value was planted for this key, so the production fallback false answers, not the
    // debug value true.
    expect(config.getConfigFlag('are_account_links_enabled')).toBe(false);
    expect(config.getDefaultConfig()).toBe(config.productionConfigDefaults);
  });
});

describe('isDebug', () => {
  it('is true in a development build and false in a release build', () => {
    const { config } = freshProcess();
    expect(config.isDebug()).toBe(true);
    // The modules are not loaded again: isDebug must see the change at its next call.
    releaseBuild();
    expect(config.isDebug()).toBe(false);
  });
});
