/*
 * Serves remote configuration from Firebase, or from the registered defaults when Firebase is not
 * available. Each exported call checks availability first and then takes one of the two paths.
 * Both give values of the same shape, so callers need not know which one answered. Failures of the
 * awaited SDK calls reach the caller.
 */
import {
  activate as activateFetched,
  ensureInitialized as ensureRemoteConfigInitialized,
  getAll as getAllValues,
  getRemoteConfig,
  getValue as getRemoteValue,
  type Value,
} from '@react-native-firebase/remote-config';

import { isFirebaseAvailable } from '@/core/platform/firebaseApp';

import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfig.types';

// The modular functions offer neither an awaitable defaults/settings write nor a fetch with a cache
// age (the property setters drop their failures); the instance still has these calls.
interface RemoteConfigInstanceCalls {
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  setConfigSettings(settings: { fetchTimeoutMillis: number }): Promise<unknown>;
  fetch(expirationDurationSeconds: number): Promise<void>;
}

/**
 * Fetched on use and only after isOn() has answered true, so loading this module asks for no
 * instance.
 */
const instance = () => getRemoteConfig();
const calls = () => instance() as unknown as RemoteConfigInstanceCalls;

function toValue(value: Value): RemoteConfigValue {
  // The source is read at once, while the conversions run when called, as methods of the SDK's own
  // value.
  return { source: value.getSource(), asBoolean: () => value.asBoolean(), asString: () => value.asString() };
}

// Without Firebase the service stays off: nothing is fetched, and every value is its registered
// default, read as the service reads one.
const SERVICE = 'remote configuration';
let offlineDefaults: RemoteConfigDefaults = {};
const isOn = () => isFirebaseAvailable(SERVICE);

function defaultValue(key: string): RemoteConfigValue {
  const value = offlineDefaults[key];
  // An unregistered key still gives a usable value: false as a flag and empty as text. A
  // registered false or 0 is not undefined, so it keeps the source 'default'.
  if (value === undefined) return { source: 'static', asBoolean: () => false, asString: () => '' };
  const text = String(value);
  return {
    source: 'default',
    // Read from the text, not by truthiness: a default of 1 becomes '1' and is true, but 3 becomes
    // '3' and is false.
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asString: () => text,
  };
}

export const ensureInitialized: RemoteConfigService['ensureInitialized'] = async () => {
  if (isOn()) await ensureRemoteConfigInitialized(instance());
};

export const setDefaults: RemoteConfigService['setDefaults'] = async (defaults) => {
  if (isOn()) await calls().setDefaults(defaults);
  else offlineDefaults = { ...defaults };
};

export const setFetchTimeout: RemoteConfigService['setFetchTimeout'] = async (milliseconds) => {
  if (isOn()) await calls().setConfigSettings({ fetchTimeoutMillis: milliseconds });
};

export const fetchValues: RemoteConfigService['fetchValues'] = async (cacheAgeSeconds) => {
  // The cache age is in seconds, unlike the fetch timeout above, which is in milliseconds.
  if (isOn()) await calls().fetch(cacheAgeSeconds);
};

export const activate: RemoteConfigService['activate'] = async () =>
  isOn() ? activateFetched(instance()) : false;

export const getValue: RemoteConfigService['getValue'] = (key) =>
  isOn() ? toValue(getRemoteValue(instance(), key)) : defaultValue(key);

export const getAll: RemoteConfigService['getAll'] = () => {
  const all: Record<string, RemoteConfigValue> = {};
  if (!isOn()) {
    // Lists registered keys only; getValue also answers for others, as 'static'.
    for (const key of Object.keys(offlineDefaults)) all[key] = defaultValue(key);
    return all;
  }
  for (const [key, value] of Object.entries(getAllValues(instance()))) all[key] = toValue(value);
  return all;
};
