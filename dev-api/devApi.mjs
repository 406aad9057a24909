// The local API server's request handling, without any transport: `server.mjs` puts it behind
// node:http, and the Jest msw handlers call the same `handle` so both serve the same fixtures.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  generateSampleRecipes,
  recipeSummary,
  sampleRecipeCount,
  withSampleRecipes,
} from './sampleRecipes.mjs';

export const FALLBACK_LANGUAGE = 'en-US';
/**
 * The dot is allowed for file names such as slug-to-id.json. It also lets ".." match, which is why
 * handleContent tests path segments for a leading dot as well.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9_.-]+$/;
const SAFE_ID = /^[A-Za-z0-9_-]+$/;
/**
 * In seconds, and read once when the module loads, so changing the variable later has no effect on
 * a running process.
 */
const TOKEN_TTL_SECONDS = Number(process.env.DEV_API_TOKEN_TTL ?? 3600);

const json = (status, body) => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

/**
 * Strings are encoded as UTF-8. The base64url alphabet has no dot, so verify can split a token on
 * dots.
 */
function base64url(value) {
  return Buffer.from(value).toString('base64url');
}

/**
 * @param {{ fixturesDir: string, now?: () => number, sampleRecipes?: number }} options
 *   `sampleRecipes`: how many generated recipes join the hand-written ones (DEV_API_RECIPES, 200).
 */
