export {
  DebugConfigFlag,
  DebugConfigString,
  RemoteConfigFlag,
  RemoteConfigNumber,
  RemoteConfigString,
  type AppConfig,
  type ConfigFlagKey,
  type ConfigKey,
  type ConfigStringKey,
  type ConfigValue,
  type DebugConfigFlagKey,
  type DebugConfigStringKey,
  type RemoteConfigFlagKey,
  type RemoteConfigNumberKey,
  type RemoteConfigStringKey,
} from './configKeys';
export { developmentConfigDefaults, productionConfigDefaults } from './configDefaults';
export { isDebug, isProd } from './buildMode';
export { getDefaultConfig } from './getDefaultConfig';
export {
  DEBUG_CONFIG_STORAGE_KEY,
  getAllDebugConfigValues,
  getDebugConfigValue,
  isProductionModeEnabled,
  resetDebugConfig,
  setAllDebugConfigValues,
  setDebugConfigValue,
  whenDebugConfigLoaded,
} from './debugConfigStore';
export {
  activateRemoteConfig,
  ensureDefaultsRegistered,
  ensureInitialised,
  fetchRemoteConfig,
  getAllFlags,
  getConfigValue,
  getConfigValues,
  getFetchIntervalInSeconds,
  getFlagValue,
  initRemoteConfig,
  type RemoteFlag,
} from './remoteConfig';
export { createConfigFlagReader, getConfigFlag, type ConfigFlagReader } from './getConfigFlag';
export { useConfig } from './useConfig';
