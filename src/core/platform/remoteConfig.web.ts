// The web build has no remote configuration service: it holds the registered defaults and nothing
// remote, so every value is a default (or "static" when none was registered) and a fetch brings
// nothing to activate. Each registration replaces the last, so memory stays with the key set.
import type { RemoteConfigService, RemoteConfigValue } from './remoteConfig.types';

let defaults = new Map<string, string>();

// The service's own reading of a text as a flag.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(key: string): RemoteConfigValue {
  const text = defaults.get(key);
  const value = text ?? '';
  return {
    source: text === undefined ? 'static' : 'default',
    asBoolean: () => TRUE_TEXTS.has(value.toLowerCase()),
    asString: () => value,
  };
}

export const ensureInitialized: RemoteConfigService['ensureInitialized'] = async () => undefined;

export const setDefaults: RemoteConfigService['setDefaults'] = async (registered) => {
  defaults = new Map(Object.entries(registered).map(([key, value]) => [key, String(value)]));
};

export const setFetchTimeout: RemoteConfigService['setFetchTimeout'] = async () => undefined;

export const fetchValues: RemoteConfigService['fetchValues'] = async () => undefined;

export const activate: RemoteConfigService['activate'] = async () => false;

export const getValue: RemoteConfigService['getValue'] = (key) => valueOf(key);

export const getAll: RemoteConfigService['getAll'] = () =>
  Object.fromEntries([...defaults.keys()].map((key) => [key, valueOf(key)]));
