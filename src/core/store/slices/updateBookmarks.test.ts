/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { createMemoryStorage } from '../memoryStorage';
import { makeStore } from '../makeStore';
import { bookmarksAccountSignedIn, updateBookmarks, type BookmarksState } from './bookmarkSlice';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server, devApi } = setupDevApiServer();
const BOOKMARKS = 'http://127.0.0.1:8787/api/bookmarks';

let sentBodies: unknown[] = [];
server.events.on('request:start', async ({ request }) => {
  if (request.method !== 'GET') sentBodies.push(await request.clone().json());
});

beforeEach(() => {
  sentBodies = [];
  resetTestConfig();
});

const newStore = () => makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage() }).store;
const token = () => (devApi.issueTokens() as { idToken: string }).idToken;

describe('updateBookmarks', () => {
  it('replaces the stored ids with the reply list and sends no token in the body', async () => {
    const store = newStore();
    store.dispatch(bookmarksAccountSignedIn('auth0|sample-user-0001'));
    const idToken = token();
    await store.dispatch(updateBookmarks({ method: 'POST', bookmarks: ['b', 'a'], token: idToken }));
    await store.dispatch(updateBookmarks({ method: 'DELETE', bookmarks: ['b'], token: idToken, retries: 2 }));
    const bookmark = store.getState().bookmark;
    expect(bookmark.ids).toEqual(['a']);
    expect(bookmark.entities).toEqual({ a: { recipeId: 'a' } });
    expect(bookmark.response).toBe('a');
    expect(bookmark.loading).toBe(false);
    expect(bookmark.pending).toEqual({});
    expect(sentBodies).toEqual([
      { method: 'POST', bookmarks: ['b', 'a'] },
      { method: 'DELETE', bookmarks: ['b'], retries: 2 },
    ]);
  });

  it('is loading while the request runs', async () => {
    const store = newStore();
    const pending = store.dispatch(updateBookmarks({ method: 'GET', token: token() }));
    expect(store.getState().bookmark).toEqual(
      expect.objectContaining({ loading: true, response: '', code: null }),
    );
    await pending;
    expect(store.getState().bookmark.loading).toBe(false);
  });

  const stored: Partial<BookmarksState> = {
    account: 'alice',
    serverIds: ['kept'],
    pending: { alice: { x: { intent: 'add', seq: 1 } } },
    nextSeq: 2,
  };
  const sendX = () =>
    updateBookmarks({
      method: 'POST',
      bookmarks: ['x'],
      token: token(),
      retries: 1,
      account: 'alice',
      settles: { x: 1 },
    });
  const storeWith = () =>
    makeStore({
      persistTimeoutMs: 0,
      storage: createMemoryStorage(),
      preloadedState: { bookmark: { ...newStore().getState().bookmark, ...stored } },
    }).store;

  it('settles the choice on a list reply, an empty list emptying the stored one', async () => {
    server.use(http.all(BOOKMARKS, () => HttpResponse.json({ bookmarks: [], code: 'OK' })));
    const store = storeWith();
    await store.dispatch(sendX());
    expect(store.getState().bookmark).toEqual(
      expect.objectContaining({ ids: [], serverIds: [], pending: {}, code: 'OK', loading: false }),
    );
  });

  // Whatever went wrong, the choice stays pending and the user still sees it.
  it.each<[string, () => Response, string]>([
    ['an error reply', () => HttpResponse.json({ error: 'Nope', code: 'E42' }, { status: 400 }), 'rejected'],
    ['an error text in a 2xx reply', () => HttpResponse.json({ error: 'Nope' }), 'error'],
    [
      "the app API's refusal form",
      () => HttpResponse.json({ status: 'error', errors: ['Unauthorised'] }, { status: 401 }),
      'unauthorized',
    ],
    [
      'a 503 with a message and no list',
      () => HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 }),
      'server',
    ],
    ['a 2xx reply with neither list nor error', () => HttpResponse.json({ status: 'odd' }), 'error'],
    ['a reply that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }), 'bad-data'],
    ['an empty body', () => new HttpResponse('', { status: 200 }), 'bad-data'],
    ['cut-off JSON', () => new HttpResponse('{"bookmarks":["a"', { status: 200 }), 'bad-data'],
    ['a network failure', () => HttpResponse.error(), 'cannot-connect'],
  ])('%s leaves the choice pending', async (_, reply, code) => {
    server.use(http.all(BOOKMARKS, reply));
    const store = storeWith();
    await store.dispatch(sendX());
    expect(store.getState().bookmark).toEqual(
      expect.objectContaining({
        ids: ['kept', 'x'],
        serverIds: ['kept'],
        pending: stored.pending,
        code,
        failures: 1,
        loading: false,
      }),
    );
  });

  it('fails without a token when nobody is signed in', async () => {
    const store = newStore();
    await store.dispatch(updateBookmarks({ method: 'GET' }));
    expect(store.getState().bookmark.code).toBe('unauthorized');
    expect(store.getState().bookmark.pending).toEqual({});
  });
});
