/*
 * Tests that the native adapter hands its arguments to the Firebase SDK's mocks and wraps the
 * values they return. The expected SDK calls happen only while the adapter finds Firebase
 * available; otherwise it would answer from its own defaults.
 */
import * as firebase from '@react-native-firebase/remote-config';

import {
  activate,
  ensureInitialized,
  fetchValues,
  getAll,
  getValue,
  setDefaults,
  setFetchTimeout,
} from './remoteConfig.native';

/**
 * The adapter calls these three on the instance itself, not as modular functions, so their mocks
 * are looked up here.
 */
const instance = firebase.getRemoteConfig() as unknown as Record<
  'setDefaults' | 'setConfigSettings' | 'fetch',
  jest.Mock
>;
/**
 * Builds an SDK-like value with getter methods, the shape the adapter converts.
 */
const value = (source: string, text: string) => ({
  getSource: () => source,
  asBoolean: () => text === 'true',
  asString: () => text,
});

describe('remoteConfig (native)', () => {
  it('passes each step to the SDK and reads values with their source', async () => {
    await ensureInitialized();
    await setDefaults({ is_auth_enabled: true, sentry_sample_rate: 1 });
    await setFetchTimeout(10_000);
    await fetchValues(43_200);
    await activate();

    expect(firebase.ensureInitialized).toHaveBeenCalledWith(instance);
    expect(instance.setDefaults).toHaveBeenCalledWith({ is_auth_enabled: true, sentry_sample_rate: 1 });
    expect(instance.setConfigSettings).toHaveBeenCalledWith({ fetchTimeoutMillis: 10_000 });
    expect(instance.fetch).toHaveBeenCalledWith(43_200);
    expect(firebase.activate).toHaveBeenCalledWith(instance);

    // One prepared answer is enough: the adapter asks the SDK once and reads source, flag and text
    // from that object.
    jest.mocked(firebase.getValue).mockReturnValueOnce(value('remote', 'true') as never);
    const flag = getValue('is_new_calculator');
    expect([flag.source, flag.asBoolean(), flag.asString()]).toEqual(['remote', true, 'true']);
    expect(firebase.getValue).toHaveBeenCalledWith(instance, 'is_new_calculator');

    jest.mocked(firebase.getAll).mockReturnValueOnce({ is_auth_enabled: value('default', 'true') } as never);
    expect(getAll().is_auth_enabled?.source).toBe('default');
  });

  it('hands a failed fetch back to the caller', async () => {
    // Rejects a single fetch, so later calls get the mock's usual answer.
    instance.fetch.mockRejectedValueOnce(new Error('timeout'));
    await expect(fetchValues(43_200)).rejects.toThrow('timeout');
  });
});
