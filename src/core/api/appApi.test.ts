/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { auth0 } from '@/core/auth/VornAuth0';
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig, testConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { ApiRequestError } from './apiError';
import { appApi } from './appApi';
import { createAPI } from './createAPI';

// Jest hoists this call above the imports, so the modules under test load the mocked
// configuration. The factory uses `require` because the file's imports are not yet available when
// it runs.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const API = 'http://127.0.0.1:8787/api/';
const { server, devApi } = setupDevApiServer();

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };
/**
 * Requests in the order they were recorded, shared by both describe blocks. The tests read it to
 * prove what went out and, when it stays empty, that nothing did.
 */
const seen: Seen[] = [];
server.events.on('request:start', async ({ request }) => {
  const headers: Record<string, string> = {};
  // Headers yields its names in lower case, hence keys such as 'content-type' in the expectations
  // below.
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // A body can be read only once, so the clone is read here and the handler keeps the original.
  seen.push({ method: request.method, url: request.url, headers, body: await request.clone().text() });
});

beforeEach(async () => {
  // Emptied in place, because the listener above holds on to this same array.
  seen.length = 0;
  resetTestConfig();
  // Each test starts signed out; one that needs a token calls signInSampleUser itself.
  await auth0.clearTokens();
});

/**
 * Stores a full token set and returns the ID token, since that is the one expected in the
 * Authorization header, not the access token.
 */
async function signInSampleUser(): Promise<string> {
  const { idToken, accessToken, refreshToken } = devApi.issueTokens();
  await auth0.setTokens({ token: idToken, accessToken, refreshToken });
  return idToken;
}

type Result<T> = { data?: T; error?: { kind: string; message: string; errors?: unknown; status?: number } };
/**
 * Awaits a dispatched query and types its outcome. A failed query does not reject here: it
 * resolves with `error` set, so the tests inspect the result instead of catching.
 */
const query = async <T>(promise: PromiseLike<unknown>) => (await promise) as Result<T>;

