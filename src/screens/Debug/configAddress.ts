import { Platform } from 'react-native';

import { DebugConfigString, RemoteConfigString, type ConfigKey } from '@/core/config';

/** The keys whose value is the start of the addresses the app sends its requests to. */
export const addressKeys: ReadonlySet<ConfigKey> = new Set<ConfigKey>([
  DebugConfigString.API_BASE_URL,
  DebugConfigString.CONTENT_API_PREVIEW_BASE_URL,
  RemoteConfigString.CONTENT_API_BASE_URL,
  RemoteConfigString.VORN_WEBSITE_BASE_URL,
]);

// Plain http only towards this machine or the emulator's view of it, where the local API server runs.
const SECURE_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s?#]*)?$/i;
const LOCAL_ADDRESS = /^http:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d{1,5})?(\/[^\s?#]*)?$/i;
// In the browser a path is an address at the page's own origin, as the local web builds' defaults
// are ("/api/"); never "//host" or "/\host", which browsers read as another host.
const SAME_ORIGIN_PATH = /^\/(?![/\\])[^\s?#]*$/;

const isAllowedAddress = (value: string): boolean =>
  SECURE_ADDRESS.test(value) ||
  LOCAL_ADDRESS.test(value) ||
  (Platform.OS === 'web' && SAME_ORIGIN_PATH.test(value));

/**
 * Why a typed value may not become the key's value, or nothing when it may. Addresses must be
 * complete: the app API's paths are appended directly, so its base ends in "/".
 */
export function getConfigValueProblem(key: ConfigKey, value: string): string | undefined {
  if (!addressKeys.has(key)) return undefined;
  if (!isAllowedAddress(value)) {
    return 'Enter a complete https:// address (http:// only for localhost)';
  }
  if (key === DebugConfigString.API_BASE_URL && !value.endsWith('/')) {
    return 'The API base address must end in "/"';
  }
  return undefined;
}
