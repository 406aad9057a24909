/** The payload of a JSON web token, or undefined when it cannot be read. */
export function parseToken(token: string | null | undefined): Record<string, unknown> | undefined {
  try {
    if (!token) return undefined;
    const payload = token.split('.')[1];
    if (payload === undefined) return undefined;
    const parsed: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** True when `exp` (seconds) is below the current whole second. */
export function isExpiryPassed(exp: number): boolean {
  return exp < Math.floor(Date.now() / 1000);
}

/**
 * Valid while the payload's `exp` is not below the current second (no clock-skew allowance).
 * A missing `exp` counts as 0 (expired); an `exp` that is no number at all never passes.
 * This is a hint for when to refresh, never an access decision: the server checks the token.
 */
export function isTokenValid(token: string | null | undefined): boolean {
  try {
    const payload = parseToken(token);
    if (!payload) return false;
    const exp = payload.exp === undefined || payload.exp === null ? 0 : Number(payload.exp);
    return !isExpiryPassed(exp);
  } catch {
    return false;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** base64url or base64, padding optional, to UTF-8 text; throws on anything else. */
function decodeBase64Url(input: string): string {
  const clean = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Bad base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Bad base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // decodeURIComponent reads the bytes as UTF-8 and throws on a malformed sequence.
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}
