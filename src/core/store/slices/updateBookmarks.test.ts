/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { createMemoryStorage } from '../memoryStorage';
import { makeStore } from '../makeStore';
import { updateBookmarks, type BookmarksState } from './bookmarkSlice';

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
    const idToken = token();
    await store.dispatch(updateBookmarks({ method: 'POST', bookmarks: ['b', 'a'], token: idToken }));
    await store.dispatch(updateBookmarks({ method: 'DELETE', bookmarks: ['b'], token: idToken, retries: 2 }));
    const bookmark = store.getState().bookmark;
    expect(bookmark.ids).toEqual(['a']);
    expect(bookmark.entities).toEqual({ a: { recipeId: 'a' } });
    expect(bookmark.response).toBe('a');
    expect(bookmark.loading).toBe(false);
    expect(bookmark.failedRequests).toEqual([]);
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

  type Outcome = Pick<BookmarksState, 'ids' | 'response' | 'code' | 'failedRequests'>;
  const stored = { ids: ['kept'], entities: { kept: { recipeId: 'kept' } } };

  it.each<[string, () => Response, Outcome]>([
    [
      'an error reply, whatever its status, queues the request and keeps the list',
      () => HttpResponse.json({ error: 'Nope', code: 'E42' }, { status: 400 }),
      {
        ids: ['kept'],
        response: 'Nope',
        code: 'error',
        failedRequests: [{ method: 'POST', retries: 1, bookmarks: ['x'] }],
      },
    ],
    [
      "the app API's refusal form counts as a refusal, and is queued",
      () => HttpResponse.json({ status: 'error', errors: ['Unauthorised'], code: 401 }, { status: 401 }),
      {
        ids: ['kept'],
        response: 'Unauthorised',
        code: 'error',
        failedRequests: [{ method: 'POST', retries: 1, bookmarks: ['x'] }],
      },
    ],
    [
      'an empty list empties the stored list',
      () => HttpResponse.json({ bookmarks: [], code: 'OK' }),
      { ids: [], response: '', code: 'OK', failedRequests: [] },
    ],
    [
      'a reply with neither list nor error is neither applied nor queued',
      () => HttpResponse.json({ status: 'odd' }),
      { ids: ['kept'], response: '', code: null, failedRequests: [] },
    ],
    [
      'a reply that is not JSON is a failure',
      () => new HttpResponse('<html>oops</html>', { status: 200 }),
      {
        ids: ['kept'],
        response: expect.any(String),
        code: 'bad-data',
        failedRequests: [{ method: 'POST', retries: 1, bookmarks: ['x'] }],
      },
    ],
    [
      'a network failure is a failure',
      () => HttpResponse.error(),
      {
        ids: ['kept'],
        response: expect.any(String),
        code: 'cannot-connect',
        failedRequests: [{ method: 'POST', retries: 1, bookmarks: ['x'] }],
      },
    ],
  ])('%s', async (_, reply, outcome) => {
    server.use(http.all(BOOKMARKS, reply));
    const store = makeStore({
      persistTimeoutMs: 0,
      storage: createMemoryStorage(),
      preloadedState: { bookmark: { ...newStore().getState().bookmark, ...stored } },
    }).store;
    await store.dispatch(updateBookmarks({ method: 'POST', bookmarks: ['x'], token: token(), retries: 1 }));
    expect(store.getState().bookmark).toEqual(expect.objectContaining({ ...outcome, loading: false }));
  });

  it('queues a GET without a list when nobody is signed in', async () => {
    const store = newStore();
    await store.dispatch(updateBookmarks({ method: 'GET' }));
    expect(store.getState().bookmark.failedRequests).toEqual([{ method: 'GET', retries: 0 }]);
    expect(store.getState().bookmark.code).toBe('unauthorized');
  });
});
