import { Linking } from 'react-native';

/**
 * Whether an address from content or the server may be opened outside the app: web pages over
 * https only. Other schemes (intent:, file:, javascript:, app schemes) could start anything.
 */
export function isSafeWebUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^/?#\s]+/i.test(address.trim());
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
