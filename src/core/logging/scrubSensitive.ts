// Masks credentials and e-mail addresses in whatever leaves the app: console lines, breadcrumbs,
// analytics parameters and error reports.

export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /token|password|passwd|secret|authori[sz]ation|api_?key|dev_?key|credential|cookie|e-?mail/i;
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi;
// Query parameters that carry credentials, by their exact names: an authorisation "code=" and its
// "state=", the tokens, a password, a key. Names that merely contain one ("promocode=") are kept.
const SENSITIVE_PARAMETER =
  /([?&#](?:code|state|token|access_token|id_token|refresh_token|password|client_secret|api_?key)=)[^&#\s]*/gi;
const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SENSITIVE_PARAMETER, `$1${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

function hasPlainPrototype(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrub(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const message = scrubText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    return copy;
  }
  const isArray = Array.isArray(value);
  if (!isArray && !hasPlainPrototype(value)) return value;
  // Whatever is too deep or refers back to itself is dropped rather than passed on unchecked.
  if (ancestors.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return isArray ? '[Array]' : '[Object]';
  ancestors.add(value);
  let copy: unknown;
  if (isArray) {
    copy = value.map((item) => scrub(item, depth + 1, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] =
        isSensitiveKey(key) && item !== undefined && item !== null
          ? REDACTED
          : scrub(item, depth + 1, ancestors);
    }
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}

/** A copy of `value` with the values of credential-like keys and any e-mail address or token masked. */
export function scrubSensitive<T>(value: T): T {
  return scrub(value, 0, new Set()) as T;
}
