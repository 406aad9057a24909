import {
  activate as activateFetched,
  ensureInitialized as ensureRemoteConfigInitialized,
  getAll as getAllValues,
  getRemoteConfig,
  getValue as getRemoteValue,
  type Value,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfig.types';

// The modular functions offer neither an awaitable defaults/settings write nor a fetch with a cache
// age (the property setters drop their failures); the instance still has these calls.
interface RemoteConfigInstanceCalls {
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  setConfigSettings(settings: { fetchTimeoutMillis: number }): Promise<unknown>;
  fetch(expirationDurationSeconds: number): Promise<void>;
}

const instance = () => getRemoteConfig();
const calls = () => instance() as unknown as RemoteConfigInstanceCalls;

function toValue(value: Value): RemoteConfigValue {
  return { source: value.getSource(), asBoolean: () => value.asBoolean(), asString: () => value.asString() };
}

export const ensureInitialized: RemoteConfigService['ensureInitialized'] = () =>
  ensureRemoteConfigInitialized(instance());

export const setDefaults: RemoteConfigService['setDefaults'] = async (defaults) => {
  await calls().setDefaults(defaults);
};

export const setFetchTimeout: RemoteConfigService['setFetchTimeout'] = async (milliseconds) => {
  await calls().setConfigSettings({ fetchTimeoutMillis: milliseconds });
};

export const fetchValues: RemoteConfigService['fetchValues'] = (cacheAgeSeconds) =>
  calls().fetch(cacheAgeSeconds);

export const activate: RemoteConfigService['activate'] = () => activateFetched(instance());

export const getValue: RemoteConfigService['getValue'] = (key) => toValue(getRemoteValue(instance(), key));

export const getAll: RemoteConfigService['getAll'] = () => {
  const all: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(getAllValues(instance()))) all[key] = toValue(value);
  return all;
};
