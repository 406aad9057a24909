/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { appApi } from '@/core/api/appApi';
import { logEvent } from '@/core/logging';
import { AUTH_CALL_TIMEOUT_MS } from '@/core/platform/auth0';
import { resetSecureStore, secureStore } from '@/test/platform/secureStore';
import { initialState as bookmarkInitialState } from '@/core/store/slices/bookmarkSlice';
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { Secure_Keys } from './authConstants';
import {
  initialState,
  isAuthenticated,
  isSocialLogin,
  signInWithBrowser,
  signOut,
  setAuthenticated,
  setUserDetails,
} from './authSlice';
import { auth0 } from './VornAuth0';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logEvent: jest.fn() }));

const API = 'http://127.0.0.1:8787/api/';
const { server, devApi } = setupDevApiServer();
type Seen = { method: string; url: string; body: string; authorization: string | null };
let seen: Seen[] = [];
server.events.on('request:start', async ({ request }) => {
  seen.push({
    method: request.method,
    url: request.url.replace(API, ''),
    body: await request.clone().text(),
    authorization: request.headers.get('authorization'),
  });
});

const storedKeys = async () => Promise.all(Object.values(Secure_Keys).map((key) => secureStore.getItem(key)));
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  resetTestConfig();
  await auth0.clearTokens();
  resetSecureStore();
  seen = [];
  jest.mocked(logEvent).mockClear();
});

function signedOutStore(language = 'en-US') {
  return makeApiTestStore({
    settings: { language },
    // Another account's choice, kept from its session on this device.
    bookmark: {
      ...bookmarkInitialState,
      pending: { 'auth0|other': { x: { intent: 'add', seq: 1 } } },
      nextSeq: 2,
    },
  });
}

describe('isSocialLogin', () => {
  it.each([
    ['auth0|123', false],
    ['google-oauth2|123', true],
    ['auth0', false],
    ['apple', true],
    [undefined, true],
    [42, true],
  ])('sub %j → %s', (sub, social) => {
    expect(isSocialLogin(sub)).toBe(social);
  });
});

