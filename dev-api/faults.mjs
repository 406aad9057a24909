// The local API's fault switch: makes chosen paths fail on demand, so the app's failure handling
// can be tried by hand and in the browser tests. Rules come from DEV_API_FAULTS (JSON) at start and
// from the local-only admin path at run time. See README.md, "Failing on demand".
import { isIP } from 'node:net';

/** The admin path: GET lists the rules, POST adds rules, DELETE clears them. */
export const FAULTS_PATH = '/__dev/faults';
/** Read-only view of each user's bookmarks, for the browser tests. */
export const BOOKMARKS_PATH = '/__dev/bookmarks';

const KINDS = ['status', 'html', 'cut-json', 'empty', 'delay', 'drop', 'stall'];
// The server acts, then the connection closes before any reply (see README.md).
KINDS.push('drop-after');

/**
 * @typedef {{
 *   path: string,          // exact path, or a prefix when it ends with "*"
 *   method?: string,       // only this method (any when absent)
 *   kind: 'status' | 'html' | 'cut-json' | 'empty' | 'delay' | 'drop' | 'stall',
 *   status?: number,       // reply status for status/html/empty (503 / 200 / 200 by default)
 *   body?: unknown,        // JSON body of a "status" reply ({"message": ...} by default)
 *   delayMs?: number,      // wait before replying (any kind; the whole fault for "delay")
 *   times?: number,        // only the next N matching requests (every one when absent)
 *   share?: number,        // only this share (0..1) of matching requests, drawn at random
 * }} FaultRule
 */

/** Checks one rule as given from outside; throws with the reason when it cannot be used. */
export function readRule(value) {
  if (typeof value !== 'object' || value === null) throw new Error('A fault rule is an object');
  const { path, method, kind, status, body, delayMs, times, share } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('"path" must start with "/"');
  if (!KINDS.includes(kind)) throw new Error(`"kind" must be one of ${KINDS.join(', ')}`);
  const whole = (n) => n === undefined || (Number.isInteger(n) && n >= 0);
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new Error('"status" must be an HTTP status from 200 to 599');
  }
  if (!whole(delayMs) || !whole(times)) throw new Error('"delayMs" and "times" are whole numbers');
  if (share !== undefined && !(typeof share === 'number' && share >= 0 && share <= 1)) {
    throw new Error('"share" is a number from 0 to 1');
  }
  return {
    path,
    ...(method ? { method: String(method).toUpperCase() } : {}),
    kind,
    ...(status !== undefined ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(times !== undefined ? { times } : {}),
    ...(share !== undefined ? { share } : {}),
  };
}

const parseRules = (text) => {
  const value = JSON.parse(text);
  return (Array.isArray(value) ? value : [value]).map(readRule);
};

const matches = (rule, method, pathname) =>
  (!rule.method || rule.method === method) &&
  (rule.path.endsWith('*') ? pathname.startsWith(rule.path.slice(0, -1)) : pathname === rule.path);

/** True for a request from this machine. */
export function isLocalRequest(request) {
  const address = request.socket?.remoteAddress ?? '';
  const plain = address.replace(/^::ffff:/, '');
  return isIP(plain) !== 0 && (plain === '::1' || plain.startsWith('127.'));
}

/**
 * The switch. `take` picks the fault for one request (and counts it); `reply` turns the server's
 * own reply into the faulty one.
 * @param {{ env?: Record<string, string | undefined>, random?: () => number }} [options]
 */
export function createFaults({ env = process.env, random = Math.random } = {}) {
  /** @type {FaultRule[]} */
  let rules = env.DEV_API_FAULTS ? parseRules(env.DEV_API_FAULTS) : [];

  function take(method, pathname) {
    for (const rule of rules) {
      if (!matches(rule, method, pathname)) continue;
      if (rule.share !== undefined && random() >= rule.share) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((kept) => kept !== rule);
      }
      return rule;
    }
    return undefined;
  }

  /**
   * The faulty reply for a rule: null for a dropped connection, the reply as it is for a delay;
   * `stall` set on a reply that is to be started and never ended.
   * `handle` gives the server's own reply; it runs only for faults that let the request through.
   */
  function reply(rule, handle) {
    switch (rule.kind) {
      case 'drop':
        return null;
      case 'drop-after':
        // The request takes effect; the connection then closes before any reply.
        handle();
        return null;
      case 'status':
        return {
          status: rule.status ?? 503,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(rule.body ?? { message: 'Service Unavailable' }),
        };
      case 'html':
        return {
          status: rule.status ?? 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
        };
      case 'empty':
        return { status: rule.status ?? 200, headers: { 'Content-Type': 'application/json' }, body: '' };
      case 'cut-json': {
        // The request takes effect; only its reply is cut off half way.
        const real = handle();
        const text = String(real.body ?? '');
        return { ...real, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
      }
      case 'stall': {
        // The request takes effect; its reply sends the headers and half the body, then holds the
        // connection open without another byte until the client gives up.
        const real = handle();
        const text = String(real.body ?? '');
        return { ...real, body: text.slice(0, Math.floor(text.length / 2)), stall: true };
      }
      default:
        return handle();
    }
  }

  /** Answers the admin paths; false for any other path. */
  function admin({ method, pathname, bodyText, request, api }) {
    if (pathname !== FAULTS_PATH && pathname !== BOOKMARKS_PATH) return false;
    if (!isLocalRequest(request)) return { status: 403, body: { errors: ['Local requests only'] } };
    if (pathname === BOOKMARKS_PATH && method === 'GET') {
      return { status: 200, body: { bookmarks: Object.fromEntries(api.state.bookmarks) } };
    }
    if (pathname === FAULTS_PATH && method === 'GET') return { status: 200, body: { rules } };
    if (pathname === FAULTS_PATH && method === 'DELETE') {
      rules = [];
      return { status: 200, body: { rules } };
    }
    if (pathname === FAULTS_PATH && method === 'POST') {
      try {
        rules = [...rules, ...parseRules(bodyText)];
      } catch (error) {
        return { status: 400, body: { errors: [String(error?.message ?? error)] } };
      }
      return { status: 200, body: { rules } };
    }
    return { status: 405, body: { errors: ['Method not allowed'] } };
  }

  return {
    take,
    reply,
    admin,
    get rules() {
      return rules;
    },
  };
}
