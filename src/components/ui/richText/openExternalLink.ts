import { Linking } from 'react-native';

import { isSafeExternalUrl } from './isSafeExternalUrl';

/** Opens an address from content outside the app, when it is one of the allowed kinds; else nothing. */
export function openExternalLink(address: unknown): void {
  if (!isSafeExternalUrl(address)) return;
  // A failure to open is not the user's to see; the dialog stays as it was.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}