describe('signInWithBrowser', () => {
  it('stores the tokens, signs in, syncs bookmarks and only then logs "signin"', async () => {
    const store = signedOutStore();
    const onLoginPageReturned = jest.fn();
    const outcome = await store.dispatch(signInWithBrowser({ via: 'more' }, onLoginPageReturned));
    await settle();

    expect(outcome).toBe('signed-in');
    expect(onLoginPageReturned).toHaveBeenCalledTimes(1);
    const { auth, bookmark } = store.getState();
    expect(auth).toMatchObject({
      isAuthenticated: true,
      userDetails: { sub: 'auth0|sample-user-0001', email: 'sam.baker@example.com', isSocialLoggedIn: false },
    });
    expect(bookmark.pending).toEqual({ 'auth0|other': { x: { intent: 'add', seq: 1 } } });
    expect(bookmark.account).toBe('auth0|sample-user-0001');
    const [access, id, refresh] = await storedKeys();
    expect([access, id, refresh].every(Boolean)).toBe(true);
    expect(auth0.token).toBe(id);
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST dev-auth/authorize',
      'GET dev-auth/userinfo',
      'GET bookmarks',
    ]);
    expect(seen[2]?.authorization).toBe(`Bearer ${id}`);
    expect(logEvent).toHaveBeenCalledWith('signin', { via: 'more' });
  });

  it.each([
    ['fr-CA', 'fr'],
    ['de-DE', 'de'],
    ['en-GB', 'en'],
  ])('opens the login page for %s with ui_locales %s', async (language, uiLocale) => {
    await signedOutStore(language).dispatch(
      signInWithBrowser({ via: 'account_prompt', extraAuthParams: { initialScreen: 'signUp' } }),
    );
    expect(JSON.parse(seen[0]?.body ?? '{}').parameters).toEqual({
      ui_locales: uiLocale,
      scope: 'openid profile email offline_access read:current_user',
      initialScreen: 'signUp',
    });
  });

  it('bookmarks the recipe the sign-in started from, with the new ID token', async () => {
    const store = signedOutStore();
    await store.dispatch(signInWithBrowser({ via: 'bookmark', recipeId: 'rcp-calzone' }));
    await settle();
    const post = seen.find((request) => request.url === 'bookmarks');
    expect(post).toMatchObject({ method: 'POST', authorization: `Bearer ${auth0.token}` });
    expect(JSON.parse(post?.body ?? '{}').bookmarks).toEqual(['rcp-calzone']);
    expect(store.getState().bookmark.ids).toEqual(['rcp-calzone']);
  });

  it("sends the account's choices kept from its last session, whose reply is the whole list", async () => {
    const store = makeApiTestStore({
      bookmark: {
        ...bookmarkInitialState,
        pending: {
          'auth0|sample-user-0001': { 'rcp-flatbread': { intent: 'add', seq: 1 } },
          'auth0|other': { 'rcp-calzone': { intent: 'add', seq: 2 } },
        },
        nextSeq: 3,
      },
    });
    await store.dispatch(signInWithBrowser({ via: 'more' }));
    await settle();
    const sent = seen.filter((request) => request.url === 'bookmarks');
    expect(sent.map(({ method, body }) => [method, JSON.parse(body || '{}').bookmarks])).toEqual([
      ['POST', ['rcp-flatbread']],
    ]);
    expect(store.getState().bookmark.ids).toEqual(['rcp-flatbread']);
    expect(Object.keys(store.getState().bookmark.pending)).toEqual(['auth0|other']);
  });

  it('leaves everything as it was when the login page is closed', async () => {
    // What the phones' sign-in library does when the user leaves the page.
    jest.spyOn(auth0.auth0, 'authorize').mockRejectedValueOnce(new Error('User cancelled the login'));
    const store = signedOutStore();
    expect(await store.dispatch(signInWithBrowser({ via: 'more' }))).toBe('cancelled');
    expect(store.getState().auth).toEqual(initialState);
    expect(Object.keys(store.getState().bookmark.pending)).toEqual(['auth0|other']);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => HttpResponse.json({}, { status: 400 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('reports a failure, not a cancel, when the browser stand-in %s', async (_, reply) => {
    server.use(http.post(`${API}dev-auth/authorize`, reply));
    const store = signedOutStore();
    expect(await store.dispatch(signInWithBrowser({ via: 'more' }))).toBe('failed');
    expect(store.getState().auth).toEqual(initialState);
    expect(await storedKeys()).toEqual([null, null, null]);
  });

  it('takes no second start while one runs: one authorisation, and a start after it ends runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(
        `${API}dev-auth/authorize`,
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const store = signedOutStore();
    const first = store.dispatch(signInWithBrowser({ via: 'more' }));
    const second = store.dispatch(
      signInWithBrowser({ via: 'recipe_bookmark_action', recipeId: 'rcp-calzone' }),
    );
    expect(await second).toBe('busy');
    release();
    expect(await first).toBe('signed-in');
    await settle();
    expect(seen.filter(({ url }) => url === 'dev-auth/authorize')).toHaveLength(1);
    expect(seen.filter(({ url }) => url === 'dev-auth/userinfo')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(await store.dispatch(signInWithBrowser({ via: 'more' }))).toBe('signed-in');
  });

  it.each([
    ['no answer', () => new Promise<never>(() => undefined)],
    [
      'a reply whose body stalls',
      () =>
        new HttpResponse(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"accessToken":'));
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        ),
    ],
  ])('gives up after 30 seconds of %s from the browser stand-in and reports a failure', async (_, reply) => {
    server.use(http.post(`${API}dev-auth/authorize`, reply));
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let outcome: string | undefined;
      void signedOutStore()
        .dispatch(signInWithBrowser({ via: 'more' }))
        .then((result) => {
          outcome = result;
        });
      await jest.advanceTimersByTimeAsync(AUTH_CALL_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(10);
      expect(outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failure, stores nothing and logs no "signin" when the user-info call fails', async () => {
    server.use(http.get(`${API}dev-auth/userinfo`, () => HttpResponse.json({}, { status: 500 })));
    const store = signedOutStore();
    expect(await store.dispatch(signInWithBrowser({ via: 'more' }))).toBe('failed');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await storedKeys()).toEqual([null, null, null]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  async function signedInStore() {
    const { idToken, accessToken, refreshToken } = devApi.issueTokens();
    await auth0.setTokens({ token: idToken, accessToken, refreshToken });
    const store = makeApiTestStore({
      bookmark: {
        ...bookmarkInitialState,
        account: 'auth0|1',
        serverIds: ['rcp-calzone'],
        ids: ['rcp-calzone', 'rcp-flatbread'],
        entities: {
          'rcp-calzone': { recipeId: 'rcp-calzone' },
          'rcp-flatbread': { recipeId: 'rcp-flatbread' },
        },
        pending: { 'auth0|1': { 'rcp-flatbread': { intent: 'add', seq: 1 } } },
        nextSeq: 2,
      },
    });
    store.dispatch(setAuthenticated());
    store.dispatch(setUserDetails({ sub: 'auth0|1', isSocialLoggedIn: false }));
    await store.dispatch(appApi.endpoints.getUserWarranties.initiate());
    return store;
  }

  it.each([
    ['succeeds', () => HttpResponse.json({ status: 'success' })],
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'clears the local session, keeping pending bookmark choices, when the browser step %s',
    async (_label, reply) => {
      server.use(http.post(`${API}dev-auth/logout`, reply));
      const store = await signedInStore();
      expect(Object.keys(store.getState().appApi.queries)).toHaveLength(1);

      await store.dispatch(signOut());

      const { auth, bookmark, appApi: cache } = store.getState();
      expect(auth).toMatchObject({ isAuthenticated: false, userDetails: null });
      expect([bookmark.ids, bookmark.entities, bookmark.serverIds, bookmark.account]).toEqual([
        [],
        {},
        [],
        null,
      ]);
      expect(bookmark.pending).toEqual({ 'auth0|1': { 'rcp-flatbread': { intent: 'add', seq: 1 } } });
      expect(cache.queries).toEqual({});
      expect(await storedKeys()).toEqual([null, null, null]);
      expect(auth0.token).toBeUndefined();
    },
  );

  it('signs the device out at once when the sign-in service never answers, and tells it afterwards', async () => {
    // The service answers only once the test is over: a call still open when the file ends would
    // keep its 30-second time limit, and with it the test worker, alive.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${API}dev-auth/logout`, async () => {
        await answered;
        return HttpResponse.json({});
      }),
    );
    try {
      const store = await signedInStore();
      await store.dispatch(signOut());
      expect(store.getState().auth).toMatchObject({ isAuthenticated: false, userDetails: null });
      expect(store.getState().bookmark.pending).toEqual({
        'auth0|1': { 'rcp-flatbread': { intent: 'add', seq: 1 } },
      });
      expect(await storedKeys()).toEqual([null, null, null]);
      expect(auth0.token).toBeUndefined();
      await settle();
      expect(seen.filter(({ url }) => url === 'dev-auth/logout')).toHaveLength(1);
    } finally {
      answer();
      await settle();
    }
  });
});

describe('isAuthenticated', () => {
  it('records the status and code of the reply; the token goes in the header only', async () => {
    const { idToken } = devApi.issueTokens();
    const store = makeApiTestStore();
    const pending = store.dispatch(isAuthenticated({ token: idToken }));
    expect(store.getState().auth).toMatchObject({ loading: true, response: '', code: null });
    await pending;
    expect(store.getState().auth).toMatchObject({ loading: false, response: 'Authorised', code: 200 });
    expect(seen[0]?.authorization).toBe(`Bearer ${idToken}`);
    expect(seen[0]?.body).not.toContain(idToken);
  });

  it('reads a refusal outside 2xx too', async () => {
    const stale = `e30.${Buffer.from(JSON.stringify({ exp: 'never' })).toString('base64url')}.x`;
    const store = makeApiTestStore();
    await store.dispatch(isAuthenticated({ token: stale }));
    expect(store.getState().auth).toMatchObject({ loading: false, response: 'Unauthorised', code: 401 });
  });

  it('ends with an empty response when no request can be made', async () => {
    const store = makeApiTestStore();
    await store.dispatch(isAuthenticated());
    expect(store.getState().auth).toMatchObject({ loading: false, response: '', code: null });
    expect(seen).toEqual([]);
  });
});
