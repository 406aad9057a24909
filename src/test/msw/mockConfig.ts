import { DEV_ORIGIN } from './devApiHandlers';

/**
 * Configuration values a test steers: the build mode, the addresses and the two
 * remote-configuration waits. Use with
 *   jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
 * and change `testConfig` in the test; `resetTestConfig()` restores the defaults.
 */
export type TestConfig = {
  prod: boolean;
  contentBase: string;
  preview: boolean;
  previewBase: string;
  apiBase: string;
  devTenant: boolean;
  initialised: () => Promise<void>;
  defaultsRegistered: () => Promise<void>;
};

const defaults = (): TestConfig => ({
  prod: false,
  contentBase: `${DEV_ORIGIN}/content`,
  preview: false,
  previewBase: `${DEV_ORIGIN}/preview`,
  apiBase: `${DEV_ORIGIN}/api/`,
  devTenant: false,
  initialised: () => Promise.resolve(),
  defaultsRegistered: () => Promise.resolve(),
});

export const testConfig: TestConfig = defaults();

export function resetTestConfig(): void {
  Object.assign(testConfig, defaults());
}

/** The real config module with `testConfig` laid over it. */
export function mockConfigModule() {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    isProd: () => testConfig.prod,
    getConfigValue: (key: string) => (key === 'content_api_base_url' ? testConfig.contentBase : ''),
    getDefaultConfig: () => ({
      ...actual.getDefaultConfig(),
      is_debug_content_preview_enabled: testConfig.preview,
      is_debug_dev_tenant_enabled: testConfig.devTenant,
      content_api_preview_base_url: testConfig.previewBase,
      api_base_url: testConfig.apiBase,
    }),
    ensureInitialised: () => testConfig.initialised(),
    ensureDefaultsRegistered: () => testConfig.defaultsRegistered(),
  };
}
