import { Linking } from 'react-native';

import { localApiOrigin } from '@/core/config/localApiOrigin';

// The local API's stand-in shop and help pages open in a local build.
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
