import { Linking } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/**
 * The local API's own origin in a local build (one whose API is served over http on this machine,
 * the web run and the browser tests): its stand-in shop and help pages may open too. None in any
 * other build.
 */
export function localApiOrigin(apiBaseUrl: string = buildSettings.apiBaseUrl.production): string | undefined {
  try {
    const { protocol, hostname, origin } = new URL(apiBaseUrl);
    return protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname) ? origin : undefined;
  } catch {
    return undefined;
  }
}

const ownLocalOrigin = localApiOrigin();

/**
 * Whether an address from content or the server may be opened outside the app: web pages over
 * https only (and, in a local build, the local API's pages). Other schemes (intent:, file:,
 * javascript:, app schemes) could start anything.
 */
export function isSafeWebUrl(
  address: unknown,
  localOrigin: string | undefined = ownLocalOrigin,
): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(text)) return true;
  return localOrigin !== undefined && text.startsWith(`${localOrigin}/`);
}

/** Opens a web address from content outside the app; anything else is ignored. */
export function openSafeUrl(address: unknown): void {
  if (!isSafeWebUrl(address)) return;
  openUrl(address.trim());
}

/** Opens one of the app's own fixed addresses outside the app. */
export function openUrl(address: string): void {
  // A failure to open has nothing for the user to act on.
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // The platform refused the address outright.
  }
}
