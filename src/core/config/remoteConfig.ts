import { createLogger } from '@/core/logging/createLogger';
import * as remoteConfigService from '@/core/platform/remoteConfig';
import type { RemoteConfigSource } from '@/core/platform/remoteConfig.types';

import { isProd } from './buildMode';
import { DebugConfigFlag } from './configKeys';
import { getDefaultConfig } from './getDefaultConfig';

const logger = createLogger('Remote Config', DebugConfigFlag.IS_DEBUG_LOG_REMOTE_CONFIG_ENABLED);

export const FETCH_TIMEOUT_MS = 10_000;
const PRODUCTION_CACHE_AGE_SECONDS = 43_200;
const DEVELOPMENT_CACHE_AGE_SECONDS = 1_800;

export interface RemoteFlag {
  key: string;
  source: RemoteConfigSource;
  value: boolean;
}

let resolveDefaultsRegistered: () => void = () => undefined;
const defaultsRegistered = new Promise<void>((resolve) => {
  resolveDefaultsRegistered = resolve;
});
let initialising: Promise<void> | null = null;

export function getFetchIntervalInSeconds(): number {
  return isProd() ? PRODUCTION_CACHE_AGE_SECONDS : DEVELOPMENT_CACHE_AGE_SECONDS;
}

/**
 * Completes once the service has loaded what it keeps on the device. Never rejects: a failure is
 * logged, the values in use stay, and the next call tries again.
 */
export function ensureInitialised(): Promise<void> {
  initialising ??= remoteConfigService.ensureInitialized().catch((error: unknown) => {
    logger('Initialisation failed', error);
    initialising = null;
  });
  return initialising;
}

/** Completes once this process has registered its defaults, or once that registration has failed. */
export function ensureDefaultsRegistered(): Promise<void> {
  return defaultsRegistered;
}

/** Registers the defaults and, in production, fetches. True when it went on to the fetch. */
export async function fetchRemoteConfig(): Promise<boolean> {
  const cacheAge = getFetchIntervalInSeconds();
  logger('Setting defaults');
  try {
    await remoteConfigService.setDefaults({ ...getDefaultConfig() });
    logger('Defaults set');
  } catch (error) {
    logger('Setting defaults failed', error);
  } finally {
    resolveDefaultsRegistered();
  }
  if (!isProd()) {
    logger('Prod mode disabled, will not fetch or activate');
    return false;
  }
  logger('Set timeout to 10s');
  try {
    await remoteConfigService.setFetchTimeout(FETCH_TIMEOUT_MS);
  } catch (error) {
    logger('Setting the timeout failed', error);
  }
  logger('Fetching');
  try {
    await remoteConfigService.fetchValues(cacheAge);
  } catch (error) {
    logger(error);
  }
  logger(`Fetched. Cache = ${cacheAge} seconds`);
  return true;
}

/** In production, makes the fetched values the current ones. Never rejects. */
export async function activateRemoteConfig(): Promise<void> {
  if (!isProd()) {
    logger('Prod mode disabled, will not activate');
    return;
  }
  logger('Activating Remote Config');
  try {
    await remoteConfigService.activate();
    logger('Activated Remote Config');
  } catch (error) {
    logger('Activating failed', error);
  }
}

/**
 * The start of remote configuration for this process. Whatever step fails, the loading flag goes
 * off again and the defaults count as registered, so nothing waits on them for ever.
 */
export async function initRemoteConfig({
  setLoading,
}: {
  setLoading: (loading: boolean) => void;
}): Promise<void> {
  setLoading(true);
  try {
    if (await fetchRemoteConfig()) await activateRemoteConfig();
  } catch (error) {
    logger('Remote configuration start failed', error);
  } finally {
    resolveDefaultsRegistered();
    setLoading(false);
  }
}

function readValue(key: string) {
  try {
    return remoteConfigService.getValue(key);
  } catch (error) {
    logger('Reading failed', key, error);
    return undefined;
  }
}

/** The store's reading of key as true or false; `fallback` while the key's source is "static". */
export function getFlagValue(key: string, fallback?: boolean): boolean {
  const value = readValue(key);
  if (!value) return fallback ?? false;
  if (fallback !== undefined && value.source === 'static') return fallback;
  return value.asBoolean();
}

/** The store's value of key as text; the empty text while its source is "static". */
export function getConfigValue(key: string): string {
  const value = readValue(key);
  if (!value || value.source === 'static') return '';
  return value.asString();
}

function readAll() {
  try {
    return remoteConfigService.getAll();
  } catch (error) {
    logger('Reading failed', error);
    return {};
  }
}

export function getConfigValues(): Record<string, string> {
  return Object.fromEntries(Object.entries(readAll()).map(([key, value]) => [key, value.asString()]));
}

export function getAllFlags(): Record<string, RemoteFlag> {
  return Object.fromEntries(
    Object.entries(readAll()).map(([key, value]) => [
      key,
      { key, source: value.source, value: value.asBoolean() },
    ]),
  );
}
