// Addresses come from content; only these schemes may leave the app. Anything else (custom app
// schemes, intent:, file:, javascript:) is dropped.
const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** Whether an address from content may be handed to the system to open. */
export function isSafeExternalUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !allowedSchemes.has(scheme)) return false;
  // A web address needs a host: "https:foo" is not one.
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s]/i.test(address);
  return true;
}
