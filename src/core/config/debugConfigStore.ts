import AsyncStorage from '@react-native-async-storage/async-storage';

import { developmentConfigDefaults } from './configDefaults';
import { DebugConfigFlag, type AppConfig, type ConfigValue } from './configKeys';

export const DEBUG_CONFIG_STORAGE_KEY = '@vorn_app_debug_config';

const LOG_TAG = '[AppDebugConfig]';

const values = new Map<string, unknown>();
let started = false;
let reading: Promise<void> | null = null;
// Keys set while the stored record was still being read: the stored value must not overwrite them.
const keysSetWhileReading = new Set<string>();

function start(): void {
  if (started) return;
  started = true;
  for (const [key, value] of Object.entries(developmentConfigDefaults)) values.set(key, value);
  reading = readStoredRecord().finally(() => {
    reading = null;
    keysSetWhileReading.clear();
  });
}

async function readStoredRecord(): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(DEBUG_CONFIG_STORAGE_KEY);
    if (text === null || text === undefined) return;
    const record: unknown = JSON.parse(text);
    if (record === null) throw new Error('The stored debug configuration is null');
    if (typeof record !== 'object' || Array.isArray(record)) return;
    for (const [key, value] of Object.entries(record)) {
      if (!keysSetWhileReading.has(key)) values.set(key, value);
    }
  } catch (error) {
    console.log(LOG_TAG, 'Error Reading Config:', error);
  }
}

function writeRecord(record: Record<string, unknown>): void {
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch (error) {
    console.log(LOG_TAG, 'Error Setting Config:', error);
    return;
  }
  AsyncStorage.setItem(DEBUG_CONFIG_STORAGE_KEY, text).catch((error: unknown) => {
    console.log(LOG_TAG, 'Error Setting Config:', error);
  });
}

/** Resolves once the stored record has been read (or found absent or unreadable). For tests and tools. */
export function whenDebugConfigLoaded(): Promise<void> {
  start();
  return reading ?? Promise.resolve();
}

export function getDebugConfigValue(key: string): ConfigValue | undefined {
  start();
  return values.get(key) as ConfigValue | undefined;
}

/** Every key of the development record, in its order, with the value held for it. */
export function getAllDebugConfigValues(): AppConfig {
  start();
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(developmentConfigDefaults)) record[key] = values.get(key);
  return record as AppConfig;
}

export function setDebugConfigValue(key: string, value: ConfigValue, persist = true): AppConfig {
  start();
  if (persist) {
    const record: Record<string, unknown> = { ...getAllDebugConfigValues(), [key]: value };
    if (reading) {
      // Writing now would replace the stored record with development values the read has not
      // yet overridden; write once the read is over, with everything then held.
      keysSetWhileReading.add(key);
      void reading.then(() => writeRecord({ ...getAllDebugConfigValues(), [key]: values.get(key) }));
    } else {
      writeRecord(record);
    }
  }
  values.set(key, value);
  return getAllDebugConfigValues();
}

export function setAllDebugConfigValues(record: Partial<Record<string, ConfigValue>>, persist = true): void {
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) setDebugConfigValue(key, value, persist);
  }
}

/** Back to the development values, keeping the production-mode switch as it is. */
export function resetDebugConfig(): AppConfig {
  console.log(LOG_TAG, 'Reset Debug Config');
  const productionMode = getDebugConfigValue(DebugConfigFlag.IS_DEBUG_PRODUCTION_MODE_ENABLED);
  const record: AppConfig = {
    ...developmentConfigDefaults,
    [DebugConfigFlag.IS_DEBUG_PRODUCTION_MODE_ENABLED]: productionMode,
  } as AppConfig;
  setAllDebugConfigValues(record, true);
  return record;
}

export function isProductionModeEnabled(): boolean {
  return getDebugConfigValue(DebugConfigFlag.IS_DEBUG_PRODUCTION_MODE_ENABLED) === true;
}
