import { isProd } from './buildMode';
import { productionConfigDefaults } from './configDefaults';
import type { AppConfig, RemoteConfigFlagKey } from './configKeys';
import { getDefaultConfig } from './getDefaultConfig';
import { getFlagValue } from './remoteConfig';

export type ConfigFlagReader = (key: RemoteConfigFlagKey) => boolean;

/**
 * A flag reader over `config` (the built-in record of the moment): in production the remote value,
 * or the built-in production value while the key has neither a default nor an activated value;
 * outside production the debug value.
 */
export function createConfigFlagReader(config: Readonly<AppConfig>): ConfigFlagReader {
  return (key) => (isProd() ? getFlagValue(key, productionConfigDefaults[key]) : config[key] === true);
}

/** The flag reader for code outside components; components use `useConfig`. */
export function getConfigFlag(key: RemoteConfigFlagKey): boolean {
  return createConfigFlagReader(getDefaultConfig())(key);
}