describe('appApi', () => {
  it('sends GET user-warranties with the JSON headers, the bearer ID token and no body', async () => {
    const idToken = await signInSampleUser();
    const result = await query(makeApiTestStore().dispatch(appApi.endpoints.getUserWarranties.initiate()));
    expect(result.data).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: `${API}user-warranties`,
      body: '',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: `Bearer ${idToken}`,
      },
    });
  });

  // appApiHeaders throws before the fetch is reached, and toApiError hands its failure on
  // unchanged, so the kind and message arrive intact while `seen` stays empty.
  it('fails locally, without a request, when there is no ID token', async () => {
    const result = await query(makeApiTestStore().dispatch(appApi.endpoints.getUserWarranties.initiate()));
    expect(result.error).toMatchObject({ kind: 'unauthorized', message: 'not signed in' });
    expect(seen).toEqual([]);
  });

  // A reply lacking the `warranties` field is not a failure: a `status` of "ok" passes
  // assertNotRefused, and the query succeeds with undefined data. Callers must therefore allow for
  // undefined.
  it.each([
    [{ warranties: [] }, []],
    [{ status: 'ok' }, undefined],
  ])('reads %j as warranties %j', async (reply, warranties) => {
    await signInSampleUser();
    server.use(http.get(`${API}user-warranties`, () => HttpResponse.json(reply)));
    const result = await query(makeApiTestStore().dispatch(appApi.endpoints.getUserWarranties.initiate()));
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(warranties);
  });

  // Two routes lead to an error. With HTTP 200 the body's `status` of "error" makes it a refusal,
  // whose list is joined: ['a', 'b'] becomes "a,b". Outside 2xx the HTTP status picks the kind,
  // and the message falls back to "HTTP 401" when the body has no `errors`.
  it.each([
    [
      'a refusal with a list',
      200,
      { status: 'error', errors: ['a', 'b'] },
      { kind: 'rejected', message: 'a,b', errors: ['a', 'b'] },
    ],
    [
      'a refusal with a text',
      200,
      { status: 'error', errors: 'nope' },
      { kind: 'rejected', message: 'nope' },
    ],
    ['a refusal without errors', 200, { status: 'error' }, { kind: 'rejected', message: '' }],
    [
      'a 500 with errors',
      500,
      { errors: ['down'] },
      { kind: 'server', status: 500, message: 'down', errors: ['down'] },
    ],
    ['a 401', 401, { message: 'expired' }, { kind: 'unauthorized', status: 401, message: 'HTTP 401' }],
    ['a 404', 404, {}, { kind: 'not-found', status: 404 }],
  ])('%s fails the query', async (_label, status, reply, error) => {
    server.use(http.get(`${API}newsletter-locales`, () => HttpResponse.json(reply, { status })));
    const result = await query(makeApiTestStore().dispatch(appApi.endpoints.getNewsletterLocales.initiate()));
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject(error);
  });

  // Neither case yields a usable reply: the first arrives with status 200 but cannot be parsed as
  // JSON, and in the second the fetch itself rejects.
  it.each([
    ['an HTML body', 'bad-data', () => new HttpResponse('<!doctype html><p>oops</p>')],
    ['a network failure', 'cannot-connect', () => HttpResponse.error()],
  ])('%s fails the query (%s)', async (_label, kind, reply) => {
    server.use(http.get(`${API}newsletter-locales`, reply));
    const result = await query(makeApiTestStore().dispatch(appApi.endpoints.getNewsletterLocales.initiate()));
    expect(result.error?.kind).toBe(kind);
  });

  it('gives the newsletter countries of the sample reply', async () => {
    const result = await query<Record<string, string>>(
      makeApiTestStore().dispatch(appApi.endpoints.getNewsletterLocales.initiate()),
    );
    expect(result.data?.['en-GB']).toBe('UK');
    // This endpoint does not ask for authentication, so it works signed out and carries no bearer
    // token.
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  it('posts content feedback as exactly the given record and yields the reply status', async () => {
    const feedback = {
      contentType: 'article',
      id: 'art-flame',
      slug: 'managing-your-flame',
      isPositive: true,
    } as const;
    const result = await query(
      makeApiTestStore().dispatch(appApi.endpoints.giveContentFeedback.initiate(feedback)),
    );
    expect(result.data).toBe('success');
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}content-feedback` });
    // toEqual on the parsed body also fails on extra fields, which a looser match would let
    // through.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(feedback);
    expect(devApi.state.feedback).toEqual([feedback]);
  });

  it('waits for remote configuration before it asks for the token or sends', async () => {
    await signInSampleUser();
    // Replaced by the promise's own resolver once `initialised` is called, which lets the test
    // decide when configuration is ready.
    let open: () => void = () => undefined;
    testConfig.initialised = () => new Promise<void>((resolve) => (open = resolve));
    const getToken = jest.spyOn(auth0, 'getToken');
    const pending = makeApiTestStore().dispatch(appApi.endpoints.getUserWarranties.initiate());
    // Gives the query time to run up to the configuration wait; a token lookup or request made too
    // early would show in the counts of 0 and 0.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([getToken.mock.calls.length, seen.length]).toEqual([0, 0]);
    open();
    await pending;
    expect([getToken.mock.calls.length, seen.length]).toEqual([1, 1]);
    getToken.mockRestore();
  });

  it('starts from an empty cache after a reset and fetches again', async () => {
    await signInSampleUser();
    const store = makeApiTestStore();
    await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
    // The same endpoint and argument are answered from the cache, so the count stays at 1 until
    // the reset below empties it.
    await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
    expect(seen).toHaveLength(1);
    store.dispatch(appApi.util.resetApiState());
    expect(store.getState().appApi.queries).toEqual({});
    await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
    expect(seen).toHaveLength(2);
  });
});

describe('createAPI', () => {
  // Unlike the query client, createAPI resolves with the raw Response, so the caller reads the
  // JSON itself.
  it('sends an unauthenticated POST when given no options', async () => {
    const response = await createAPI('newsletter-signup')({
      name: 'Sam',
      email: 'sam@example.com',
      country: 'UK',
    });
    expect(await response.json()).toEqual({ status: 'success' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}newsletter-signup` });
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['content-type']).toBe('application/json');
  });

  it('sends a bookmark GET without a body and a POST with its body', async () => {
    const idToken = await signInSampleUser();
    // The order matters: the GET below expects the list that this POST stores.
    await createAPI('bookmarks', { isAuthenticated: true, method: 'POST' })({ bookmarks: ['rcp-calzone'] });
    const response = await createAPI('bookmarks', { isAuthenticated: true, method: 'GET' })();
    expect(await response.json()).toEqual({ bookmarks: ['rcp-calzone'] });
    expect(seen.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"bookmarks":["rcp-calzone"]}'],
      ['GET', ''],
    ]);
    expect(seen.every((request) => request.headers.authorization === `Bearer ${idToken}`)).toBe(true);
  });

  it('rejects a reply outside 2xx and keeps its JSON body', async () => {
    server.use(
      http.post(`${API}oven-registration`, () =>
        HttpResponse.json({ status: 'error', errors: ['x'] }, { status: 422 }),
      ),
    );
    // Turns the rejection into a value to inspect. Had the request succeeded, `failure` would be a
    // Response and the instance check would fail.
    const failure = await createAPI('oven-registration')({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect((failure as ApiRequestError).apiError).toMatchObject({
      kind: 'rejected',
      status: 422,
      errors: ['x'],
      body: { status: 'error', errors: ['x'] },
    });
  });

  // The missing token stops createAPI just as it stops the query client, but here the failure is
  // thrown instead of returned as `error`.
  it('rejects an authenticated request without a token and sends nothing', async () => {
    const failure = await createAPI('warranty-registration', { isAuthenticated: true })({}).catch(
      (e: unknown) => e,
    );
    expect((failure as ApiRequestError).apiError).toMatchObject({
      kind: 'unauthorized',
      message: 'not signed in',
    });
    expect(seen).toEqual([]);
  });
});