export function createDevApi({ fixturesDir, now = () => Date.now(), sampleRecipes = sampleRecipeCount() }) {
  // Tokens are signed with a secret made at start: nothing outside this process can mint one.
  const secret = randomBytes(32);
  // Read once per instance, unlike the other fixtures, which are read again on each use. A missing
  // or malformed file makes createDevApi throw.
  const sampleUser = readJson(path.join(fixturesDir, 'api', 'sample-user.json'));
  const generatedRecipes = generateSampleRecipes({ count: sampleRecipes });
  let state;

  // Replaces the whole state object, so a reference taken earlier keeps showing the old data.
  // Refresh tokens stop working after a reset, but access tokens issued before it still verify,
  // because they depend on the secret and their expiry alone.
  function reset() {
    state = {
      bookmarks: new Map(),
      warranties: new Map(),
      refreshTokens: new Map(),
      feedback: [],
      signups: [],
      registrations: [],
    };
  }
  reset();

  function sign(payload) {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${signature}`;
  }

  // Returns the payload, or undefined for every kind of failure, so callers need no error
  // handling. The signature is recomputed over the encoded text as received, so the JSON never has
  // to be serialised again in the same key order.
  function verify(token) {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) return undefined;
    const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    // The lengths are compared first because timingSafeEqual throws when its two buffers differ in
    // length.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      // The expiry is in seconds while now() is in milliseconds. With exp 1000 the token is
      // accepted up to now() = 1000999 and refused from 1001000.
      if (typeof payload.exp !== 'number' || payload.exp < Math.floor(now() / 1000)) return undefined;
      return payload;
    } catch {
      return undefined;
    }
  }

  // Both signed tokens share one set of claims and so expire together: with now() at 1700000000500
  // and the default lifetime, iat is 1700000000 and exp is 1700003600. The refresh token is a
  // random string with no expiry of its own; it counts only while it is listed in the state.
  function issueTokens() {
    const issuedAt = Math.floor(now() / 1000);
    const claims = { sub: sampleUser.sub, iat: issuedAt, exp: issuedAt + TOKEN_TTL_SECONDS };
    const refreshToken = randomBytes(24).toString('base64url');
    state.refreshTokens.set(refreshToken, sampleUser.sub);
    return {
      accessToken: sign({ ...claims, scope: 'openid profile email offline_access read:current_user' }),
      idToken: sign({ ...claims, email: sampleUser.email, name: sampleUser.name }),
      refreshToken,
      tokenType: 'Bearer',
      expiresAt: claims.exp,
    };
  }

  // Expects header names already in lower case, as handle passes them. A missing header, another
  // scheme and a token that fails verify all give undefined.
  function bearerUser(headers) {
    const header = headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? verify(match[1])?.sub : undefined;
  }

  // --- content ---------------------------------------------------------------------------------

  function fixtureFile(language, relative) {
    // The fallback works file by file, so a language folder may hold just some of the documents.
    // The isFile test keeps a path that names a directory from reaching readJson, which would
    // throw.
    for (const lang of [language, FALLBACK_LANGUAGE]) {
      const file = path.join(fixturesDir, 'content', lang, relative);
      if (existsSync(file) && statSync(file).isFile()) return readJson(file);
    }
    return undefined;
  }

  // An undefined fixture is passed on rather than treated as not found, since the path may name a
  // generated recipe that has no file.
  function contentFile(language, relative) {
    return withSampleRecipes(generatedRecipes, language, relative, fixtureFile(language, relative));
  }

  // The index is read through fixtureFile, without the generated slugs, because those recipes are
  // appended at the end and would otherwise be listed twice. Ids in the index whose recipe file
  // does not exist are dropped.
  function recipeSummaries(language) {
    const index = fixtureFile(language, 'recipes/slug-to-id.json')?.slugToIdMapping ?? {};
    const written = Object.values(index)
      .map((id) => fixtureFile(language, `recipes/${id}.json`))
      .filter(Boolean)
      .map(recipeSummary);
    return [...written, ...generatedRecipes.map(recipeSummary)];
  }

  function handleContent(segments, query) {
    const [version, language, ...rest] = segments;
    if (version !== 'v1' || !language || !SAFE_SEGMENT.test(language)) return notFound();
    // A leading dot is refused on top of the pattern, since ".." in the joined path would climb to
    // a parent folder.
    if (rest.length === 0 || rest.some((segment) => !SAFE_SEGMENT.test(segment) || segment.startsWith('.'))) {
      return notFound();
    }
    const relative = rest.join('/');
    // This path and the search below are computed, so they must be matched before the lookup of a
    // document by path.
    if (relative === 'bookmarks/recipes') {
      // For "a1,,b/2" only "a1" is kept: the pattern needs at least one character and has no
      // slash. The reply follows the order of the catalogue, not of the ids, and unknown ids are
      // left out.
      const ids = (query.get('ids') ?? '').split(',').filter((id) => SAFE_ID.test(id));
      return json(200, { recipes: recipeSummaries(language).filter((recipe) => ids.includes(recipe.id)) });
    }
    if (relative === 'search/recipes') {
      // A blank term gives an empty list; without that check it would match every title, as each
      // string includes the empty string.
      const term = (query.get('query') ?? '').trim().toLocaleLowerCase();
      const recipes = term
        ? recipeSummaries(language).filter((recipe) => recipe.title.toLocaleLowerCase().includes(term))
        : [];
      return json(200, { recipes });
    }
    const document = contentFile(language, relative);
    return document === undefined ? notFound() : json(200, document);
  }

  // --- app API ---------------------------------------------------------------------------------

  function handleApi(method, endpoint, headers, body) {
    // A function, so the token is checked only by the endpoints that ask for a user.
    const user = () => bearerUser(headers);
    const unauthorised = () => json(401, { status: 'error', errors: ['Unauthorised'], code: 401 });
    switch (`${method} ${endpoint}`) {
      case 'GET newsletter-locales':
        return json(200, readJson(path.join(fixturesDir, 'api', 'newsletter-locales.json')));
      case 'GET user-warranties': {
        const sub = user();
        if (!sub) return unauthorised();
        return json(200, { warranties: state.warranties.get(sub) ?? [] });
      }
      case 'POST warranty-registration': {
        const sub = user();
        if (!sub) return unauthorised();
        const serialNumber = String(body?.serialNumber ?? '');
        // Refused input is answered with HTTP 200 and an error status in the body. A missing body
        // becomes an empty string and gets the same refusal.
        if (!/^[A-Za-z0-9]{13}$/.test(serialNumber)) {
          return json(200, { status: 'error', errors: ['Serial number not recognised'] });
        }
        const registered = state.warranties.get(sub) ?? [];
        // A resent registration (say, after a lost reply) must not list the product twice.
        if (registered.some((known) => known.serialNumber.toUpperCase() === serialNumber.toUpperCase())) {
          return json(200, {
            status: 'error',
            errors: ['Serial number already registered'],
            reason: 'already_registered',
          });
        }
        // A serial number with an unlisted prefix still registers, under this default product.
        const product = productForSerial(serialNumber) ?? 'rudo16';
        const warranty = { product, serialNumber };
        state.warranties.set(sub, [...registered, warranty]);
        return json(200, { status: 'success', warranty });
      }
      case 'POST oven-registration':
        state.registrations.push(body);
        return json(200, { status: 'success' });
      case 'POST newsletter-signup': {
        const email = String(body?.email ?? '');
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
          return json(200, { status: 'error', errors: ['Invalid email address'] });
        }
        // One subscription per address, as the mailing list keeps it: a repeated sign-up (say,
        // after a lost reply) is refused rather than stored twice.
        const address = email.trim().toLowerCase();
        if (state.signups.some((known) => String(known.email).trim().toLowerCase() === address)) {
          return json(200, {
            status: 'error',
            errors: ['Email address already signed up'],
            reason: 'already_subscribed',
          });
        }
        state.signups.push(body);
        return json(200, { status: 'success' });
      }
      case 'GET bookmarks':
      case 'POST bookmarks':
      case 'DELETE bookmarks': {
        const sub = user();
        if (!sub) return unauthorised();
        const current = state.bookmarks.get(sub) ?? [];
        // A body without a bookmarks array counts as an empty list, which leaves the stored
        // bookmarks as they were.
        const given = Array.isArray(body?.bookmarks) ? body.bookmarks.filter((id) => SAFE_ID.test(id)) : [];
        let next = current;
        // With [a, b] stored, posting [b, c] gives [a, b, c], and deleting [b] from that gives [a,
        // c]. Existing bookmarks keep their order.
        if (method === 'POST') next = [...current, ...given.filter((id) => !current.includes(id))];
        if (method === 'DELETE') next = current.filter((id) => !given.includes(id));
        state.bookmarks.set(sub, next);
        return json(200, { bookmarks: next });
      }
      case 'POST content-feedback':
        state.feedback.push(body);
        return json(200, { status: 'success' });
      case 'POST is-authenticated':
        return user()
          ? json(200, { status: 'Authorised', code: 200 })
          : json(401, { status: 'Unauthorised', code: 401 });
      default:
        return handleDevAuth(method, endpoint, headers, body);
    }
  }

  // The web build's stand-in for the hosted login page: one sample user, no password prompt.
  function handleDevAuth(method, endpoint, headers, body) {
    switch (`${method} ${endpoint}`) {
      case 'POST dev-auth/authorize':
        return json(200, issueTokens());
      case 'POST dev-auth/token': {
        if (body?.grant_type === 'refresh_token') {
          if (!state.refreshTokens.has(body.refresh_token)) return json(403, { error: 'invalid_grant' });
          // Removed before the new set is issued, so a refresh token works once; sending it again
          // gets invalid_grant.
          state.refreshTokens.delete(body.refresh_token);
          return json(200, issueTokens());
        }
        // Read on each request. When it is unset the password grant is refused outright; without
        // the truthiness test below, a body with no password would equal the undefined variable.
        const password = process.env.DEV_API_SAMPLE_PASSWORD;
        if (
          body?.grant_type === 'password' &&
          password &&
          body.username === sampleUser.email &&
          body.password === password
        ) {
          return json(200, issueTokens());
        }
        return json(403, { error: 'invalid_grant' });
      }
      case 'GET dev-auth/userinfo': {
        const sub = bearerUser(headers);
        return sub === sampleUser.sub ? json(200, sampleUser) : json(401, { error: 'invalid_token' });
      }
      case 'POST dev-auth/logout':
        return json(200, { status: 'success' });
      case 'POST dev-auth/reset-password':
        return body?.email ? json(200, { status: 'success' }) : json(400, { error: 'email required' });
      default:
        return notFound();
    }
  }

  // The dynamic-link host: a short link redirects to its long link, which carries the app's link
  // and the minimum app versions as its parameters; the long link itself answers with a plain page.
  function handleDynamicLink(rest) {
    // Empty path segments are dropped in handle, so "/links/", the target of the redirect below,
    // arrives here with nothing left.
    if (rest.length === 0) {
      return {
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: 'Open in the app',
      };
    }
    const shortLinks = readJson(path.join(fixturesDir, 'links', 'short-links.json'));
    const code = rest.join('/');
    // Object.hasOwn keeps inherited names such as "constructor" from passing as short links.
    if (rest.length !== 1 || !SAFE_SEGMENT.test(code) || !Object.hasOwn(shortLinks, code)) return notFound();
    const query = new URLSearchParams(Object.entries(shortLinks[code]));
    return { status: 302, headers: { Location: `/links/?${query}` }, body: '' };
  }

  // Matches on the first six characters in upper case: "ab12cd3456789" is looked up as "AB12CD".
  // The lists in the fixture must therefore hold upper-case prefixes. Gives undefined when no
  // product lists the prefix.
  function productForSerial(serialNumber) {
    const prefixes = readJson(path.join(fixturesDir, 'api', 'serial-prefixes.json'));
    const prefix = serialNumber
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 6);
    return Object.entries(prefixes).find(([, list]) => list.includes(prefix))?.[0];
  }

  /**
   * @param {DevApiRequest} request
   * @returns {DevApiResponse}
   */
  function handle({ method, pathname, search = '', headers = {}, bodyText = '' }) {
    const query = new URLSearchParams(search);
    // Split before decoding, so an encoded slash stays inside its segment instead of adding a new
    // one. Doubled and trailing slashes make no difference.
    const segments = pathname.split('/').filter(Boolean).map(safeDecode);
    // safeDecode marks a malformed escape such as "%zz" with undefined, and one bad segment
    // refuses the whole path.
    if (segments.includes(undefined)) return notFound();
    if (method === 'GET' && pathname === '/health') return json(200, { status: 'ok' });
    const [area, ...rest] = segments;
    if ((area === 'content' || area === 'preview') && method === 'GET') return handleContent(rest, query);
    if (area === 'links' && method === 'GET') return handleDynamicLink(rest);
    if (area === 'api') {
      let body;
      try {
        // No text leaves the body undefined, which is why the handlers read it with optional
        // chaining. Malformed JSON is answered before the endpoint is looked at, even for an
        // unknown one.
        body = bodyText ? JSON.parse(bodyText) : undefined;
      } catch {
        return json(400, { status: 'error', errors: ['Body is not JSON'] });
      }
      return handleApi(method, rest.join('/'), lowerCaseKeys(headers), body);
    }
    return notFound();
  }

  return {
    handle,
    reset,
    issueTokens,
    // A getter, because reset assigns a new object and a plain property would go on pointing at
    // the first one.
    get state() {
      return state;
    },
  };
}

function notFound() {
  return json(404, { message: 'Not found' });
}

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * If two names differ only in case, the later one wins.
 */
function lowerCaseKeys(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key.toLowerCase(), String(value)]),
  );
}

/**
 * Parses the file anew on each call, so edited fixtures show up without a restart. It throws on a
 * missing file, so callers with optional files check first, as fixtureFile does.
 */
function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * @typedef {{ method: string, pathname: string, search?: string, headers?: Record<string, string>, bodyText?: string }} DevApiRequest
 * @typedef {{ status: number, headers: Record<string, string>, body: string }} DevApiResponse
 */
